/*
 * Draws one radio row whose checked look follows both the checked property and presses. A press
 * runs select, which sets the local flag at once and then reports true to onChange, so the dot
 * appears without waiting for the parent. The same handler goes to onPress and to pressOnSpace,
 * which adds a key handler on the web and nothing on a phone. Colours come from the set that
 * pickStyleSet chooses, with disabled ahead of error.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../Colors';
import type { InputRadioRendererProps, TypeVariant } from '../RendererProps';
import { Type } from '../Type';
import { pickStyleSet } from './pickStyleSet';
import { pressOnSpace } from './pressOnSpace';

interface RadioStyleSet {
  label: TypeVariant;
  unchecked: string;
  checked: string;
  dot: string;
}

// The error set keeps the "label" text: only ring and dot turn red.
const RadioStyleSets = {
  enabled: {
    label: 'label',
    unchecked: Colors['Border/Fields/Enabled'],
    checked: Colors['Fill/Cta/Primary/Default'],
    dot: Colors['Fill/Cta/Primary/Default'],
  },
  disabled: {
    label: 'disabled',
    unchecked: Colors.RadioContainerDisabled,
    checked: Colors.RadioContainerDisabled,
    dot: Colors['Text/Body/Common/Disabled'],
  },
  error: {
    label: 'label',
    unchecked: Colors['Border/Notification/Error'],
    checked: Colors['Text/Notification/Error'],
    dot: Colors['Text/Notification/Error'],
  },
} as const satisfies Record<string, RadioStyleSet>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: '77%', height: '77%', borderRadius: 20 },
});

export function InputRadio_hbx({
  checked = false,
  onChange,
  error,
  disabled = false,
  children,
}: InputRadioRendererProps) {
  const [isChecked, setChecked] = useState(checked);
  // Follow the property whenever it changes; presses only ever check.
  const [lastChecked, setLastChecked] = useState(checked);
  // Setting state during the draw makes React redo it before anything is shown, so no outdated dot
  // flashes. lastChecked has to be updated here too, or the condition would stay true and the draw
  // would repeat endlessly. If checked stays false after a press, the two still match and the
  // radio remains checked; only a changed property can clear it.
  if (lastChecked !== checked) {
    setLastChecked(checked);
    setChecked(checked);
  }
  const set: RadioStyleSet = pickStyleSet<RadioStyleSet>(RadioStyleSets, disabled, error);

  const select = () => {
    setChecked(true);
    onChange?.(true);
  };

  return (
    <Pressable
      style={styles.row}
      onPress={select}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={isChecked}
      {...pressOnSpace(select, disabled)}
    >
      <View style={[styles.ring, { borderColor: isChecked ? set.checked : set.unchecked }]}>
        {isChecked ? <View style={[styles.dot, { backgroundColor: set.dot }]} /> : null}
      </View>
      <Type variant={set.label}>{children}</Type>
    </Pressable>
  );
}
