/*
 * Draws the large bar body in two looks. At rest the title stands large and the slots may sit in a
 * row above it; scrolled, prefix, title and suffix share one row. The prefix and suffix containers
 * stay mounted even when empty, so their layout events keep feeding the measured widths. Those
 * widths become side paddings that centre the scrolled title.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import type { TypeProps } from '../Type';
import { decorateNavbarChildren, TITLE_FONT_SCALE_CAP } from './decorateNavbarChildren';
import type { NavbarChildDecoration } from './decorateNavbarChildren';
import { hasNode } from './hasNode';
import { navbarStyles, TITLE_GUTTER } from './navbar.styles';
import type { NavbarBodyProps } from './NavbarBodyProps';
import { NavbarFrame } from './NavbarFrame';
import { NavbarSlot } from './NavbarSlot';
import { NavbarTopRow } from './NavbarTopRow';
import { titleCentring } from './titleCentring';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface LargeNavbarProps extends NavbarBodyProps {
  affixTop?: boolean;
}

/**
 * On Android this value takes a view and all its descendants out of the accessibility tree, where
 * "no" would affect the view alone.
 */
const HIDDEN: Partial<TypeProps> = { importantForAccessibility: 'no-hide-descendants' };

// Scrolled, the large title shrinks to one centred line beside the slots.
function childDecoration(scrolled: boolean, hasPrefix: boolean): NavbarChildDecoration {
  // The font scale cap applies in this look alone; the scrolled title and subtitles carry none.
  if (!scrolled) {
    const capped = { maxFontSizeMultiplier: TITLE_FONT_SCALE_CAP };
    return {
      title: { ...capped, importantForAccessibility: undefined },
      subtitles: { ...capped, ...HIDDEN },
      hideSubtitles: true,
    };
  }
  // Keys set to undefined still count: they override what the child itself carries, so a subtitle
  // given "sm" falls back to the default size.
  return {
    title: {
      size: 'lg',
      truncate: true,
      alignment: hasPrefix ? 'center' : undefined,
      importantForAccessibility: undefined,
    },
    subtitles: { size: undefined, truncate: true, ...HIDDEN },
    hideSubtitles: true,
  };
}

export function LargeNavbar({
  affixTop,
  prefix,
  suffix,
  scrolled = false,
  testID,
  children,
  ...rest
}: LargeNavbarProps) {
  const styles = useResponsiveStyles(navbarStyles);
  const [prefixWidth, onPrefixLayout] = useMeasuredWidth();
  const [suffixWidth, onSuffixLayout] = useMeasuredWidth();
  const hasPrefix = hasNode(prefix);
  const hasSuffix = hasNode(suffix);

  // These go last in the body's style array, so their paddings win over those of the style sheet.
  const centring: ViewStyle[] = [];
  if (scrolled) {
    // The empty right side gets the prefix's width plus the gutter: a prefix of 30 with a gutter
    // of 16 gives 46.
    if (hasPrefix && !hasSuffix) centring.push({ paddingRight: prefixWidth + TITLE_GUTTER });
    if (!hasPrefix && hasSuffix) centring.push({ paddingLeft: 0 });
    // With both slots present the difference in width has to be balanced, which needs both
    // measurements; a falsy result adds no style.
    const centred = hasPrefix && hasSuffix && titleCentring(prefixWidth, suffixWidth);
    if (centred) centring.push(centred);
  }

  // The top row needs affixTop, a bar at rest and at least one slot, so it never appears together
  // with the slots of the scrolled row.
  return (
    <NavbarFrame frameStyle={styles.full_nav_container} testID={testID} {...rest}>
      {affixTop && !scrolled && (hasPrefix || hasSuffix) ? (
        <NavbarTopRow prefix={prefix} suffix={suffix} testID={testID} />
      ) : null}
      <View
        testID={`${testID}-prefix-suffix-container`}
        style={styles.title_row}
        importantForAccessibility="no"
      >
        <View
          testID={`${testID}-prefix-container`}
          onLayout={onPrefixLayout}
          importantForAccessibility="no"
        >
          {scrolled && hasPrefix ? (
            <NavbarSlot element={prefix} isPrefix testID={`${testID}-slot`} />
          ) : null}
        </View>
        <View
          testID={`${testID}-body`}
          style={[
            styles.large_body,
            scrolled && styles.large_body_scrolled,
            hasSuffix && !affixTop && styles.large_body_suffix,
            ...centring,
          ]}
          importantForAccessibility="no"
        >
          {decorateNavbarChildren(children, childDecoration(scrolled, hasPrefix))}
        </View>
        <View
          testID={`${testID}-suffix-container`}
          onLayout={onSuffixLayout}
          importantForAccessibility="no"
        >
          {/* Scrolled, the slot is drawn even when empty. */}
          {scrolled || (hasSuffix && !affixTop) ? (
            <NavbarSlot element={suffix} testID={`${testID}-slot`} />
          ) : null}
        </View>
      </View>
    </NavbarFrame>
  );
}
