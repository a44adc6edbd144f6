import type { AccessibilityProps } from 'react-native';

/**
 * For a control that speaks its state in its own label (the control panes): nothing more on a
 * device, where a reported state would be read a second time.
 */
export function spokenStateProps(_checked: boolean | 'mixed'): AccessibilityProps {
  return {};
}
