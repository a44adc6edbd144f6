/*
 * Draws a message box with slots for an icon, a head, a body and a foot, and a close button when
 * the caller passes onDismiss. useDismissible supplies both the visible flag and the function the
 * button calls, so closing goes from the button through that hook to a render that returns null.
 * The screen reader status feeds two things: whether the mount text is announced and which style
 * the button takes. Inner test ids are built from the outer one, so "a" gives "a-head" and
 * "a-dismiss-pressable".
 */
import { forwardRef, useEffect } from 'react';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import type { View as ViewType, ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { alertStyles } from './Alert.styles';
import { DismissButton } from './DismissButton';
import { useDismissible } from './useDismissible';

/**
 * Feeds both the type and the runtime check; a name added here also needs an entry of that name in
 * alertStyles.
 */
export const ALERT_VARIANTS = ['info', 'success', 'warning', 'error'] as const;

export type AlertVariant = (typeof ALERT_VARIANTS)[number];

export interface AlertProps extends ViewProps {
  variant?: AlertVariant;
  icon?: ReactNode;
  head?: ReactNode;
  children?: ReactNode;
  foot?: ReactNode;
  /**
   * Its presence decides whether the close button is drawn.
   */
  onDismiss?: () => void;
  accessibilityDismissLabel?: string;
  accessibilityDismissHint?: string;
  announceOnMount?: string;
  testID?: string;
}

/**
 * The list is widened to strings because includes on the literal tuple would refuse an arbitrary
 * string. A value outside the list leaves the box with its container style alone.
 */
function isAlertVariant(value: string): value is AlertVariant {
  return (ALERT_VARIANTS as readonly string[]).includes(value);
}

export const Alert = forwardRef<ViewType, AlertProps>(function Alert(
  {
    variant = 'info',
    icon,
    head,
    children,
    foot,
    onDismiss,
    accessibilityDismissLabel = 'Dismiss',
    accessibilityDismissHint,
    announceOnMount,
    testID = 'alert-component',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(alertStyles);
  const [visible, dismiss] = useDismissible(onDismiss);
  const [screenReaderOn] = useScreenReaderStatus();

  // Runs again when a screen reader is switched on, so its user hears the message too.
  useEffect(() => {
    if (screenReaderOn && typeof announceOnMount === 'string' && announceOnMount !== '') {
      AccessibilityInfo.announceForAccessibility(announceOnMount);
    }
  }, [screenReaderOn, announceOnMount]);

  // This must stay below the hooks, since React needs the same hooks in the same order on every
  // render. The effect above therefore still runs for a hidden alert.
  if (!visible) return null;

  // With a screen reader the button is reached after the message.
  const dismissAtEnd = screenReaderOn && Platform.OS !== 'web';

  // The caller's props come after style, so a passed style replaces the container and variant
  // styles instead of merging with them.
  return (
    <View
      style={[styles.container, isAlertVariant(variant) && styles[variant]]}
      testID={testID}
      {...rest}
      ref={ref}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.body}>
        <View testID={`${testID}-static-content`} style={styles.static_content} accessible={false}>
          {head != null ? (
            <View testID={`${testID}-head`} accessible={false}>
              {head}
            </View>
          ) : null}
          <View testID={`${testID}-content`} accessible={false}>
            {children}
          </View>
        </View>
        {foot != null ? (
          <View testID={`${testID}-foot`} accessible={false}>
            {foot}
          </View>
        ) : null}
      </View>
      {onDismiss ? (
        <DismissButton
          accessibilityLabel={accessibilityDismissLabel}
          accessibilityHint={accessibilityDismissHint}
          testID={`${testID}-dismiss-pressable`}
          style={dismissAtEnd ? styles.dismiss_screen_reader : styles.dismiss}
          onPress={dismiss}
        />
      ) : null}
    </View>
  );
});
