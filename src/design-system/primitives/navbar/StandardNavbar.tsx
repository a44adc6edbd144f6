/*
 * Draws a bar with its title between a prefix and a suffix slot. The slots are measured as they
 * are laid out; the widths go into state, and the next render turns them into padding that offsets
 * the title. The font scale decides whether the slots sit beside the title or in NavbarTopRow,
 * while the screen reader state and `scrolled` shape the props that decorateNavbarChildren puts on
 * the children.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import type { TypeProps } from '../Type';
import { decorateNavbarChildren, TITLE_FONT_SCALE_CAP } from './decorateNavbarChildren';
import { hasNode } from './hasNode';
import { navbarStyles, TITLE_GUTTER } from './navbar.styles';
import type { NavbarBodyProps } from './NavbarBodyProps';
import { NavbarFrame } from './NavbarFrame';
import { NavbarSlot } from './NavbarSlot';
import { NavbarTopRow } from './NavbarTopRow';
import { titleCentring } from './titleCentring';
import { useMeasuredWidth } from './useMeasuredWidth';
import { useWindowSize } from '../../foundations/useWindowSize';

export interface StandardNavbarProps extends NavbarBodyProps {
  /**
   * Drops the prefix container from the title row and skips the centring padding, so the title
   * starts at the left edge.
   */
  titleAlignLeft?: boolean;
  /**
   * Sets the frame's horizontal padding to 0; no_gutter comes last in the style array so that it
   * overrides full_nav_container.
   */
  noGutter?: boolean;
}

// From this font scale on the slots leave the title row for a row of their own.
const SLOTS_ON_TOP_FONT_SCALE = 2;

export function StandardNavbar({
  titleAlignLeft,
  prefix,
  suffix,
  scrolled,
  noGutter,
  testID,
  children,
  ...rest
}: StandardNavbarProps) {
  const styles = useResponsiveStyles(navbarStyles);
  const [screenReader] = useScreenReaderStatus();
  const { fontScale } = useWindowSize();
  // Both widths are 0 until the first layout, so the first render pads with the gutter at most and
  // a later one corrects it.
  const [prefixWidth, onPrefixLayout] = useMeasuredWidth();
  const [suffixWidth, onSuffixLayout] = useMeasuredWidth();
  const hasPrefix = hasNode(prefix);
  const hasSuffix = hasNode(suffix);
  // At a scale of 2 or more the containers in the title row stay but are empty and measure 0.
  // titleCentring then returns undefined, and the padding for a single slot shrinks to the 16 of
  // the gutter.
  const slotsOnTop = fontScale >= SLOTS_ON_TOP_FONT_SCALE;

  // Keeps the title centred between slots of unequal width.
  const centring: ViewStyle[] = [];
  if (!titleAlignLeft) {
    // A lone prefix 40 wide gives a right padding of 40 + 16 = 56, which mirrors the space it
    // takes on the left.
    if (hasPrefix && !hasSuffix) centring.push({ paddingRight: prefixWidth + TITLE_GUTTER });
    if (!hasPrefix && hasSuffix) centring.push({ paddingLeft: suffixWidth + TITLE_GUTTER });
    // With a prefix of 60 and a suffix of 40 the right padding is 60 + 16 - 40 = 36. While either
    // width is still 0 nothing is added, and standard_body keeps its own padding.
    const centred = hasPrefix && hasSuffix && titleCentring(prefixWidth, suffixWidth);
    if (centred) centring.push(centred);
  }

  // These props overwrite the child's own through cloneElement, even where the value is undefined:
  // an unscrolled bar clears a `truncate` set on the title.
  const title: Partial<TypeProps> = {
    maxFontSizeMultiplier: TITLE_FONT_SCALE_CAP,
    truncate: scrolled ? true : undefined,
    importantForAccessibility: undefined,
    ...(screenReader && { alignment: 'left' }),
  };

  return (
    <NavbarFrame
      frameStyle={[
        styles.full_nav_container,
        styles.standard_full_nav_container,
        noGutter && styles.no_gutter,
      ]}
      testID={testID}
      {...rest}
    >
      {slotsOnTop ? <NavbarTopRow prefix={prefix} suffix={suffix} testID={testID} /> : null}
      <View
        testID={`${testID}-nav-container`}
        style={styles.nav_container}
        importantForAccessibility="no"
      >
        {titleAlignLeft ? null : (
          <View
            testID={`${testID}-prefix-container`}
            onLayout={onPrefixLayout}
            importantForAccessibility="no"
          >
            <View testID={`${testID}-prefix-wrapper`} importantForAccessibility="no">
              {hasPrefix && !slotsOnTop ? (
                <NavbarSlot element={prefix} isStandardVariant isPrefix testID={`${testID}-slot`} />
              ) : null}
            </View>
          </View>
        )}
        <View
          testID={`${testID}-body`}
          style={[
            styles.standard_body,
            titleAlignLeft && styles.standard_body_align_left,
            ...centring,
            screenReader && { paddingLeft: 0 },
          ]}
          importantForAccessibility="no"
        >
          {decorateNavbarChildren(children, {
            title,
            subtitles: { ...title, importantForAccessibility: 'no-hide-descendants' },
            hideSubtitles: true,
          })}
        </View>
        <View
          testID={`${testID}-suffix-container`}
          onLayout={onSuffixLayout}
          importantForAccessibility="no"
        >
          <View testID={`${testID}-suffix-wrapper`} importantForAccessibility="no">
            {hasSuffix && !slotsOnTop ? (
              <NavbarSlot element={suffix} isStandardVariant testID={`${testID}-slot`} />
            ) : null}
          </View>
        </View>
      </View>
    </NavbarFrame>
  );
}
