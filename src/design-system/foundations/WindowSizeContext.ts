import { createContext } from 'react';
import type { ScaledSize } from 'react-native';

// The window's size and font scale from one subscription at the top of a tree; null where no
// provider stands above, so readers subscribe on their own.
export const WindowSizeContext = createContext<ScaledSize | null>(null);
WindowSizeContext.displayName = 'WindowSizeContext';
