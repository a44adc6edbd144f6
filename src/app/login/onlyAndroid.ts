import { Platform } from 'react-native';

/** The value on Android; nothing elsewhere, so the platform default applies. */
export function onlyAndroid<T>(value: T): T | undefined {
  return Platform.OS === 'android' ? value : undefined;
}
