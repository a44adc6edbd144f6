import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform, StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';
import { ThemeContext } from '../src/design-system/foundations/ThemeContext';
import type { ThemeDefinition } from '../src/design-system/foundations/ThemeDefinition';

/** Sets the window seen by useWindowDimensions; call before rendering or inside a test. */
export function setWindow({
  width = 375,
  height = 800,
  fontScale = 1,
}: {
  width?: number;
  height?: number;
  fontScale?: number;
}) {
  const window = { width, height, scale: 2, fontScale };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

/** Renders `ui` under a design-system theme (rerender keeps it). */
export function renderInTheme(ui: ReactElement, theme: ThemeDefinition) {
  function ThemeWrapper({ children }: { children: ReactNode }) {
    return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
  }
  return render(ui, { wrapper: ThemeWrapper });
}

/** Within the calling describe block, Platform.OS is `os`. */
export function describeOnPlatform(os: 'ios' | 'android') {
  let replaced: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => replaced?.restore());
}

/** A screen reader that never answers: components draw as if none were running. */
export function silenceScreenReader() {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockReturnValue(new Promise(() => {}));
}

type ScreenReaderListener = (enabled: boolean) => void;

/**
 * A screen reader that answers `enabled` to the first query and can be switched later.
 * Await `settle()` after rendering so that the answer arrives.
 */
export function fakeScreenReader(enabled: boolean) {
  const listeners = new Set<ScreenReaderListener>();
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(enabled);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    _event: string,
    listener: ScreenReaderListener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    settle: () => act(async () => {}),
    change: (next: boolean) =>
      act(() => {
        listeners.forEach((listener) => listener(next));
      }),
    listenerCount: () => listeners.size,
  };
}

/** The flattened style of a host element. */
export function flatStyle(element: { props: { style?: StyleProp<object> } }) {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}

type ReactTestInstance = Parameters<typeof fireEvent>[0];

function touchEvent() {
  return {
    persist() {},
    currentTarget: { measure() {} },
    nativeEvent: {
      timestamp: Date.now(),
      touches: [],
      changedTouches: [],
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
      identifier: 0,
      target: 0,
    },
  };
}

/** Puts a finger down on a pressable and keeps it there (the pressed look shows). */
export function pressIn(element: ReactTestInstance) {
  fireEvent(element, 'responderGrant', touchEvent());
}

/** Lifts the finger that `pressIn` put down; the press is reported. */
export function release(element: ReactTestInstance) {
  fireEvent(element, 'responderRelease', touchEvent());
}
