module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Turns the bottom sheet's animation callbacks into worklets; it must stay the last plugin.
  plugins: ['react-native-worklets/plugin'],
};
