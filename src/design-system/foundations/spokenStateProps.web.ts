import type { AccessibilityProps } from 'react-native';

// The browser's checkbox and radio roles are not complete without their checked state, so the
// state the label speaks goes as ARIA too.
export function spokenStateProps(checked: boolean | 'mixed'): AccessibilityProps {
  return { 'aria-checked': checked };
}
