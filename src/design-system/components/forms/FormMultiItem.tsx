/*
 * Stacks a label, description, set of controls and error. The caller draws the controls in a
 * render function that is told whether the group is in error or disabled. Role, label and hint go
 * to the view around the controls; other view props go to the root.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AccessibilityRole, ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { formMultiItemStyles } from './FormMultiItem.styles';

/**
 * Each flag is true or undefined, never false, so spreading them onto a control leaves its
 * defaults in force.
 */
export interface FormMultiItemRenderProps {
  error?: true;
  disabled?: true;
}

export interface FormMultiItemProps extends Omit<ViewProps, 'children'> {
  label?: ReactNode;
  description?: ReactNode;
  error?: ReactNode;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  render: (state: FormMultiItemRenderProps) => ReactNode;
  testID?: string;
}

/**
 * An empty string or 0 counts as present, so an error of '' still sets the error flag.
 */
const present = (node: ReactNode) => node != null && node !== false;

export function FormMultiItem({
  label,
  description,
  error,
  disabled = false,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  render,
  testID = 'form-multi-item',
  ...rest
}: FormMultiItemProps) {
  const styles = useResponsiveStyles(formMultiItemStyles);
  const inError = present(error);
  const state: FormMultiItemRenderProps = {
    error: inError ? true : undefined,
    disabled: disabled ? true : undefined,
  };

  // A disabled group hides its error message, though the controls were still told of it.
  return (
    <View testID={testID} style={styles.form_multi_item} {...rest}>
      <View>{label}</View>
      {present(description) ? <View style={styles.form_multi_item_desc}>{description}</View> : null}
      <View
        style={styles.form_multi_item_content}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {render(state)}
      </View>
      {inError && !disabled ? <View>{error}</View> : null}
    </View>
  );
}
