import { DefaultTheme, type Theme } from '@react-navigation/native';

/**
 * The navigator's theme: only the background is ours. The navigator reads fonts and other
 * colours unconditionally, so the rest stays at the library's defaults.
 */
export function navigationTheme(background: string): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
}
