import { SvgXml } from 'react-native-svg';
import { imageRoleProps } from '../../foundations/imageRoleProps';
import type { MultimediaSvgProps } from './MultimediaSvgProps';

// In the browser the SVG renderer hands its props to the <svg> element as they are, and
// `accessible` is no attribute there: the label and role go as ARIA.
export function MultimediaSvg({ xml, style, width, height, alt, testID }: MultimediaSvgProps) {
  return (
    <SvgXml
      xml={xml}
      style={style}
      width={width}
      height={height}
      testID={testID}
      {...imageRoleProps(alt !== '', alt)}
    />
  );
}
