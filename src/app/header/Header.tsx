/*
 * Draws the band above a route from that route's screen options. When `headerTitle` is a function
 * it supplies the band's whole content; otherwise a navigation bar shows the title, with a back
 * link in front when `canGoBack` is set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Navbar, Type } from '../../design-system';
import { Colors } from '../../kit/Colors';
import { SafeAreaContextProvider, SafeAreaView } from '../../kit/layout/SafeArea';
import type { RouterHeaderProps } from '../router';
import { BackLink } from './BackLink';

/** The header every route shares: the route's own content, or a navigation bar with its title. */
export function Header({ screenOptions, canGoBack }: RouterHeaderProps) {
  const { headerTitle, title, headerVariant } = screenOptions;
  // A `headerTitle` of another kind, such as a string, is passed over and `title` is drawn. The
  // function form gets '' when the title is missing.
  return (
    <SafeAreaContextProvider value="header">
      <SafeAreaView style={styles.band}>
        {typeof headerTitle === 'function' ? (
          headerTitle({ children: title ?? '' })
        ) : (
          <Navbar
            variant={headerVariant ?? 'standard'}
            prefix={canGoBack ? <BackLink /> : undefined}
          >
            <Type
              alignment="center"
              weight="bold"
              size="xl"
              accessibilityRole="header"
              accessibilityLabel={title}
            >
              {title}
            </Type>
          </Navbar>
        )}
      </SafeAreaView>
    </SafeAreaContextProvider>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.PrimaryBlue },
});
