/*
 * Draws a pressable checkbox with an optional label and description, and holds its own checked and
 * mixed state so that a press shows without waiting for the caller. The checked and indeterminate
 * props seed that state through useFollowingState and replace it when either changes. A press
 * flips the state, drops the mixed mark and then reports through onChange. The same state picks
 * the icon, the box and border styles and what screen readers are told.
 */
import { forwardRef } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, View as ViewType } from 'react-native';
import { useFollowingState } from '../../foundations/useFollowingState';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { formCheckboxStyles } from './FormCheckbox.styles';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';

export interface FormCheckboxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  checked?: boolean;
  /**
   * While the box is mixed, checked is left out of the accessibility state and the icon is a
   * minus, even if checked is also true.
   */
  indeterminate?: boolean;
  label?: string;
  description?: string;
  error?: boolean;
  disabled?: boolean;
  bordered?: boolean;
  alignRight?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onChange?: (value: boolean) => void;
  testID?: string;
}

export const FormCheckbox = forwardRef<ViewType, FormCheckboxProps>(function FormCheckbox(
  {
    checked = false,
    indeterminate,
    label,
    description,
    error = false,
    disabled = false,
    bordered = false,
    alignRight = false,
    accessibilityLabel,
    accessibilityHint,
    onChange,
    testID = 'form-checkbox',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(formCheckboxStyles);
  // The props win whenever either changes; between changes the box keeps what presses left.
  const [box, setBox] = useFollowingState(
    { isChecked: checked, isIndeterminate: Boolean(indeterminate) },
    [checked, indeterminate],
  );
  const { isChecked, isIndeterminate } = box;

  // A mixed box counts as filled, so it takes the checked colours and draws an icon just as a
  // ticked one does.
  const filled = isChecked || isIndeterminate;

  const onPress = () => {
    const next = !isChecked;
    setBox({ isChecked: next, isIndeterminate: false });
    onChange?.(indeterminate ? false : next);
  };

  // With label "Terms", a mixed box in error is spoken as "Terms, mixed, error"; a disabled one
  // drops the error part. An empty accessibilityLabel is kept as it is, since ?? falls back to
  // label for null or undefined.
  const spokenLabel =
    (accessibilityLabel ?? label ?? '') +
    (isIndeterminate ? ', mixed' : '') +
    (error && !disabled ? ', error' : '');

  // Later entries win where they set the same property, so the disabled look comes last. The error
  // and filled conditions exclude one another: at most one of the three middle styles applies.
  const boxStyle = [
    styles.checkbox_styles,
    styles.checkbox_default,
    error && !filled && styles.checkbox_error_default,
    error && filled && styles.checkbox_error_checked,
    !error && filled && styles.checkbox_checked,
    disabled && styles.checkbox_disabled,
  ];
  const borderStyle = bordered
    ? [
        styles.border_default_styles,
        !error && filled && styles.border_checked,
        error && styles.border_errorred,
        disabled && styles.border_disabled,
      ]
    : undefined;

  return (
    <Pressable
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={spokenLabel}
      accessibilityHint={accessibilityHint ?? description}
      {...accessibilityStateProps('checkbox', {
        ...(isIndeterminate ? {} : { checked: isChecked }),
        disabled,
      })}
      disabled={disabled}
      style={{ width: bordered ? '100%' : 'auto' }}
      testID={testID}
      {...rest}
      onPress={onPress}
      ref={ref}
    >
      <View testID={`${testID}-border`} style={borderStyle}>
        <View
          testID={`${testID}-container`}
          style={[styles.checkbox_container, alignRight && styles.right_aligned_checkbox_container]}
        >
          <View testID={`${testID}-icon`} style={boxStyle}>
            {filled ? (
              <Icon
                icon={isIndeterminate ? 'minus' : 'tick'}
                size="sm"
                color={disabled ? 'disabled' : 'white'}
              />
            ) : null}
          </View>
          {label ? (
            <View style={styles.label_style}>
              <Type color="title">{label}</Type>
            </View>
          ) : null}
        </View>
        {label && description ? (
          <View
            testID={`${testID}-label-wrapper`}
            style={[styles.label_wrapper_style, alignRight && styles.right_aligned_label_wrapper]}
          >
            <Type testID={`${testID}-label`}>{description}</Type>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
