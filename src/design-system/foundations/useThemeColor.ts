import { useContext } from 'react';
import type { PaletteKey } from './Palette';
import { ThemeContext } from './ThemeContext';

// With `fixed`, a fixed key reads colorsFixed; every other lookup reads colors. A key the
// palette lacks (color60Tint of most micro themes) gives undefined.
export function useThemeColor(key: PaletteKey, fixed = false): string | undefined {
  const { colors, colorsFixed } = useContext(ThemeContext);
  if (fixed && Object.prototype.hasOwnProperty.call(colorsFixed, key)) {
    return colorsFixed[key as keyof typeof colorsFixed];
  }
  return colors[key];
}
