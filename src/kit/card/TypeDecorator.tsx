import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

export interface TypeDecoratorProps {
  children?: ReactNode;
  onClick?: () => void;
}

/** Makes text pressable when a press action is given; adds nothing otherwise. */
export function TypeDecorator({ children, onClick }: TypeDecoratorProps) {
  return onClick ? <Text onPress={onClick}>{children}</Text> : children;
}
