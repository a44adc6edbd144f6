/*
 * Draws a strip of optional media, content and a dismiss button until it is dismissed. Body and
 * button are built once as elements and then placed: normally both sit in the head row, while
 * mediaTopSmall moves the body below it, and the button follows when a screen reader is on. The
 * visible flag lives in useDismissible, so a press hides the strip before the caller's handler
 * runs.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { DismissButton } from './DismissButton';
import { slimBannerStyles } from './SlimBanner.styles';
import { useDismissible } from './useDismissible';

export interface SlimBannerProps {
  children?: ReactNode;
  media?: ReactNode;
  mediaTopSmall?: boolean;
  onDismiss?: () => void;
  accessibilityDismissLabel?: string;
  accessibilityDismissHint?: string;
  testID?: string;
}

export const SlimBanner = forwardRef<ViewType, SlimBannerProps>(function SlimBanner(
  {
    children,
    media,
    mediaTopSmall = false,
    onDismiss,
    accessibilityDismissLabel = 'Dismiss',
    accessibilityDismissHint,
    testID = 'slim-banner',
  },
  ref,
) {
  const styles = useResponsiveStyles(slimBannerStyles);
  const [visible, onDismissPress] = useDismissible(onDismiss);
  const [screenReaderOn] = useScreenReaderStatus();
  // With the media on top a screen reader reaches the dismiss button after the content.
  const dismissInContent = mediaTopSmall && screenReaderOn;

  // Has to stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (!visible) return null;

  // Just null and undefined count as missing, so a `false` from a caller's condition still draws
  // the media wrapper.
  const hasMedia = media != null;

  const body = <View style={[styles.body, !hasMedia && styles.body_no_media]}>{children}</View>;

  // Tests the caller's handler, because onDismissPress is a function even when there is none.
  const dismissButton = onDismiss ? (
    <DismissButton
      accessibilityLabel={accessibilityDismissLabel}
      accessibilityHint={accessibilityDismissHint}
      iconColor="black"
      testID={`${testID}-dismiss`}
      style={[styles.dismiss, screenReaderOn && styles.dismiss_screen_reader]}
      onPress={onDismissPress}
    />
  ) : null;

  return (
    <View testID={testID} style={styles.container} ref={ref}>
      <View testID={`${testID}-head`} style={[styles.head, mediaTopSmall && styles.head_media_top]}>
        {hasMedia ? (
          <View testID={`${testID}-media`} style={styles.media}>
            {media}
          </View>
        ) : null}
        {mediaTopSmall ? null : body}
        {dismissInContent ? null : dismissButton}
      </View>
      {mediaTopSmall ? (
        <View style={styles.content}>
          {body}
          {dismissInContent ? dismissButton : null}
        </View>
      ) : null}
    </View>
  );
});
