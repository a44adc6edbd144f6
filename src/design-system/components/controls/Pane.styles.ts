/*
 * Supplies the styles for a pane's container, status tints, padding choices and pressed overlay.
 * Pane applies the default padding first, then reduced or none, then the horizontal padding, so
 * the later ones override it.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { padding } from '../../foundations/padding';

/**
 * Being translucent, the overlay darkens whatever tint lies beneath it, so one colour serves every
 * status.
 */
const PRESSED_OVERLAY = 'rgba(0, 0, 0, 0.1)';

export const paneStyles = {
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      pane_container: { flexDirection: 'column' },
      pane_status_info: { backgroundColor: colors.infoTint },
      pane_status_success: { backgroundColor: colors.successTint },
      pane_status_error: { backgroundColor: colors.errorTint },
      pane_status_warning: { backgroundColor: colors.warningTint },

      pane_padding: padding(spacing.md),
      pane_spacing_reduced: padding(spacing.sm, 0),
      pane_spacing_none: padding(0),
      pane_horizontal_padding: { paddingLeft: spacing.lg, paddingRight: spacing.lg },

      pane_content: { flexGrow: 1 },
      pane_pressed_overlay: {
        position: 'absolute',
        backgroundColor: PRESSED_OVERLAY,
        width: '100%',
        height: '100%',
        flexGrow: 1,
      },
    }) satisfies Record<string, ViewStyle>,
  // Reduced spacing changes only top and bottom here, so its sides stay at the base value of 0. No
  // spacing has no entry and stays 0 at both widths.
  md: ({ spacing }: ThemeDefinition) =>
    ({
      pane_padding: padding(spacing.md, spacing.lg),
      pane_spacing_reduced: { paddingTop: spacing.md, paddingBottom: spacing.md },
      pane_horizontal_padding: { paddingLeft: spacing.xxxl, paddingRight: spacing.xxxl },
    }) satisfies Record<string, ViewStyle>,
};
