/*
 * Derives from the theme the gaps between a list's entries and the row layout inside each entry.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const listStyles = {
  base: ({ spacing }: ThemeDefinition) =>
    ({
      list_spacing_xs: { gap: spacing.xs },
      list_spacing_sm: { gap: spacing.sm },
      list_spacing_md: { gap: spacing.md },
      list_item: { flexDirection: 'row', gap: spacing.sm },
      list_item_label: { flex: 1 },
    }) as const,
};
