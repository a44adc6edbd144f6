/*
 * Renders the two scrolling frames and checks their structure and scroll settings. For Page, the
 * tests also cover the order of head, body and foot, and that only the body lies inside the scroll
 * view.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Page } from './Page';
import { ScrollableLayout } from './ScrollableLayout';
import { rootView } from '../../../testing/kitRootView';

test('a page without head and foot draws the body between two empty views on the page colour', () => {
  renderWithKit(
    <Page>
      <Text>body</Text>
    </Page>,
  );
  const root = rootView();
  expect(styleOf(root)).toMatchObject({ flex: 1, backgroundColor: '#F2F9FF' });
  // The middle child, the scroll view, is skipped. The head and foot views are drawn even without
  // content, so the body keeps its place between them.
  const [head, , foot] = root.children as { children: unknown }[];
  expect([head.children, foot.children]).toEqual([null, null]);

  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: false });
  // styleOf reads props.style, so the content style is wrapped in that shape. Padding and gap come
  // from LayoutStyles.container, the other two entries from Page's own body style.
  expect(styleOf({ props: { style: scroll.props.contentContainerStyle } })).toEqual({
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 24,
    flexGrow: 1,
    alignItems: 'center',
  });
});

test('head and foot stay outside the scrolling body', () => {
  renderWithKit(
    <Page head={<Text>head</Text>} foot={<Text>foot</Text>}>
      <Text>body</Text>
    </Page>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // The search starts at the scroll view, so a head or foot drawn inside it would add its text to
  // this list.
  expect(
    scroll.findAllByType(Text).map((t: { props: { children?: unknown } }) => t.props.children),
  ).toEqual(['body']);
  expect(screen.getByText('head')).toBeTruthy();
  expect(screen.getByText('foot')).toBeTruthy();
});

test('ScrollableLayout scrolls without bouncing and keeps taps while the keyboard shows', () => {
  renderWithKit(
    <ScrollableLayout>
      <Text>content</Text>
    </ScrollableLayout>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: false });
  expect(screen.getByText('content')).toBeTruthy();
});
