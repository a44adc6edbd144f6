import React, { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { WindowSizeContext } from './WindowSizeContext';

/**
 * Follows the window's size and font scale once for the whole tree below: a screen full of
 * icons then holds one window listener, not one per icon.
 */
export function WindowSizeProvider({ children }: { children?: ReactNode }) {
  return (
    <WindowSizeContext.Provider value={useWindowDimensions()}>
      {children}
    </WindowSizeContext.Provider>
  );
}
