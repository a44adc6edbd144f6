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

type SettingListener = (enabled: boolean) => void;
type SettingEvent = 'screenReaderChanged' | 'reduceMotionChanged';

const SETTING_QUERIES = {
  screenReaderChanged: 'isScreenReaderEnabled',
  reduceMotionChanged: 'isReduceMotionEnabled',
} as const;

/**
 * The platform's accessibility settings: each setting given answers its first query with its
 * value, and any setting can be switched later by its own event. Listeners are kept by event, so
 * switching one setting tells no listener of another.
 */
export function fakeAccessibilitySettings(answers: Partial<Record<SettingEvent, boolean>>) {
  const listeners = new Map<string, Set<SettingListener>>();
  const registered = (event: string) => {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    return set;
  };
  for (const [event, enabled] of Object.entries(answers) as [SettingEvent, boolean][]) {
    jest.mocked(AccessibilityInfo[SETTING_QUERIES[event]]).mockResolvedValue(enabled);
  }
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    event: string,
    listener: SettingListener,
  ) => {
    registered(event).add(listener);
    return { remove: () => registered(event).delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    settle: () => act(async () => {}),
    change: (event: SettingEvent, enabled: boolean) =>
      act(() => {
        registered(event).forEach((listener) => listener(enabled));
      }),
    listenerCount: (event?: SettingEvent) =>
      event === undefined
        ? [...listeners.values()].reduce((count, set) => count + set.size, 0)
        : registered(event).size,
  };
}

/**
 * A screen reader that answers `enabled` to the first query and can be switched later.
 * Await `settle()` after rendering so that the answer arrives.
 */
export function fakeScreenReader(enabled: boolean) {
  const settings = fakeAccessibilitySettings({ screenReaderChanged: enabled });
  return {
    settle: settings.settle,
    change: (next: boolean) => settings.change('screenReaderChanged', next),
    listenerCount: () => settings.listenerCount('screenReaderChanged'),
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
