// react-native-web answers "enabled" unconditionally, so the preview treats the screen reader
// as off and never reports a change.
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

export function onScreenReaderChanged(_listener: (enabled: boolean) => void): () => void {
  return () => {};
}

// The browser has no screen-reader focus to move; keyboard focus stays where the user put it.
export function moveAccessibilityFocus(_element: unknown, _screenReaderOn?: boolean): void {}
