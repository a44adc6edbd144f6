import type { ViewProps } from 'react-native';

// In the browser a label on an element without a role is not allowed (and not read): the
// marker is an image named by its label.
export function mediaMarkerProps(label: string): ViewProps {
  return { role: 'img', 'aria-label': label };
}
