import type { Ref } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { StyleProp, View as ViewType, ViewStyle } from 'react-native';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../foundations/hiddenFromAccessibility';

type OptionStyle = StyleProp<ViewStyle>;

/** The style entries of the option rows, as the select control and the tabs' dropdown name them. */
export interface DropdownListOptionStyles {
  readonly dropdown_option: OptionStyle;
  readonly dropdown_option_android: OptionStyle;
  readonly dropdown_option_selected: OptionStyle;
  readonly dropdown_option_first: OptionStyle;
  readonly dropdown_option_last: OptionStyle;
  readonly dropdown_option_content: OptionStyle;
  readonly dropdown_option_selected_ios: OptionStyle;
  readonly dropdown_option_disabled?: OptionStyle;
}

/** One row of an open option list. */
export interface DropdownListEntry {
  readonly key: string;
  /** What the row shows. */
  readonly text: string | number | undefined;
  readonly accessibilityLabel: string;
  readonly selected: boolean;
  readonly disabled?: boolean;
  /** Left out of the accessibility tree (a tab that takes no focus). */
  readonly hidden?: boolean;
  readonly testID: string;
  readonly onPress: () => void;
}

interface DropdownListOptionsProps {
  readonly entries: readonly DropdownListEntry[];
  readonly styles: DropdownListOptionStyles;
  /** Takes the first row, which the screen reader's focus moves to on opening. */
  readonly firstOptionRef: Ref<ViewType>;
  /** With a screen reader on a close entry follows, so the last row keeps its rule. */
  readonly screenReaderOn: boolean;
}

/**
 * The rows of an open option list: on iOS the selected one has a tick, elsewhere a tint; the
 * first row takes the focus reference and the last drops its rule unless a close entry follows.
 */
export function DropdownListOptions({
  entries,
  styles,
  firstOptionRef,
  screenReaderOn,
}: DropdownListOptionsProps) {
  const isIos = Platform.OS === 'ios';
  const lastIndex = entries.length - 1;
  return entries.map((entry, index) => (
    <Pressable
      key={entry.key}
      ref={index === 0 ? firstOptionRef : undefined}
      testID={entry.testID}
      accessibilityRole="button"
      accessibilityLabel={entry.accessibilityLabel}
      {...accessibilityStateProps('button', { selected: entry.selected })}
      {...(entry.disabled !== undefined && { disabled: entry.disabled })}
      onPress={entry.onPress}
      {...(entry.hidden && { accessible: false, ...HIDDEN_FROM_ACCESSIBILITY })}
      style={[
        styles.dropdown_option,
        !isIos && styles.dropdown_option_android,
        entry.selected && !isIos && styles.dropdown_option_selected,
        entry.disabled && styles.dropdown_option_disabled,
        index === 0 && styles.dropdown_option_first,
        index === lastIndex && !screenReaderOn && styles.dropdown_option_last,
      ]}
    >
      <View style={styles.dropdown_option_content}>
        {isIos && entry.selected ? (
          <View style={styles.dropdown_option_selected_ios} {...HIDDEN_FROM_ACCESSIBILITY}>
            <Icon icon="tick" size="sm" color="info" accessible={false} />
          </View>
        ) : null}
        <Type color="title">{entry.text}</Type>
      </View>
    </Pressable>
  ));
}
