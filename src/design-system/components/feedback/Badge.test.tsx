/*
 * Checks the badge's colours, shape, media slot and icon theme by rendering it and reading the
 * flattened styles of the host nodes. The helpers at the top find the plate, the label, the media
 * wrapper and the icon fill, and they query the screen anew on each call, so a test must render
 * first. Expected values are taken from the theme objects, so a changed theme colour does not
 * break the tests, but a wrong mapping from variant to colour does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme } from '../../../../testing/designSystemPrimitives';
import { LumidexTheme } from '../../foundations/LumidexTheme';
import { mediaThemesFixedNeutral } from '../../foundations/mediaThemes';
import { QuorvelLegacyTheme } from '../../foundations/QuorvelLegacyTheme';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { Icon } from '../../primitives/Icon';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';

/**
 * Plain render calls below expect this theme's values, so it has to match the one a badge gets
 * without a provider.
 */
const { colors, colorsFixed, spacing, typography, badge } = QuorvelLightTheme;

interface HostNode {
  type: unknown;
  props: { style?: object };
}

/**
 * Works for badges that keep the default test id; a test that passes its own id has to query for
 * it directly.
 */
const root = () => screen.getByTestId('badge-component');
const plate = () => flatStyle(root());
const label = () => flatStyle(screen.getByText('Label'));
// The media wrapper is the first view inside the root.
const mediaWrapper = () => {
  // The search can also return the root itself, so it is excluded by identity. Comparing the type
  // with the string 'View' keeps host nodes and skips composite components.
  const [wrapper] = root().findAll(
    (node: HostNode) => node.type === 'View' && node !== (root() as unknown),
  );
  return wrapper;
};
/**
 * The icon's colour is observed through the fill that reaches the drawn svg, which shows the theme
 * the icon was really rendered under.
 */
const iconFill = () => screen.getByTestId('icon-component-svg-xml').props.fill;

describe('Badge looks', () => {
  test('the base look', () => {
    render(<Badge>Label</Badge>);
    // An exact match on the whole style, so an extra property on the plain badge fails the test as
    // well as a missing one.
    expect(plate()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      minWidth: typography.xs.fontSize,
      paddingTop: 3,
      paddingBottom: 3,
      paddingLeft: spacing.xs,
      paddingRight: spacing.xs,
      backgroundColor: colors.color20,
      borderColor: colors.color20,
      borderWidth: 0,
      borderRadius: 4,
    });
    expect(label()).toEqual({
      fontFamily: typography.sm.fontFamily,
      fontSize: typography.sm.fontSize,
      lineHeight: typography.sm.lineHeight,
      color: colors.color70,
    });
  });

  // Columns are variant, strong, plate colour and label colour. The undefined, count and emphasis
  // pairs expect the same colours for both strengths, because strong has no second form to choose
  // there. The other variants change both colours.
  test.each<[BadgeProps['variant'], boolean, string | undefined, string]>([
    [undefined, false, colors.color20, colors.color70],
    [undefined, true, colors.color20, colors.color70],
    ['count', false, colors.error, colors.color10],
    ['count', true, colors.error, colors.color10],
    ['emphasis', false, colors.color70, colors.color0],
    ['emphasis', true, colors.color70, colors.color0],
    ['error', false, colors.errorTint, colors.color100],
    ['error', true, colors.error, colors.color10],
    ['info', false, colors.infoTint, colors.color100],
    ['info', true, colors.info, colors.color0],
    ['neutral', false, colors.color60Tint, colors.color60],
    ['neutral', true, colors.color70, colors.color0],
    ['success', false, colors.successTint, colors.color100],
    ['success', true, colors.success, colors.color0],
    ['warning', false, colors.warningTint, colors.color100],
    ['warning', true, colors.warning, colorsFixed.neutral900],
  ])('%s, strong %p: plate %s, label %s', (variant, strong, plateColor, labelColor) => {
    render(
      <Badge variant={variant} strong={strong}>
        Label
      </Badge>,
    );
    // Border and background are checked together, since a variant that changed one alone would
    // leave a rim of the base colour as soon as a border width is set.
    expect(plate()).toMatchObject({ backgroundColor: plateColor, borderColor: plateColor });
    expect(label().color).toBe(labelColor);
  });

  test('the count look is a pill', () => {
    render(<Badge variant="count">Label</Badge>);
    expect(plate()).toMatchObject({
      borderRadius: 99,
      minWidth: badge.minWidth,
      paddingTop: spacing.xxs,
      paddingRight: spacing.xxs,
      paddingBottom: spacing.xxs,
      paddingLeft: spacing.xxs,
    });
  });

  // The exact match on the margin proves that nothing of the plate's own style is left once a
  // caller passes a style.
  test('a caller style replaces the plate; other props reach the root', () => {
    render(
      <Badge style={{ margin: 2 }} accessibilityLabel="New" testID="b">
        Label
      </Badge>,
    );
    expect(flatStyle(screen.getByTestId('b'))).toEqual({ margin: 2 });
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('New');
  });
});

describe('Badge media', () => {
  test('the wrapper is drawn empty and without margin when there is no media', () => {
    render(<Badge>Label</Badge>);
    // The wrapper exists even without media, so its style is an empty object, not a missing node.
    expect(flatStyle(mediaWrapper())).toEqual({});
  });

  test('media sits before the label with a small gap', () => {
    render(<Badge media={<Text>M</Text>}>Label</Badge>);
    expect(flatStyle(mediaWrapper())).toEqual({ marginRight: spacing.xxs });
    expect(mediaWrapper()).toContainElement(screen.getByText('M'));
  });

  // Runs under four themes because the override is looked up by theme name; a missing or swapped
  // entry would show up in one row only.
  test.each<[string, ThemeDefinition]>([
    ['light', QuorvelLightTheme],
    ['dark', QuorvelDarkTheme],
    ['legacy', QuorvelLegacyTheme],
    ['lumidex', LumidexTheme],
  ])('a strong warning icon draws in the fixed neutral of the %s theme', (_, theme) => {
    renderInTheme(
      <Badge variant="warning" strong media={<Icon icon="tick" />}>
        Label
      </Badge>,
      theme,
    );
    // The expected colour is read from the same table the component uses, under the name of the
    // theme that was rendered.
    expect(iconFill()).toBe(mediaThemesFixedNeutral[theme.name].colors.neutral900);
  });

  // The two rows each meet half of the condition: a warning that is not strong, and a strong badge
  // that is not a warning. Neither may switch the icon's theme.
  test.each<[BadgeProps['variant'], boolean]>([
    ['warning', false],
    ['error', true],
  ])('a %s badge, strong %p, draws its icon under the current theme', (variant, strong) => {
    renderInTheme(
      <Badge variant={variant} strong={strong} media={<Icon icon="tick" />}>
        Label
      </Badge>,
      QuorvelDarkTheme,
    );
    expect(iconFill()).toBe(QuorvelDarkTheme.colors.neutral900);
  });
});
