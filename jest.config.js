/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  setupFiles: ['./testing/jest.setup.ts'],
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/preview'],
  // tools/bundle's tests run under node --test (npm run test:bundle).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/bundle/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-svg|react-native-safe-area-context|react-native-screens|react-native-mask-input|react-native-url-polyfill)/)',
  ],
};
