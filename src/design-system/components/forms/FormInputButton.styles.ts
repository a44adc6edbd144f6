/*
 * Builds the styles of FormInputButton from the theme, taking the frame's height, border and
 * radius from the theme's input container values. The error, disabled and focused entries change
 * colours alone, so switching between them does not move the layout.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const formInputButtonStyles = {
  // Using display none for hidden_input keeps the text field mounted with its value while it takes
  // up no space.
  base: ({ colors, formInput, spacing }: ThemeDefinition) =>
    ({
      input_button: {
        minHeight: formInput.container.minHeight,
        borderWidth: formInput.container.borderWidth,
        borderRadius: formInput.container.borderRadius,
        borderColor: colors.color50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        position: 'relative',
        backgroundColor: colors.color10,
        paddingLeft: spacing.md,
        paddingRight: spacing.md,
      },
      error: { borderColor: colors.error },
      input_button_disabled: { backgroundColor: colors.color30, borderColor: colors.color50 },
      input_button_focused: { borderColor: colors.interactive },
      input_button_icon: { flexShrink: 1 },
      hidden_input: { display: 'none' },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
