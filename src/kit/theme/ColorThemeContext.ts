import { createContext } from 'react';
import type { ColorTheme } from './LightTheme';
import { LightTheme } from './LightTheme';

// Never provided: kit controls keep the light colours whatever the device's scheme.
export const ColorThemeContext = createContext<ColorTheme>(LightTheme);
ColorThemeContext.displayName = 'ColorThemeContext';
