module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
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
