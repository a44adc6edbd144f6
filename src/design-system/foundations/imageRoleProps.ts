import type { AccessibilityProps } from 'react-native';

/** A picture's accessibility: an image with its label, an accessibility element only when asked. */
export function imageRoleProps(accessible: boolean, label: string): AccessibilityProps {
  return { accessible, accessibilityRole: 'image', accessibilityLabel: label };
}
