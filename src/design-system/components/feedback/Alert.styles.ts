/*
 * Gives the alert's box, its four variants and its parts their look from the theme. The container
 * sets no colours; those come from the variant's entry, which pairs a border colour with its tint
 * as background.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const alertStyles = {
  // container is a row, so alignSelf acts from top to bottom: dismiss holds the button at the top,
  // dismiss_screen_reader at the bottom.
  base: ({ alert, colors, spacing }: ThemeDefinition) =>
    ({
      container: {
        borderWidth: alert.borderWidth,
        borderRadius: alert.borderRadius,
        padding: spacing.md,
        flexDirection: 'row',
      },
      info: { borderColor: colors.info, backgroundColor: colors.infoTint },
      success: { borderColor: colors.success, backgroundColor: colors.successTint },
      warning: { borderColor: colors.warning, backgroundColor: colors.warningTint },
      error: { borderColor: colors.error, backgroundColor: colors.errorTint },
      icon: { marginRight: spacing.sm },
      body: { flex: 1, paddingRight: spacing.sm, gap: spacing.sm },
      static_content: { gap: spacing.xs },
      dismiss: { alignSelf: 'flex-start' },
      dismiss_screen_reader: { alignSelf: 'flex-end' },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
