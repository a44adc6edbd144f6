/*
 * Draws a themed horizontal line, or two with text between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme } from './theme/useColorTheme';
import { Type } from './Type';

/**
 * The theme's style comes last, so it wins over the fixed one.
 */
function DividerLine() {
  const colorTheme = useColorTheme();
  return <View style={[styles.line, colorTheme.Separator]} />;
}

/** A horizontal rule, split in the middle by `text` when there is one. */
export function Separator({ text }: { text?: string }) {
  return (
    <View style={styles.row}>
      <DividerLine />
      {text ? (
        <>
          <Type>{text}</Type>
          <DividerLine />
        </>
      ) : null}
    </View>
  );
}

/**
 * Two lines share what is left equally: in a 300-wide row with 100-wide text, each gets (300 - 100
 * - 48) / 2 = 76.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  line: { height: 1, flex: 1 },
});
