/*
 * Holds the style tables of the SuperHero block and its head, body and foot. Each table maps a
 * width band to a function of the theme. Wider bands are laid over narrower ones property by
 * property, so `md` and `lg` list just what changes and inherit the rest from below. The tests
 * place the steps at widths 642 and 962.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// The media's maximum height follows the window height, so SuperHero adds it at each draw
// instead of keeping it in this table, which is built once per width band.
export const superHeroStyles = {
  base: ({ colors, spacing, superHero }: ThemeDefinition) =>
    ({
      hero: { flexDirection: 'column' },
      image_bottom: { flexDirection: 'column-reverse' },
      portal: { borderWidth: spacing.xs, borderColor: colors.primary },
      media: { minHeight: 120 },
      image_portal: { borderWidth: spacing.md, borderColor: colors.primary },
      image_portal_16x9: { borderWidth: spacing.xs },
      content: {
        // The top takes the horizontal padding, not the vertical one.
        paddingTop: superHero.paddingHorizontal,
        paddingLeft: superHero.paddingHorizontal,
        paddingRight: superHero.paddingHorizontal,
        paddingBottom: superHero.paddingVertical,
        rowGap: spacing.md,
      },
      primary: { backgroundColor: colors.neutral0 },
      secondary: { backgroundColor: colors.neutral100 },
    }) as const,
  // The content's `rowGap` is left out and stays as in `base`. With the light theme the top
  // padding goes from 24 to 40 and the sides from 24 to 48.
  md: ({ spacing, superHero }: ThemeDefinition) => ({
    portal: { borderWidth: spacing.md },
    media: { minHeight: 180 },
    content: {
      paddingTop: superHero.paddingVerticalMd,
      paddingBottom: superHero.paddingVerticalMd,
      paddingLeft: superHero.paddingHorizontalMd,
      paddingRight: superHero.paddingHorizontalMd,
    },
  }),
  // Both directions have to change: `image_bottom` is stacked after `hero`, so without its own
  // entry an inverted block would stay `column-reverse` on wide windows.
  lg: ({ spacing, superHero }: ThemeDefinition) =>
    ({
      hero: { flexDirection: 'row' },
      image_bottom: { flexDirection: 'row-reverse' },
      portal: { borderWidth: superHero.desktopBorderWidth },
      media: { minHeight: 180 },
      image_portal_16x9: { borderWidth: spacing.md },
    }) as const,
};

export const superHeroHeadStyles = {
  base: ({ spacing }: ThemeDefinition) => ({ category: { marginBottom: spacing.xs } }),
  md: ({ spacing }: ThemeDefinition) => ({ category: { marginBottom: spacing.xxs } }),
};

export const superHeroBodyStyles = {
  base: ({ spacing }: ThemeDefinition) => ({ hero_body: { flex: 1, marginBottom: spacing.xs } }),
};

export const superHeroFootStyles = {
  base: ({ spacing }: ThemeDefinition) =>
    ({ foot: { flexDirection: 'column', rowGap: spacing.md, marginTop: 8 } }) as const,
  // `rowGap` and `marginTop` carry over from `base`, so the foot has both gaps from 642 up.
  md: ({ spacing }: ThemeDefinition) =>
    ({ foot: { flexDirection: 'row', columnGap: spacing.md } }) as const,
};
