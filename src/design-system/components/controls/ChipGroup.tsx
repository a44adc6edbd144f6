/*
 * Draws chips as a scrolling row, wrapped lines or a grid, and keeps track of which are selected.
 * It clones each chip with its active state and press handler, so selection lives here, held as
 * positions in the filtered list of children. A press changes that list, the chips are redrawn,
 * and an effect then hands the new list to the caller. In the horizontal layout, size and scroll
 * events decide when the expand toggle and the edge masks appear. With a screen reader on, a
 * button before and one after the chips send focus to each other.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewProps,
  View as ViewType,
} from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Button } from '../../primitives/Button';
import { Icon } from '../../primitives/Icon';
import { Grid } from '../layout/Grid';
import type { ColumnSize } from '../layout/columnSize';
import type { ChipProps } from './Chip';
import { chipGroupStyles } from './ChipGroup.styles';
import { moveAccessibilityFocus } from '../../foundations/screenReader';
import { GradientMaskLeft } from './GradientMaskLeft';
import { GradientMaskRight } from './GradientMaskRight';

export type ChipGroupLayout = 'horizontal' | 'flow' | 'grid';

/**
 * The inherited view props go to the outermost view, except `testID`, which only serves as a
 * prefix for the ids of the parts.
 */
export interface ChipGroupProps extends Omit<ViewProps, 'children' | 'accessibilityLabel'> {
  // Any other text draws wrapped lines without the flow margin.
  layout?: ChipGroupLayout | (string & {});
  multiSelect?: boolean;
  cols?: number;
  colsXs?: number;
  colsSm?: number;
  colsMd?: number;
  colsLg?: number;
  /**
   * Gets positions in the order they were pressed, not in display order, and an empty list once
   * the last selected chip is let go.
   */
  onSelect?: (selection: number[]) => void;
  accessibilityLabel?: string;
  toggleA11yLabel?: string;
  skipAfterA11yLabel?: string;
  skipBeforeA11yLabel?: string;
  children?: ReactNode;
  testID?: string;
}

export const CHIP_GROUP_DEFAULTS = {
  toggleA11yLabel: 'Chip group toggle',
  skipAfterA11yLabel: 'Skip to after the chip group',
  skipBeforeA11yLabel: 'Skip to before the chip group',
  testID: 'chip-group',
} as const;

// Until the scrolling view is laid out, the masks take a chip's height beside the toggle.
const INITIAL_MASK_GEOMETRY = { height: 36, x: 40 } as const;

const SCROLL_EVENT_THROTTLE = 100;
const LEFT_MASK_OFFSET = 50;

const PLUS_MEDIA = <Icon icon="plus" size="xs" color="info" />;

const LABEL_SEPARATOR = ', ';

/** The selection after a press on position `p`: a selected chip is let go in both modes. */
export function nextSelection(selection: readonly number[], p: number, multiSelect: boolean) {
  // Each outcome is a new array, so React sees a change after a press and the report effect runs.
  // With [0, 2], pressing 2 gives [0]; pressing 1 gives [0, 2, 1] in multi-select and [1]
  // otherwise.
  if (selection.includes(p)) return selection.filter((position) => position !== p);
  return multiSelect ? [...selection, p] : [p];
}

/**
 * A count of 3 becomes `1of3`, one third of the row; an unset count stays undefined instead of
 * turning into text.
 */
const columnSize = (count: number | undefined): ColumnSize | undefined =>
  count === undefined ? undefined : `1of${count}`;

type ChipElement = ReactElement<ChipProps>;

// Chips are keyed by their text; a repeated text is told apart by its position.
function chipKeys(chips: readonly ChipElement[]): string[] {
  // The texts A, B, A give the keys A, B and A#2. Only repeats carry a position, so a chip with a
  // unique text keeps its key, and its mounted state, when chips before it come or go.
  const seen = new Set<string>();
  return chips.map((chip, position) => {
    const text = String(chip.props.children ?? '');
    const key = seen.has(text) ? `${text}#${position}` : text;
    seen.add(text);
    return key;
  });
}

