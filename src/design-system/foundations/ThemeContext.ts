import { createContext } from 'react';
import { QuorvelLightTheme } from './QuorvelThemes';
import type { ThemeDefinition } from './ThemeDefinition';

// Without a provider every component draws in the light theme.
export const ThemeContext = createContext<ThemeDefinition>(QuorvelLightTheme);
