/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  setupFiles: ['./testing/jest.setup.ts'],
  // The volume manager's native module is not linked under Jest; ours lets a test change the volume.
  moduleNameMapper: {
    '^react-native-volume-manager$': '<rootDir>/testing/volumeManagerMock.ts',
  },
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/preview'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-svg|react-native-safe-area-context|react-native-screens|react-native-mask-input|react-native-url-polyfill|react-native-video)/)',
  ],
};
