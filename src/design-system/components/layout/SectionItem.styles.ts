/*
 * Turns the theme's spacing steps into the margin styles of a section item: named entries for the
 * sides, the top and the bottom, with other side margins at two breakpoints. SectionItem passes
 * the object to `useResponsiveStyles` and picks entries by name, so the names here and the names
 * it builds must match.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

const sides = (space: number): ViewStyle => ({ marginLeft: space, marginRight: space });

export const sectionItemStyles = {
  base: ({ spacing }: ThemeDefinition) =>
    ({
      default: sides(spacing.lg),
      section_spacing_top_xs: { marginTop: spacing.xs },
      section_spacing_top_sm: { marginTop: spacing.sm },
      section_spacing_top_md: { marginTop: spacing.md },
      section_spacing_top_lg: { marginTop: spacing.lg },
      section_spacing_top_xl: { marginTop: spacing.xl },
      section_spacing_top_xxl: { marginTop: spacing.xxl },
      section_spacing_bottom_xs: { marginBottom: spacing.xs },
      section_spacing_bottom_sm: { marginBottom: spacing.sm },
      section_spacing_bottom_md: { marginBottom: spacing.md },
      section_spacing_bottom_lg: { marginBottom: spacing.lg },
      section_spacing_bottom_xl: { marginBottom: spacing.xl },
      section_spacing_bottom_xxl: { marginBottom: spacing.xxl },
      section_spacing_full_width: sides(0),
    }) satisfies Record<string, ViewStyle>,
  // The page margins widen between 641 and 961 only.
  md: ({ spacing }: ThemeDefinition) => ({ default: sides(spacing.xxxl) }),
  // Sets the base margin again so that the md value ends here; in the light theme the sides run
  // 24, 48, 24.
  lg: ({ spacing }: ThemeDefinition) => ({ default: sides(spacing.lg) }),
};

/**
 * Taken from `base` alone, so a name that exists only under md or lg cannot be asked for.
 */
export type SectionItemStyleName = keyof ReturnType<typeof sectionItemStyles.base>;
