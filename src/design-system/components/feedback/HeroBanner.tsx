/*
 * Draws a status banner with a title, optional icon, description and footer, and a dismiss button
 * when asked for one. The variant goes through statusTint to a theme colour key and then to a
 * background colour, while useDismissible yields both the visible flag and the handler that the
 * button calls. The texts also feed an effect that reads them out through AccessibilityInfo. The
 * hooks stand above the early return for a hidden banner, because React needs the same hook order
 * on each render.
 */
import { forwardRef, useEffect } from 'react';
import type { ReactNode } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { View as ViewType, ViewProps } from 'react-native';
import { statusTint } from '../../foundations/statusTints';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { useThemeColor } from '../../foundations/useThemeColor';
import { Type } from '../../primitives/Type';
import { DismissButton } from './DismissButton';
import { heroBannerStyles } from './HeroBanner.styles';
import { useDismissible } from './useDismissible';

export type HeroBannerVariant = 'info' | 'success' | 'warning' | 'error';

export interface HeroBannerProps extends ViewProps {
  title?: string;
  description?: string;
  alertIcon?: ReactNode;
  variant?: HeroBannerVariant;
  footer?: ReactNode;
  dismiss?: boolean;
  onDismiss?: () => void;
  /**
   * Leaving this out keeps the banner silent.
   */
  announceOnMount?: boolean | string;
  accessibilityDismissLabel?: string;
  accessibilityDismissHint?: string;
  /**
   * Prefix for the inner identifiers too: 'promo' gives 'promo-title-container' and
   * 'promo-dismiss-button'.
   */
  testID?: string;
}

// A flag (either value) reads out the banner's own texts; a text is read as given.
function announcement(
  announceOnMount: unknown,
  title: string | undefined,
  description: string | undefined,
): string | undefined {
  // Missing texts count as empty, so a title 'Saved' alone gives 'Saved ' with a trailing space.
  if (typeof announceOnMount === 'boolean') return `${title ?? ''} ${description ?? ''}`;
  if (typeof announceOnMount === 'string') return announceOnMount;
  return undefined;
}

export const HeroBanner = forwardRef<ViewType, HeroBannerProps>(function HeroBanner(
  {
    title,
    description,
    alertIcon,
    variant = 'info',
    footer,
    dismiss = false,
    onDismiss,
    announceOnMount,
    accessibilityDismissLabel = 'Dismiss',
    accessibilityDismissHint,
    testID = 'hero-banner',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(heroBannerStyles);
  const [visible, onDismissPress] = useDismissible(onDismiss);
  const [screenReaderOn] = useScreenReaderStatus();
  const tintKey = statusTint(variant);
  // The hook runs on every render; a variant without a tint keeps no colour.
  const tint = useThemeColor(tintKey ?? 'infoTint');
  // Drops the colour fetched under the stand-by key when the variant has no tint, which leaves the
  // container style in charge.
  const backgroundColor = tintKey ? tint : undefined;

  // Runs after the first render and again when a text or the setting changes, so a new description
  // is read out as well.
  useEffect(() => {
    const text = announcement(announceOnMount, title, description);
    if (text !== undefined) AccessibilityInfo.announceForAccessibility(text);
  }, [title, description, announceOnMount]);

  if (!visible) return null;

  // The order of props matters: rest follows style and accessibilityLabel, so a caller's style
  // replaces the container style and tint as a whole instead of merging with them. The settings
  // after rest cannot be overridden. The outer View stays non-accessible so that a screen reader
  // can reach the title, footer and button one by one.
  return (
    <View
      style={[styles.container, backgroundColor !== undefined && { backgroundColor }]}
      accessibilityLabel={variant}
      testID={testID}
      {...rest}
      accessible={false}
      ref={ref}
    >
      <View testID={`${testID}-alert-container`} style={styles.alert_container} accessible={false}>
        {alertIcon != null ? (
          <View
            testID={`${testID}-icon-container`}
            style={styles.icon_container}
            accessible={false}
          >
            {alertIcon}
          </View>
        ) : null}
        <View
          testID={`${testID}-title-container`}
          style={styles.title_container}
          accessibilityRole="header"
          accessible={false}
        >
          <Type weight="bold" size="xl" alignment="center">
            {title}
          </Type>
        </View>
        {description != null ? (
          <View
            testID={`${testID}-desc-container`}
            style={styles.desc_container}
            accessible={false}
          >
            <Type alignment="center">{description}</Type>
          </View>
        ) : null}
        {footer != null ? (
          <View
            testID={`${testID}-footer-container`}
            style={styles.footer_container}
            accessible={false}
          >
            {footer}
          </View>
        ) : null}
      </View>
      {dismiss ? (
        <DismissButton
          accessibilityLabel={accessibilityDismissLabel}
          accessibilityHint={accessibilityDismissHint}
          testID={`${testID}-dismiss-button`}
          style={screenReaderOn ? styles.dismiss_screen_reader : styles.dismiss}
          onPress={onDismissPress}
        />
      ) : null}
    </View>
  );
});
