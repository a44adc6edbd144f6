/*
 * Holds the look shared by the text fields: wrapper styles the frame, base styles the text input,
 * and the other entries recolour them by state. useInputStyles picks at most one state entry, and
 * useTextField splits it, sending borderColor to the frame and color to the text.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../Colors';
import { TypographyWeight } from './Typography';

export const InputTextStyles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors['Border/Fields/Enabled'],
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 12,
    minHeight: 56,
    gap: 8,
  },
  base: {
    ...TypographyWeight.regular,
    fontSize: 16,
    paddingHorizontal: 0,
    flex: 1,
    height: '100%',
    includeFontPadding: false,
    color: Colors['Text/Body/Common/High Emphesis'],
  },
  error: {
    color: Colors['Fill/Cta/Error/Default'],
    borderColor: Colors['Border/Notification/Error'],
  },
  focused: { borderColor: Colors['Border/Cta/Primary/Default'] },
  disabled: {
    color: Colors['Text/Body/Common/Disabled'],
    borderColor: Colors['Text/Body/Common/Disabled'],
  },
  populated: { borderColor: Colors['Text/Body/Common/High Emphesis'] },
});

/**
 * Each member has a borderColor, but only error and disabled have a color. Readers must therefore
 * test for color before using it, as useTextField does.
 */
export type InputStateStyle =
  | typeof InputTextStyles.error
  | typeof InputTextStyles.focused
  | typeof InputTextStyles.disabled
  | typeof InputTextStyles.populated;

export function InputTextPlaceholderColor(disabled: boolean): string {
  return disabled
    ? Colors['Text/Body/Common/Disabled']
    : Colors['Text/Body/Common/Medium Emphesis'];
}
