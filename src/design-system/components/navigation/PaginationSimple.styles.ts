import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const paginationSimpleStyles = {
  base: ({ colors, spacing, button }: ThemeDefinition) =>
    ({
      simple: {
        padding: spacing.xs,
        backgroundColor: colors.color10,
        borderRadius: button.borderRadius,
        minHeight: spacing.xxxl,
      },
      simple_list: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 0,
        margin: 0,
      },
      simple_item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
      simple_item_text: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
      },
    }) satisfies Record<string, ViewStyle>,
};

export const paginationSimpleButtonStyles = {
  base: ({ colors, spacing, button }: ThemeDefinition) =>
    ({
      pagination_simple_button: {
        alignItems: 'center',
        justifyContent: 'center',
        width: spacing.xl,
        height: spacing.xl,
        margin: 0,
        padding: spacing.xxxs,
        borderRadius: button.borderRadius,
        backgroundColor: colors.color10,
        borderWidth: 0,
      },
      pagination_simple_button_pressed: {
        backgroundColor: colors.infoTint,
        borderColor: colors.infoTint,
      },
    }) satisfies Record<string, ViewStyle>,
};
