/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  setupFiles: ['./testing/jest.setup.ts'],
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/preview'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-svg|react-native-safe-area-context|react-native-screens|react-native-mask-input|react-native-url-polyfill)/)',
  ],
};
