import type { AccessibilityProps } from 'react-native';
import { accessibilityStateProps } from './accessibilityStateProps';

// The browser's checkbox and radio roles are not complete without their checked state, so the
// state the label speaks goes as ARIA too.
export function spokenStateProps(checked: boolean | 'mixed'): AccessibilityProps {
  return accessibilityStateProps(undefined, { checked });
}
