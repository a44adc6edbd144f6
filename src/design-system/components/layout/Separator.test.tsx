/*
 * Checks the line width, colour and margins that Separator gets from its props and theme, and
 * whether accessibility services can reach it. `drawSeparator` draws one and returns its element,
 * while `look` draws one and reduces its flattened style to the three things compared.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { flatStyle, renderInTheme } from '../../../../testing/designSystemPrimitives';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { Separator } from './Separator';
import type { SeparatorProps } from './Separator';

const { colors } = QuorvelLightTheme;

function drawSeparator(props: SeparatorProps = {}, theme: ThemeDefinition = QuorvelLightTheme) {
  renderInTheme(<Separator {...props} />, theme);
  // A separator is hidden by default, and the queries skip hidden elements unless told otherwise.
  return screen.getByTestId(props.testID ?? 'separator', { includeHiddenElements: true });
}

const look = (props: SeparatorProps = {}) => {
  const style = flatStyle(drawSeparator(props));
  return {
    width: style.borderBottomWidth,
    color: style.borderBottomColor,
    margins: [style.marginTop, style.marginBottom],
  };
};

describe('Separator', () => {
  test('with no props it is a thin line without margins, hidden from accessibility services', () => {
    const element = drawSeparator();
    // `look` draws a second separator: `element` stays the first one, while `screen` now searches
    // the second.
    expect(look()).toEqual({ width: 1, color: colors.neutral300, margins: [0, 0] });
    expect(isHiddenFromAccessibility(element)).toBe(true);
    // The plain query returns null because the line is hidden, not because it was not drawn.
    expect(screen.queryByTestId('separator')).toBeNull();
    expect(element.children).toHaveLength(0);
  });

  // The light theme's steps give the widths: "xs" is half of 4, and from "sm" on each is the next
  // step up, 16 for "sm" instead of 12.
  test.each<[SeparatorProps['thickness'], number, string]>([
    ['2xs', 1, colors.neutral300],
    ['xs', 2, colors.neutral300],
    ['sm', 16, colors.neutral100],
    ['md', 24, colors.neutral100],
    ['lg', 32, colors.neutral100],
    ['xl', 40, colors.neutral100],
    ['2xl', 48, colors.neutral100],
  ])('thickness %s draws a line %i wide in %s', (thickness, width, color) => {
    expect(look({ thickness })).toEqual({ width, color, margins: [0, 0] });
  });

  test.each<[SeparatorProps['spacing'], number]>([
    ['2xs', 4],
    ['xs', 8],
    ['sm', 12],
    ['md', 16],
    ['lg', 24],
    ['xl', 32],
    ['2xl', 40],
  ])('spacing %s puts %i above and below the line', (spacing, margin) => {
    // The thickness "2xs" is the same line as the default, so only the margins differ from a
    // separator without props.
    expect(look({ spacing, thickness: '2xs' })).toEqual({
      width: 1,
      color: colors.neutral300,
      margins: [margin, margin],
    });
  });

  test('values off the scales change nothing', () => {
    // The double cast lets values outside the declared type through, as an untyped caller could
    // pass them.
    const off = { spacing: 'huge', thickness: 'none' } as unknown as SeparatorProps;
    expect(look(off)).toEqual({ width: 1, color: colors.neutral300, margins: [0, 0] });
  });

  test('the colours follow the theme in the context', () => {
    const style = flatStyle(drawSeparator({ thickness: 'sm' }, QuorvelDarkTheme));
    expect(style.borderBottomColor).toBe(QuorvelDarkTheme.colors.neutral100);
  });

  test('aria-hidden false makes it reachable by accessibility services', () => {
    const element = drawSeparator({ 'aria-hidden': false, testID: 'rule' });
    expect(isHiddenFromAccessibility(element)).toBe(false);
    expect(screen.getByTestId('rule')).toBeOnTheScreen();
  });
});
