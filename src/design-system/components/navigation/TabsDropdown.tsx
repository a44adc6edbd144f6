/*
 * Draws the active tab's label as a toggle that opens a list of the tabs to choose from. It holds
 * no selection: the label and the marked entry come from data, and a choice is handed to onSelect
 * for the owner to pass back as new data. Opening, placement and the refs of the container and
 * first option come from the shared dropdown hook and are wired to the modal list and its options.
 */
import { forwardRef, useEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { moveAccessibilityFocus } from '../../foundations/screenReader';
import { DROPDOWN_LIST_LABELS, DropdownListModal } from '../forms/DropdownListModal';
import { DropdownListOptions } from '../forms/DropdownListOptions';
import { useDropdownList } from '../forms/useDropdownList';
import { tabsDropdownStyles } from './TabsDropdown.styles';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../foundations/hiddenFromAccessibility';

export interface TabEntry {
  /**
   * Reported to onSelect; labels and testIDs use the entry's place in data instead.
   */
  index: number;
  value?: string;
  announcedValue?: string;
  active: boolean;
  disabled: boolean;
  disableFocus?: boolean;
}

export interface TabsDropdownProps {
  data: readonly TabEntry[];
  onSelect?: (index: number) => void;
  testID?: string;
  fullWidth?: boolean;
}

/**
 * The state is blank for the active entry, whose selection is passed to the option separately:
 * Payments, active and second of three, gives ", Payments, tab 2 of 3".
 */
export function tabEntryLabel(entry: TabEntry, position: number, count: number): string {
  const state = entry.active ? '' : 'unselected';
  return `${state}, ${entry.announcedValue ?? entry.value}, tab ${position + 1} of ${count}`;
}

export const TabsDropdown = forwardRef<ViewType, TabsDropdownProps>(function TabsDropdown(
  { data, onSelect, testID = 'tabs-dropdown', fullWidth = false },
  ref,
) {
  const styles = useResponsiveStyles(tabsDropdownStyles);
  const [screenReaderOn] = useScreenReaderStatus();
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
  // Base of the identifiers: the default testID gives tabs-dropdown-tabs-dropdown, and a caller's
  // sections gives sections-tabs-dropdown.
  const base = `${testID}-tabs-dropdown`;

  // The first active entry is used; with none, the toggle's text is empty.
  const activeEntry = data.find((entry) => entry.active);

  // Reached only from an option, so the list is open and toggling closes it. Without an onSelect
  // the list still closes.
  const choose = (index: number) => {
    onSelect?.(index);
    toggleOpen();
  };

  // Entries are rebuilt at every drawing, so the active tab is told apart by its position.
  const activeIndex = activeEntry?.index;
  // Runs on mount too. With screenReaderOn among the dependencies, merely switching the reader on
  // would move focus to the container.
  useEffect(() => {
    moveAccessibilityFocus(containerRef.current, screenReaderOn);
    // The screen-reader state is read as it stands when the active tab changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  return (
    <View testID={`${base}-container`} ref={containerRef}>
      <Pressable
        testID={`${base}-toggle`}
        accessibilityRole="button"
        onPress={toggleOpen}
        style={[
          styles.dropdown_default,
          !fullWidth && styles.dropdown_fullwidth,
          open && styles.dropdown_focus,
        ]}
        ref={ref}
      >
        <View style={Platform.OS === 'android' ? styles.dropdown_text_offset : undefined}>
          <Type color="title" weight="medium" testID={`${base}--selected-value`}>
            {activeEntry?.value}
          </Type>
        </View>
        <View {...HIDDEN_FROM_ACCESSIBILITY}>
          <Icon icon="chevron-down" size="sm" color="info" accessible={false} />
        </View>
      </Pressable>
      <DropdownListModal
        open={open}
        onClose={toggleOpen}
        testID={base}
        overlayTestID={`${base}-list-overlay`}
        styles={styles}
        placement={placement}
        opacity={opacity}
        scrolling={scrolling}
        onOptionsLayout={onOptionsLayout}
        closeLabel={screenReaderOn ? 'Close dropdown' : undefined}
        listLabel={DROPDOWN_LIST_LABELS.tabs}
      >
        <DropdownListOptions
          entries={data.map((entry, position) => ({
            key: `${position}-${entry.value}`,
            text: entry.value,
            accessibilityLabel: tabEntryLabel(entry, position, data.length),
            selected: entry.active,
            disabled: entry.disabled,
            hidden: entry.disableFocus,
            testID: `${base}-option-${position}`,
            // The entry's own index is sent, not its position, so the two may differ without
            // reporting the wrong tab.
            onPress: () => choose(entry.index),
          }))}
          styles={styles}
          firstOptionRef={firstOptionRef}
          screenReaderOn={screenReaderOn}
        />
      </DropdownListModal>
    </View>
  );
});
