import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface FormProps extends ViewProps {
  children?: ReactNode;
  testID?: string;
}

/** The outer container of a form; the fields report to their callers themselves. */
export function Form({ children, testID = 'parent-form', ...rest }: FormProps) {
  return (
    <View testID={testID} {...rest}>
      {children}
    </View>
  );
}
