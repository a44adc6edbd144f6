import type { ViewStyle } from 'react-native';
import { TITLE_GUTTER } from './navbar.styles';

// With both slots measured, pads the title on the narrower slot's side so that it stays
// centred in the bar; equal widths need nothing beyond the usual gutter.
export function titleCentring(prefixWidth: number, suffixWidth: number): ViewStyle | undefined {
  if (prefixWidth === 0 || suffixWidth === 0) return undefined;
  return prefixWidth >= suffixWidth
    ? { paddingRight: prefixWidth + TITLE_GUTTER - suffixWidth }
    : { paddingLeft: suffixWidth + TITLE_GUTTER - prefixWidth };
}
