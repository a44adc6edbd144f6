/*
 * Draws a radio button with an optional label, description and border, and keeps its own selected
 * state beside the `checked` prop. A press selects it locally and then tells the caller; the
 * selected state feeds the styles, the accessibility state and the inner circle. Remaining props
 * go to the Pressable after the defaults but before `onPress` and `ref`, so they can replace the
 * panel style but not the press handling.
 */
import { forwardRef } from 'react';
import { Pressable, View } from 'react-native';
import type { AccessibilityRole, PressableProps, View as ViewType } from 'react-native';
import { useFollowingState } from '../../foundations/useFollowingState';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Type } from '../../primitives/Type';
import { formRadioStyles } from './FormRadio.styles';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';

export interface FormRadioProps extends Omit<PressableProps, 'onPress' | 'children'> {
  checked?: boolean;
  label?: string;
  /**
   * Drawn only beneath a label. Without a label it still serves as the fallback accessibility
   * hint.
   */
  description?: string;
  error?: boolean;
  disabled?: boolean;
  bordered?: boolean;
  alignRight?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onChange?: (value: boolean) => void;
  testID?: string;
}

/**
 * Lets the press handler call `onChange` without checking for it.
 */
const doNothing = () => {};

export const FormRadio = forwardRef<ViewType, FormRadioProps>(function FormRadio(
  {
    checked = false,
    label,
    description,
    error = false,
    disabled = false,
    bordered = false,
    alignRight = false,
    accessibilityRole = 'radio',
    accessibilityLabel,
    accessibilityHint,
    onChange = doNothing,
    testID = 'form-radio',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(formRadioStyles);
  const [selected, setSelected] = useFollowingState(checked);

  // A radio only turns on; the group turns the others off through `checked`.
  const onPress = () => {
    // Pressing a radio that is already selected runs this again, so `onChange(true)` can reach the
    // caller more than once in a row.
    setSelected(true);
    onChange(true);
  };

  // Later entries win where they set the same property: disabled comes last and overrides the
  // error or selected border. The selected border is left out in error.
  const panelStyle = bordered
    ? [
        styles.radio_container_border,
        error && styles.radio_error_border,
        selected && !error && styles.radio_selected_border,
        disabled && styles.radio_disabled_bordered,
      ]
    : undefined;
  // Here the selected border comes last, so it must exclude disabled and error itself or it would
  // cover them.
  const outerStyle = [
    styles.outer_radio_circle,
    error && styles.radio_error_border,
    disabled && styles.radio_disabled_bordered,
    selected && !disabled && !error && styles.radio_selected_border,
  ];
  // Disabled wins over error, as only one of the two styles is ever added.
  const innerStyle = [
    styles.inner_radio_circle,
    disabled && styles.inner_radio_circle_disabled,
    error && !disabled && styles.inner_radio_circle_error,
  ];

  // With the default test identifier the circles are `form-radio-button-outer-circle` and, only
  // while selected, `form-radio-button-inner-circle`.
  return (
    <Pressable
      accessible
      style={panelStyle}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint ?? description}
      {...accessibilityStateProps(accessibilityRole, { checked: selected, disabled })}
      disabled={disabled}
      testID={testID}
      {...rest}
      onPress={onPress}
      ref={ref}
    >
      <View
        testID={`${testID}-button`}
        style={[styles.text_and_radio_wrapper, alignRight && styles.right_aligned_wrapper]}
      >
        <View testID={`${testID}-button-outer-circle`} style={outerStyle}>
          {selected ? <View testID={`${testID}-button-inner-circle`} style={innerStyle} /> : null}
        </View>
        {label ? (
          <View
            testID={`${testID}-label`}
            style={[styles.label_container, alignRight && styles.right_aligned_label_wrapper]}
          >
            <Type color="title" alignment="left">
              {label}
            </Type>
            {description ? (
              <View style={styles.description_wrapper}>
                <Type>{description}</Type>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
