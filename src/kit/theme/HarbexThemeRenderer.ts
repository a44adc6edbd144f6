/*
 * Supplies the two context values that a kit tree needs, the design-system theme and the renderer
 * set, as pairs for composeProviders to nest. Only the theme pair depends on the dark flag.
 */
import { QuorvelDarkTheme, QuorvelLightTheme, ThemeContext } from '../../design-system';
import { RendererContext } from '../RendererContext';
import type { RendererSet } from '../RendererContext';
import { HarbexComponentRenderer } from '../renderers/HarbexComponentRenderer';
import type { ProviderPair } from './composeProviders';
import { providerPair } from './composeProviders';

type DesignSystemTheme = typeof QuorvelLightTheme;

/** The design-system theme for the dark flag. */
export function MorvaneThemeProvider(isDark: boolean): ProviderPair<DesignSystemTheme> {
  return providerPair(ThemeContext, isDark ? QuorvelDarkTheme : QuorvelLightTheme);
}

/**
 * Built once at load, so switching dark mode hands renderer readers the identical value and does
 * not redraw them.
 */
const rendererPair = providerPair<RendererSet | null>(RendererContext, HarbexComponentRenderer);

/** The provider pairs a kit Theme nests, outermost first. */
export function HarbexThemeRenderer(
  isDark: boolean,
): readonly [ProviderPair<DesignSystemTheme>, ProviderPair<RendererSet | null>] {
  return [MorvaneThemeProvider(isDark), rendererPair];
}
