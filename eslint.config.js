// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build plugins, loaded by Node beside babel.config.js.
    files: ['babel/**/*.js', 'metro/**/*.js'],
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
