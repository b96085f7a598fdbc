// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * The layers of the app and what each may not import (docs/architecture.md). The paths are
 * resolved, so `@/store`, `../store` and `require('../store')` are the same import.
 */
const src = (folder) => `./src/${folder}`;
const forbid = (target, from, message) => ({
  target: [].concat(target).map(src),
  from: [].concat(from).map(src),
  message,
});

const layerZones = [
  forbid(
    ['config', 'theme', 'utils', 'platform'],
    ['services', 'store', 'app', 'components', 'hooks', 'features', 'pages', 'routes'],
    'Configuration, theme, helpers and device facilities sit under everything else.',
  ),
  forbid(
    'services',
    ['store', 'routes', 'pages', 'app', 'components', 'hooks', 'features'],
    'Services are plain HTTP operations; code that reaches the store or the screens goes in src/app.',
  ),
  forbid(
    'store',
    ['routes', 'pages', 'components', 'app', 'hooks', 'features'],
    'The store holds state and workers over the services, and knows no screen.',
  ),
  forbid(
    'app',
    ['pages', 'components', 'hooks', 'features'],
    'The app wires services to the store and the navigation; screens use it, not the reverse.',
  ),
  forbid(
    'components',
    ['pages', 'app', 'features'],
    'Shared components know no screen or domain: they take what they need as props.',
  ),
  {
    // A component may type the route it is drawn on; the route table stays out of reach.
    ...forbid('components', 'routes', 'Shared components take no part of the route table.'),
    except: ['./types.ts'],
  },
  forbid(
    'hooks',
    ['pages', 'routes', 'app', 'features'],
    'Generic hooks know no screen, route table or domain.',
  ),
  forbid(
    'features',
    ['pages', 'app'],
    'A feature is shared by screens; move what it needs out of the page folder.',
  ),
];

/** One zone per page folder: a page imports no other page, whatever the form of the path. */
const pageZones = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: [src(`pages/${name}`)],
    from: [src('pages')],
    except: [`./${name}`],
    message:
      'A page imports no other page: move what both use to src/features/<domain>, src/components or src/hooks.',
  }));

const kitZone = {
  target: ['./kit'],
  from: ['./src'],
  message: 'The kit is its own tree and never reaches into the app.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      // Nothing is logged on the device.
      'no-console': 'error',
    },
  },
  {
    // The kit is its own tree: it must never reach into the app.
    files: ['kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@/*', '../../src/*', '../../../src/*'] }],
    },
  },
  {
    // Screens and components reach devices only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach the mocked native libraries to arrange and inspect.
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@react-native-async-storage/async-storage',
            'expo-secure-store',
            'expo-splash-screen',
            'expo-application',
            'expo-device',
            'expo-network',
            'expo-location',
            'expo-camera',
            'expo-image-picker',
            'expo-file-system',
            'expo-store-review',
            'react-native-onesignal',
            'react-native-maps',
            'react-native-view-shot',
            'react-native-share',
          ].map((name) => ({ name, message: 'Use the module in src/platform instead.' })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'kit/**/*.{ts,tsx}'],
    // Tests may reach across the layers to observe a whole chain (a sign-out through the store),
    // but not into another page's folder.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...pageZones, kitZone] },
      ],
    },
  },
  {
    // Sticky section headers turn virtualisation off on web: day sections go through the
    // shared list part, which overlays its header there instead.
    files: ['src/**/*.tsx', 'kit/**/*.tsx'],
    ignores: ['src/components/StatusList/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='stickySectionHeadersEnabled']",
          message: 'Draw day sections with the rows of src/components/StatusList.',
        },
        {
          selector: "JSXOpeningElement[name.name='SectionList']",
          message: 'Draw day sections with the rows of src/components/StatusList.',
        },
      ],
    },
  },
  {
    // A screen grows by parts of its own folder, not by one file that does everything.
    files: ['src/**/*.tsx', 'kit/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...pageZones, kitZone] },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build plugins, loaded by Node beside babel.config.js, and this file.
    files: ['babel/**/*.js', 'metro/**/*.js', 'eslint.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        module: 'writable',
        require: 'readonly',
      },
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
