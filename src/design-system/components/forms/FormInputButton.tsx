/*
 * Draws a button that looks like an input and shows a chosen value with a chevron, for opening a
 * picker that the caller supplies. The label read by screen readers is put together from the form
 * item texts, the value and the error in an effect, and so follows the props one render later.
 * Focus is held here and decides which border shows. Beside the button, a hidden text field that
 * cannot be edited carries the same value.
 */
import { forwardRef, useEffect, useState } from 'react';
import { Alert, Pressable, TextInput, View } from 'react-native';
import type { GestureResponderEvent, PressableProps, View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { formInputButtonStyles } from './FormInputButton.styles';
import type { FormItemFieldProps } from './FormItemFieldProps';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../foundations/hiddenFromAccessibility';

type FocusEvent = Parameters<NonNullable<PressableProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PressableProps['onBlur']>>[0];

/**
 * nativeID is left out because the button puts no id on its elements.
 */
export interface FormInputButtonProps extends Partial<Omit<FormItemFieldProps, 'nativeID'>> {
  /**
   * Just undefined gives way to "Please select"; an empty string is shown as it is.
   */
  value?: string;
  /**
   * When this is left out, a press shows the developer alert instead.
   */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  error?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  testID?: string;
}

// Tells the developer, on the device, that the picker was never wired up.
export function handleOnPress(_event?: GestureResponderEvent): void {
  Alert.alert('Please provide an onPress function');
}

export const FormInputButton = forwardRef<ViewType, FormInputButtonProps>(function FormInputButton(
  {
    value = 'Please select',
    onPress = handleOnPress,
    disabled = false,
    error = false,
    formItemLabel,
    formItemError,
    formItemDescription,
    accessibilityLabel,
    accessibilityHint,
    onFocus,
    onBlur,
    testID = 'form-input-button',
  },
  ref,
) {
  const styles = useResponsiveStyles(formInputButtonStyles);
  const [isFocused, setFocused] = useState(false);

  // Every part keeps its place, empty or not, so the value is always read third.
  const [label, setLabel] = useState('');
  useEffect(() => {
    setLabel(
      [
        formItemLabel || accessibilityLabel || '',
        formItemDescription || '',
        value,
        formItemError || (error && !disabled ? 'Error' : ''),
      ].join(', '),
    );
  }, [
    formItemLabel,
    accessibilityLabel,
    formItemDescription,
    formItemError,
    error,
    disabled,
    value,
  ]);

  // In the frame's style list later entries win: focus comes last, so its border colour covers the
  // disabled one. The error style is left out while the button is focused or disabled.
  return (
    <>
      <Pressable
        ref={ref}
        style={[
          styles.input_button,
          error && !disabled && !isFocused && styles.error,
          disabled && styles.input_button_disabled,
          isFocused && styles.input_button_focused,
        ]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        onFocus={(event) => {
          // The caller's handler runs before the state changes, so if it throws, the button does
          // not take on the focused look.
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          // The same order as on focus: the caller first, then the state that lets an error border
          // show again.
          onBlur?.(event);
          setFocused(false);
        }}
      >
        <Type>{value}</Type>
        <View style={styles.input_button_icon} accessible={false}>
          <Icon icon="chevron-down" size="sm" color={disabled ? 'disabled' : 'info'} />
        </View>
      </Pressable>
      <View {...HIDDEN_FROM_ACCESSIBILITY}>
        <TextInput
          style={styles.hidden_input}
          {...HIDDEN_FROM_ACCESSIBILITY}
          value={value}
          editable={false}
          accessible={false}
        />
      </View>
    </>
  );
});
