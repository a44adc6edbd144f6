/*
 * Draws the bordered box around an input, choosing border, background and width from the caller's
 * flags; it keeps no state. Later entries of its style array win, so their order settles which
 * state shows when several hold.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { formInputContainerStyles } from './FormInputContainer.styles';

export type FormInputSize = '2' | '3' | '4' | '5' | '10';

export interface FormInputContainerProps {
  children?: ReactNode;
  disabled?: boolean;
  readOnly?: boolean;
  isFocused?: boolean;
  error?: boolean;
  size?: string;
  testID?: string;
}

const SIZE_STYLES = {
  '2': 'size_2',
  '3': 'size_3',
  '4': 'size_4',
  '5': 'size_5',
  '10': 'size_10',
} as const satisfies Record<FormInputSize, string>;

// Any other size leaves the box as wide as its parent lets it be.
function sizeStyle(size: string | undefined) {
  // The own-key test keeps inherited names such as 'toString' from passing as sizes: '4' gives
  // 'size_4', while '6' gives undefined.
  return size !== undefined && Object.hasOwn(SIZE_STYLES, size)
    ? SIZE_STYLES[size as FormInputSize]
    : undefined;
}

// The bordered box of a text field.
export function FormInputContainer({
  children,
  disabled = false,
  readOnly = false,
  isFocused = false,
  error = false,
  size,
  testID = 'form-input-container',
}: FormInputContainerProps) {
  // The error border waits until focus leaves, so a focused box in error shows the focus colour.
  const styles = useResponsiveStyles(formInputContainerStyles);
  const width = sizeStyle(size);
  return (
    <View
      testID={testID}
      accessible={false}
      style={[
        styles.container,
        disabled && styles.container_disabled,
        readOnly && styles.container_read_only,
        isFocused && styles.container_focused,
        error && !isFocused && styles.error,
        width && styles[width],
      ]}
    >
      {children}
    </View>
  );
}
