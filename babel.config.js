const path = require('node:path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The browser runs worklets as plain functions: the libraries' worklet code (serialised
    // closures for the phone's UI thread) only weighs the web bundle down. The app's own files
    // keep the plugin, which tells reanimated on web what their animated styles read.
    overrides: [
      {
        test: (filename) => filename?.includes(`${path.sep}node_modules${path.sep}`) ?? false,
        presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
      },
    ],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.web.ts',
            '.ts',
            '.ios.tsx',
            '.android.tsx',
            '.web.tsx',
            '.tsx',
            '.js',
            '.json',
          ],
          alias: {
            '^@/(.+)': './src/\\1',
            '^@kit$': './kit/src/index.ts',
          },
        },
      ],
    ],
  };
};
