jest.mock(
  'react-native-safe-area-context',
  () =>
    // The library's own mock: the real provider renders nothing under Jest.
    jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
