import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';

// Roles that take a selected state in the browser; a selected element of any other role (a
// button in a list) is marked as the current one of its set instead.
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'gridcell', 'row']);

// react-native-web reads no `accessibilityState`, so a control's state would never reach the
// browser's accessibility tree: it goes as the ARIA props react-native-web writes out.
export function accessibilityStateProps(
  role: AccessibilityRole | undefined,
  { checked, selected, disabled, expanded, busy }: AccessibilityState,
): AccessibilityProps & { 'aria-current'?: boolean } {
  const props: AccessibilityProps & { 'aria-current'?: boolean } = {};
  if (checked !== undefined) props['aria-checked'] = checked;
  // A checkbox that reports no checked state is an indeterminate one.
  else if (role === 'checkbox') props['aria-checked'] = 'mixed';
  if (selected !== undefined) {
    if (role !== undefined && SELECTABLE_ROLES.has(role)) props['aria-selected'] = selected;
    else if (selected) props['aria-current'] = true;
  }
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (busy !== undefined) props['aria-busy'] = busy;
  return props;
}
