import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Stack } from '../layout/Stack';
import { useRadioGroupKeys } from './radioGroupKeys';

interface InputRadioGroupProps {
  /** The radios of one choice. */
  children?: ReactNode;
}

/** Radios that make one choice, in a column at the start: one group for screen readers and keys. */
export function InputRadioGroup({ children }: InputRadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" {...useRadioGroupKeys()}>
      <Stack align="flex-start">{children}</Stack>
    </View>
  );
}
