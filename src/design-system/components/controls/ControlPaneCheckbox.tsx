/*
 * Draws a pressable row with a checkbox and the caller's content, and speaks its state as part of
 * the label. The ticked and mixed flags start from the props and follow them when they change,
 * while a press updates them at once and tells the caller. The same flags pick the box's look, the
 * icon and the spoken words, and a change in either moves screen reader focus back to the pane.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { spokenStateProps } from '../../foundations/spokenStateProps';
import { useFollowingState } from '../../foundations/useFollowingState';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Icon } from '../../primitives/Icon';
import type { ControlPaneProps } from './ControlPane';
import { controlPaneCheckboxStyles } from './ControlPaneCheckbox.styles';
import { moveAccessibilityFocus } from '../../foundations/screenReader';

export type ControlPaneCheckboxProps = ControlPaneProps;

export const CHECKBOX_STATE_WORDS = {
  android: { on: 'ticked', off: 'not ticked' },
  other: { on: 'checked', off: 'not checked' },
  mixed: 'mixed',
  error: 'error',
} as const;

/**
 * Joins label and state words in a fixed order: on iOS, `Email me` with mixed and error set and no
 * tick gives `Email me, not checked, mixed, error`.
 */
export function checkboxPaneLabel(
  label: string | undefined,
  ticked: boolean,
  mixed: boolean,
  error: boolean,
  disabled: boolean,
): string {
  const words =
    Platform.OS === 'android' ? CHECKBOX_STATE_WORDS.android : CHECKBOX_STATE_WORDS.other;
  // Without a label of its own the pane still speaks its state.
  const parts: string[] = label ? [label] : [];
  parts.push(ticked ? words.on : words.off);
  if (mixed) parts.push(CHECKBOX_STATE_WORDS.mixed);
  // A disabled pane is not spoken as in error, in line with its look, where the disabled colours
  // cover the error ones.
  if (error && !disabled) parts.push(CHECKBOX_STATE_WORDS.error);
  return parts.join(', ');
}

export const ControlPaneCheckbox = forwardRef<ViewType, ControlPaneCheckboxProps>(
  function ControlPaneCheckbox(
    {
      controlType: _controlType,
      checked,
      indeterminate,
      onChange,
      disabled = false,
      error = false,
      controlRight = false,
      alignMiddle = false,
      accessibilityLabel,
      accessibilityHint,
      children,
      testID = 'control-pane',
      ...rest
    },
    ref,
  ) {
    const styles = useResponsiveStyles(controlPaneCheckboxStyles);
    const pressableRef = useRef<ViewType>(null);
    // Both flags share one state object and are set together, so a press causes one focus request,
    // not two. The list of raw props says when to take the props over again.
    const [box, setBox] = useFollowingState(
      { ticked: Boolean(checked), mixed: Boolean(indeterminate) },
      [checked, indeterminate],
    );
    const { ticked, mixed } = box;

    // The screen reader reads the pane again with its new state.
    useEffect(() => {
      // Also runs on first mount, so a pane asks for focus as soon as it is shown.
      moveAccessibilityFocus(pressableRef.current);
    }, [ticked, mixed]);

    const onPress = () => {
      const next = !ticked;
      setBox({ ticked: next, mixed: false });
      // A caller still marking the box mixed is told "not ticked", whatever the box shows.
      onChange?.(indeterminate ? false : next);
    };

    // A mixed box is filled like a ticked one and differs only in its icon.
    const marked = ticked || mixed;

    // `rest` is spread last, so a caller's role or other passed-on prop wins over the ones above
    // it. In the box's style list the disabled entry comes last, so it covers the ticked and error
    // colours.
    return (
      <Pressable
        ref={pressableRef}
        accessibilityRole="checkbox"
        {...spokenStateProps(mixed ? 'mixed' : ticked)}
        accessibilityLabel={checkboxPaneLabel(accessibilityLabel, ticked, mixed, error, disabled)}
        accessibilityHint={accessibilityHint}
        disabled={disabled}
        style={styles.pressable_container}
        testID={`${testID}-checkbox-pressable`}
        onPress={onPress}
        {...rest}
      >
        <View
          ref={ref}
          style={[
            styles.container,
            controlRight && styles.right_aligned_checkbox_container,
            alignMiddle && styles.checkbox_container_align_middle,
          ]}
          testID={`${testID}-checkbox-container`}
        >
          <View>
            <View style={styles.checkbox_container} testID={`${testID}-checkbox-outer`}>
              <View
                style={[
                  styles.checkbox_styles,
                  styles.checkbox_default,
                  !error && marked && styles.checkbox_checked,
                  error && !marked && styles.checkbox_error_default,
                  error && marked && styles.checkbox_error_checked,
                  disabled && styles.checkbox_disabled,
                ]}
                testID={`${testID}-checkbox-inner`}
              >
                {marked ? (
                  <Icon
                    testID={`${testID}-checkbox-icon`}
                    icon={mixed ? 'minus' : 'tick'}
                    color={disabled ? 'disabled' : 'white'}
                    size="sm"
                  />
                ) : null}
              </View>
            </View>
          </View>
          <View style={styles.children_wrapper_styles}>{children}</View>
        </View>
      </Pressable>
    );
  },
);
