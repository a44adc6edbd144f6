/*
 * Draws a text whose look is chosen by named properties instead of a free style. Small tables turn
 * each property into the name of a themed style, and the styles found are stacked in a list where
 * a later one overrides an earlier one. Two faces are worked out on the spot, since they depend on
 * more than one property: the card brand's face for larger sizes and the italic face on Android. A
 * value that no table knows adds no style, so the text falls back to the default look.
 */
import { forwardRef, useContext } from 'react';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import { Lumidex } from '../foundations/FontFaces';
import { ThemeContext } from '../foundations/ThemeContext';
import type { ThemeFonts } from '../foundations/ThemeDefinition';
import { Themes } from '../foundations/Themes';
import { useResponsiveStyles } from '../foundations/useResponsiveStyles';
import { typeStyles } from './Type.styles';
import type { TypeStyleName } from './Type.styles';

export type TypeSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl';
export type TypeWeight = 'light' | 'regular' | 'medium' | 'bold';
export type TypeColor = 'error' | 'inverse' | 'disabled' | 'info' | 'title' | 'success' | 'warning';
export type TypeMarginBottom = '2xs' | 'xs' | 'sm' | true | 'lg' | 'xl';
export type TypeAlignment = 'left' | 'center' | 'right';

export interface TypeProps extends TextProps {
  children?: ReactNode;
  size?: TypeSize;
  weight?: TypeWeight;
  underline?: boolean;
  italic?: boolean;
  truncate?: boolean;
  color?: TypeColor;
  marginBottom?: TypeMarginBottom;
  alignment?: TypeAlignment;
  alignmentMd?: TypeAlignment;
  testID?: string;
}

const SIZE_STYLES: Readonly<Record<TypeSize, TypeStyleName>> = {
  xs: 'size_xs',
  sm: 'size_sm',
  md: 'size_md',
  lg: 'size_lg',
  xl: 'size_xl',
  '2xl': 'size_xxl',
  '3xl': 'size_xxxl',
};

const COLOR_STYLES: Readonly<Record<TypeColor, TypeStyleName>> = {
  error: 'color_error',
  inverse: 'color_inverse',
  disabled: 'color_disabled',
  info: 'color_info',
  title: 'color_title',
  success: 'color_success',
  warning: 'color_warning',
};

// The medium margin is asked for with true; there is no "md".
const MARGIN_STYLES = new Map<unknown, TypeStyleName>([
  ['2xs', 'margin_bottom_xxs'],
  ['xs', 'margin_bottom_xs'],
  ['sm', 'margin_bottom_sm'],
  [true, 'margin_bottom_md'],
  ['lg', 'margin_bottom_lg'],
  ['xl', 'margin_bottom_xl'],
]);

/**
 * The first name applies at every width, the second only takes effect above the md breakpoint.
 * Both can be set together, as in centred on a phone and left on a tablet.
 */
const ALIGNMENT_STYLES = {
  left: ['text_align_left', 'text_align_left_md'],
  center: ['text_align_center', 'text_align_center_md'],
  right: ['text_align_right', 'text_align_right_md'],
} as const satisfies Record<TypeAlignment, readonly [TypeStyleName, TypeStyleName]>;

/**
 * Leaves out offset, so the tables below can only point at entries that hold a face.
 */
type FaceName = Exclude<keyof ThemeFonts, 'offset'>;

const WEIGHT_FACES = {
  light: { regular: 'light', italic: 'lightItalic', lumidex: Lumidex.Light },
  regular: { regular: 'regular', italic: 'regularItalic', lumidex: Lumidex.Regular },
  medium: { regular: 'medium', italic: 'mediumItalic', lumidex: Lumidex.Medium },
  bold: { regular: 'bold', italic: 'boldItalic', lumidex: Lumidex.Bold },
} as const satisfies Record<TypeWeight, { regular: FaceName; italic: FaceName; lumidex: string }>;

// On Android without a weight the italic face follows the size.
const SIZE_ITALICS: Readonly<Partial<Record<TypeSize, FaceName>>> = {
  md: 'mediumItalic',
  lg: 'mediumItalic',
  xl: 'mediumItalic',
  '2xl': 'boldItalic',
  '3xl': 'boldItalic',
};

/**
 * Typed as unknown so that a missing size can be looked up too; it is not in the list, so a text
 * without a size keeps the theme's own face.
 */
const LUMIDEX_SIZES: readonly unknown[] = ['lg', 'xl', '2xl', '3xl'];

// Ends a truncated text, so the cut falls after the last visible character.
const HAIR_SPACE = '\u200A';

/**
 * Accepts only the table's own keys, so undefined or an inherited name such as "constructor" gives
 * undefined instead of a stray value.
 */
function lookup<K extends string, V>(table: Readonly<Partial<Record<K, V>>>, key: unknown) {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key as K] : undefined;
}

export const Type = forwardRef<Text, TypeProps>(function Type(
  {
    children,
    size,
    weight,
    underline = false,
    italic = false,
    truncate = false,
    color,
    marginBottom,
    alignment,
    alignmentMd,
    testID = 'type',
    // A caller's style is left out: the properties above say how a text looks.
    style: _style,
    ...rest
  },
  ref,
) {
  const theme = useContext(ThemeContext);
  const styles = useResponsiveStyles(typeStyles);
  const named = (name: TypeStyleName | undefined) => (name ? styles[name] : undefined);
  const weightFaces = lookup(WEIGHT_FACES, weight);

  // Needs all three: the Lumidex theme, a known weight and a size from lg up. The size alone does
  // not bring the brand's face.
  const lumidexFace: TextStyle | undefined =
    theme.name === Themes.LUMIDEX && weightFaces && LUMIDEX_SIZES.includes(size)
      ? { fontFamily: weightFaces.lumidex }
      : undefined;

  let italicStyle: TextStyle | undefined;
  // Android gets a real italic face, chosen by weight, then size, then regular: lg with bold gives
  // boldItalic, lg alone mediumItalic. Elsewhere the flag is enough and the face is kept.
  if (italic) {
    italicStyle =
      Platform.OS === 'android'
        ? {
            fontFamily:
              theme.fonts[weightFaces?.italic ?? lookup(SIZE_ITALICS, size) ?? 'regularItalic'],
          }
        : styles.style_italic;
  }

  // The order decides. For 3xl with light, the size sets a bold face at 48 and the weight then
  // replaces the face but keeps the 48. The brand face has to follow the weight, the md alignment
  // the plain one, and the Android italic face all other faces.
  const style = [
    styles.default,
    named(lookup(SIZE_STYLES, size)),
    named(weightFaces && `weight_${weightFaces.regular}`),
    lumidexFace,
    named(lookup(COLOR_STYLES, color)),
    named(lookup(ALIGNMENT_STYLES, alignment)?.[0]),
    named(lookup(ALIGNMENT_STYLES, alignmentMd)?.[1]),
    underline ? styles.style_underline : undefined,
    italicStyle,
    named(MARGIN_STYLES.get(marginBottom)),
  ];

  // A limit of 0 means any number of lines. The remaining properties come last, so a caller's own
  // numberOfLines overrides the one from truncate.
  return (
    <Text numberOfLines={truncate ? 1 : 0} style={style} ref={ref} testID={testID} {...rest}>
      {children}
      {truncate ? HAIR_SPACE : null}
    </Text>
  );
});
