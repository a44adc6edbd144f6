/*
 * Draws a box and its label as two sibling pressables that share one toggle and one disabled flag.
 * The ticked state is held here, and each press flips it and reports the new value to the caller.
 * The disabled and error flags together pick one style set, which supplies the label variant and
 * the box colours.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../Colors';
import { Icon } from '../Icon';
import type { InputCheckboxRendererProps, TypeVariant } from '../RendererProps';
import { Type } from '../Type';
import { pickStyleSet } from './pickStyleSet';
import { pressOnSpace } from './pressOnSpace';
import { registeredStyle } from '../registeredStyle';

/**
 * A ticked box has one colour for fill and border. The empty one sets only the border, so whatever
 * lies behind it shows through.
 */
const filledBox = registeredStyle((color: string) => ({
  backgroundColor: color,
  borderColor: color,
}));
const emptyBox = registeredStyle((color: string) => ({ borderColor: color }));

/**
 * The label entry names a text variant, not a colour; the other two are colours for the box in its
 * two states.
 */
interface CheckboxStyleSet {
  label: TypeVariant;
  unchecked: string;
  checked: string;
}

const CheckboxStyleSets = {
  enabled: {
    label: 'label',
    unchecked: Colors['Border/Fields/Enabled'],
    checked: Colors['Fill/Cta/Primary/Default'],
  },
  disabled: {
    label: 'disabled',
    unchecked: Colors['Border/Fields/Disabled'],
    checked: Colors['Fill/Cta/Disabled'],
  },
  error: {
    label: 'error',
    unchecked: Colors['Border/Notification/Error'],
    checked: Colors['Text/Notification/Error'],
  },
} as const satisfies Record<string, CheckboxStyleSet>;

/**
 * The row keeps to the start of its parent instead of stretching across it. The label may shrink,
 * so a long text wraps within the row rather than running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 12 },
  label: { flexShrink: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The label's pressable is not an accessible element and is out of the tab order, so the box is
 * the only stop for the checkbox itself.
 */
export function InputCheckbox_hbx({
  value,
  onChange,
  error,
  disabled = false,
  children,
}: InputCheckboxRendererProps) {
  // Taken from `value` once: later changes of the property do not reach the box.
  const [checked, setChecked] = useState(!!value);
  // The id is unique to each mounted checkbox and stable between draws, so several on one screen
  // are each named by their own label.
  const labelId = useId();
  // Disabled wins when both flags are set, so a disabled field with an error shows the disabled
  // colours.
  const set: CheckboxStyleSet = pickStyleSet<CheckboxStyleSet>(CheckboxStyleSets, disabled, error);

  // The next value is worked out once, then stored and reported, so the box and the caller get the
  // same one. The first press on an unticked box stores true and reports true; without onChange
  // the box still flips.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  // The box is the checkbox, named by its label. The label stands beside it rather than inside
  // it, so links in a label stay reachable; pressing the label text still toggles.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        {...pressOnSpace(toggle, disabled)}
        style={[styles.box, checked ? filledBox(set.checked) : emptyBox(set.unchecked)]}
      >
        {checked ? <Icon icon="tick" color="white" size="xs" /> : null}
      </Pressable>
      <Pressable
        nativeID={labelId}
        onPress={toggle}
        disabled={disabled}
        accessible={false}
        tabIndex={-1}
        style={styles.label}
      >
        <Type variant={set.label}>{children}</Type>
      </Pressable>
    </View>
  );
}
