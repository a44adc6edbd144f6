/*
 * Shows a pressable header and, while open, the content below it. The open state is seeded from
 * expanded and then changed only by presses; it drives the content, the state word in the spoken
 * label, the suffix label and the chevron's animation. Closing unmounts the content, so any state
 * inside it is lost. On Android, opening sends the screen reader's focus into the content after a
 * delay and closing is announced; elsewhere the header is a polite live region instead.
 */
import { isValidElement, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, Pressable, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import uuid from 'react-native-uuid';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { accordionItemStyles } from './AccordionItem.styles';
import { USE_NATIVE_DRIVER } from '../../foundations/nativeDriver';

export type AccordionAffixPosition = 'left' | 'right';

export interface AccordionItemProps extends Omit<ViewProps, 'id'> {
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Read for the first draw; a later change neither opens nor closes the item.
   */
  expanded?: boolean;
  /**
   * The string part admits any word while editors still suggest the two known ones. Anything but
   * 'left' is drawn on the right.
   */
  affixPosition?: AccordionAffixPosition | (string & {});
  /**
   * Works only as a pair with suffixLabelExpanded; either one alone removes the chevron and shows
   * no label.
   */
  suffixLabel?: string;
  suffixLabelExpanded?: string;
  media?: ReactNode;
  /**
   * Receives the state after the press: true when the item has just been asked to open.
   */
  onPress?: (expanded: boolean) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  id?: string;
  /**
   * Filled in by Accordion. A style property, if given, replaces it and is not merged with it.
   */
  itemStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ACCORDION_TIMING = {
  chevronTurnMs: 400,
  // Long enough for the content to be drawn before the screen reader is sent into it.
  focusDelayMs: 200,
} as const;

export const ACCORDION_COLLAPSED_ANNOUNCEMENT = 'Content collapsed';

const CHEVRON_EASING = Easing.bezier(0.4, 0, 0.2, 1);

// The text of a title element: its children when they are text.
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Mixed children such as 'Item ' and 3 join to 'Item 3'; a nested element adds nothing.
  if (Array.isArray(node)) return node.map(textOf).join('');
  return '';
}

function titleText(title: ReactNode): string {
  return isValidElement<{ children?: ReactNode }>(title) ? textOf(title.props.children) : '';
}

export function AccordionItem({
  title,
  children,
  expanded = false,
  affixPosition,
  suffixLabel,
  suffixLabelExpanded,
  media,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  id = uuid.v4(),
  itemStyles,
  testID = 'accordion-item-component',
  ...rest
}: AccordionItemProps) {
  const styles = useResponsiveStyles(accordionItemStyles);
  const [open, setOpen] = useState(expanded);
  // An item that starts open shows the chevron already turned.
  const [startAngle, setStartAngle] = useState(expanded ? '180deg' : '0deg');
  // Runs from 0 for closed to 1 for open and starts at 0 even for an item created open, whose
  // start angle hides that first run.
  const turn = useRef(new Animated.Value(0)).current;
  const header = useRef<View>(null);
  const content = useRef<View>(null);

  const stateWord = open ? 'expanded' : 'collapsed';
  // null, undefined and false count as no media, so a conditional element leaves no padding
  // behind.
  const hasMedia = media != null && media !== false;
  // This and hasChevron are not opposites: with a single label both are false.
  const hasSuffixLabels = !!suffixLabel && !!suffixLabelExpanded;
  const hasChevron = !suffixLabel && !suffixLabelExpanded;

  useEffect(() => {
    if (!expanded) setStartAngle('0deg');
  }, [expanded]);

  // Runs on mount as well as after each change, so an item mounted closed on Android announces
  // itself once.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: ACCORDION_TIMING.chevronTurnMs,
      easing: CHEVRON_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (Platform.OS === 'android' && !open) {
      AccessibilityInfo.announceForAccessibility(ACCORDION_COLLAPSED_ANNOUNCEMENT);
    }
  }, [open, turn]);

  const handlePress = () => {
    // An item created open has the range 180deg to 180deg, in which closing would show no turn.
    // Restoring 0deg leaves the open angle as it is, since only the closed end of the range moves.
    setStartAngle('0deg');
    if (Platform.OS === 'android' && !open) {
      // open still holds the state before the press, so this branch is the opening one. The
      // content is not mounted yet, which is why the ref is read only when the timer fires.
      setTimeout(() => {
        const node = content.current;
        if (!node) return;
        // One request is not always taken by TalkBack while the content is still settling.
        AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
        AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
      }, ACCORDION_TIMING.focusDelayMs);
    }
    const next = !open;
    setOpen(next);
    onPress?.(next);
  };

  const base = accessibilityLabel ?? titleText(title);
  // A closed item titled 'Payments' with the labels 'Show' and 'Hide' reads 'Payments, Show,
  // collapsed'. The filter drops an empty title and the false left by missing labels, so no stray
  // comma is spoken.
  const label = [base, hasSuffixLabels && (open ? suffixLabelExpanded : suffixLabel), stateWord]
    .filter(Boolean)
    .join(', ');

  // From 0deg a turn value of 0.5 gives 90deg; from 180deg every value gives 180deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [startAngle, '180deg'] });

  // Draws the same holder for either side; the side shows only in its testID, and one side is
  // drawn at a time.
  const affix = (side: 'left' | 'right') => (
    <View
      style={hasMedia ? styles.mediaAndSuffixPadding : undefined}
      testID={`${testID}-affix-${side}`}
    >
      {hasChevron ? (
        <Animated.View testID={`${testID}-arrow`} style={{ transform: [{ rotate }] }}>
          <Icon icon="chevron-down" size="sm" />
        </Animated.View>
      ) : null}
      {hasSuffixLabels ? (
        <Type weight="medium" underline color="info" testID={`${testID}-label`}>
          {open ? suffixLabelExpanded : suffixLabel}
        </Type>
      ) : null}
    </View>
  );

  return (
    <View style={itemStyles} testID={testID} {...rest} importantForAccessibility="no">
      <Pressable
        ref={header}
        style={styles.item}
        id={id}
        testID={`${testID}-pressable`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        accessibilityLiveRegion={Platform.OS === 'android' ? 'none' : 'polite'}
        onPress={handlePress}
      >
        <View style={styles.titleContainer}>
          {affixPosition === 'left' ? affix('left') : null}
          <View style={styles.mediaAndTitleContainer}>
            {hasMedia ? <View style={styles.mediaPadding}>{media}</View> : null}
            <View style={styles.titleText}>{title}</View>
          </View>
          {affixPosition !== 'left' ? affix('right') : null}
        </View>
      </Pressable>
      {open ? (
        <View ref={content} testID={`${testID}-content`} style={styles.contentBox}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
