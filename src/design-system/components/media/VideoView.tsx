export { default as VideoView } from 'react-native-video';
