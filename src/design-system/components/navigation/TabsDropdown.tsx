import { forwardRef, useEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { moveAccessibilityFocus } from '../../foundations/screenReader';
import { DropdownListModal } from '../forms/DropdownListModal';
import { useDropdownList } from '../forms/useDropdownList';
import { tabsDropdownStyles } from './TabsDropdown.styles';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';

export interface TabEntry {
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

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function tabEntryLabel(entry: TabEntry, position: number, count: number): string {
  const state = entry.active ? '' : 'unselected';
  return `${state}, ${entry.announcedValue ?? entry.value}, tab ${position + 1} of ${count}`;
}

export const TabsDropdown = forwardRef<ViewType, TabsDropdownProps>(function TabsDropdown(
  { data, onSelect, testID = 'tabs-dropdown', fullWidth = false },
  ref,
) {
  const styles = useResponsiveStyles(tabsDropdownStyles);
  const isIos = Platform.OS === 'ios';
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
  const base = `${testID}-tabs-dropdown`;

  const activeEntry = data.find((entry) => entry.active);

  const choose = (index: number) => {
    onSelect?.(index);
    toggleOpen();
  };

  // Entries are rebuilt at every drawing, so the active tab is told apart by its position.
  const activeIndex = activeEntry?.index;
  useEffect(() => {
    moveAccessibilityFocus(containerRef.current, screenReaderOn);
    // The screen-reader state is read as it stands when the active tab changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const lastIndex = data.length - 1;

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
        <View {...HIDDEN}>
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
      >
        {data.map((entry, position) => (
          <Pressable
            key={`${position}-${entry.value}`}
            ref={position === 0 ? firstOptionRef : undefined}
            testID={`${base}-option-${position}`}
            accessibilityRole="button"
            {...accessibilityStateProps('button', { selected: entry.active })}
            accessibilityLabel={tabEntryLabel(entry, position, data.length)}
            disabled={entry.disabled}
            onPress={() => choose(entry.index)}
            {...(entry.disableFocus && { accessible: false, ...HIDDEN })}
            style={[
              styles.dropdown_option,
              !isIos && styles.dropdown_option_android,
              entry.active && !isIos && styles.dropdown_option_selected,
              entry.disabled && styles.dropdown_option_disabled,
              position === 0 && styles.dropdown_option_first,
              position === lastIndex && !screenReaderOn && styles.dropdown_option_last,
            ]}
          >
            <View style={styles.dropdown_option_content}>
              {isIos && entry.active ? (
                <View style={styles.dropdown_option_selected_ios} {...HIDDEN}>
                  <Icon icon="tick" size="sm" color="info" accessible={false} />
                </View>
              ) : null}
              <Type color="title">{entry.value}</Type>
            </View>
          </Pressable>
        ))}
      </DropdownListModal>
    </View>
  );
});
