/*
 * Lays out a form item: a head with the label on the left and extras on the right, then the body
 * with the field, then the error. The align-left entries turn the head into a column for narrow or
 * stacked use.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const formItemStyles = {
  // The body's negative side margins equal the input's side padding, so the field's edges line up
  // with the label. Changing one without the other shifts the field.
  base: ({ spacing }: ThemeDefinition) =>
    ({
      form_item: {},
      form_item_head: { flexDirection: 'row', maxWidth: '100%' },
      form_item_head_align_left: { flexDirection: 'column' },
      form_item_head_left: { flexDirection: 'column' },
      form_item_head_left_align_left: { marginBottom: spacing.xxs },
      form_item_head_left_with_additional_content: { flexShrink: 1 },
      form_item_label_hidden: { display: 'none' },
      form_item_description: { marginTop: spacing.xxs },
      form_item_head_right: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
      form_item_head_right_align_left: { alignItems: 'flex-start' },
      form_item_additional_content_with_character_counter: { marginBottom: spacing.xxs },
      form_item_body: {
        marginTop: spacing.sm,
        flexDirection: 'row',
        marginLeft: -spacing.xxs,
        marginRight: -spacing.xxs,
      },
      form_item_body_with_hidden_label: { marginTop: 0 },
      form_item_input: { flex: 1, paddingLeft: spacing.xxs, paddingRight: spacing.xxs },
      form_item_error: { marginTop: spacing.xs },
    }) satisfies Record<string, ViewStyle | TextStyle>,
};