/**
 * Group label `Filters` and chip label `Red` give `Filters, Red`. The group's label is spoken only
 * through the first chip, and only if that chip has a label of its own.
 */
function firstChipLabel(groupLabel: string | undefined, ownLabel: string | undefined) {
  return groupLabel !== undefined && ownLabel !== undefined
    ? `${groupLabel}${LABEL_SEPARATOR}${ownLabel}`
    : ownLabel;
}

export function ChipGroup({
  layout = 'horizontal',
  multiSelect = false,
  cols,
  colsXs,
  colsSm,
  colsMd,
  colsLg,
  onSelect,
  accessibilityLabel,
  toggleA11yLabel = CHIP_GROUP_DEFAULTS.toggleA11yLabel,
  skipAfterA11yLabel = CHIP_GROUP_DEFAULTS.skipAfterA11yLabel,
  skipBeforeA11yLabel = CHIP_GROUP_DEFAULTS.skipBeforeA11yLabel,
  children,
  testID = CHIP_GROUP_DEFAULTS.testID,
  ...rest
}: ChipGroupProps) {
  const styles = useResponsiveStyles(chipGroupStyles);
  const { width: windowWidth } = useWindowDimensions();
  const [screenReaderOn] = useScreenReaderStatus();

  const [selection, setSelection] = useState<number[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [toggleShown, setToggleShown] = useState(false);
  const [leftMask, setLeftMask] = useState(false);
  const [rightMask, setRightMask] = useState(false);
  const [maskGeometry, setMaskGeometry] = useState<{ height: number; x: number }>(
    INITIAL_MASK_GEOMETRY,
  );

  const scrollRef = useRef<ScrollView>(null);
  const skipAfterRef = useRef<ViewType>(null);
  const skipBeforeRef = useRef<ViewType>(null);

  // Reported after the redraw, and only for changes made by a press.
  const reportPending = useRef(false);
  // The flag is down on first mount and when only `onSelect` changes identity, so neither causes a
  // report. It is lowered before the call, so a caller that redraws with a new callback is not
  // told twice.
  useEffect(() => {
    if (!reportPending.current) return;
    reportPending.current = false;
    onSelect?.(selection);
  }, [selection, onSelect]);

  const select = useCallback(
    (position: number) => {
      reportPending.current = true;
      // The updater form works from the latest list, so two presses before a redraw both count.
      setSelection((current) => nextSelection(current, position, multiSelect));
    },
    [multiSelect],
  );

  const horizontal = layout === 'horizontal';
  const grid = layout === 'grid';
  const scrolling = horizontal && !expanded;
  const masksAllowed = horizontal && !expanded;

  // `toArray` flattens nested arrays and drops null and booleans, and the filter drops bare text.
  // Positions count what is left: a chip, `false` and a chip give positions 0 and 1.
  const chips = Children.toArray(children).filter((child): child is ChipElement =>
    isValidElement<ChipProps>(child),
  );
  const keys = chipKeys(chips);

  const grouped = chips.map((chip, position) => {
    const own = chip.props;
    // These props replace the chip's own, so an `active` set by the caller on a chip has no
    // effect.
    return cloneElement(chip, {
      fullWidth: grid,
      mediaInactive: multiSelect ? PLUS_MEDIA : undefined,
      active: selection.includes(position),
      onPress: () => {
        // The chip's own handler hears of the press first, without the event.
        (own.onPress as (() => void) | null | undefined)?.();
        select(position);
      },
      accessibilityLabel:
        position === 0
          ? firstChipLabel(accessibilityLabel, own.accessibilityLabel)
          : own.accessibilityLabel,
    } satisfies Partial<ChipProps>);
  });

  const onContentSizeChange = (contentWidth: number) => {
    // The toggle is only switched on here, not off. Once expanded, the wrapped chips may fit the
    // window, and hiding the toggle then would leave no way to collapse them.
    if (horizontal && contentWidth > windowWidth) {
      setToggleShown(true);
      setRightMask(true);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const x = contentOffset.x;
    // Above 50 both masks go on, and the end check below may take the right one off again, so that
    // check has to come last. Rounding absorbs fractional offsets: content 800 wide in a view 375
    // wide ends at 425, and an offset of 424.6 counts as the end.
    if (x > LEFT_MASK_OFFSET) {
      setLeftMask(true);
      setRightMask(true);
    } else {
      setLeftMask(false);
    }
    if (Math.round(x) === Math.round(contentSize.width - layoutMeasurement.width)) {
      setRightMask(false);
    }
  };

  // The masks copy the scroll view's measured height, and the left one also its x, so that it sits
  // at the chips' edge beside the toggle.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setMaskGeometry({ height: nativeEvent.layout.height, x: nativeEvent.layout.x });
  };

  const onTogglePress = () => {
    // Resets the offset before the layout switches, so the chips start from the first one in
    // either form.
    if (horizontal) scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    setExpanded((current) => !current);
  };

  const wrapped = layout === 'flow' || expanded;

  // The grid has no scroll view, so the scroll ref stays null and no size, scroll or layout event
  // arrives.
  const chipArea = grid ? (
    <Grid>
      {grouped.map((chip, position) => (
        <Grid.Col
          key={keys[position]}
          size={columnSize(cols)}
          sizeXs={columnSize(colsXs)}
          sizeSm={columnSize(colsSm)}
          sizeMd={columnSize(colsMd)}
          sizeLg={columnSize(colsLg)}
        >
          <View>{chip}</View>
        </Grid.Col>
      ))}
    </Grid>
  ) : (
    <ScrollView
      ref={scrollRef}
      testID={`${testID}-scroll`}
      contentContainerStyle={styles.chip_group_content}
      horizontal={scrolling}
      scrollEnabled={scrolling}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {grouped.map((chip, position) => (
        <View
          key={keys[position]}
          testID={`${testID}-child-wrapper-${position}`}
          style={[
            styles.chip_wrapper,
            wrapped && styles.chip_wrapper_flow,
            position === grouped.length - 1 && styles.chip_wrapper_last_item,
          ]}
        >
          {chip}
        </View>
      ))}
    </ScrollView>
  );

  // The two skip buttons point at each other's refs: the upper one jumps past the chips to the
  // lower one, and the lower one jumps back. Both are drawn on the same condition, so each has its
  // target.
  return (
    <View {...rest}>
      {screenReaderOn ? (
        <View style={styles.chip_skip_container}>
          <Button
            ref={skipAfterRef}
            size="sm"
            variant="primary"
            mediaOnly
            media={<Icon icon="chevron-down" size="sm" />}
            accessibilityLabel={skipAfterA11yLabel}
            testID={`${testID}-skip-after`}
            onPress={() => moveAccessibilityFocus(skipBeforeRef.current)}
          />
        </View>
      ) : null}
      <View style={styles.chip_group}>
        {horizontal && toggleShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={toggleA11yLabel}
            testID={`${testID}-toggle`}
            style={[styles.chip_group_toggle, expanded && styles.chip_group_toggle_active]}
            onPress={onTogglePress}
          >
            <View accessible={false}>
              {expanded ? (
                <Icon icon="chevron-up" size="sm" color="white" />
              ) : (
                <Icon icon="chevron-down" size="sm" color="info" />
              )}
            </View>
          </Pressable>
        ) : null}
        {masksAllowed && leftMask ? (
          <GradientMaskLeft
            height={maskGeometry.height}
            positionX={maskGeometry.x}
            testID={testID}
          />
        ) : null}
        {chipArea}
        {masksAllowed && rightMask ? (
          <GradientMaskRight height={maskGeometry.height} testID={testID} />
        ) : null}
      </View>
      {screenReaderOn ? (
        <View style={styles.chip_skip_container}>
          <Button
            ref={skipBeforeRef}
            size="sm"
            variant="primary"
            mediaOnly
            media={<Icon icon="chevron-up" size="sm" />}
            accessibilityLabel={skipBeforeA11yLabel}
            testID={`${testID}-skip-before`}
            onPress={() => moveAccessibilityFocus(skipAfterRef.current)}
          />
        </View>
      ) : null}
    </View>
  );
}
