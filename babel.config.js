const path = require('node:path');

const { kitDeepImports, readKitEntry } = require('./babel/kitDeepImports');

/**
 * Jest runs modules as CommonJS and rejects a native `import()`: there a screen loaded on
 * demand is required instead, one tick later, as a bundler would hand it over. Metro's
 * `__prefetchImport()` (fetch a script without running it) has nothing to fetch there.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(callPath) {
        const { callee } = callPath.node;
        if (
          callee.type === 'Identifier' &&
          callee.name === '__prefetchImport' &&
          !callPath.scope.getBinding(callee.name)
        ) {
          callPath.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
          return;
        }
        if (callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), callPath.node.arguments),
        );
        callPath.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The browser runs worklets as plain functions: the libraries' worklet code (serialised
    // closures for the phone's UI thread) only weighs the web bundle down. The app's own files
    // keep the plugin, which tells reanimated on web what their animated styles read; so does
    // the swipeable row, whose actions' opacity is such a style (without it the uncovered
    // buttons stay transparent in the browser).
    overrides: [
      {
        test: (filename) =>
          (filename?.includes(`${path.sep}node_modules${path.sep}`) ?? false) &&
          !filename.includes(`${path.sep}ReanimatedSwipeable${path.sep}`),
        presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
      },
    ],
    plugins: [
      // The entry's digest is an option so that transform caches end when the entry changes.
      [kitDeepImports, { kitEntry: readKitEntry().digest }],
      ...(isTest ? [dynamicImportAsRequire] : []),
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
