import React from 'react';
import { SvgXml } from 'react-native-svg';
import { HARBEX_LOGO_SVG } from './harbexLogoSvg';

export function HarbexLogo() {
  return <SvgXml xml={HARBEX_LOGO_SVG} height={24} testID="harbex-logo" />;
}
