import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Type } from '../../primitives/Type';
import { type ListPlacement, listMinWidth } from './dropdownList';

type ListStyle = StyleProp<ViewStyle>;

/** Names of the list layer when its control gives none. */
export const DROPDOWN_LIST_LABELS = { options: 'Options', tabs: 'Tabs' } as const;

/** The style entries of the open list, as the select control and the tabs' dropdown name them. */
export interface DropdownListStyles {
  readonly dropdown_list_overlay: ListStyle;
  readonly dropdown_list_shadows: ListStyle;
  readonly dropdown_list: ListStyle;
  readonly dropdown_list_height_constraint: ListStyle;
  readonly dropdown_list_container_android: ListStyle;
  readonly dropdown_option: ListStyle;
  readonly dropdown_option_android: ListStyle;
  readonly dropdown_option_last: ListStyle;
}

export interface DropdownListModalProps {
  readonly open: boolean;
  /** Called by a press beside the list and by the close entry. */
  readonly onClose: () => void;
  /** Prefix of the list's test identifiers ("-list", "-option-container", "-close"). */
  readonly testID: string;
  readonly overlayTestID?: string;
  readonly styles: DropdownListStyles;
  readonly placement: ListPlacement;
  readonly opacity: number;
  readonly scrolling: boolean;
  readonly onOptionsLayout: (event: LayoutChangeEvent) => void;
  /** With a screen reader on, a last entry closes the list: its label, or none. */
  readonly closeLabel?: string;
  /** The list layer's name where the platform draws it as a dialog (the browser). */
  readonly listLabel: string;
  /** The option entries. */
  readonly children: ReactNode;
}

/** The open option list: a modal overlay holding the list placed under its toggle. */
export function DropdownListModal({
  open,
  onClose,
  testID,
  overlayTestID,
  styles,
  placement,
  opacity,
  scrolling,
  onOptionsLayout,
  closeLabel,
  listLabel,
  children,
}: DropdownListModalProps) {
  const isIos = Platform.OS === 'ios';
  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      aria-label={listLabel}
    >
      <Pressable
        testID={overlayTestID}
        style={styles.dropdown_list_overlay}
        accessible={false}
        onPress={onClose}
      >
        <View style={styles.dropdown_list_shadows}>
          <ScrollView
            testID={`${testID}-list`}
            scrollEnabled={scrolling}
            style={[
              styles.dropdown_list,
              scrolling && styles.dropdown_list_height_constraint,
              {
                top: placement.top,
                left: placement.left,
                opacity,
                minWidth: listMinWidth(),
                width: placement.right - placement.left,
              },
            ]}
          >
            <View
              testID={`${testID}-option-container`}
              style={isIos ? undefined : styles.dropdown_list_container_android}
              onLayout={onOptionsLayout}
            >
              {children}
              {closeLabel !== undefined ? (
                <Pressable
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                  onPress={onClose}
                  style={[
                    styles.dropdown_option,
                    !isIos && styles.dropdown_option_android,
                    styles.dropdown_option_last,
                  ]}
                >
                  <Type color="title">{closeLabel}</Type>
                </Pressable>
              ) : null}
            </View>
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}
