import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from './Colors';

/** A grey scrolling box of fixed height for long text. */
export function WallOfText({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, backgroundColor: Colors['Fill/Elements/Menu'] },
  content: { padding: 16, gap: 8 },
});
