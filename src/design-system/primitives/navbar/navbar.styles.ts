/*
 * Holds the layout styles that the navbar parts share, as functions of the theme, so that colours
 * and spacing follow the theme in use. Components pass the whole object to useResponsiveStyles and
 * pick entries by key, often stacking several in one style array, where the later entry wins. The
 * md and lg functions adjust the side padding of the frame.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// Fixed, not a theme token: the room kept beside a centred title.
export const TITLE_GUTTER = 16;

/**
 * The keys are the contract with the components: renaming one means changing the places that read
 * it, such as styles.top_container in NavbarTopRow.
 */
export const navbarStyles = {
  // `satisfies` checks the entries against ViewStyle yet keeps their exact keys in the type.
  // standard_body_align_left is written to be stacked on standard_body, whose flex and gap it
  // leaves alone. slot_affix_top uses an automatic left margin because space-between puts a single
  // child at the start of the row.
  base: ({ colors, spacing, navbar }: ThemeDefinition) =>
    ({
      container: { backgroundColor: colors.color10, width: '100%' },
      full_nav_container: {
        paddingHorizontal: spacing.lg,
        maxWidth: navbar.maxWidth,
        width: '100%',
        marginLeft: 'auto',
        marginRight: 'auto',
      },
      standard_full_nav_container: { paddingVertical: spacing.md },
      no_gutter: { paddingHorizontal: 0 },
      top_container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingTop: spacing.md,
      },
      title_row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: navbar.prefixSpacing,
        marginBottom: navbar.prefixSpacing,
      },
      nav_container: { flexDirection: 'row' },

      home_body: { flex: 1, maxHeight: 100, overflow: 'hidden', paddingRight: spacing.lg },

      standard_body: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: spacing.md,
        paddingRight: spacing.md,
        gap: spacing.xxxs,
      },
      standard_body_align_left: {
        marginLeft: navbar.noMargin,
        paddingLeft: navbar.noMargin,
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        paddingRight: spacing.md * 2,
      },

      large_body: { flex: 1, gap: spacing.md },
      large_body_scrolled: {
        gap: spacing.xxs,
        paddingLeft: TITLE_GUTTER,
        paddingRight: TITLE_GUTTER,
      },
      large_body_suffix: { paddingRight: spacing.lg },

      slot_prefix: {
        alignSelf: 'flex-start',
        marginTop: navbar.marginTopSlots,
        flexWrap: 'nowrap',
      },
      slot_suffix: { alignSelf: 'flex-start', marginTop: navbar.marginTopSlots },
      slot_affix_top: { marginLeft: 'auto' },
      slot_standard: { marginTop: navbar.noMargin },
      slot_inner: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
    }) satisfies Record<string, ViewStyle>,
  md: ({ spacing }: ThemeDefinition) => ({
    full_nav_container: { paddingHorizontal: spacing.xxxl },
  }),
  // Names the same spacing.lg as base, so the wider side padding of md does not hold at lg.
  lg: ({ spacing }: ThemeDefinition) => ({
    full_nav_container: { paddingHorizontal: spacing.lg },
  }),
};
