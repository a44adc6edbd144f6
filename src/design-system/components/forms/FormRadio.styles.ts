/*
 * Builds the looks of a radio button from the theme: an optional bordered panel, an outer ring,
 * the dot inside it, and the label with its description. The state entries only recolour what the
 * base entries set up, so they must come after those in a style array.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const formRadioStyles = {
  // Each radius is half of its diameter, which makes ring and dot round at whatever size the theme
  // gives. In the right-aligned form row-reverse moves the ring to the right without changing the
  // child order, and dropping the label's left padding sets its text flush with the left edge.
  base: ({ radioButton, colors, spacing }: ThemeDefinition) =>
    ({
      radio_container_border: {
        borderWidth: radioButton.unSelected.borderWidth,
        borderRadius: spacing.xxs,
        borderColor: colors.neutral700,
        backgroundColor: colors.neutral0,
        padding: spacing.sm,
      },
      radio_error_border: { borderColor: colors.error },
      radio_selected_border: { borderColor: colors.interactive },
      radio_disabled_bordered: {
        backgroundColor: colors.neutral100,
        borderColor: colors.neutral700,
      },
      outer_radio_circle: {
        width: radioButton.unSelected.diameter,
        height: radioButton.unSelected.diameter,
        borderWidth: radioButton.unSelected.borderWidth,
        borderRadius: radioButton.unSelected.diameter / 2,
        borderColor: colors.neutral700,
        alignItems: 'center',
        justifyContent: 'center',
      },
      inner_radio_circle: {
        backgroundColor: colors.interactive,
        width: radioButton.selected.diameter,
        height: radioButton.selected.diameter,
        borderRadius: radioButton.selected.diameter / 2,
      },
      inner_radio_circle_disabled: { backgroundColor: colors.neutral700 },
      inner_radio_circle_error: { backgroundColor: colors.error },
      text_and_radio_wrapper: { flexDirection: 'row', alignItems: 'flex-start' },
      right_aligned_wrapper: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
      label_container: {
        paddingLeft: spacing.sm,
        paddingRight: spacing.sm,
        marginTop: radioButton.radioLabel.padding,
        marginBottom: radioButton.radioLabel.padding,
      },
      right_aligned_label_wrapper: { paddingLeft: 0 },
      description_wrapper: { marginTop: spacing.xxs },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
