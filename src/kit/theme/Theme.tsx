import { memo, useContext } from 'react';
import type { ReactNode } from 'react';
import { useWindowSize } from '../../design-system/foundations/useWindowSize';
import { WindowSizeProvider } from '../../design-system/foundations/WindowSizeProvider';
import { nearestBreakpoint } from './Breakpoint';
import { BreakpointIndexContext } from './BreakpointIndexContext';
import { ColorThemeContext } from './ColorThemeContext';
import { composeProviders } from './composeProviders';
import { HarbexThemeRenderer } from './HarbexThemeRenderer';
import type { ColorTheme } from './LightTheme';

export interface ThemeProps {
  isDark?: boolean;
  children: (colorTheme: ColorTheme) => ReactNode;
}

function ColorThemeReader({ children }: { children: ThemeProps['children'] }) {
  return children(useContext(ColorThemeContext));
}

// Memoised on isDark and children, so a window resize does not redraw the whole tree.
const InnerTheme = memo(function InnerTheme({ isDark = false, children }: ThemeProps) {
  return composeProviders(
    HarbexThemeRenderer(isDark),
    <ColorThemeReader>{children}</ColorThemeReader>,
  );
});

function BreakpointIndex({ children }: { children: ReactNode }) {
  const { width } = useWindowSize();
  return (
    <BreakpointIndexContext.Provider value={nearestBreakpoint(width)}>
      {children}
    </BreakpointIndexContext.Provider>
  );
}

/**
 * Root of every kit tree: the one window subscription every reader below shares, the breakpoint
 * index, the design-system theme and the renderer set.
 */
export function Theme({ isDark = false, children }: ThemeProps) {
  return (
    <WindowSizeProvider>
      <BreakpointIndex>
        <InnerTheme isDark={isDark}>{children}</InnerTheme>
      </BreakpointIndex>
    </WindowSizeProvider>
  );
}
