import { forwardRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Icon } from '../../primitives/Icon';
import { slimBannerStyles } from './SlimBanner.styles';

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
  const [visible, setVisible] = useState(true);
  const [screenReaderOn] = useScreenReaderStatus();
  // With the media on top a screen reader reaches the dismiss button after the content.
  const dismissInContent = mediaTopSmall && screenReaderOn;

  if (!visible) return null;

  const hasMedia = media != null;

  const onDismissPress = () => {
    setVisible(false);
    onDismiss?.();
  };

  const body = <View style={[styles.body, !hasMedia && styles.body_no_media]}>{children}</View>;

  const dismissButton = onDismiss ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityDismissLabel}
      accessibilityHint={accessibilityDismissHint}
      testID={`${testID}-dismiss`}
      style={[styles.dismiss, screenReaderOn && styles.dismiss_screen_reader]}
      onPress={onDismissPress}
    >
      <Icon icon="dismiss" color="black" size="sm" />
    </Pressable>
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
