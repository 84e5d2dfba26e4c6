/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver.js',
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // Screen tests wait on real timers; a busy machine (every core running a suite) needs headroom.
  // The testing library's wait (jest/setup.ts) is a third of this, so a wait fails first.
  testTimeout: 15000,
  // A worker gives back the memory of the files it has run (jest/environment.js); one that still
  // holds more than this after a file (a module registry kept alive) is replaced by a fresh one.
  testEnvironment: '<rootDir>/jest/environment.js',
  workerIdleMemoryLimit: '400MB',
  // Half the cores: a worker's resident memory stays near 350 MB even after a collection, and
  // the screen tests gain little from more workers than that on a machine that runs other work
  // (one run alone took 19 s here against 16 s on every core, at half the peak memory; two runs
  // side by side finished in 24 s each, where one after the other took 38).
  maxWorkers: '50%',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/tools/dev-backend/',
    '/tools/metro/',
    // Node's own test runner runs these (npm run test:backend).
    '/tools/lint/',
    '/tools/web-export-output\\.test\\.ts$',
    '/tools/run-memory\\.test\\.ts$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@stream-io/.*|lottie-react-native|jotai|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
