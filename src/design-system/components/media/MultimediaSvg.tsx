import { SvgXml } from 'react-native-svg';
import type { MultimediaSvgProps } from './MultimediaSvgProps';

/** Inline SVG text drawn by the SVG renderer, as an image. */
export function MultimediaSvg({ xml, style, width, height, alt, testID }: MultimediaSvgProps) {
  return (
    <SvgXml
      xml={xml}
      style={style}
      width={width}
      height={height}
      accessible={alt !== ''}
      accessibilityLabel={alt}
      accessibilityRole="image"
      testID={testID}
    />
  );
}
