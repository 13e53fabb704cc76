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
  transform: {
    '^.+\\.(js|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|pdf)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    '\\.ttf$': '<rootDir>/jest/fileStub.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  clearMocks: true,
  // Measured on a machine running two whole suites at once on top of other
  // work (load about 50 on 15 cores): the slowest screen tests, the first of
  // their suite with its cold imports among them, took up to 14 s, against
  // under 5 s when the machine is idle. Jest's 5 s default failed them; twice
  // the worst case keeps a busy CI deterministic. It only bounds how long a
  // test may run: what each test checks is the same.
  testTimeout: 30000,
  // The end-to-end roads run in a browser through `npm run e2e`.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/android/',
    '/ios/',
    '<rootDir>/e2e/',
  ],
};
