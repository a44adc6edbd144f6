import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemeContext, Type, type ThemeDefinition } from '../../src/design-system';
import type { GalleryFamily } from './galleryFamily';

interface GalleryFrameProps {
  /** The family named in the address, as written. */
  familyId: string;
  /** Its module, when there is one. */
  family: GalleryFamily | undefined;
  theme: ThemeDefinition;
}

/**
 * One family's page under one theme. It draws at the width of its own window, so the
 * breakpoint rules of the design system see the width the gallery's preset gave that window.
 */
export function GalleryFrame({ familyId, family, theme }: GalleryFrameProps): React.JSX.Element {
  return (
    <ThemeContext.Provider value={theme}>
      <View style={[styles.root, { backgroundColor: theme.colors.color0 }]}>
        <ScrollView
          testID="gallery-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {family ? (
            <View testID={`gallery-family-${family.id}`}>
              <Type size="2xl" weight="bold" accessibilityRole="header" marginBottom="lg">
                {family.title}
              </Type>
              <family.Page />
            </View>
          ) : (
            <Type testID="gallery-unknown-family" color="error">
              {`No component family named "${familyId}".`}
            </Type>
          )}
        </ScrollView>
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
});
