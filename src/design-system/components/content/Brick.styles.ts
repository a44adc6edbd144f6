/*
 * Derives the brick's styles from the theme. The base set is complete, while md restates only the
 * spacing, under the same keys, so that wider windows override those values alone.
 */
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const brickStyles = {
  base: ({ colors, chip, button, spacing }: ThemeDefinition) =>
    ({
      brick: {
        backgroundColor: colors.neutral0,
        borderColor: colors.neutral0,
        borderRadius: chip.borderRadius,
        borderWidth: button.borderWidth,
        padding: spacing.xs,
        flexDirection: 'row',
        alignItems: 'center',
        flex: 1,
      },
      brick_vertical: { flexDirection: 'column' },
      brick_secondary: { backgroundColor: colors.neutral100, borderColor: colors.neutral100 },
      media_horizontal: { marginRight: spacing.xs },
      media_vertical: { marginBottom: spacing.xs },
    }) as const,
  // At width 642 the padding and media gap go from xs, 8, to sm, 12.
  md: ({ spacing }: ThemeDefinition) => ({
    brick: { padding: spacing.sm },
    media_horizontal: { marginRight: spacing.sm },
    media_vertical: { marginBottom: spacing.sm },
  }),
};
