/*
 * Checks the margins and props that SectionItem puts on its host view. The window width is set
 * before the item is drawn in the light theme, because the side margins depend on it, and the
 * flattened style is read afterwards. The expected numbers are the light theme's spacing values.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { SectionItem } from './SectionItem';
import type { SectionItemProps } from './SectionItem';

function drawItem(props: Partial<SectionItemProps> = {}) {
  return renderInTheme(
    <SectionItem {...props}>
      <Text>Balance</Text>
    </SectionItem>,
    QuorvelLightTheme,
  );
}

const item = () => flatStyle(screen.getByTestId('section-item-component'));
const sides = () => [item().marginLeft, item().marginRight];
const vertical = () => [item().marginTop, item().marginBottom];

describe('SectionItem side margins', () => {
  // The widths sit on both sides of each change: 641 still has the base margin and 642 the md one,
  // 961 still the md one and 962 the lg one.
  test.each([
    [375, 24],
    [641, 24],
    [642, 48],
    [961, 48],
    [962, 24],
  ])('at width %i the side margins are %i', (width, margin) => {
    setWindow({ width });
    drawItem();
    expect(sides()).toEqual([margin, margin]);
  });

  test.each([375, 700, 1200])('full width removes them at width %i', (width) => {
    setWindow({ width });
    drawItem({ fullWidth: true });
    expect(sides()).toEqual([0, 0]);
  });
});

describe('SectionItem spacing', () => {
  beforeEach(() => setWindow({ width: 700 }));

  test.each<[SectionItemProps['spacing'], number]>([
    ['xs', 8],
    ['sm', 12],
    ['md', 16],
    ['lg', 24],
    ['xl', 32],
    ['2xl', 40],
  ])('%s takes %i from the scale', (step, margin) => {
    // The top alone, the bottom alone and both are drawn in turn; `undefined` shows that the other
    // side gets no entry at all, not a zero. Each drawing is unmounted before the next.
    drawItem({ spacingTop: step });
    expect(vertical()).toEqual([margin, undefined]);
    screen.unmount();
    drawItem({ spacingBottom: step });
    expect(vertical()).toEqual([undefined, margin]);
    screen.unmount();
    drawItem({ spacing: step });
    expect(vertical()).toEqual([margin, margin]);
  });

  test('spacing wins over the single sides', () => {
    drawItem({ spacing: 'lg', spacingTop: 'xs', spacingBottom: '2xl' });
    expect(vertical()).toEqual([24, 24]);
  });

  test('a value off the scale adds no margin', () => {
    // "xxl" is the theme's name for the step, while the prop value is "2xl". It gives no entry, so
    // `spacingTop` still counts and the top gets 8.
    drawItem({ spacing: 'xxl' as SectionItemProps['spacing'], spacingTop: 'xs' });
    expect(vertical()).toEqual([8, undefined]);
  });
});

describe('SectionItem props', () => {
  beforeEach(() => setWindow({ width: 400 }));

  test('it holds its children, out of the accessibility order itself', () => {
    drawItem({ importantForAccessibility: 'yes', accessibilityHint: 'Your balance' });
    const element = screen.getByTestId('section-item-component');
    expect(element).toHaveTextContent('Balance');
    expect(element.props).toMatchObject({
      importantForAccessibility: 'no',
      accessibilityHint: 'Your balance',
    });
  });

  // The spacing of 32 and the side margins are gone too: `style` is replaced whole, not merged.
  test('a caller style replaces the item style', () => {
    drawItem({ testID: 'balance', style: { marginTop: 2 }, spacing: 'xl' });
    expect(flatStyle(screen.getByTestId('balance'))).toEqual({ marginTop: 2 });
  });
});
