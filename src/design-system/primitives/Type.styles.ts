/*
 * Builds the text styles from a theme, in three sets: base for every width, and md and lg for what
 * changes on wider windows. Each entry sets only a few properties, so a text can combine one entry
 * each for size, weight, colour, margin and alignment. The names come from the base set, which is
 * why it has to list every one of them.
 */
import type { TextStyle } from 'react-native';
import type { ThemeDefinition, TypographyEntry } from '../foundations/ThemeDefinition';

/**
 * Picks the three properties by name, so the nested lg sizes of an entry do not end up in the
 * style.
 */
const face = ({ fontFamily, fontSize, lineHeight }: TypographyEntry): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
});

// Above the lg breakpoint the sizes grow; the faces stay.
const wideFace = ({ lg }: TypographyEntry): TextStyle => ({
  fontSize: lg.fontSize,
  lineHeight: lg.lineHeight,
});

/**
 * Shared by the md and lg sets, so the alignment chosen for medium widths is defined for wide ones
 * too.
 */
const alignmentsMd = {
  text_align_left_md: { textAlign: 'left' },
  text_align_center_md: { textAlign: 'center' },
  text_align_right_md: { textAlign: 'right' },
} as const;

export const typeStyles = {
  // The weights set a face and no size, so they can be laid over any size entry. Some colours have
  // another name in the theme: inverse is neutral0 and info is interactive.
  base: ({ colors, typography, fonts, spacing }: ThemeDefinition) =>
    ({
      default: { ...face(typography.default), color: colors.type, flexWrap: 'wrap', flexShrink: 1 },
      size_xs: face(typography.xs),
      size_sm: face(typography.sm),
      size_md: face(typography.md),
      size_lg: face(typography.lg),
      size_xl: face(typography.xl),
      size_xxl: face(typography.xxl),
      size_xxxl: face(typography.xxxl),
      weight_light: { fontFamily: fonts.light },
      weight_regular: { fontFamily: fonts.regular },
      weight_medium: { fontFamily: fonts.medium },
      weight_bold: { fontFamily: fonts.bold },
      color_error: { color: colors.error },
      color_inverse: { color: colors.neutral0 },
      color_disabled: { color: colors.disabled },
      color_info: { color: colors.interactive },
      color_title: { color: colors.title },
      color_success: { color: colors.success },
      color_warning: { color: colors.warning },
      margin_bottom_xxs: { marginBottom: spacing.xxs },
      margin_bottom_xs: { marginBottom: spacing.xs },
      margin_bottom_sm: { marginBottom: spacing.sm },
      margin_bottom_md: { marginBottom: spacing.md },
      margin_bottom_lg: { marginBottom: spacing.lg },
      margin_bottom_xl: { marginBottom: spacing.xl },
      text_align_left: { textAlign: 'left' },
      text_align_center: { textAlign: 'center' },
      text_align_right: { textAlign: 'right' },
      // The md alignments only take effect above the md breakpoint.
      text_align_left_md: {},
      text_align_center_md: {},
      text_align_right_md: {},
      style_underline: { textDecorationLine: 'underline' },
      style_italic: { fontStyle: 'italic' },
    }) satisfies Record<string, TextStyle>,
  md: () => alignmentsMd,
  // No colours, weights or margins here: those do not depend on the width.
  lg: ({ typography }: ThemeDefinition) => ({
    default: wideFace(typography.default),
    size_xs: wideFace(typography.xs),
    size_sm: wideFace(typography.sm),
    size_md: wideFace(typography.md),
    size_lg: wideFace(typography.lg),
    size_xl: wideFace(typography.xl),
    size_xxl: wideFace(typography.xxl),
    size_xxxl: wideFace(typography.xxxl),
    ...alignmentsMd,
  }),
};

/**
 * Derived from base alone, which is what the empty md alignments there are for. A name added only
 * to md or lg would not be part of this type.
 */
export type TypeStyleName = keyof ReturnType<typeof typeStyles.base>;
