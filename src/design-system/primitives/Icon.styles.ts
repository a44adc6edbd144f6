/*
 * Turns the theme's icon tokens into square boxes by size name, plus the padded disc that goes
 * behind an icon; '2xl' reads the `xxl` token, and 'sm-and-md' stays empty because Icon swaps it
 * for a neighbour.
 */
import type { ThemeDefinition } from '../foundations/ThemeDefinition';

export const iconStyles = {
  base: ({ icon: { size }, colors }: ThemeDefinition) => ({
    xxs: { width: size.xxs, height: size.xxs },
    xs: { width: size.xs, height: size.xs },
    sm: { width: size.sm, height: size.sm },
    md: { width: size.md, height: size.md },
    lg: { width: size.lg, height: size.lg },
    xl: { width: size.xl, height: size.xl },
    '2xl': { width: size.xxl, height: size.xxl },
    // Chosen by window width when drawn.
    'sm-and-md': {},
    backgroundStyles: { padding: 4, backgroundColor: colors.neutral100, borderRadius: 99 },
  }),
};

export type IconSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'sm-and-md';
