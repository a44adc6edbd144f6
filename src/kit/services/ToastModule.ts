import { Alert, Platform, ToastAndroid } from 'react-native';

/** The platform's short toast. Only Android has one; elsewhere the message comes up as an alert. */
export const ToastModule = {
  show(message: string): void {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, ToastAndroid.SHORT);
    } else {
      Alert.alert(message);
    }
  },
} as const;
