import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';

/** The props that report a control's state (checked, selected, disabled…) to assistive technology. */
export function accessibilityStateProps(
  _role: AccessibilityRole | undefined,
  state: AccessibilityState,
): AccessibilityProps {
  return { accessibilityState: state };
}
