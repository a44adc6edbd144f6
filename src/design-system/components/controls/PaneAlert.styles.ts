import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { padding } from '../../foundations/padding';

// The strip reaches the edges of a pane with the default padding (16, or 24 at the sides).
const STRIP_PADDING = { vertical: 8, horizontal: 16 } as const;
const PANE_PADDING = 16;
const PANE_SIDE_PADDING_MD = 24;

export const paneAlertStyles = {
  base: ({ spacing, fonts }: ThemeDefinition) =>
    ({
      pane_alert: {
        display: 'flex',
        flexDirection: 'row',
        flex: 1,
        alignItems: 'center',
        gap: spacing.xxs,
        ...padding(STRIP_PADDING.vertical, STRIP_PADDING.horizontal),
        marginLeft: -PANE_PADDING,
        marginRight: -PANE_PADDING,
        marginBottom: -PANE_PADDING,
        marginTop: PANE_PADDING,
      },
      pane_alert_text: { flex: 1 },
      // A shift, not a margin: the Android faces sit high in their line.
      pane_alert_text_wrap_offset: { transform: [{ translateY: fonts.offset }] },
    }) satisfies Record<string, ViewStyle>,
  md: ({ spacing }: ThemeDefinition) =>
    ({
      pane_alert: {
        marginLeft: -PANE_SIDE_PADDING_MD,
        marginRight: -PANE_SIDE_PADDING_MD,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
      },
    }) satisfies Record<string, ViewStyle>,
};
