/*
 * Chooses a bar body by variant and draws it inside a container that is present for any variant.
 * First a hook follows the screen reader and decides whether the prefix moves; if so, the standard
 * and large bodies receive prefix and suffix together as their suffix. The homepage body takes the
 * suffix alone and is not affected.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { isScreenReaderEnabled, onScreenReaderChanged } from '../../foundations/screenReader';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { hasNode } from './hasNode';
import { HomeNavbar } from './HomeNavbar';
import { LargeNavbar } from './LargeNavbar';
import { navbarStyles } from './navbar.styles';
import { StandardNavbar } from './StandardNavbar';

export type NavbarVariant = 'homepage' | 'standard' | 'large';

export interface NavbarProps extends ViewProps {
  // Any other value draws the bar's background alone.
  variant?: NavbarVariant | (string & {});
  prefix?: ReactNode;
  suffix?: ReactNode;
  children?: ReactNode;
  /**
   * Read by the large variant alone, as titleAlignLeft and noGutter are by the standard one.
   */
  affixTop?: boolean;
  titleAlignLeft?: boolean;
  scrolled?: boolean;
  noGutter?: boolean;
  testID?: string;
}

// VoiceOver reaches the trailing slot first, so on iOS the prefix joins it there.
function usePrefixMove(prefix: ReactNode): boolean {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    // The query below may resolve after an unmount or a change of prefix; the flag keeps that late
    // answer from setting state through an outdated closure.
    let active = true;
    const update = (screenReader: boolean) => {
      if (active) setMoved(Platform.OS === 'ios' && screenReader && hasNode(prefix));
    };
    const unsubscribe = onScreenReaderChanged(update);
    // A failed query is swallowed and leaves the slots where they are; later change events still
    // apply.
    isScreenReaderEnabled().then(update, () => {});
    return () => {
      active = false;
      unsubscribe();
    };
  }, [prefix]);
  return moved;
}

export function Navbar({
  variant,
  prefix,
  suffix,
  children,
  affixTop,
  titleAlignLeft,
  scrolled = false,
  noGutter,
  testID = 'navbar',
  ...rest
}: NavbarProps) {
  const styles = useResponsiveStyles(navbarStyles);
  const prefixMoved = usePrefixMove(prefix);
  const slots = prefixMoved
    ? {
        prefix: undefined,
        suffix: (
          <>
            {prefix}
            {suffix}
          </>
        ),
      }
    : { prefix, suffix };

  let body: ReactNode = null;
  if (variant === 'homepage') {
    body = (
      <HomeNavbar suffix={suffix} testID={testID} {...rest}>
        {children}
      </HomeNavbar>
    );
  } else if (variant === 'standard') {
    body = (
      <StandardNavbar
        titleAlignLeft={titleAlignLeft}
        {...slots}
        scrolled={scrolled}
        noGutter={noGutter}
        testID={testID}
        {...rest}
      >
        {children}
      </StandardNavbar>
    );
  } else if (variant === 'large') {
    // With the prefix moved, affixTop is turned off, since it would send the joined slot to the
    // row above the title instead of beside it.
    body = (
      <LargeNavbar
        affixTop={prefixMoved ? false : affixTop}
        {...slots}
        scrolled={scrolled}
        testID={testID}
        {...rest}
      >
        {children}
      </LargeNavbar>
    );
  }

  return (
    <View style={styles.container} testID={`${testID}-container`} importantForAccessibility="no">
      {body}
    </View>
  );
}
