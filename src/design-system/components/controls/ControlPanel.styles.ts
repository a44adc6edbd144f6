/*
 * Builds the styles for a stack of panes and for the wrapper around each one from the theme's
 * colours and spacing. ControlPanel layers the pane entries as plain pane, full width, info tint,
 * disabled tint and rounding, so a later entry overrides an earlier one.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const controlPanelStyles = {
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      panel_default: { overflow: 'hidden' },
      panel_full_width: { padding: 0 },
      panel_spacing_xs: { rowGap: spacing.xxxs },
      panel_spacing_md: { rowGap: spacing.md },
      pane: { backgroundColor: colors.neutral0, padding: spacing.md },
      full_width_pane: {
        width: '100%',
        paddingTop: spacing.md,
        paddingBottom: spacing.md,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
      },
      variant_pane: { backgroundColor: colors.infoTint },
      disabled_pane: { backgroundColor: colors.neutral100 },
      first_pane: { borderTopLeftRadius: spacing.xs, borderTopRightRadius: spacing.xs },
      last_pane: { borderBottomLeftRadius: spacing.xs, borderBottomRightRadius: spacing.xs },
      md_gap_pane: { borderRadius: spacing.xs },
    }) satisfies Record<string, ViewStyle>,
  // In React Native a side padding beats the `padding` shorthand, so top and bottom keep their
  // base value.
  md: ({ spacing }: ThemeDefinition) =>
    ({
      pane: { paddingLeft: spacing.lg, paddingRight: spacing.lg },
      full_width_pane: { paddingLeft: spacing.xxxl, paddingRight: spacing.xxxl },
    }) satisfies Record<string, ViewStyle>,
};
