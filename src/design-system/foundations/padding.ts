import type { DimensionValue } from 'react-native';

type Length = DimensionValue | null;

export interface PaddingStyle {
  paddingTop?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
}

// CSS-style shorthand: right and bottom default to top, left to right; a null side is left out.
export function padding(
  top?: Length,
  right: Length | undefined = top,
  bottom: Length | undefined = top,
  left: Length | undefined = right,
): PaddingStyle {
  const style: PaddingStyle = {};
  if (top != null) style.paddingTop = top;
  if (right != null) style.paddingRight = right;
  if (bottom != null) style.paddingBottom = bottom;
  if (left != null) style.paddingLeft = left;
  return style;
}
