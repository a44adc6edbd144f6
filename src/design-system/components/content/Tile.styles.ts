/*
 * Builds the style entries a tile picks from, as functions of the theme: one set for every window
 * and one, under md, for wider windows. An entry that matters only on wide windows is empty in the
 * base set, so the component can list it at any width without checking the window itself. The tile
 * tests see the md values at a width of 642 and not at 641.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// Minimum height of a tile drawn with `minHeight`.
export const TILE_MIN_HEIGHT = 114;

/**
 * Basis "auto" starts the media column from its own width, so "50%" takes effect, and flexGrow 0
 * leaves the remaining room to the second column.
 */
const besideMedia = { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' } as const;
/**
 * Basis "0%" ignores the length of the content, so the column simply takes the room that is left.
 */
const fill = { flexGrow: 1, flexShrink: 1, flexBasis: '0%' } as const;

export const tileStyles = {
  base: ({ colors, spacing, tile, productTile }: ThemeDefinition) =>
    ({
      tile: {
        backgroundColor: colors.color10,
        borderRadius: tile.borderRadius,
        flex: 1,
        overflow: 'hidden',
      },
      borderStyle: {
        borderColor: colors.color40,
        borderRadius: tile.borderRadius,
        borderWidth: tile.borderWidth,
      },
      variant_secondary: { backgroundColor: colors.color30 },
      tile_min_height: { minHeight: TILE_MIN_HEIGHT, justifyContent: 'center' },
      spacing_md: { padding: spacing.md },
      spacing_lg: { padding: spacing.lg },
      spacing_lg_at_md: {},
      tile_inner: { flexDirection: 'column', flexWrap: 'nowrap', gap: spacing.sm },
      tile_inner_horizontal: {},
      tile_col1: { position: 'relative' },
      tile_col1_1of2: {},
      tile_col1_1of3: {},
      tile_col1_fit: {},
      tile_col2: { justifyContent: 'center' },
      tile_col2_fill: fill,
      tile_col2_fill_md: {},
      tile_col2_align_bottom: { justifyContent: 'flex-end' },
      tile_media: {
        flexDirection: 'row',
        overflow: 'hidden',
        alignItems: 'flex-start',
        minHeight: productTile.chevronHeight,
      },
      tile_media_center: { alignItems: 'center', justifyContent: 'center' },
      tile_media_border: {
        borderColor: colors.color40,
        borderRadius: tile.borderRadius,
        borderWidth: tile.borderWidth,
        overflow: 'hidden',
      },
      tile_media_rounded: { borderRadius: tile.borderRadius },
      tile_interactive_indicator: {
        backgroundColor: colors.color0,
        position: 'absolute',
        zIndex: 1,
        borderRadius: productTile.chevronBorderRadius,
        alignItems: 'center',
        justifyContent: 'center',
        top: spacing.md,
        right: spacing.md,
      },
      tile_interactive_indicator_secondary: { backgroundColor: colors.neutral100 },
      tile_interactive_indicator_spacing_none: { top: 0, right: 0 },
      tile_interactive_indicator_spacing_md: { top: spacing.md, right: spacing.md },
      tile_interactive_indicator_spacing_lg: { top: spacing.lg, right: spacing.lg },
      tile_interactive_indicator_spacing_lg_at_md: {},
    }) satisfies Record<string, ViewStyle>,
  // For a "1of2" tile these entries work together: the inner view becomes a row, the media column
  // takes half of it and the second column fills the rest. With the empty base entries the same
  // tile stays stacked.
  md: ({ spacing }: ThemeDefinition) =>
    ({
      spacing_lg_at_md: { padding: spacing.lg },
      tile_inner_horizontal: { flexDirection: 'row', gap: spacing.lg },
      tile_col1_1of2: { ...besideMedia, width: '50%' },
      tile_col1_1of3: { ...besideMedia, width: '33.333%' },
      tile_col1_fit: { ...besideMedia, width: 'auto' },
      tile_col2_fill_md: fill,
      tile_interactive_indicator_spacing_lg_at_md: { top: spacing.lg, right: spacing.lg },
    }) satisfies Record<string, ViewStyle>,
};
