/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/jestResolver.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // msw/node needs the node export conditions under the react-native environment.
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-native-svg|react-redux|redux-saga|@redux-saga|immer|@reduxjs|date-fns|msw|@mswjs|until-async|rettime|@open-draft|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@bundled-es-modules|hono|@hono|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // msw's dependencies ship ES modules as .mjs, which the preset does not transform.
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@kit$': '<rootDir>/kit/src/index.ts',
  },
  clearMocks: true,
  // Runs beside the type check and the lint (scripts/checks.ts): leave them cores, and give a
  // slow machine's screen tests time.
  maxWorkers: '50%',
  testTimeout: 20_000,
};
