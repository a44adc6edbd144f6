/*
 * Lays out the banner as a row, with a centred column that takes the free width and the dismiss
 * button beside it. The container has no background, so the variant's tint must be added on top.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const heroBannerStyles = {
  // In a row alignSelf works vertically, so the two dismiss entries put the button at the top or
  // at the bottom.
  base: ({ spacing }: ThemeDefinition) =>
    ({
      container: {
        paddingTop: spacing.md,
        paddingBottom: spacing.md,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      alert_container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      icon_container: { paddingBottom: spacing.xs },
      title_container: {
        paddingLeft: spacing.xs,
        paddingRight: spacing.xs,
        paddingBottom: spacing.xs,
      },
      desc_container: { paddingBottom: spacing.xs },
      footer_container: { paddingTop: spacing.xs },
      dismiss: { alignSelf: 'flex-start' },
      dismiss_screen_reader: { alignSelf: 'flex-end' },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
