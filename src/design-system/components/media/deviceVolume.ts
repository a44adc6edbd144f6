/*
 * Turns each device volume report into a bare callback, dropping the reported level.
 */
import { addVolumeListener } from 'react-native-volume-manager';

// Returns the unsubscribe function.
export function onDeviceVolumeChanged(listener: () => void): () => void {
  const subscription = addVolumeListener(() => listener());
  return () => subscription.remove();
}
