/*
 * Sets the spacing and colours of the toggle pane's row, content column and switch slot.
 * TogglePane stacks the layers in order, so a later one such as pane_content_no_prefix overrides
 * the padding of pane_content. The md set widens the side paddings; TogglePane.test.tsx expects it
 * from a window width of 642.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { padding } from '../../foundations/padding';

export const togglePaneStyles = {
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      pane_container: {
        flexDirection: 'row',
        ...padding(spacing.md),
        backgroundColor: colors.neutral0,
      },
      pane_full_width: { paddingLeft: spacing.lg, paddingRight: spacing.lg },
      pane_container_secondary: { backgroundColor: colors.neutral100 },
      pane_content: { flex: 1, paddingLeft: spacing.sm, paddingRight: spacing.sm },
      pane_content_no_prefix: { paddingLeft: 0 },
      pane_vertical_center: { justifyContent: 'center' },
      pane_title_description_margin: { paddingBottom: spacing.xxs },
      toggle_container: { justifyContent: 'flex-start' },
    }) satisfies Record<string, ViewStyle>,
  // Layers not named here keep their base values: without a prefix the left padding stays 0 at
  // this size too.
  md: ({ spacing }: ThemeDefinition) =>
    ({
      pane_container: padding(spacing.md, spacing.lg),
      pane_full_width: { paddingLeft: spacing.xxxl, paddingRight: spacing.xxxl },
      pane_content: { paddingLeft: spacing.md, paddingRight: spacing.md },
    }) satisfies Record<string, ViewStyle>,
};
