/*
 * Holds the style pieces that Link stacks for its outer area, its row, its media and its text. No
 * piece is complete by itself: Link picks by props and lets later pieces override earlier ones.
 * The `md` set repeats a few base names with other values for wide windows.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';

export const linkStyles = {
  // Two pieces hide the text in different ways. `text_media_only` clips it to a 1 by 1 box outside
  // the flow, so it can still name the link, while `md_down` removes it from the layout with
  // `display: 'none'`.
  base: ({ colors, fonts, typography, spacing }: ThemeDefinition) =>
    ({
      container: { flexDirection: 'row', justifyContent: 'flex-start' },
      container_full_width: { flexDirection: 'column', minWidth: '100%' },
      container_media_only: { flexDirection: 'row' },

      link: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
      link_media_fill: { justifyContent: 'space-between' },
      link_media_right: { flexDirection: 'row-reverse' },
      link_media_top: { flexDirection: 'column' },

      media_left: { paddingRight: spacing.xxs },
      media_right: { paddingLeft: spacing.xxs },
      media_only: { paddingLeft: 0, paddingRight: 0 },
      media_left_md_down: { paddingRight: 0 },
      media_right_md_down: { paddingLeft: 0 },

      link_text: {
        fontFamily: fonts.medium,
        fontSize: typography.default.fontSize,
        lineHeight: typography.default.lineHeight,
        color: colors.interactive,
        textDecorationLine: 'underline',
      },
      link_has_media: { flexShrink: 1 },
      text_media_only: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
      md_down: { display: 'none' },
      link_secondary: { color: colors.color70 },
      link_inverse: { color: colors.color10 },
      link_danger: { color: colors.error },
      // The base sizes only: a link keeps them on wide windows.
      link_size_small: { fontSize: typography.sm.fontSize, lineHeight: typography.sm.lineHeight },
      link_size_medium: { fontSize: typography.md.fontSize, lineHeight: typography.md.lineHeight },
      link_size_large: { fontSize: typography.lg.fontSize, lineHeight: typography.lg.lineHeight },
      link_no_underline: { textDecorationLine: 'none' },
      link_disabled: { color: colors.color50 },
    }) satisfies Record<string, ViewStyle | TextStyle>,
  // Undoes the narrow layout: the text is shown again and the gap beside the media returns. A name
  // left out here, such as the text sizes, keeps its base value.
  md: ({ spacing }: ThemeDefinition) =>
    ({
      md_down: { display: 'flex' },
      media_left_md_down: { paddingRight: spacing.xxs },
      media_right_md_down: { paddingLeft: spacing.xxs },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
