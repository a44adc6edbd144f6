import type { StyleProp, ViewStyle } from 'react-native';
import { nativeView } from './nativeView';

export interface HXEnvironmentSelectorProps {
  style?: StyleProp<ViewStyle>;
}

/** The host's environment selector; it reports nothing back. */
export const HXEnvironmentSelector =
  nativeView<HXEnvironmentSelectorProps>('HXEnvironmentSelector');
