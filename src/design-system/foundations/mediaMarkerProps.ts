import type { ViewProps } from 'react-native';

/** A marker drawn by a media node: one accessibility element, named by its label. */
export function mediaMarkerProps(label: string): ViewProps {
  return { accessible: true, accessibilityLabel: label };
}
