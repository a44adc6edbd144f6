import { useContext } from 'react';
import { ColorThemeContext } from './ColorThemeContext';
import type { ColorTheme } from './LightTheme';

/** The kit colour theme (always LightTheme). */
export function useColorTheme(): ColorTheme {
  return useContext(ColorThemeContext);
}

export const useTheme = useColorTheme;
