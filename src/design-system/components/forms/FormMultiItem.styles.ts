/*
 * Stacks the parts of a group of controls in columns.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const formMultiItemStyles = {
  // The description's negative margin cancels the root's gap, so both must keep using the same
  // spacing.
  base: ({ spacing }: ThemeDefinition) =>
    ({
      form_multi_item: { display: 'flex', flexDirection: 'column', gap: spacing.sm },
      // The description sits directly under the label.
      form_multi_item_desc: { marginTop: -spacing.sm },
      form_multi_item_content: { display: 'flex', flexDirection: 'column', gap: spacing.md },
    }) satisfies Record<string, ViewStyle>,
};
