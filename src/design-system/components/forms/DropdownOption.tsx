import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { dropdownStyles } from './Dropdown.styles';

export interface DropdownOptionProps extends Omit<PressableProps, 'children'> {
  value: string | number;
  children?: ReactNode;
}

// Keeps the plain option look on every platform: the dropdown only adds the press and test id.
export function DropdownOption({ value, children, ...rest }: DropdownOptionProps) {
  const styles = useResponsiveStyles(dropdownStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      style={styles.dropdown_option}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
