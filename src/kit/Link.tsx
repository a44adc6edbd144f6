import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Type } from './Type';

export interface LinkProps {
  children?: ReactNode;
  onClick?: () => void;
}

/** Inline pressable text; anything but a single string is drawn as it is. */
export function Link({ children, onClick }: LinkProps) {
  if (typeof children !== 'string') return children;
  return (
    <Text accessibilityRole="link" onPress={onClick}>
      <Type variant="link">{children}</Type>
    </Text>
  );
}
