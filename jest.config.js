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

module.exports = {
  preset: 'react-native',
  testMatch: ['<rootDir>/app/**/*.test.{ts,tsx,js}', '<rootDir>/devserver/**/*.test.js', '<rootDir>/test/**/*.test.{ts,tsx,js}', '<rootDir>/scripts/**/*.test.js'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  setupFiles: ['<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupGuards.js'],
  testTimeout: 20000,
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/', '<rootDir>/ios/'],
};
