import React from 'react';
import { SvgAst } from 'react-native-svg';
import { parsedSvg } from '../../design-system/primitives/parsedSvg';
import { HARBEX_LOGO_SVG } from './harbexLogoSvg';

const LOGO_PROPS = { xml: HARBEX_LOGO_SVG, height: 24, testID: 'harbex-logo' } as const;

export function HarbexLogo() {
  // What SvgXml would draw, from the tree parsed once and shared by every mount.
  return <SvgAst ast={parsedSvg(HARBEX_LOGO_SVG)} override={LOGO_PROPS} />;
}
