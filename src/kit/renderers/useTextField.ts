/*
 * Prepares everything that the text and password renderers share, so that each has only to place
 * the frame, input and media and add its own settings. State comes from useInputStyles and is
 * split between the frame's border and the input's text colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { InputPasswordRendererProps } from '../RendererProps';
import { InputTextPlaceholderColor, InputTextStyles } from './InputTextStyles';
import { useInputStyles } from './useInputStyles';

interface TextField {
  frameStyle: StyleProp<ViewStyle>;
  inputProps: TextInputProps;
  media: ReactNode;
}

/** What the text and password renderers draw alike: frame, controlled value, focus, state looks. */
export function useTextField({
  value,
  onChange,
  error,
  disabled,
  placeholder,
  media,
  onFocusChange,
  onSubmitEditing,
  accessibilityLabel,
}: InputPasswordRendererProps): TextField {
  // Missing flags become false here, and an empty or missing value counts as not populated below.
  const isDisabled = !!disabled;
  const [onFocus, onBlur, stateStyle, mediaElement] = useInputStyles(
    isDisabled,
    !!error,
    !!value,
    media,
    onFocusChange,
  );
  // Focused and populated carry no color, so they give null and the base text colour stays.
  const textColor: TextStyle | null =
    stateStyle && 'color' in stateStyle ? { color: stateStyle.color } : null;

  // The value is passed straight through, so the caller must feed edits back. The "go" key is set
  // only when there is a submit handler.
  return {
    frameStyle: [
      InputTextStyles.wrapper,
      stateStyle ? { borderColor: stateStyle.borderColor } : null,
    ],
    inputProps: {
      style: [InputTextStyles.base, textColor],
      value,
      onChangeText: onChange,
      placeholder,
      accessibilityLabel,
      placeholderTextColor: InputTextPlaceholderColor(isDisabled),
      editable: !isDisabled,
      accessibilityState: { disabled: isDisabled },
      textContentType: 'oneTimeCode',
      onFocus,
      onBlur,
      ...(onSubmitEditing ? { onSubmitEditing, returnKeyType: 'go' } : null),
    },
    media: mediaElement,
  };
}
