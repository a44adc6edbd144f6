/*
 * Checks the browser's starting metrics in two ways: as plain values for a known window size, and
 * by whether the real provider draws its child in the first render when it is given them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setWindowWidth } from '../../../testing/designSystemWindow';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

// The library's real provider, not the mock the suite installs: what it draws before it has
// measured is the point here.
const { SafeAreaProvider, useSafeAreaInsets } = jest.requireActual<
  typeof import('react-native-safe-area-context')
>('react-native-safe-area-context');

function InsetTop() {
  return <Text>{`top ${useSafeAreaInsets().top}`}</Text>;
}

// The window size is shared by the whole test file, so one fixed size is set after each test and
// the 412 by 915 window does not carry over.
afterEach(() => setWindowWidth(750, 1334));

describe('initial safe-area metrics in the browser', () => {
  test('are the current window with no insets', () => {
    setWindowWidth(412, 915);
    expect(initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    });
  });

  test.each([
    ['with them the provider draws its screen in the first frame', true, 'top 0'],
    ['without them it draws nothing until it has measured', false, null],
  ])('%s', (_name, given, drawn) => {
    render(
      <SafeAreaProvider initialMetrics={given ? initialSafeAreaMetrics() : null}>
        <InsetTop />
      </SafeAreaProvider>,
    );
    // No layout event is fired, so only the initial metrics can bring the text out. When nothing
    // was drawn the query gives null, and the fallback keeps that null for the strict comparison.
    expect(screen.queryByText('top 0')?.props.children ?? null).toBe(drawn);
  });
});
