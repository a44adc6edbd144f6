/*
 * Draws a pressable row with a radio circle and the caller's content, and speaks its state as part
 * of the label. The selected flag starts from `checked`, follows it when it changes, and is turned
 * on by a press, which also tells the caller. Pressing cannot turn it off; that comes through
 * `checked`.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { spokenStateProps } from '../../foundations/spokenStateProps';
import { useFollowingState } from '../../foundations/useFollowingState';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import type { ControlPaneProps } from './ControlPane';
import { controlPaneRadioStyles } from './ControlPaneRadio.styles';
import { moveAccessibilityFocus } from '../../foundations/screenReader';

export type ControlPaneRadioProps = Omit<ControlPaneProps, 'indeterminate' | 'variant'>;

export const RADIO_STATE_WORDS = { on: 'selected', off: 'not selected', error: 'error' } as const;

/**
 * `Email me`, selected with an error, gives `Email me, selected, error`; if the pane is disabled
 * too, the last word is dropped.
 */
export function radioPaneLabel(
  label: string | undefined,
  selected: boolean,
  error: boolean,
  disabled: boolean,
): string {
  // Without a label of its own the pane still speaks its state.
  const parts: string[] = label ? [label] : [];
  parts.push(selected ? RADIO_STATE_WORDS.on : RADIO_STATE_WORDS.off);
  if (error && !disabled) parts.push(RADIO_STATE_WORDS.error);
  return parts.join(', ');
}

export const ControlPaneRadio = forwardRef<ViewType, ControlPaneRadioProps>(
  function ControlPaneRadio(
    {
      controlType: _controlType,
      checked,
      onChange,
      disabled = false,
      error = false,
      controlRight = false,
      alignMiddle = false,
      accessibilityLabel,
      accessibilityHint,
      children,
      testID = 'control-pane',
      accessible: _accessible,
      ...rest
    },
    ref,
  ) {
    const styles = useResponsiveStyles(controlPaneRadioStyles);
    const pressableRef = useRef<ViewType>(null);
    // Keeps its own copy, so the circle fills on a press even if the caller does not answer with a
    // new `checked`.
    const [selected, setSelected] = useFollowingState(Boolean(checked), [checked]);

    // The screen reader reads the pane again with its new state.
    useEffect(() => {
      // A pane that turns off does not ask for focus, as it would compete with the one turned on
      // in its place. A pane first drawn selected does ask.
      if (selected) moveAccessibilityFocus(pressableRef.current);
    }, [selected]);

    const onPress = () => {
      // A radio only turns on; the caller turns the others off.
      if (selected) return;
      setSelected(true);
      onChange?.(true);
    };

    // Disabled hides the error in the look, as `radioPaneLabel` does in the spoken text.
    const showError = error && !disabled;

    // `accessible` is taken out of the props above because `rest` is spread last and would
    // override the fixed value. The selected border comes after the error border in the style
    // list, so it is held back on error, or it would hide the error colour.
    return (
      <Pressable
        ref={pressableRef}
        accessible
        accessibilityRole="radio"
        {...spokenStateProps(selected)}
        accessibilityLabel={radioPaneLabel(accessibilityLabel, selected, error, disabled)}
        accessibilityHint={accessibilityHint}
        disabled={disabled}
        style={styles.pressable_container}
        testID={`${testID}-radio-pressable`}
        onPress={onPress}
        {...rest}
      >
        <View
          ref={ref}
          style={[
            styles.text_and_radio_wrapper,
            controlRight && styles.wrapper_control_right,
            alignMiddle && styles.wrapper_align_middle,
          ]}
          testID={`${testID}-radio-container`}
        >
          <View>
            <View
              style={[
                styles.outer_radio_circle,
                showError && styles.radio_error_border,
                disabled && styles.radio_disabled_bordered,
                selected && !disabled && !error && styles.radio_selected_border,
              ]}
              testID={`${testID}-radio-button-outer-circle`}
            >
              {selected ? (
                <View
                  style={[
                    styles.inner_radio_circle,
                    disabled && styles.inner_radio_circle_disabled,
                    showError && styles.inner_radio_circle_error,
                  ]}
                  testID={`${testID}-radio-button-inner-circle`}
                />
              ) : null}
            </View>
          </View>
          <View style={styles.children_wrapper} testID={`${testID}-children-container`}>
            {children}
          </View>
        </View>
      </Pressable>
    );
  },
);
