/*
 * Draws the homepage bar body: one row with the decorated children and, if there is a suffix, a
 * slot after them. Title and subtitles get the same font scale cap.
 */
import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { decorateNavbarChildren, TITLE_FONT_SCALE_CAP } from './decorateNavbarChildren';
import { hasNode } from './hasNode';
import { navbarStyles } from './navbar.styles';
import type { NavbarBodyProps } from './NavbarBodyProps';
import { NavbarFrame } from './NavbarFrame';
import { NavbarSlot } from './NavbarSlot';

export type HomeNavbarProps = Omit<NavbarBodyProps, 'prefix' | 'scrolled'>;

/**
 * The remaining props are spread on the frame after its own style, so a caller's style replaces
 * full_nav_container instead of merging with it. The suffix is kept out of them because it is
 * drawn in the slot.
 */
export function HomeNavbar({ suffix, testID, children, ...rest }: HomeNavbarProps) {
  const styles = useResponsiveStyles(navbarStyles);
  const capped = { maxFontSizeMultiplier: TITLE_FONT_SCALE_CAP };
  return (
    <NavbarFrame frameStyle={styles.full_nav_container} testID={testID} {...rest}>
      <View
        testID={`${testID}-prefix-suffix-title-container`}
        style={styles.title_row}
        importantForAccessibility="no"
      >
        <View testID={`${testID}-body`} style={styles.home_body} importantForAccessibility="no">
          {decorateNavbarChildren(children, {
            title: capped,
            subtitles: capped,
            hideSubtitles: false,
          })}
        </View>
        {hasNode(suffix) ? <NavbarSlot element={suffix} testID={`${testID}-slot`} /> : null}
      </View>
    </NavbarFrame>
  );
}
