/*
 * Builds the styles of the dropdown's toggle, list, options, label and hint from the theme. Many
 * entries are partial and count on being laid over a fuller one: the focus, error and disabled
 * entries recolour `dropdown_default`, and the Android and last-option entries adjust
 * `dropdown_option`.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

/**
 * The shadow properties have an entry of their own because iOS clips a view's shadow when that
 * same view hides its overflow, as `dropdown_list` does. Android draws its shadow from `elevation`
 * instead.
 */
export const dropdownStyles = {
  // The negative margin of `dropdown_option_selected_ios` reaches back into the option's left
  // padding: with 40 for xxl and 32 for xl, its wearer starts 8 from the edge.
  base: ({ colors, dropdown, fonts, spacing }: ThemeDefinition) =>
    ({
      dropdown_default: {
        borderWidth: dropdown.borderWidth,
        borderRadius: dropdown.borderRadius,
        borderColor: colors.neutral700,
        padding: spacing.sm,
        backgroundColor: colors.neutral0,
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      dropdown_text_offset: { top: fonts.offset },
      dropdown_focus: { borderColor: colors.interactive },
      dropdown_pressed_error: { borderColor: colors.errorAlt },
      dropdown_disabled: { borderColor: colors.neutral700, color: colors.neutral100 },
      dropdown_list: {
        borderRadius: dropdown.list.borderRadius,
        flexDirection: 'column',
        display: 'flex',
        alignSelf: 'center',
        overflow: 'hidden',
        position: 'absolute',
        backgroundColor: colors.neutral0,
        flex: 1,
        elevation: 3,
      },
      dropdown_list_shadows: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
        flex: 1,
      },
      dropdown_list_height_constraint: { height: dropdown.list.height },
      dropdown_list_container_android: { marginTop: spacing.sm, marginBottom: spacing.sm },
      dropdown_list_overlay: { flex: 1 },
      dropdown_option: {
        paddingLeft: spacing.xxl,
        paddingRight: spacing.md,
        paddingVertical: spacing.sm,
        borderBottomWidth: 1,
        borderBottomColor: colors.neutral300,
      },
      dropdown_option_content: { flexDirection: 'row', alignItems: 'center' },
      dropdown_option_android: { borderBottomWidth: 0, paddingLeft: spacing.xl },
      dropdown_option_selected_ios: { marginLeft: -spacing.xl, marginRight: spacing.xs },
      dropdown_option_first: {},
      dropdown_option_last: { borderBottomWidth: 0 },
      dropdown_option_selected: { backgroundColor: colors.infoTint },
      dropdown_label_no_margin: { marginBottom: 0 },
      dropdown_label_margin: { marginBottom: spacing.sm },
      dropdown_hint: { marginBottom: spacing.sm },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
