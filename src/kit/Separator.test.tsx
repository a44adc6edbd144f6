/*
 * Checks that Separator draws one line without text and a line on either side of it with text.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../testing/renderWithKit';
import { Separator } from './Separator';
import { rootView } from '../../testing/kitRootView';

/**
 * Keeps only the direct View children of the row, so the text node is left out of the count; a
 * root without children gives an empty list.
 */
function rules() {
  const root = rootView();
  return (root.children ?? []).filter(
    (child: unknown) =>
      typeof child === 'object' && child !== null && (child as { type?: string }).type === 'View',
  ) as { props: { style?: object } }[];
}

// An empty string is falsy, so it must behave like no text at all.
test.each([
  ['without text', undefined],
  ['with empty text', ''],
])('%s draws one rule', (_name, text) => {
  renderWithKit(<Separator text={text} />);
  expect(rules()).toHaveLength(1);
  expect(styleOf(rules()[0])).toEqual({ height: 1, flex: 1, backgroundColor: '#8E8E8E' });
});

test('with a text draws rule, text, rule', () => {
  renderWithKit(<Separator text="Or log in with" />);
  expect(screen.getByText('Or log in with')).toBeTruthy();
  expect(rules().map(styleOf)).toEqual([
    { height: 1, flex: 1, backgroundColor: '#8E8E8E' },
    { height: 1, flex: 1, backgroundColor: '#8E8E8E' },
  ]);
});
