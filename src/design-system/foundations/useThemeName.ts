/*
 * Gives the name of the theme that `ThemeContext` currently supplies.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { Themes } from './Themes';

export function useThemeName(): Themes {
  return useContext(ThemeContext).name;
}
