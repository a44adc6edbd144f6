/*
 * Renders a multi-line text field in a bordered box and keeps its text and focus in local state.
 * Typing goes to the caller first and then into the state, and an effect reports the new length
 * through `setCount`. The accessible name is joined from the form item's texts: iOS gets it on the
 * field, Android through a hidden text linked by identifier. Remaining props are spread last on
 * the input, so a caller's `value` takes precedence over the local text.
 */
import { forwardRef, useContext, useEffect, useState } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { fieldFontSizeStyle } from './fontSizeStyles';
import type { FieldFontSize } from './fontSizeStyles';
import { formTextAreaStyles } from './FormTextArea.styles';
import type { FormItemFieldProps } from './FormItemFieldProps';
import { useFieldId } from './useFieldId';

/**
 * Taken from React Native's own handler types, so the events stay in step with the installed
 * version.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface FormTextAreaProps
  extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onChangeText'>, Partial<FormItemFieldProps> {
  placeholder?: string;
  fontSize?: FieldFontSize;
  error?: boolean;
  disabled?: boolean;
  /**
   * Receives the length after the first render, 0, and again after each change of the text.
   */
  setCount?: (count: number) => void;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * Skips undefined and empty parts so that no stray commas are read out: `['Message', undefined,
 * '', 'Too long']` gives "Message, Too long".
 */
const joinPresent = (parts: (string | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');

export const FormTextArea = forwardRef<TextInput, FormTextAreaProps>(function FormTextArea(
  {
    placeholder,
    fontSize,
    error = false,
    disabled = false,
    setCount,
    onChangeText,
    onFocus,
    onBlur,
    accessibilityLabel,
    accessibilityHint,
    formItemLabel,
    formItemError,
    formItemDescription,
    nativeID: givenNativeID,
    testID = 'textarea',
    ...rest
  },
  ref,
) {
  const theme = useContext(ThemeContext);
  const styles = useResponsiveStyles(formTextAreaStyles);
  const nativeID = useFieldId(givenNativeID);
  // Starts empty whatever `value` the caller passes, as that prop stays in `rest`.
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);

  // `setCount` is a dependency, so an inline function, new on each parent render, is called again
  // with the same length. A stable function avoids those calls.
  useEffect(() => {
    setCount?.(text.length);
  }, [text, setCount]);

  const android = Platform.OS === 'android';
  const fontSizeStyle = fieldFontSizeStyle(fontSize);
  // iOS reads the form item's label from elsewhere on screen; Android reads the hidden text.
  const [iosLabel, setIosLabel] = useState('');
  // The effect runs after rendering, so the iOS label is empty on the first render and filled in
  // on the next.
  useEffect(() => {
    setIosLabel(joinPresent([accessibilityLabel, formItemDescription, formItemError]));
  }, [error, accessibilityLabel, formItemError, formItemDescription]);
  // The form item's label comes first and `accessibilityLabel` is only its fallback, whereas iOS
  // never includes the form item's label.
  const androidLabel = joinPresent([
    formItemLabel || accessibilityLabel,
    formItemDescription,
    formItemError,
  ]);

  // Order matters in the box styles: focus and error both follow disabled and override its border,
  // and error is left out during focus so that the interactive border shows.
  return (
    <View
      testID={`${testID}-container`}
      accessible={false}
      style={[
        styles.input_container,
        disabled && styles.container_disabled,
        isFocused && styles.focused,
        error && !isFocused && styles.error,
      ]}
    >
      {android ? (
        <Text
          nativeID={`${nativeID}-label`}
          testID={`${testID}-label`}
          style={styles.screen_reader_only}
        >
          {androidLabel}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={android ? '' : iosLabel}
        accessibilityHint={accessibilityHint}
        style={[
          styles.input,
          disabled && styles.input_disabled,
          fontSizeStyle && styles[fontSizeStyle],
        ]}
        multiline
        scrollEnabled
        onFocus={(event) => {
          // The caller's handler is called here because `onFocus` was taken out of `rest`; left
          // there, it would replace this handler and the focus border would never show.
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setFocused(false);
        }}
        onChangeText={(next) => {
          onChangeText?.(next);
          setText(next);
        }}
        value={text}
        editable={!disabled}
        selectionColor={theme.colors.title}
        textAlignVertical="top"
        testID={`${testID}-component`}
        placeholderTextColor={theme.colors.neutral900}
        placeholder={placeholder}
        nativeID={nativeID}
        accessibilityLabelledBy={`${nativeID}-label`}
        {...rest}
      />
    </View>
  );
});
