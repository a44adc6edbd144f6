/*
 * Gives the theme-based style parts for a group of chips: the row, its toggle, the chip wrappers,
 * the skip button containers and the edge masks. The base entry holds the full parts, while md
 * holds just what differs from them.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const chipGroupStyles = {
  base: ({ colors, spacing, chip }: ThemeDefinition) =>
    ({
      chip_group: { flexDirection: 'row' },
      chip_group_toggle: {
        alignSelf: 'flex-start',
        backgroundColor: colors.infoTint,
        padding: spacing.xxs,
        borderRadius: chip.borderRadius,
        marginRight: spacing.xxs,
      },
      chip_group_toggle_active: { backgroundColor: colors.interactive },
      chip_group_content: { alignSelf: 'flex-start', flexDirection: 'row', flexWrap: 'wrap' },
      chip_skip_container: {
        flexDirection: 'row',
        justifyContent: 'center',
        marginTop: spacing.sm,
        marginBottom: spacing.sm,
      },
      chip_wrapper: { marginLeft: spacing.xxs, marginRight: spacing.xxs },
      chip_wrapper_last_item: { marginRight: 0 },
      chip_wrapper_flow: { marginBottom: spacing.xs },
      chip_group_gradient_mask: { position: 'absolute', zIndex: 100 },
    }) satisfies Record<string, ViewStyle>,
  // Just the right margin changes, from xxs to md; the toggle's other properties stay with the
  // base entry.
  md: ({ spacing }: ThemeDefinition) => ({
    chip_group_toggle: { marginRight: spacing.md },
  }),
};
