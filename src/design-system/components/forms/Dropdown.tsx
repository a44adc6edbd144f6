/*
 * Draws a select control: a pressable toggle showing the current value, and a modal list whose
 * rows come from data and from child options. Pressing a row runs choose, which reports the value
 * to the caller, stores it in selected and calls toggleOpen. Effects carry it on from there:
 * selected is copied into valueText as text, and a changed valueText moves screen-reader focus to
 * the container around the toggle. useDropdownList supplies the open flag, the list's placement
 * and the refs that tie these parts together.
 */
import { Children, cloneElement, forwardRef, isValidElement, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { dropdownStyles } from './Dropdown.styles';
import { DROPDOWN_LIST_LABELS, DropdownListModal } from './DropdownListModal';
import { DropdownListOptions } from './DropdownListOptions';
import type { DropdownOptionProps } from './DropdownOption';
import { moveAccessibilityFocus } from '../../foundations/screenReader';
import { useDropdownList } from './useDropdownList';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../foundations/hiddenFromAccessibility';

export type DropdownValue = string | number;

export interface DropdownEntry {
  /**
   * Becomes the React key of the row, so it must be unique within data.
   */
  key: string;
  value: DropdownValue;
}

export interface DropdownProps {
  label?: string;
  hint?: string;
  /**
   * Any defined string counts as an error, since the checks compare with undefined.
   */
  error?: string;
  disabled?: boolean;
  data?: readonly DropdownEntry[];
  initialValue?: string;
  onSelect?: (value: DropdownValue) => void;
  accessibilityLabel?: string;
  accessibilityCloseLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  /**
   * Listed after the data rows; a valid element gets the press handler and test id of an option,
   * and its own value prop is what onSelect receives.
   */
  children?: ReactNode;
}

/**
 * The forwarded ref lands on the pressable toggle, while containerRef holds the view around it, so
 * the caller's ref and the focus code stay independent.
 */
export const Dropdown = forwardRef<ViewType, DropdownProps>(function Dropdown(
  {
    label,
    hint,
    error,
    disabled = false,
    data = [],
    initialValue,
    onSelect,
    accessibilityLabel,
    accessibilityCloseLabel = 'Close dropdown',
    accessibilityHint,
    testID = 'dropdown',
    children,
  },
  ref,
) {
  const styles = useResponsiveStyles(dropdownStyles);
  // undefined means nothing has been chosen yet, which leaves 0 usable as a real value.
  const [selected, setSelected] = useState<DropdownValue | undefined>(undefined);
  const [screenReaderOn] = useScreenReaderStatus();
  const [valueText, setValueText] = useState<string | undefined>(initialValue);
  const {
    open,
    toggleOpen,
    placement,
    opacity,
    scrolling,
    onOptionsLayout,
    containerRef,
    firstOptionRef,
  } = useDropdownList(screenReaderOn);

  // The caller is told on each press, even when the row is already the selected one. toggleOpen is
  // the same function that the toggle's press and the modal's onClose use.
  const choose = (value: DropdownValue) => {
    onSelect?.(value);
    setSelected(value);
    toggleOpen();
  };

  // Choosing 5 puts the number 5 in selected and then the text "5" in valueText. The undefined
  // check keeps the first run from replacing initialValue with the word "undefined".
  useEffect(() => {
    if (selected !== undefined) setValueText(String(selected));
  }, [selected]);

  useEffect(() => setValueText(initialValue), [initialValue]);

  // Back to the toggle once a new value is shown.
  useEffect(() => {
    // With valueText as the only dependency, turning a screen reader on or off does not by itself
    // move the focus.
    moveAccessibilityFocus(containerRef.current, screenReaderOn);
    // The screen-reader state is read as it stands when the value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueText]);

  // Label "Country" with error "Required" is announced as "Country, Required".
  const toggleLabel = `${accessibilityLabel ?? label ?? ''}, ${error ?? ''}`;
  // Being disabled or open outranks the error, so an open list shows the focus style instead.
  const showsError = error !== undefined && !disabled && !open;

  // Later entries override earlier ones and false entries are ignored, so the disabled look has
  // the last word.
  const toggleStyle = [
    styles.dropdown_default,
    open && styles.dropdown_focus,
    showsError && styles.dropdown_pressed_error,
    disabled && styles.dropdown_disabled,
  ];

  let valueColour: 'disabled' | 'error' | 'title' = 'title';
  if (disabled) valueColour = 'disabled';
  else if (error !== undefined && !open) valueColour = 'error';

  // The visible label and hint are hidden from accessibility because the toggle carries the same
  // texts as its own label and hint; exposing both would announce them twice.
  return (
    <View>
      {label !== undefined ? (
        <View
          testID={`${testID}-label`}
          {...HIDDEN_FROM_ACCESSIBILITY}
          style={[
            styles.dropdown_label_no_margin,
            hint === undefined && styles.dropdown_label_margin,
          ]}
        >
          <Type color="title" weight="medium" accessible={false} {...HIDDEN_FROM_ACCESSIBILITY}>
            {label}
          </Type>
        </View>
      ) : null}
      {hint !== undefined ? (
        <View testID={`${testID}-hint`} {...HIDDEN_FROM_ACCESSIBILITY} style={styles.dropdown_hint}>
          <Type accessible={false} {...HIDDEN_FROM_ACCESSIBILITY}>
            {hint}
          </Type>
        </View>
      ) : null}
      <View testID={`${testID}-container`} ref={containerRef}>
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          accessibilityHint={accessibilityHint ?? hint}
          accessibilityValue={valueText === undefined ? undefined : { text: valueText }}
          {...accessibilityStateProps('button', { disabled, selected: selected !== undefined })}
          disabled={disabled}
          onPress={toggleOpen}
          style={toggleStyle}
          ref={ref}
        >
          <View style={Platform.OS === 'android' ? styles.dropdown_text_offset : undefined}>
            <Type testID={`${testID}-selected-value`} color={valueColour}>
              {selected ?? initialValue}
            </Type>
          </View>
          <Icon
            icon="chevron-down"
            size="sm"
            rotate={open ? 180 : 0}
            color={disabled ? 'disabled' : 'info'}
            accessible={false}
            {...HIDDEN_FROM_ACCESSIBILITY}
          />
          <DropdownListModal
            open={open}
            onClose={toggleOpen}
            testID={testID}
            styles={styles}
            placement={placement}
            opacity={opacity}
            scrolling={scrolling}
            onOptionsLayout={onOptionsLayout}
            closeLabel={screenReaderOn ? accessibilityCloseLabel : undefined}
            listLabel={accessibilityLabel ?? label ?? DROPDOWN_LIST_LABELS.options}
          >
            <DropdownListOptions
              entries={data.map((entry) => ({
                key: entry.key,
                text: entry.value,
                accessibilityLabel: String(entry.value),
                selected: entry.value === selected,
                testID: `${testID}-option`,
                onPress: () => choose(entry.value),
              }))}
              styles={styles}
              firstOptionRef={firstOptionRef}
              screenReaderOn={screenReaderOn}
            />
            {Children.map(children, (child) =>
              isValidElement<DropdownOptionProps>(child)
                ? cloneElement(child as ReactElement<DropdownOptionProps>, {
                    // The cloned props replace an onPress or testID set on the child itself.
                    // DropdownOption spreads them onto its Pressable, which is how the press gets
                    // back to choose.
                    onPress: () => choose(child.props.value),
                    testID: `${testID}-option`,
                  })
                : child,
            )}
          </DropdownListModal>
        </Pressable>
      </View>
      {error !== undefined ? (
        <View testID={`${testID}-error`}>
          <Type color="error" accessible={!open}>
            {error}
          </Type>
        </View>
      ) : null}
    </View>
  );
});
