/*
 * Puts one of the predefined themes in force for its children, whatever theme surrounds it. The
 * name is first adapted to the device scheme and then checked, so the fallback applies to the
 * final name.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeContext } from '../foundations/ThemeContext';
import {
  DARK_AWARE_MICRO_THEMES,
  DEFAULT_MICRO_THEME,
  isMicroThemeName,
  microThemes,
  type MicroThemeName,
} from '../foundations/microThemes';

export interface MicroThemeProps {
  theme?: MicroThemeName;
  children?: ReactNode;
}

const isDarkAware = (name: string) => (DARK_AWARE_MICRO_THEMES as readonly string[]).includes(name);

// Recolours everything below it; the statuses follow the device's colour scheme.
export function MicroTheme({ theme = DEFAULT_MICRO_THEME, children }: MicroThemeProps) {
  const dark = useColorScheme() === 'dark';
  // On a dark device success becomes success-dark, while light-yellow stays as it is.
  const effective = dark && isDarkAware(theme) ? `${theme}-dark` : theme;
  const known = isMicroThemeName(effective);

  useEffect(() => {
    // In an effect, so an unchanged unknown name does not warn again on each render.
    if (__DEV__ && !known) {
      console.warn(
        `MicroTheme: unknown theme "${theme}", drawing "${DEFAULT_MICRO_THEME}" instead.`,
      );
    }
  }, [known, theme]);

  return (
    <ThemeContext.Provider value={microThemes[known ? effective : DEFAULT_MICRO_THEME]}>
      {children}
    </ThemeContext.Provider>
  );
}
