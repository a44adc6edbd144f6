/*
 * Draws a strip with optional media followed by a medium-weight message, coloured by its status.
 * Layout styles are read outside the micro theme and so follow the surrounding theme, while media
 * and message render inside it and take its colours.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { isMicroThemeName, microThemes } from '../../foundations/microThemes';
import type { MicroThemeName } from '../../foundations/microThemes';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { MicroTheme } from '../../primitives/MicroTheme';
import { Type } from '../../primitives/Type';
import { paneAlertStyles } from './PaneAlert.styles';

/**
 * The type limits `status` to known names, but the component still checks at run time and leaves
 * out the background for others.
 */
export interface PaneAlertProps extends ViewProps {
  status: MicroThemeName;
  message?: ReactNode;
  media?: ReactNode;
  testID?: string;
}

export function PaneAlert({
  status,
  message,
  media,
  testID = 'pane-alert',
  ...rest
}: PaneAlertProps) {
  // Laid out in the pane's theme; only the colours come from the micro theme.
  const styles = useResponsiveStyles(paneAlertStyles);
  // The strip keeps the status's own colour under a dark scheme; an unknown status has none.
  const background = isMicroThemeName(status)
    ? { backgroundColor: microThemes[status].colors.color0 }
    : undefined;

  // `importantForAccessibility` follows `rest`, so callers cannot change it, but a `style` in
  // `rest` replaces the strip's own. Media that is undefined, null or false gets no wrapper, so no
  // gap opens before the message.
  return (
    <MicroTheme theme={status}>
      <View
        style={[styles.pane_alert, background]}
        testID={testID}
        {...rest}
        importantForAccessibility="no"
      >
        {media != null && media !== false ? (
          <View importantForAccessibility="no">{media}</View>
        ) : null}
        <View
          testID={`${testID}-text`}
          style={[
            styles.pane_alert_text,
            Platform.OS === 'android' && styles.pane_alert_text_wrap_offset,
          ]}
          importantForAccessibility="no"
        >
          <Type weight="medium">{message}</Type>
        </View>
      </View>
    </MicroTheme>
  );
}

PaneAlert.displayName = 'PaneAlert';
