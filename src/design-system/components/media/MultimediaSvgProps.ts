import type { ImageStyle, StyleProp } from 'react-native';

/** What Multimedia hands to the drawing of inline SVG text. */
export interface MultimediaSvgProps {
  xml: string;
  style: StyleProp<ImageStyle>;
  width?: number;
  height?: number;
  /** The accessibility label; the picture is an accessibility element only with one. */
  alt: string;
  testID: string;
}
