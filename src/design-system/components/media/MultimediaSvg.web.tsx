import { SvgXml } from 'react-native-svg';
import type { MultimediaSvgProps } from './MultimediaSvgProps';

// In the browser the SVG renderer hands its props to the <svg> element as they are, and
// `accessible` is no attribute there: the label and role go as ARIA, and a picture without a
// label is hidden from assistive technology, as it is not an accessibility element on a device.
export function MultimediaSvg({ xml, style, width, height, alt, testID }: MultimediaSvgProps) {
  const accessibility =
    alt !== '' ? { role: 'img' as const, 'aria-label': alt } : { 'aria-hidden': true };
  return (
    <SvgXml
      xml={xml}
      style={style}
      width={width}
      height={height}
      testID={testID}
      {...accessibility}
    />
  );
}
