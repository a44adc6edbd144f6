/*
 * Checks a section's padding and background for combinations of platform, type and insets. The
 * insets are fed in through the provider's initial metrics, so no device measurement is involved.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styleOf } from '../../../testing/renderWithKit';
import { Section } from './Section';
import { rootView } from '../../../testing/kitRootView';

function sectionStyle(type: string, insets: { top: number; bottom: number }) {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { ...insets, left: 0, right: 0 } }}>
      <Section type={type}>
        <Text>content</Text>
      </Section>
    </SafeAreaProvider>,
  );
  const root = rootView();
  return styleOf(root);
}

const sides = { paddingHorizontal: 16, gap: 24 };

// On iOS the inset is taken off the band's 20: an inset of 12 leaves 8, 5 leaves 15, and 47 or 34
// would go below zero and stops at 0. On Android the 20 stays whole.
test.each([
  ['ios', 'header', 47, 0, { paddingTop: 0, paddingBottom: 20, backgroundColor: '#1A2142' }],
  ['ios', 'header', 12, 0, { paddingTop: 8, paddingBottom: 20, backgroundColor: '#1A2142' }],
  ['android', 'header', 47, 0, { paddingTop: 20, paddingBottom: 20, backgroundColor: '#1A2142' }],
  ['ios', 'footer', 0, 34, { paddingTop: 20, paddingBottom: 0 }],
  ['ios', 'footer', 0, 5, { paddingTop: 20, paddingBottom: 15 }],
  ['android', 'footer', 0, 34, { paddingTop: 20, paddingBottom: 20 }],
])('on %s a %s section with insets %i/%i', (os, type, top, bottom, expected) => {
  // Must come before rendering, since Section reads Platform.OS while it draws.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const style = sectionStyle(type, { top, bottom });
  expect(style).toMatchObject({ ...sides, ...expected });
  // toMatchObject ignores extra entries, so an unwanted footer background needs its own check.
  if (type === 'footer') expect(style.backgroundColor).toBeUndefined();
});

test('a section of another type keeps the container padding and has no background', () => {
  const style = sectionStyle('body', { top: 47, bottom: 34 });
  // toEqual compares the whole style, so any entry from a band style would fail here.
  expect(style).toEqual({ paddingHorizontal: 16, paddingVertical: 24, gap: 24 });
});
