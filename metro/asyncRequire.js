/**
 * What every dynamic `import()` of the app calls (Metro's `asyncRequireModulePath`, set in
 * metro.config.js): the SDK's own, once the shared scripts the module needs have arrived, where
 * the web export keeps shared scripts (see sharedChunk.js). A module that lives in a shared
 * script has no script of its own to load, and one whose code requires a shared module must
 * find it defined: the SDK's loader knows neither.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

/** The loads of the shared scripts `moduleID` needs, or undefined when it needs none. */
function loadShared(moduleID) {
  const table = globalThis.__KELVORA_SHARED_CHUNKS__;
  const prefix = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
  const load = globalThis[`${prefix}__loadBundleAsync`];
  const needs = table?.needs?.[String(moduleID)];
  if (!Array.isArray(needs) || needs.length === 0 || typeof load !== 'function') return undefined;
  // The SDK's loader keeps a script that arrived and forgets one that failed, so a failure
  // is asked for again with the next import.
  return Promise.all(needs.map((index) => load(table.scripts[index])));
}

function asyncRequire(moduleID, paths, moduleName) {
  const shared = loadShared(moduleID);
  if (!shared) return expoAsyncRequire(moduleID, paths, moduleName);
  // The module's own script comes at the same time.
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  return shared.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

Object.assign(asyncRequire, expoAsyncRequire);

asyncRequire.unstable_importMaybeSync = function importMaybeSync(moduleID, paths) {
  const shared = loadShared(moduleID);
  if (!shared) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return shared.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  loadShared(moduleID)?.catch(() => {});
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};

module.exports = asyncRequire;
