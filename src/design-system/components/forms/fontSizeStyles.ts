/*
 * Turns a text field's size name into a style key, and builds the font sizes under those same keys
 * from the theme's typography. A new size needs an entry in both tables, or the returned key has
 * no style behind it.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export type FieldFontSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl';

export type FieldFontSizeStyle =
  | 'font_size_xs'
  | 'font_size_sm'
  | 'font_size_md'
  | 'font_size_lg'
  | 'font_size_xl'
  | 'font_size_2xl'
  | 'font_size_3xl';

export const FIELD_FONT_SIZE_STYLES = {
  xs: 'font_size_xs',
  sm: 'font_size_sm',
  md: 'font_size_md',
  lg: 'font_size_lg',
  xl: 'font_size_xl',
  '2xl': 'font_size_2xl',
  '3xl': 'font_size_3xl',
} as const satisfies Record<FieldFontSize, FieldFontSizeStyle>;

// The text fields' size steps, one entry per typography step.
export function fieldFontSizes({ typography }: ThemeDefinition) {
  return {
    font_size_xs: { fontSize: typography.xs.fontSize },
    font_size_sm: { fontSize: typography.sm.fontSize },
    font_size_md: { fontSize: typography.md.fontSize },
    font_size_lg: { fontSize: typography.lg.fontSize },
    font_size_xl: { fontSize: typography.xl.fontSize },
    font_size_2xl: { fontSize: typography.xxl.fontSize },
    font_size_3xl: { fontSize: typography.xxxl.fontSize },
  } as const;
}

// A size that is not one of the steps draws at the field's own size.
export function fieldFontSizeStyle(fontSize: string | undefined): FieldFontSizeStyle | undefined {
  // Checking own keys keeps inherited names such as 'toString' from passing as sizes, which the
  // cast below relies on: '2xl' gives 'font_size_2xl', 'huge' gives undefined.
  if (fontSize === undefined || !Object.hasOwn(FIELD_FONT_SIZE_STYLES, fontSize)) return undefined;
  return FIELD_FONT_SIZE_STYLES[fontSize as FieldFontSize];
}
