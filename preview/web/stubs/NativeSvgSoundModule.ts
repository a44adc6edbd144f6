// react-native-svg reaches for its Android touch-sound module only on Android; on the web
// there is none to register, and the build needs something to link the import to.
const NativeSvgSoundModule = { playTouchSound(): void {} };
export default NativeSvgSoundModule;
