/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.ts', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/releaseServicePort.ts',
    '<rootDir>/jest/endOfTest.ts',
    '<rootDir>/jest/consoleGuard.ts',
    '<rootDir>/jest/testingLibrary.ts',
  ],
  // A first run transforms every module; under load a test's first render can take seconds.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|@mdi/js))',
  ],
  // Under the React Native preset axios resolves to its browser build, whose requests never
  // leave the process; the client tests talk to a real local server.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^axios$': 'axios/dist/node/axios.cjs',
  },
};
