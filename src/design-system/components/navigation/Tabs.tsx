/*
 * Shows a set of tabs as a row of pressables or, when they are too many for the window or the text
 * is too large, as a dropdown, with the panels below. Children are filtered into tabs, and the
 * entries built from them feed both forms, so a press or a choice ends in the same select
 * function. That sets the active index, held here or by the caller, and the next drawing marks the
 * matching entry and panel active. Effects report the active index and apply the initial one.
 */
import { Children, cloneElement, isValidElement, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { AccessibilityProps, ViewProps } from 'react-native';
import type { BreakpointName } from '../../foundations/Breakpoint';
import { useCurrentBreakpoint } from '../../foundations/useCurrentBreakpoint';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Type } from '../../primitives/Type';
import type { TabProps } from './Tab';
import { TabsDropdown } from './TabsDropdown';
import type { TabEntry } from './TabsDropdown';
import { tabsStyles } from './Tabs.styles';
import { useWindowSize } from '../../foundations/useWindowSize';

export interface TabsProps extends Omit<ViewProps, 'tabIndex'> {
  children?: ReactNode;
  /**
   * Applied on mount and again whenever it changes, over any choice the user has made since.
   */
  initialTabIndex?: number;
  /**
   * Takes effect only together with setTabIndex; alone it is ignored and the component keeps its
   * own index.
   */
  tabIndex?: number;
  setTabIndex?: (index: number) => void;
  activeTabChanged?: (index: number) => void;
  id?: string;
  name?: string;
  fullWidth?: boolean;
  testID?: string;
}

// The most tabs drawn as a row at each breakpoint.
export const INLINE_TAB_LIMITS = {
  base: 2,
  xs: 2,
  sm: 2,
  md: 3,
  lg: 4,
} as const satisfies Record<BreakpointName, number>;

// Large text never fits tabs side by side.
export const TABS_MAX_ROW_FONT_SCALE = 1.3;

// Used for the panels' identifiers when the caller gives no id.
const DEFAULT_PANEL_ID = 'tabs-panel';

const DROPDOWN_WRAPPER = { marginBottom: 16 } as const;

type LiveRegion = NonNullable<AccessibilityProps['accessibilityLiveRegion']>;

/**
 * The position is zero-based and spoken from one: position 1 of 2 while active gives "selected,
 * Payments, tab 2 of 2".
 */
export function tabLabel(
  active: boolean,
  text: string | undefined,
  position: number,
  count: number,
) {
  return `${active ? 'selected' : 'unselected'}, ${text}, tab ${position + 1} of ${count}`;
}

export function Tabs({
  children,
  initialTabIndex = 0,
  tabIndex,
  setTabIndex,
  activeTabChanged,
  id,
  name,
  fullWidth = false,
  testID = 'tabs',
  ...rest
}: TabsProps) {
  const styles = useResponsiveStyles(tabsStyles);
  const { width, fontScale } = useWindowSize();
  const breakpoint = useCurrentBreakpoint(width);
  const [ownIndex, setOwnIndex] = useState(initialTabIndex);
  const [liveRegion, setLiveRegion] = useState<LiveRegion>('none');
  // Starts at the narrow limit and is raised by the effect after the first drawing, so three tabs
  // in a wide window begin as a dropdown and then become a row.
  const [inlineLimit, setInlineLimit] = useState<number>(INLINE_TAB_LIMITS.base);
  // Fixed at the first drawing, so the panels' identifiers do not change when the id prop does.
  const [keptId] = useState(id ?? DEFAULT_PANEL_ID);

  const controlled = tabIndex !== undefined && setTabIndex !== undefined;
  const activeIndex = controlled ? tabIndex : ownIndex;
  const setActive = controlled ? setTabIndex : setOwnIndex;

  useEffect(() => setInlineLimit(INLINE_TAB_LIMITS[breakpoint]), [breakpoint]);

  useEffect(() => {
    activeTabChanged?.(activeIndex);
  }, [activeIndex, activeTabChanged]);

  // In controlled use this sends the initial index, 0 by default, to the caller's setter on mount;
  // a new setter function sends it again.
  useEffect(() => {
    if (typeof initialTabIndex === 'number') setActive(initialTabIndex);
  }, [initialTabIndex, setActive]);

  // toArray drops null and booleans and the filter drops bare text, so positions count elements
  // alone. A fragment is one element and counts as a single tab.
  const tabs = Children.toArray(children).filter((child): child is ReactElement<TabProps> =>
    isValidElement<TabProps>(child),
  );
  const count = tabs.length;

  // The live region stays off until the first choice, so the starting tab is not announced as a
  // change.
  const select = (index: number) => {
    setActive(index);
    setLiveRegion('assertive');
  };

  // Labels are read from the original children, since the clones drawn below have theirs replaced
  // by an identifier. An activeIndex outside the range matches no entry, so nothing is active.
  const entries: TabEntry[] = tabs.map(({ props }, index) => ({
    index,
    value: props.label,
    announcedValue: props.announcedLabel,
    active: index === activeIndex,
    disabled: props.disabled ?? false,
    disableFocus: props.disableFocus,
  }));

  const asRow = count <= inlineLimit && fontScale < TABS_MAX_ROW_FONT_SCALE;

  const row = (
    <View
      style={styles.tabs}
      testID={testID}
      {...rest}
      {...(name !== undefined && { accessibilityRole: 'tablist', accessibilityLabel: name })}
    >
      {entries.map((entry) => {
        const { index, active, disabled } = entry;
        return (
          <Pressable
            key={index}
            testID={`${testID}-tab-${index}`}
            accessibilityRole="tab"
            disabled={disabled}
            onPress={() => select(index)}
            accessibilityLabel={tabLabel(active, entry.announcedValue ?? entry.value, index, count)}
            accessibilityLiveRegion={active ? liveRegion : 'none'}
            {...(entry.disableFocus
              ? {
                  accessible: false,
                  accessibilityElementsHidden: true,
                  importantForAccessibility: 'no-hide-descendants',
                }
              : { accessible: true, importantForAccessibility: 'yes' })}
            style={[
              styles.pressable,
              fullWidth && styles.pressableFullWidth,
              disabled && styles.disabledBackGround,
              !active && styles.notActive,
              active && disabled && styles.disabled,
              active && !disabled && styles.active,
            ]}
          >
            <Type weight="medium" alignment="center" color={disabled ? 'disabled' : 'title'}>
              {entry.value}
            </Type>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View importantForAccessibility="no" testID={`${testID}-tabs-wrapper`}>
      {asRow ? (
        row
      ) : (
        <View style={DROPDOWN_WRAPPER}>
          <TabsDropdown data={entries} fullWidth={fullWidth} onSelect={select} />
        </View>
      )}
      {tabs.map((tab, index) =>
        cloneElement(tab, {
          role: 'tabpanel',
          active: index === activeIndex,
          label: `${keptId}-tab-${index}`,
          importantForAccessibility: 'no',
        }),
      )}
    </View>
  );
}
