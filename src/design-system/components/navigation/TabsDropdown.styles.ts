/*
 * Styles the dropdown form of the tabs: a toggle button of its own, and a list borrowed from the
 * select control. TabsDropdown applies the toggle's entries itself and passes the whole set on to
 * the shared list components, so the list entries have to keep the names those components read.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { dropdownStyles } from '../forms/Dropdown.styles';

export const tabsDropdownStyles = {
  // dropdown_fullwidth is applied when the toggle is not full width: its flex-start stops the
  // toggle stretching across the parent, and leaving it out gives the full width.
  base: (theme: ThemeDefinition) => {
    const { colors, fonts, spacing, tabs } = theme;
    // Built from the same theme, so the borrowed entries carry matching colours. The disabled
    // background and the row layout of an option's content are set here instead of being borrowed.
    const list = dropdownStyles.base(theme);
    return {
      dropdown_default: {
        borderColor: 'transparent',
        borderBottomWidth: tabs.buttonBorderBottomWidth,
        borderBottomColor: colors.interactive,
        paddingTop: spacing.sm,
        paddingBottom: spacing.sm,
        paddingLeft: spacing.lg,
        paddingRight: spacing.md,
        backgroundColor: colors.neutral0,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: spacing.xs,
      },
      dropdown_fullwidth: { alignSelf: 'flex-start' },
      dropdown_text_offset: { top: fonts.offset },
      dropdown_focus: { borderColor: colors.interactive },
      // The list looks as the select control's does.
      dropdown_list: list.dropdown_list,
      dropdown_list_shadows: list.dropdown_list_shadows,
      dropdown_list_height_constraint: list.dropdown_list_height_constraint,
      dropdown_list_container_android: list.dropdown_list_container_android,
      dropdown_list_overlay: list.dropdown_list_overlay,
      dropdown_option: list.dropdown_option,
      dropdown_option_android: list.dropdown_option_android,
      dropdown_option_selected_ios: list.dropdown_option_selected_ios,
      dropdown_option_first: list.dropdown_option_first,
      dropdown_option_last: list.dropdown_option_last,
      dropdown_option_selected: list.dropdown_option_selected,
      dropdown_option_content: { flexDirection: 'row', alignItems: 'center', width: '100%' },
      dropdown_option_disabled: { backgroundColor: colors.neutral100 },
      dropdown_label_no_margin: list.dropdown_label_no_margin,
      dropdown_label_margin: list.dropdown_label_margin,
      dropdown_hint: list.dropdown_hint,
    } satisfies Record<string, ViewStyle | TextStyle>;
  },
};
