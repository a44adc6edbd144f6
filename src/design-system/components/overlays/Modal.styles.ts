/*
 * Builds the modal's styles in layers from the theme: base for a narrow window, then sm, md and
 * lg, which restate just the entries that change as the window widens. Entries such as
 * container_modal_height_full override parts of container, so they have to be applied after it.
 * Two of the heights are computed from the window when base is called, so a change of window size
 * needs a fresh call.
 */
import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { fixedHeight } from './modalLayout';

// Read whenever the styles are built, that is at every draw.
const windowHeight = () => Dimensions.get('window').height;

/**
 * Four separate radii, so that another entry can square the bottom two alone.
 */
const allCorners = (radius: number): ViewStyle => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

/**
 * Interrupt.styles uses it too, so both sheets dim the screen alike.
 */
export const MODAL_OVERLAY_COLOUR = 'rgba(39,39,39, .80)';

export const modalStyles = {
  // On a window 800 high, expanded fixes the card at 800 − 52 = 748 and full at 800.
  // header_styles_with_dismiss leaves room at the right for the close button;
  // header_styles_align_center pads both sides equally, so a centred title stays in the middle.
  // The close button sets elevation beside zIndex because Android also orders views by elevation.
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      overlay: { backgroundColor: MODAL_OVERLAY_COLOUR },
      container: {
        alignSelf: 'center',
        padding: spacing.md,
        marginBottom: 'auto',
        backgroundColor: colors.color10,
        ...allCorners(spacing.xs),
        height: 'auto',
        maxHeight: 'auto',
      },
      container_aligned_bottom: {
        width: '100%',
        marginBottom: 0,
        padding: spacing.lg,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      container_modal_height_expanded: {
        width: '100%',
        marginTop: 'auto',
        marginBottom: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        ...fixedHeight(windowHeight() - 52),
      },
      container_modal_height_full: {
        flexGrow: 1,
        marginTop: 0,
        marginBottom: 0,
        width: '100%',
        ...allCorners(0),
        ...fixedHeight(windowHeight()),
      },
      container_drawer: {
        paddingTop: spacing.md,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
      },
      container_no_gutter: { paddingLeft: 0, paddingRight: 0 },
      container_no_padding_bottom: { paddingBottom: 0 },
      container_position_right: {},
      header_styles: { flexDirection: 'column', marginBottom: spacing.sm },
      header_styles_with_dismiss: { paddingRight: spacing.xl },
      header_styles_align_center: { paddingLeft: spacing.xl, paddingRight: spacing.xl },
      header_with_gutter: { paddingLeft: spacing.md, paddingRight: spacing.md },
      header_with_drawer_gutter: { paddingLeft: spacing.lg, paddingRight: spacing.lg },
      footer_container: { paddingTop: spacing.md, justifyContent: 'flex-end' },
      footer_container_fullscreen: { alignItems: 'center' },
      footer_container_drawer: { paddingTop: spacing.lg },
      footer_with_gutter: { paddingLeft: spacing.md, paddingRight: spacing.md },
      footer_with_drawer_gutter: { paddingLeft: spacing.lg, paddingRight: spacing.lg },
      image_styles: { alignItems: 'center' },
      close_button_style: { position: 'absolute', right: 0, top: 0, zIndex: 3, elevation: 3 },
      fullscreen_spacer: { flexGrow: 1 },
    }) satisfies Record<string, ViewStyle>,
  // Turns the expanded and full cards from edge-to-edge panels into rounded ones with automatic
  // margins above and below.
  sm: ({ spacing }: ThemeDefinition) => ({
    container_modal_height_expanded: {
      flexGrow: 0,
      marginTop: 'auto',
      marginBottom: 'auto',
      ...allCorners(spacing.xs),
    } satisfies ViewStyle,
    container_modal_height_full: {
      flexGrow: 0,
      marginTop: 'auto',
      marginBottom: 'auto',
      ...allCorners(spacing.xs),
    } satisfies ViewStyle,
    container_position_right: {},
  }),
  // container_aligned_bottom undoes its base entry: a window 400 wide gets a full-width sheet with
  // square bottom corners, one 700 wide a rounded card. container_position_right starts to act in
  // this layer, its base and sm entries being empty.
  md: ({ modal, spacing }: ThemeDefinition) => ({
    container: { maxWidth: modal.maxWidth } satisfies ViewStyle,
    container_aligned_bottom: {
      marginBottom: 'auto',
      borderBottomLeftRadius: spacing.xs,
      borderBottomRightRadius: spacing.xs,
      padding: spacing.md,
      width: 'auto',
    } satisfies ViewStyle,
    container_position_right: {
      width: '50%',
      maxWidth: '50%',
      marginLeft: 'auto',
      marginTop: 0,
      marginBottom: 0,
      ...allCorners(0),
    } satisfies ViewStyle,
    fullscreen_spacer: { flexGrow: 1 } satisfies ViewStyle,
  }),
  // Narrows the side sheet from half to a third; its margins and square corners still come from
  // md.
  lg: () => ({
    container_position_right: { width: '33.33%', maxWidth: '33.33%' } satisfies ViewStyle,
  }),
};
