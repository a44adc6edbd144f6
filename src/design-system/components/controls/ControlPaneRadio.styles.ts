/*
 * Builds the radio pane's styles from the theme, for the row, the two circles and the content.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const controlPaneRadioStyles = {
  // Each radius is half the diameter, which makes the square boxes circles. `outer_radio_circle`
  // and `inner_radio_circle` are the bases; the other circle entries only recolour them, so the
  // sizes stay the same in every state. Where several apply, the later one in the component's
  // style list wins, not the later one here.
  base: ({ colors, spacing, radioButton }: ThemeDefinition) =>
    ({
      pressable_container: { flex: 1 },
      text_and_radio_wrapper: {
        flexDirection: 'row',
        alignItems: 'flex-start',
        columnGap: spacing.sm,
      },
      wrapper_control_right: { flexDirection: 'row-reverse' },
      wrapper_align_middle: { alignItems: 'center' },
      outer_radio_circle: {
        width: radioButton.unSelected.diameter,
        height: radioButton.unSelected.diameter,
        borderWidth: radioButton.unSelected.borderWidth,
        borderRadius: radioButton.unSelected.diameter / 2,
        borderColor: colors.neutral700,
        justifyContent: 'center',
        alignItems: 'center',
      },
      radio_error_border: { borderColor: colors.error },
      radio_disabled_bordered: {
        backgroundColor: colors.neutral100,
        borderColor: colors.neutral700,
      },
      radio_selected_border: { borderColor: colors.interactive },
      inner_radio_circle: {
        backgroundColor: colors.interactive,
        width: radioButton.selected.diameter,
        height: radioButton.selected.diameter,
        borderRadius: radioButton.selected.diameter / 2,
      },
      inner_radio_circle_disabled: { backgroundColor: colors.neutral700 },
      inner_radio_circle_error: { backgroundColor: colors.error },
      children_wrapper: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
    }) satisfies Record<string, ViewStyle>,
};
