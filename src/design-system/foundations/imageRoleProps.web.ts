import type { AccessibilityProps } from 'react-native';

// In the browser `accessible` hides nothing, and an image without a name is a fault for
// assistive technology: a picture that is no accessibility element (or has no label) is
// hidden, as it is skipped on a device; otherwise it is an image named by its label.
export function imageRoleProps(accessible: boolean, label: string): AccessibilityProps {
  return accessible && label !== ''
    ? { role: 'img', 'aria-label': label }
    : { 'aria-hidden': true };
}
