import { cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { Color } from '../foundations/Color';
import { ThemeContext } from '../foundations/ThemeContext';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';
import { mediaThemesErrorAlt, mediaThemesInteractiveAlt } from '../foundations/mediaThemes';
import type { MediaThemes } from '../foundations/mediaThemes';

export interface ButtonMediaState {
  primary: boolean;
  danger: boolean;
  disabled: boolean;
  pressed: boolean;
}

function withColor(media: ReactNode, color: Color): ReactNode {
  if (!isValidElement(media)) return media;
  return cloneElement(media as ReactElement<{ color?: Color }>, { color });
}

// A theme of another name has no entry: its media stays under the current theme.
function underMediaTheme(media: ReactNode, table: MediaThemes, theme: ThemeDefinition) {
  const value = Object.hasOwn(table, theme.name) ? table[theme.name] : theme;
  return <ThemeContext.Provider value={value}>{media}</ThemeContext.Provider>;
}

// The media follows the button's state: a colour at rest, a recoloured theme while pressed.
export function buttonMedia(
  media: ReactNode,
  { primary, danger, disabled, pressed }: ButtonMediaState,
  theme: ThemeDefinition,
): ReactNode {
  if (!disabled && primary) return withColor(media, 'white');
  if (pressed) {
    return underMediaTheme(media, danger ? mediaThemesErrorAlt : mediaThemesInteractiveAlt, theme);
  }
  // Disabled looks disabled whatever the status, as the frame and the text do.
  if (disabled) return withColor(media, 'disabled');
  return withColor(media, danger ? 'error' : 'info');
}
