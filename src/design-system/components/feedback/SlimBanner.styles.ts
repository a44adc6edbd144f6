/*
 * Builds the strip's styles from the theme. `base` is the complete narrow layout, and `md` lists
 * just the properties that change on wider windows.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const slimBannerStyles = {
  // `body_no_media` is empty here so that the key exists at narrow widths, where missing media
  // changes nothing.
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      container: {
        paddingTop: spacing.sm,
        paddingBottom: spacing.sm,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
        backgroundColor: colors.color0,
      },
      head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
      head_media_top: {
        justifyContent: 'space-between',
        alignItems: 'center',
        marginBottom: spacing.xs,
      },
      media: { alignSelf: 'flex-start' },
      content: { flexDirection: 'row' },
      body: {
        flexDirection: 'column',
        flexGrow: 1,
        flexBasis: 0,
        gap: spacing.sm,
        minHeight: 'auto',
      },
      body_no_media: {},
      dismiss: { paddingLeft: spacing.lg },
      dismiss_screen_reader: { alignSelf: 'flex-end' },
    }) satisfies Record<string, ViewStyle | TextStyle>,
  // Laid over `base` property by property: the body turns into a row but keeps its flexGrow,
  // flexBasis, gap and minHeight.
  md: () =>
    ({
      body: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
      body_no_media: { alignItems: 'center' },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
