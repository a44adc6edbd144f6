/*
 * Builds the checkbox pane's styles from the theme's colours, spacing and checkbox sizes.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const controlPaneCheckboxStyles = {
  // The component lays these over each other, so a state entry holds only what differs from
  // `checkbox_styles`. The ticked look sets the border width to `borderNull`, and the disabled
  // look sets it back, since it may lie on top of the ticked one. The error looks leave the width
  // alone. The content starts from a zero basis and grows into the width the box leaves free.
  base: ({ colors, spacing, checkbox }: ThemeDefinition) =>
    ({
      pressable_container: { flex: 1 },
      container: { flexDirection: 'row', alignItems: 'flex-start', columnGap: spacing.sm },
      right_aligned_checkbox_container: { flexDirection: 'row-reverse' },
      checkbox_container_align_middle: { alignItems: 'center' },
      checkbox_container: { flexDirection: 'row' },
      checkbox_styles: {
        justifyContent: 'center',
        alignItems: 'center',
        height: checkbox.height,
        width: checkbox.width,
        borderWidth: checkbox.borderWidth,
        borderRadius: spacing.xxs,
        backgroundColor: colors.neutral0,
      },
      checkbox_default: { borderColor: colors.neutral700 },
      checkbox_checked: {
        borderColor: colors.interactive,
        backgroundColor: colors.interactive,
        borderWidth: checkbox.borderNull,
      },
      checkbox_error_default: { borderColor: colors.error },
      checkbox_error_checked: { borderColor: colors.error, backgroundColor: colors.error },
      checkbox_disabled: {
        borderColor: colors.neutral700,
        backgroundColor: colors.neutral100,
        borderWidth: checkbox.borderWidth,
      },
      children_wrapper_styles: { flexBasis: '0%', flexGrow: 1, flexShrink: 1 },
    }) satisfies Record<string, ViewStyle>,
};
