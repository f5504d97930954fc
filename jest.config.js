const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-async-storage',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-device-info',
  'react-native-track-player',
  'react-native-tab-view',
  'react-native-pager-view',
  '@native-html',
  '@fortawesome',
  '@sentry',
  'react-native-confirmation-code-field',
  'react-native-confetti-cannon',
  // The health stores' and the background service's SDKs ship their sources as ES modules.
  'react-native-google-fit',
  'react-native-health',
  'react-native-health-connect',
  'react-native-background-actions',
  'uuid',
  // The browser build's kit, for the tests that draw beside it.
  'react-native-web',
];

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.jest-cache',
  roots: ['<rootDir>/src', '<rootDir>/packages', '<rootDir>/scripts', '<rootDir>/mock-backend'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The first test of a file also pays for loading its modules; on a loaded CI machine that alone can pass 5 s.
  testTimeout: 20000,
  moduleNameMapper: {
    '\\.(ttf|otf|png|jpg|svg)$': '<rootDir>/jest/fileStub.js',
  },
};
