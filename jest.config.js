const passThrough = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'react-redux',
  'redux-persist',
  'immer',
  '@reduxjs',
  '@quidone',
  '@testing-library',
  'react-native-.*',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-vector-icons',
];

// The long screen fuzz test is a project of its own, so that the unit step
// (`jest --selectProjects unit`) stays short; `npx jest` runs both.
const SCREEN_FUZZ = '<rootDir>/test/fuzz/screens.test.tsx';

const shared = {
  preset: 'react-native',
  testEnvironment: '<rootDir>/test/environment.js',
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  setupFiles: ['<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupGuards.js'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/', '<rootDir>/ios/'],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/app/**/*.test.{ts,tsx,js}',
        '<rootDir>/devserver/**/*.test.js',
        '<rootDir>/test/**/*.test.{ts,tsx,js}',
        '<rootDir>/scripts/**/*.test.js',
      ],
      testPathIgnorePatterns: ['/node_modules/', SCREEN_FUZZ],
    },
    {
      ...shared,
      displayName: 'screen-fuzz',
      testMatch: [SCREEN_FUZZ],
    },
  ],
};
