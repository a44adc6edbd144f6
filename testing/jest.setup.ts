jest.mock(
  'react-native-safe-area-context',
  () =>
    // The library's own mock: the real provider renders nothing under Jest.
    jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// react-native-video sends play and pause to its native manager, which Jest has not linked.
require('react-native').NativeModules.VideoManager = {
  setPlayerPauseStateCmd: jest.fn(() => Promise.resolve()),
};
