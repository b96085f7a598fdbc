const sharedChunkPattern = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * Expo's web serializer puts the modules that two or more lazily loaded screens share into
 * `__common.js` and has index.html load it at start, so every module two screens share sits on
 * the sign-in's path. Here that script becomes one more on-demand script, and a small start-up
 * script named after it (so it changes when the shared script does) tells every dynamic
 * import where it is (asyncRequire.js), which waits for it. Anything but an export's list of
 * scripts passes through unchanged.
 */
function withSharedChunkOnDemand(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    // An export gives { artifacts, assets }; the dev server's bundles are strings.
    const artifacts = typeof output === 'object' ? output?.artifacts : undefined;
    if (!Array.isArray(artifacts)) return output;
    const shared = artifacts.find((a) => a.type === 'js' && sharedChunkPattern.test(a.filename));
    if (!shared) return output;

    const sharedUrl = `/${shared.filename.replace(/^\/+/, '')}`;
    const announcer = {
      filename: shared.filename.replace(/__common-([0-9a-f]+)\.js$/, '__shared-chunk-$1.js'),
      originFilename: 'shared-chunk.js',
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
      source: `globalThis.__KELVORA_SHARED_CHUNK__=${JSON.stringify(sharedUrl)};\n`,
    };
    shared.metadata = { ...shared.metadata, isAsync: true };
    for (const artifact of artifacts) {
      const requires = artifact.metadata?.requires;
      if (artifact.type === 'js' && Array.isArray(requires) && requires.includes(shared.filename)) {
        artifact.metadata.requires = requires.map((file) =>
          file === shared.filename ? announcer.filename : file,
        );
      }
    }
    artifacts.push(announcer);
    return output;
  };
}

module.exports = { withSharedChunkOnDemand };
