/*
 * Lays out the two navbar slots in a row above the title and leaves out a slot whose node hasNode
 * rejects, so a missing prefix or suffix adds no empty NavbarSlot.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { hasNode } from './hasNode';
import { navbarStyles } from './navbar.styles';
import { NavbarSlot } from './NavbarSlot';

interface NavbarTopRowProps {
  prefix: ReactNode;
  suffix: ReactNode;
  testID: string;
}

// The slots in a row of their own above the title, the suffix at its right end.
export function NavbarTopRow({ prefix, suffix, testID }: NavbarTopRowProps) {
  // The styles come from the shared navbar set, where top_container spreads two slots to opposite
  // ends of the row.
  const styles = useResponsiveStyles(navbarStyles);
  return (
    <View
      testID={`${testID}-prefix-suffix-top-container`}
      style={styles.top_container}
      importantForAccessibility="no"
    >
      {hasNode(prefix) ? <NavbarSlot element={prefix} isPrefix testID={`${testID}-slot`} /> : null}
      {hasNode(suffix) ? <NavbarSlot element={suffix} affixTop testID={`${testID}-slot`} /> : null}
    </View>
  );
}
