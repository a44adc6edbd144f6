/*
 * Turns a theme into the named style fragments that a panel and its pane wrappers put together.
 * Colours, gaps and the panel's own radius come from the theme, while the pane radius, border
 * width and scroll height are constants. The fragments are layered in a style array where a later
 * one wins, so a caller's order decides between two that set the same property.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// Panes keep a fixed radius whatever the theme's panel radius.
const PANE_RADIUS = 8;
/**
 * Also used negated as the pane margin, so changing it here keeps borders and overlap in step.
 */
const BORDER_WIDTH = 2;
const SCROLL_MAX_HEIGHT = 200;

export const panelStyles = {
  base: ({ colors, spacing, panel }: ThemeDefinition) =>
    ({
      panel_default: { overflow: 'hidden' },
      panel_rounded: { borderRadius: panel.borderRadius },
      panel_scroll: { overflow: 'scroll', maxHeight: SCROLL_MAX_HEIGHT },
      panel_border: { borderWidth: BORDER_WIDTH, borderColor: colors.neutral300 },
      panel_spacing_md: { gap: spacing.md },
      panel_spacing_xs: { gap: spacing.xxxs },
      panel_spacing_sm: { gap: spacing.sm },

      pane_top_rounded: {
        borderTopLeftRadius: PANE_RADIUS,
        borderTopRightRadius: PANE_RADIUS,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      pane_bottom_rounded: {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: PANE_RADIUS,
        borderBottomRightRadius: PANE_RADIUS,
      },
      pane: { backgroundColor: colors.neutral0 },
      pane_rounded: { overflow: 'hidden', borderRadius: PANE_RADIUS },
      pane_border: { borderWidth: BORDER_WIDTH, borderColor: colors.neutral300 },
      // Each pane's border lies over the panel's and its neighbours'.
      pane_negative_margin: { margin: -BORDER_WIDTH },
      pane_secondary: { backgroundColor: colors.neutral100 },
    }) satisfies Record<string, ViewStyle>,
};
