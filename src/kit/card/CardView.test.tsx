/*
 * Renders the card in windows of chosen width and checks the style that reaches its outermost
 * view, then checks the header on its own. The style tests share one helper that renders and reads
 * back; the window size is state shared between tests, so it is put back after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit, setWindowWidth, styleOf } from '../../../testing/renderWithKit';
import { Colors, Elevations } from '../Colors';
import { CardView, type CardViewProps } from './CardView';
import { rootView } from '../../../testing/kitRootView';

function cardStyle(props: CardViewProps = {}) {
  renderWithKit(
    <CardView {...props}>
      <Text>content</Text>
    </CardView>,
  );
  const root = rootView();
  return styleOf(root);
}

// 750 wide is under the first step at 800, so a later test that sets no width gets the narrow
// card.
afterEach(() => setWindowWidth(750, 1334));

// The rows straddle each step: 799 keeps 376 and 800 gives 516; 1199 keeps 516 and 1200 gives 575.
test.each([
  [300, 376],
  [799, 376],
  [800, 516],
  [1199, 516],
  [1200, 575],
  [1400, 575],
])('in a window %i wide the card is at most %i wide', (width, maxWidth) => {
  setWindowWidth(width);
  expect(cardStyle()).toMatchObject({ width: '100%', maxWidth });
});

test('a plain card: white, elevated, rounded, padded, 24 between children, content height', () => {
  const style = cardStyle();
  expect(style).toMatchObject({
    backgroundColor: Colors.White,
    ...Elevations['Elevation/Overlays/Menu'],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 24,
  });
  expect(style.flexGrow).toBeUndefined();
});

// 'wide' is no key of the variant styles, so the gap of 24 stays.
test.each<[string, CardViewProps, object]>([
  ['fullHeight and "compact"', { fullHeight: true, variant: 'compact' }, { flexGrow: 1, gap: 16 }],
  ['another variant', { variant: 'wide' }, { gap: 24 }],
])('%s', (_name, props, expected) => {
  expect(cardStyle(props)).toMatchObject(expected);
});

describe('CardView.Header', () => {
  test('is plain title text without onClick', () => {
    renderWithKit(<CardView.Header>Log in</CardView.Header>);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByText('Log in').props.onPress).toBeUndefined();
  });

  test('calls onClick once per press with one', () => {
    const onClick = jest.fn();
    renderWithKit(<CardView.Header onClick={onClick}>Log in</CardView.Header>);
    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByText('Log in'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(styleOf(screen.getByText('Log in'))).toMatchObject({ fontSize: 24, lineHeight: 32 });
  });
});
