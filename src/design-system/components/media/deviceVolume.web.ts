// Browsers expose no device volume: the listener never fires.
export function onDeviceVolumeChanged(_listener: () => void): () => void {
  return () => {};
}
