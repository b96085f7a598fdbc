/**
 * What every dynamic `import()` of the app calls (Metro's `asyncRequireModulePath`, set in
 * metro.config.js): the SDK's own, after the screens' shared script has arrived when the web
 * export keeps one (see sharedChunk.js). A module that lives in that script has no script of
 * its own to load, so the shared one must be there before the SDK's loader looks for it.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

/** The shared script's load, or undefined where there is none (the phone, the dev server). */
function loadShared() {
  const url = globalThis.__KELVORA_SHARED_CHUNK__;
  const prefix = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
  const load = globalThis[`${prefix}__loadBundleAsync`];
  if (typeof url !== 'string' || typeof load !== 'function') return undefined;
  // The SDK's loader keeps a script that arrived and forgets one that failed, so a failure
  // is asked for again with the next import.
  return load(url);
}

function asyncRequire(moduleID, paths, moduleName) {
  const shared = loadShared();
  if (!shared) return expoAsyncRequire(moduleID, paths, moduleName);
  // The module's own script comes at the same time.
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  return shared.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

Object.assign(asyncRequire, expoAsyncRequire);

asyncRequire.unstable_importMaybeSync = function importMaybeSync(moduleID, paths) {
  const shared = loadShared();
  if (!shared) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return shared.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  loadShared()?.catch(() => {});
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};

module.exports = asyncRequire;
