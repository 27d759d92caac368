/** @type {import('jest').Config} */
const transformThrough = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@gorhom',
  '@stripe',
  '@segment',
  '@react-native-google-signin',
  '@react-native-async-storage',
  'msw',
  '@mswjs',
  'uuid',
  'until-async',
  'i18n-js',
  'make-plural',
  // The component catalogue's library, shipped as ES modules only.
  'storybook',
  '@storybook',
  '@vitest',
  'tinyspy',
  'tinyrainbow',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo/ios',
  setupFiles: [
    '<rootDir>/test/env.ts',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.(png|jpe?g|gif|webp)$': '<rootDir>/test/imageTransformer.js',
  },
  transformIgnorePatterns: [
    // Everything in node_modules is taken as it is, except the packages above and any .mjs file.
    `/node_modules/(?!(\\.pnpm|${transformThrough.join('|')})(/|-))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // msw/node resolves to nothing under the "react-native" export condition.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-test/',
    '/server/',
    '/app.config.test.ts',
  ],
  clearMocks: true,
  restoreMocks: true,
  // Fake timers that follow the real clock: libraries' long timers (the persistence start-up
  // timeout, request-cache expiry) then end with each test file instead of keeping Jest alive.
  fakeTimers: { enableGlobally: true, advanceTimers: true },
};

const onPlainNode = {
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  clearMocks: true,
};

// The stand-in server runs on plain Node with real sockets and fetch.
const server = {
  ...onPlainNode,
  displayName: 'server',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
};

// The native build configuration, read through the expo CLI.
const nativeConfig = {
  ...onPlainNode,
  displayName: 'native-config',
  testMatch: ['<rootDir>/app.config.test.ts'],
};

// A loaded CI machine runs every suite at once: room for the stand-in's start-up in a hook.
// Each app suite loads the whole app afresh, so a worker's heap grows with every suite it runs.
// Jest gives its workers 500 ms to exit at the end, and the machine frees their memory one worker
// after another: half the cores, each worker started anew once it holds more than 300 MB after a
// suite, keep that teardown well inside the wait.
module.exports = {
  testTimeout: 30_000,
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
  projects: [app, server, nativeConfig],
};
