/*
 * Builds the text, slot and container styles of FormInput from the theme. The two slots are
 * positioned absolutely over the ends of the field and so push nothing aside; FormInput measures
 * them and pads the text by their widths instead. Without media or affix, text_input_padding
 * replaces the wider padding of text_input.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { fieldFontSizes } from './fontSizeStyles';

export const formInputStyles = {
  base: (theme: ThemeDefinition) => {
    const { colors, fonts, formInput, spacing } = theme;
    // The font-size entries are spread in beside the named ones, so FormInput can look up the name
    // that fieldFontSizeStyle returns on the same styles object.
    return {
      text_input: {
        paddingLeft: spacing.md,
        paddingRight: spacing.md,
        fontFamily: fonts.regular,
        color: colors.color70,
        fontSize: formInput.fontSize,
        textAlignVertical: 'center',
        includeFontPadding: false,
      },
      error: { color: colors.error },
      disabled: { color: colors.neutral700 },
      ...fieldFontSizes(theme),
      font_italic: { fontStyle: 'italic' },
      text_input_padding: { paddingLeft: spacing.sm, paddingRight: spacing.sm },
      input_container: { flex: 1, width: '100%', display: 'flex' },
      prefix_slot: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: spacing.sm,
        paddingRight: spacing.xs,
        position: 'absolute',
        left: 0,
        height: '100%',
      },
      suffix_slot: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: spacing.xs,
        paddingRight: spacing.sm,
        position: 'absolute',
        right: 0,
        height: '100%',
      },
      affix: { paddingLeft: spacing.xxxs, paddingRight: spacing.xxxs },
    } satisfies Record<string, ViewStyle | TextStyle>;
  },
};
