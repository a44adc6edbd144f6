/*
 * Draws a named icon as SVG inside a box sized by token, window width and font scale. The name is
 * looked up in the registry that the theme selects, the drawing's text is adjusted for the colour,
 * and the parsed tree goes to `SvgAst` together with the main fill. An unknown name still gives a
 * box of the right size with nothing in it, so the layout around it does not shift. With
 * `background` the same view is wrapped in a padded disc.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { Breakpoint } from '../foundations/Breakpoint';
import type { Color } from '../foundations/Color';
import { iconRegistry, legacyIconRegistry } from '../foundations/iconRegistry';
import { ThemeContext } from '../foundations/ThemeContext';
import { Themes } from '../foundations/Themes';
import { useResponsiveStyles } from '../foundations/useResponsiveStyles';
import { useThemeColor } from '../foundations/useThemeColor';
import { iconStyles } from './Icon.styles';
import type { IconSize } from './Icon.styles';
import { iconFillKey, iconSvgText } from './iconSvgText';
import { parsedSvg } from './parsedSvg';
import { useWindowSize } from '../foundations/useWindowSize';
import { imageRoleProps } from '../foundations/imageRoleProps';

export type { IconSize } from './Icon.styles';

export interface IconProps extends ViewProps {
  icon: string;
  size?: IconSize;
  background?: boolean;
  color?: Color;
  rotate?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

// Large text settings grow icons by half at most.
const MAX_FONT_SCALE = 1.5;

/**
 * Matched exactly: -90, 45 or 450 leave the icon upright.
 */
const ROTATIONS = [90, 180, 270];

/**
 * The outer view carries the size, so the drawing just fills it.
 */
const FILL_VIEW = { width: '100%', height: '100%' } as const;

export function Icon({
  icon,
  size = 'md',
  background = false,
  color,
  rotate = 0,
  accessible = false,
  accessibilityLabel = '',
  accessibilityHint,
  testID = 'icon-component',
  ...rest
}: IconProps) {
  const theme = useContext(ThemeContext);
  const styles = useResponsiveStyles(iconStyles);
  const { width, fontScale } = useWindowSize();
  const fillKey = iconFillKey(color);
  // Called unconditionally; a colour outside `Color` has no fill.
  const themeFill = useThemeColor(fillKey ?? 'neutral900');
  const fill = fillKey ? themeFill : undefined;

  // A font scale of 2 is cut to 1.5, so 'sm' becomes 24 × 1.5 = 36. There is no lower limit, so
  // small text settings shrink icons too.
  const sizeStyle = iconSizeStyle(styles, size, width, Math.min(MAX_FONT_SCALE, fontScale));
  const rotation: ViewStyle | undefined = ROTATIONS.includes(rotate)
    ? { transform: [{ rotate: `${rotate}deg` }] }
    : undefined;

  // Legacy art wins under the legacy theme if it has the name; a name it lacks falls through to
  // the standard set. Outside that theme the legacy set is not consulted.
  const registry =
    theme.name === Themes.QUORVEL_LEGACY && legacyIconRegistry.has(icon)
      ? legacyIconRegistry
      : iconRegistry;
  const svg = registry.get(icon);
  const xml = svg === undefined ? null : iconSvgText(svg, icon, color, theme);

  // `rest` is spread last, so a caller's `style` replaces the size and rotation as a whole instead
  // of adding to them.
  const iconView = (
    <View
      testID={testID}
      style={[sizeStyle, rotation]}
      {...imageRoleProps(accessible, accessibilityLabel)}
      {...(accessibilityHint !== undefined && { accessibilityHint })}
      {...rest}
    >
      {/* What SvgXml would draw, from a tree parsed once per text. */}
      <SvgAst
        ast={xml === null ? null : parsedSvg(xml)}
        override={{ testID: `${testID}-svg-xml`, style: FILL_VIEW, fill, xml }}
      />
    </View>
  );

  // The padding is fixed and not scaled with the text, so a 24 icon gets a disc 24 + 2 × 4 = 32
  // wide. A caller's style stays on the inner view.
  if (!background) return iconView;
  return (
    <View testID={`${testID}-background-container`} style={styles.backgroundStyles}>
      {iconView}
    </View>
  );
}

type IconStyles = ReturnType<typeof iconStyles.base>;

function iconSizeStyle(
  styles: IconStyles,
  size: string,
  windowWidth: number,
  scale: number,
): ViewStyle | undefined {
  const name = size === 'sm-and-md' ? (windowWidth > Breakpoint.md ? 'md' : 'sm') : size;
  // An own-property check, so that a name such as 'constructor' does not reach an inherited
  // member.
  if (!Object.hasOwn(styles, name)) return undefined;
  const entry: ViewStyle = styles[name as keyof IconStyles];
  // Refuses entries that are no size, such as `backgroundStyles`, which has no width; multiplying
  // undefined would give NaN.
  if (typeof entry.width !== 'number' || typeof entry.height !== 'number') return undefined;
  return { width: entry.width * scale, height: entry.height * scale };
}
