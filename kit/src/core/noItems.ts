/**
 * The list a picker or list uses when its caller gives none (a list still loading, say). One
 * shared empty list, so that "no list" stays the same list from one draw to the next.
 */
export const noItems: readonly never[] = Object.freeze([]);
