/*
 * Turns a theme into the named style entries of a checkbox: the box, its optional bordered panel,
 * the row and the label. State entries such as checked, error and disabled hold just the
 * properties they change, so they are meant to be laid over a default entry.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const formCheckboxStyles = {
  // checkbox_disabled repeats the normal borderWidth because checkbox_checked sets it to
  // borderNull; laid over a checked box, it brings the border back. Using satisfies checks each
  // entry as a style while keeping the exact entry names in the type.
  base: ({ checkbox, colors, spacing }: ThemeDefinition) =>
    ({
      checkbox_styles: {
        alignItems: 'center',
        justifyContent: 'center',
        height: checkbox.height,
        width: checkbox.width,
        borderWidth: checkbox.borderWidth,
        borderRadius: spacing.xxs,
        backgroundColor: colors.neutral0,
      },
      checkbox_default: { borderColor: colors.neutral700 },
      checkbox_error_default: { borderColor: colors.error },
      checkbox_error_checked: { borderColor: colors.error, backgroundColor: colors.error },
      checkbox_checked: {
        borderColor: colors.interactive,
        backgroundColor: colors.interactive,
        borderWidth: checkbox.borderNull,
      },
      checkbox_disabled: {
        borderColor: colors.neutral700,
        backgroundColor: colors.neutral100,
        borderWidth: checkbox.borderWidth,
      },
      border_default_styles: {
        borderWidth: checkbox.borderWidth,
        borderColor: colors.neutral700,
        borderRadius: spacing.xxs,
        backgroundColor: colors.neutral0,
        padding: spacing.sm,
      },
      border_checked: { borderColor: colors.interactive },
      border_errorred: { borderColor: colors.error },
      border_disabled: { backgroundColor: colors.neutral100, borderColor: colors.neutral700 },
      checkbox_container: { flexDirection: 'row' },
      right_aligned_checkbox_container: { flexDirection: 'row-reverse' },
      label_style: { paddingLeft: spacing.sm, paddingTop: spacing.xxs, flex: 1 },
      label_wrapper_style: {
        justifyContent: 'center',
        paddingLeft: spacing.xxl,
        paddingTop: spacing.xxs,
      },
      right_aligned_label_wrapper: { paddingLeft: spacing.sm },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
