/*
 * Wraps one element in an outer view that positions it by side and an inner view whose test id
 * names that side. In the outer style list later entries win, so the standard style has the last
 * word.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { navbarStyles } from './navbar.styles';

export interface NavbarSlotProps {
  element: ReactNode;
  /**
   * Has an effect on a suffix slot only; with isPrefix set it is ignored.
   */
  affixTop?: boolean;
  isPrefix?: boolean;
  isStandardVariant?: boolean;
  testID?: string;
}

export function NavbarSlot({
  element,
  affixTop,
  isPrefix,
  isStandardVariant = false,
  testID = 'navbar-slot',
}: NavbarSlotProps) {
  const styles = useResponsiveStyles(navbarStyles);
  const outer = isPrefix
    ? [styles.slot_prefix, isStandardVariant && styles.slot_standard]
    : [
        styles.slot_suffix,
        affixTop && styles.slot_affix_top,
        isStandardVariant && styles.slot_standard,
      ];
  return (
    <View testID={testID} style={outer} importantForAccessibility="no">
      <View
        testID={`${testID}-${isPrefix ? 'prefix' : 'suffix'}-0`}
        style={styles.slot_inner}
        importantForAccessibility="no"
      >
        {element}
      </View>
    </View>
  );
}
