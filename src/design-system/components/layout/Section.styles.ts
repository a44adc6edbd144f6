/*
 * Supplies the styles of a page band whose vertical padding grows with the window, from 24 to 32
 * and then 40. Section lists the no_padding entries after the section entry, so their zeros win in
 * the wider layers too.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

const block = (space: number): ViewStyle => ({ paddingTop: space, paddingBottom: space });

export const sectionStyles = {
  base: ({ colors, spacing, section }: ThemeDefinition) =>
    ({
      section: {
        alignItems: 'center',
        justifyContent: 'center',
        ...block(spacing.lg),
        backgroundColor: colors.neutral0,
      },
      no_padding_block: block(0),
      no_padding_top: { paddingTop: 0 },
      no_padding_bottom: { paddingBottom: 0 },
      color_primary: { backgroundColor: colors.color20 },
      color_secondary: { backgroundColor: colors.neutral100 },
      content: { maxWidth: section.maxWidth, width: '100%' },
    }) satisfies Record<string, ViewStyle>,
  md: ({ spacing }: ThemeDefinition) => ({ section: block(spacing.xl) }),
  // The content keeps its maximum and full width from the base layer; this adds just the
  // stretching.
  lg: ({ spacing }: ThemeDefinition) => ({
    section: block(spacing.xxl),
    content: { alignItems: 'stretch' as const },
  }),
};
