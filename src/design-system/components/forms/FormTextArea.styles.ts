/*
 * Builds the text area's styles from the theme: the bordered box, its state colours, the text
 * field and a screen-reader-only label. The component layers the state entries over the box and
 * field. There is only a base set, so no entry changes with the window width.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { screenReaderOnlyStyles } from '../../foundations/variables';
import { fieldFontSizes } from './fontSizeStyles';

export const formTextAreaStyles = {
  base: (theme: ThemeDefinition) => {
    const { colors, fonts, spacing, textArea, typography } = theme;
    // The focus and error entries set nothing but the border colour, so a disabled box in error
    // keeps its grey background. Box and field share the same minimum height from the theme. The
    // font size entries are separate keys that the component looks up by name and applies after
    // `input`, overriding its default size.
    return {
      input_container: {
        padding: spacing.xxxs,
        flexDirection: 'row',
        justifyContent: 'space-between',
        minHeight: textArea.minHeight,
        borderColor: colors.neutral700,
        borderWidth: textArea.borderWidth,
        borderRadius: textArea.borderRadius,
        backgroundColor: colors.color0,
      },
      container_disabled: { backgroundColor: colors.neutral100, borderColor: colors.neutral700 },
      focused: { borderColor: colors.interactive },
      error: { borderColor: colors.error },
      input: {
        width: '100%',
        paddingLeft: spacing.xs,
        paddingRight: spacing.xs,
        fontFamily: fonts.regular,
        fontSize: typography.default.fontSize,
        color: colors.color70,
        height: textArea.minHeight,
        includeFontPadding: false,
        backgroundColor: colors.color0,
      },
      input_disabled: { backgroundColor: colors.neutral100, color: colors.neutral700 },
      ...fieldFontSizes(theme),
      screen_reader_only: screenReaderOnlyStyles,
    } satisfies Record<string, ViewStyle | TextStyle>;
  },
};
