/*
 * Holds the carousel's layout as one style builder per screen size: base takes its spacing from
 * the theme and describes the whole set, while lg names only what differs, stretching the root's
 * children instead of centring them. satisfies checks the entries as view styles and still keeps
 * their exact names.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const carouselStyles = {
  base: ({ spacing }: ThemeDefinition) =>
    ({
      carousel: {
        justifyContent: 'center',
        alignItems: 'center',
        paddingTop: spacing.lg,
        paddingBottom: spacing.lg,
        flexGrow: 1,
      },
      carouselHeader: { flexDirection: 'row', paddingBottom: spacing.md },
      carouselHeaderLeft: { flex: 1, justifyContent: 'flex-start' },
      carouselHeaderRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
      scrollChevron: { flexDirection: 'row', marginRight: -8 },
      scrollChevronAccessible: { marginLeft: spacing.xxl },
      scrollChevronLeft: { justifyContent: 'flex-start', marginRight: spacing.sm },
      scrollChevronRight: { justifyContent: 'flex-start', marginLeft: spacing.sm },
    }) satisfies Record<string, ViewStyle>,
  lg: () =>
    ({
      carousel: { alignItems: 'stretch' },
    }) satisfies Record<string, ViewStyle>,
};
