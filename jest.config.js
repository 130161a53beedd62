module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  clearMocks: true,
  // A worker that has loaded the whole app can need more than Jest's half second to free its
  // memory, and is then reported as a leak. In one process, only a real leak is reported.
  maxWorkers: 1,
  // The first test of a file also pays for loading the whole app.
  testTimeout: 120_000,
};
