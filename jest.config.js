const esModules = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@notifee',
  '@gorhom',
  'redux-persist',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')})/)`],
  moduleNameMapper: {
    '\\.ttf$': '<rootDir>/jest/fileStub.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
};
