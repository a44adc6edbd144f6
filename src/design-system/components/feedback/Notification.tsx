import { Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { notificationStyles } from './Notification.styles';
import { withoutRef } from '../../foundations/withoutRef';

export type NotificationVariant = 'info';

export interface NotificationProps extends ViewProps {
  children?: string | number;
  variant?: NotificationVariant;
  testID?: string;
}

export function Notification({
  children,
  variant,
  testID = 'notification',
  ...rest
}: NotificationProps) {
  const styles = useResponsiveStyles(notificationStyles);
  // No count, an empty text and zero all leave the plain dot.
  const hasContent = children != null && children !== '' && children !== 0;

  return (
    <View
      style={[
        styles.container,
        variant === 'info' && styles.container_info,
        !hasContent && styles.container_dot,
      ]}
      testID={testID}
      {...withoutRef(rest)}
    >
      {hasContent ? <Text style={styles.text}>{children}</Text> : null}
    </View>
  );
}
