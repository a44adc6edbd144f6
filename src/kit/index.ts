// The app component kit's public surface. ErrorHandled, the safe-area unit (layout/SafeArea) and
// the colour tokens (Colors) are reached from their own modules.
export * from './forms';
export { Button } from './Button';
export { Link } from './Link';
export { Separator } from './Separator';
export { Type } from './Type';
export { WallOfText } from './WallOfText';
export * from './layout';
export * from './card';
export { Icon } from './Icon';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingView } from './LoadingView';
export { WebView } from './WebView';
export * from './services';
export { Theme } from './theme/Theme';
export { useColorTheme } from './theme/useColorTheme';
export { useLayout } from './theme/useLayout';
export type { AlertAction } from './services/alertButtons';
