/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  setupFiles: ['./testing/jest.setup.ts', 'react-native-gesture-handler/jestSetup.js'],
  // Worklets load their script-thread build instead of the native module.
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/preview'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  moduleNameMapper: {
    // The volume manager's native module is not linked under Jest; ours lets a test change the volume.
    '^react-native-volume-manager$': '<rootDir>/testing/volumeManagerMock.ts',
    // The CommonJS build reaches for TurboModules under Jest; the ES module build does not.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/lib/module/index.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-svg|react-native-safe-area-context|react-native-screens|react-native-mask-input|react-native-url-polyfill|react-native-video|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom)/)',
  ],
};
