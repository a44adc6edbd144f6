/*
 * Builds the look of the waiting sheet from the theme's colours and spacing, with a single base
 * layer that serves windows of any width. Interrupt.tsx works out the sheet's width itself, so the
 * container fixes none here.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { MODAL_OVERLAY_COLOUR } from './Modal.styles';

export const interruptStyles = {
  // satisfies checks each entry as a ViewStyle yet keeps the exact key names in the type.
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      overlay: { backgroundColor: MODAL_OVERLAY_COLOUR },
      container: {
        marginBottom: 'auto',
        alignSelf: 'center',
        backgroundColor: colors.color10,
        borderTopLeftRadius: spacing.xs,
        borderTopRightRadius: spacing.xs,
        borderBottomLeftRadius: spacing.xs,
        borderBottomRightRadius: spacing.xs,
      },
      inner_container: { alignItems: 'center', padding: spacing.lg },
      header_styles: {
        flexGrow: 1,
        width: '100%',
        flexDirection: 'column',
        justifyContent: 'space-between',
        marginBottom: spacing.sm,
        marginTop: spacing.md,
      },
      content: { backgroundColor: colors.color10 },
      content_no_title: { paddingTop: spacing.md },
    }) satisfies Record<string, ViewStyle>,
};
