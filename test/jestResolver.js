// Worklets must be resolved before react-native's own resolver, or any test
// that loads reanimated crashes on the native worklets entry.
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

// Metro takes these packages' sources (their "react-native" entries), where the worklets
// plugin finds the gesture callbacks; in their CommonJS builds it cannot, and the gesture
// handler then warns that some callbacks are worklets and some are not.
const sourcePackages = ['react-native-gesture-handler'];
const fromSource = (pkg, file) =>
  typeof pkg['react-native'] === 'string' &&
  sourcePackages.some((name) => new RegExp(`/node_modules/${name}(/|$)`).test(String(file)))
    ? { ...pkg, main: pkg['react-native'] }
    : pkg;

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      reactNativeResolver(req, {
        ...opts,
        defaultResolver: (path, resolveOptions) =>
          options.defaultResolver(path, {
            ...resolveOptions,
            packageFilter: (pkg, file) =>
              fromSource(resolveOptions.packageFilter?.(pkg, file) ?? pkg, file),
          }),
      }),
  });
