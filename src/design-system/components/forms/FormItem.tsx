/*
 * Frames a form field with a label, description, error, optional extra content and a character
 * counter. The caller draws the field itself in a render function, which receives the texts and
 * identifier it needs to describe itself to screen readers. Label text is worked out while
 * drawing, whereas error and description texts pass through state and arrive one drawing later.
 * The caller supplies the count; the item shows it and, through a hook, speaks messages as the
 * limit comes near.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Type } from '../../primitives/Type';
import { characterLimitMessage } from './characterLimitMessage';
import { elementText, optionalElementText } from './elementText';
import { formItemStyles } from './FormItem.styles';
import type { FormItemFieldProps } from './FormItemFieldProps';
import { useFieldId } from './useFieldId';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../foundations/hiddenFromAccessibility';

/**
 * children is left out because the render function supplies the content, and id because here it
 * names the field and not the root view.
 */
export interface FormItemProps extends Omit<ViewProps, 'children' | 'id'> {
  label?: ReactElement;
  /**
   * Replaces the label's own text for the field as well; an empty string counts as not given.
   */
  accessibilityLabel?: string;
  /**
   * Takes the label out of sight, yet its text still goes to the field.
   */
  hiddenLabel?: boolean;
  description?: ReactElement;
  error?: ReactElement;
  additionalContent?: ReactNode;
  additionalContentLeft?: boolean;
  /**
   * 0, the default, means no limit: no counter and no announcements.
   */
  maxCharacters?: number;
  /**
   * Nothing here measures the field, so the caller must keep this up to date.
   */
  count?: number;
  /**
   * Hides label and description from screen readers; the field still receives their texts.
   */
  preventLabelFocus?: boolean;
  /**
   * Names the field, not the root. The first value stays for the life of the item.
   */
  id?: string;
  render: (field: FormItemFieldProps) => ReactNode;
  testID?: string;
}

// The frame's views are never accessibility elements themselves; their contents may be.
const NOT_IMPORTANT = { importantForAccessibility: 'no' } as const;

/**
 * Only null, undefined and false count as missing, so 0 and an empty string still get a wrapper.
 */
const present = (node: ReactNode) => node != null && node !== false;

export function FormItem({
  label,
  accessibilityLabel,
  hiddenLabel = false,
  description,
  error,
  additionalContent,
  additionalContentLeft = false,
  maxCharacters = 0,
  count = 0,
  preventLabelFocus = false,
  id,
  render,
  testID = 'form-item',
  ...rest
}: FormItemProps) {
  const styles = useResponsiveStyles(formItemStyles);
  const nativeID = useFieldId(id);
  // A plain undefined check would let an empty string through and leave the field without a name.
  const hasLabelOverride = typeof accessibilityLabel === 'string' && accessibilityLabel !== '';
  const hasAdditional = present(additionalContent);
  const limited = maxCharacters !== 0;

  useCharacterLimitAnnouncements(maxCharacters, count);

  // Kept and brought up to date after a change, so the field names them from the next drawing.
  const errorText = optionalElementText(error);
  const descriptionText = optionalElementText(description);
  const [formItemError, setFormItemError] = useState<string>();
  const [formItemDescription, setFormItemDescription] = useState<string>();
  // The dependencies are strings, so new elements with the same text do not run this again.
  // Setting both in one effect gives one further drawing, and a removed error sets its text back
  // to undefined.
  useEffect(() => {
    setFormItemError(errorText);
    setFormItemDescription(descriptionText);
  }, [errorText, descriptionText]);

  // A changed label is in this object at once, unlike the two texts held in state.
  const field: FormItemFieldProps = {
    formItemLabel: hasLabelOverride ? accessibilityLabel : elementText(label),
    formItemError,
    formItemDescription,
    nativeID,
  };

  // The remaining props are spread last on the root, so a caller's style replaces the root style
  // and its importantForAccessibility wins over the default. The label, when hidden, stays mounted
  // with display none.
  return (
    <View testID={testID} style={styles.form_item} {...NOT_IMPORTANT} {...rest}>
      <View
        testID={`${testID}-head`}
        style={[styles.form_item_head, additionalContentLeft && styles.form_item_head_align_left]}
        {...NOT_IMPORTANT}
      >
        <View
          testID={`${testID}-head-left`}
          style={[
            styles.form_item_head_left,
            (hasAdditional || limited) && styles.form_item_head_left_with_additional_content,
            additionalContentLeft && styles.form_item_head_left_align_left,
          ]}
          {...NOT_IMPORTANT}
          {...(preventLabelFocus ? HIDDEN_FROM_ACCESSIBILITY : null)}
        >
          <View
            testID={`${testID}-label`}
            style={hiddenLabel ? styles.form_item_label_hidden : undefined}
            {...NOT_IMPORTANT}
            {...(preventLabelFocus
              ? { accessible: false, ...HIDDEN_FROM_ACCESSIBILITY }
              : { accessibilityLabel: hasLabelOverride ? accessibilityLabel : undefined })}
          >
            {label}
          </View>
          {present(description) ? (
            <View
              testID={`${testID}-description`}
              style={styles.form_item_description}
              {...NOT_IMPORTANT}
              {...(preventLabelFocus ? HIDDEN_FROM_ACCESSIBILITY : null)}
            >
              <View
                {...NOT_IMPORTANT}
                {...(preventLabelFocus
                  ? { accessible: false, ...HIDDEN_FROM_ACCESSIBILITY }
                  : null)}
              >
                {description}
              </View>
            </View>
          ) : null}
        </View>
        {hasAdditional || maxCharacters > 0 ? (
          <View
            style={[
              styles.form_item_head_right,
              additionalContentLeft && styles.form_item_head_right_align_left,
            ]}
            {...NOT_IMPORTANT}
          >
            {hasAdditional ? (
              <View
                testID={`${testID}-additional-content`}
                style={
                  limited ? styles.form_item_additional_content_with_character_counter : undefined
                }
                {...NOT_IMPORTANT}
              >
                {additionalContent}
              </View>
            ) : null}
            {maxCharacters > 0 ? (
              // Spoken through the announcements instead.
              <View {...HIDDEN_FROM_ACCESSIBILITY}>
                <Type testID={`${testID}-character-counter`} {...HIDDEN_FROM_ACCESSIBILITY}>
                  {`Characters ${count}/${maxCharacters}`}
                </Type>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View
        style={[styles.form_item_body, hiddenLabel && styles.form_item_body_with_hidden_label]}
        {...NOT_IMPORTANT}
      >
        <View style={styles.form_item_input} {...NOT_IMPORTANT}>
          {render(field)}
        </View>
      </View>
      {present(error) ? (
        <View testID={`${testID}-error`} style={styles.form_item_error} {...NOT_IMPORTANT}>
          {error}
        </View>
      ) : null}
    </View>
  );
}

// Speaks each new message once; a count inside a band keeps the message and says nothing.
function useCharacterLimitAnnouncements(maxCharacters: number, count: number) {
  // A ref and not state, because remembering the message must not cause another drawing.
  const spoken = useRef('');
  useEffect(() => {
    if (maxCharacters === 0) return;
    const message = characterLimitMessage(maxCharacters, count);
    // Having no message keeps the remembered one. With a limit of 100, going from 50 to 49 and
    // back to 50 therefore speaks once.
    if (message === undefined || message === spoken.current) return;
    spoken.current = message;
    AccessibilityInfo.announceForAccessibility(message);
  }, [maxCharacters, count]);
}
