/*
 * Chooses between the radio and the checkbox pane by `controlType` and passes the props and the
 * ref on; anything but `radio`, including no type, gives a checkbox.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import type { PressableProps, View } from 'react-native';
import { ControlPaneCheckbox } from './ControlPaneCheckbox';
import { ControlPaneRadio } from './ControlPaneRadio';

export type ControlPaneType = 'radio' | 'checkbox';

export interface ControlPaneProps extends Omit<PressableProps, 'children' | 'onPress'> {
  controlType?: ControlPaneType;
  /**
   * Sets the state at first and again when it changes; in between, a press can move it.
   */
  checked?: boolean;
  indeterminate?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  error?: boolean;
  controlRight?: boolean;
  alignMiddle?: boolean;
  // Read by ControlPanel for the pane wrapper's background.
  variant?: 'info';
  accessibilityLabel: string;
  accessibilityHint?: string;
  children?: ReactNode;
  testID?: string;
}

// The ref reaches the control's row, not its pressable area.
export const ControlPane = forwardRef<View, ControlPaneProps>(function ControlPane(props, ref) {
  if (props.controlType === 'radio') {
    // Both are taken out because the radio would otherwise spread them onto its pressable area.
    const { indeterminate: _indeterminate, variant: _variant, ...radioProps } = props;
    return <ControlPaneRadio {...radioProps} ref={ref} />;
  }
  return <ControlPaneCheckbox {...props} ref={ref} />;
});

ControlPane.displayName = 'ControlPane';
