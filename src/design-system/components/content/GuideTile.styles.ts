/*
 * Derives the guide tile's styles from the theme, with lg widening only the content's side
 * padding.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const guideTileStyles = {
  base: ({ colors, tile, spacing }: ThemeDefinition) =>
    ({
      guide_tile: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.color10,
        borderRadius: tile.borderRadius,
        maxWidth: '100%',
        overflow: 'hidden',
      },
      guide_tile_secondary: { backgroundColor: colors.color30 },
      guide_tile_media: {},
      guide_tile_content: { flex: 1, padding: spacing.md },
    }) as const,
  // The base padding still sets the top and bottom, since paddingLeft and paddingRight take
  // precedence over padding.
  lg: ({ spacing }: ThemeDefinition) => ({
    guide_tile_content: { paddingLeft: spacing.lg, paddingRight: spacing.lg },
  }),
};
