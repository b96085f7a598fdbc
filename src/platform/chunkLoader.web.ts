type BundleLoader = (path: string) => Promise<void>;

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  /** Set by the web export (metro.config.js) when the screens share a script. */
  __KELVORA_SHARED_CHUNK__?: unknown;
  [loader: string]: unknown;
}

/**
 * The modules that several lazily loaded screens share are one script of their own, which the
 * export keeps off the start-up path: it is fetched beside the first screen script (and the
 * loader's own cache makes later screens skip it). Call once, after `expo` has installed its
 * bundle loader and before any screen is imported.
 */
export function loadSharedChunkWithScreens(): void {
  const scope = globalThis as unknown as ChunkGlobals;
  const shared = scope.__KELVORA_SHARED_CHUNK__;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  const withShared: BundleLoader = (path) =>
    Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
  scope[key] = withShared;
}
