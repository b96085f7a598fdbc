/** The phone bundle is one file: there is no shared screen script to load. */
export function loadSharedChunkWithScreens(): void {}
