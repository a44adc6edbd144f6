/*
 * Props shared by the bar bodies; testID is required, as inner ids derive from it.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface NavbarBodyProps extends ViewProps {
  prefix?: ReactNode;
  suffix?: ReactNode;
  scrolled?: boolean;
  testID: string;
  children?: ReactNode;
}
