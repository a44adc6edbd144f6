/*
 * Wraps content in a safe-area view and a scroll view that does not bounce and lets buttons take
 * taps while the keyboard is open. Unlike Page, it has no fixed head or foot.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from './SafeArea';

/** A full-height scrolling frame whose content fills at least the screen. */
export function ScrollableLayout({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView>
      <View style={styles.frame}>
        <ScrollView
          style={styles.scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.fill}>{children}</View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The growth has to pass through each level: flexGrow stretches the content container to the
 * scroll view, and flex: 1 then stretches the inner view to that container.
 */
const styles = StyleSheet.create({
  frame: { height: '100%' },
  scroll: { minHeight: '100%', flex: 1 },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
