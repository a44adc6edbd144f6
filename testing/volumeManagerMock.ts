// Stands in for react-native-volume-manager under Jest, where its native module is not linked
// (the package throws on first use). Tests fire volume changes with `fireVolumeChange`.
import type { VolumeResult } from 'react-native-volume-manager';

type VolumeListener = (result: VolumeResult) => void;

const listeners = new Set<VolumeListener>();

export function addVolumeListener(listener: VolumeListener): { remove(): void } {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export const VolumeManager = { addVolumeListener };
export default VolumeManager;

/** The device volume changed to `volume` (0 to 1): every current listener hears it. */
export function fireVolumeChange(volume = 0.5) {
  listeners.forEach((listener) => listener({ volume }));
}

export const volumeListenerCount = () => listeners.size;
