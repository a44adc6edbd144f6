import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Type, useThemeColor } from '../../src/design-system';

interface GalleryBlockProps {
  /** The text in the block, e.g. the column size it stands for. */
  label: string;
  /** Taller blocks show how rows align and stretch. */
  height?: number;
}

/** A tinted stand-in for content, so layout components have something to place. */
export function GalleryBlock({ label, height = 40 }: GalleryBlockProps): React.JSX.Element {
  const background = useThemeColor('infoTint', false);
  const border = useThemeColor('info', false);
  return (
    <View
      style={[
        styles.block,
        { minHeight: height, backgroundColor: background, borderColor: border },
      ]}
    >
      <Type size="xs">{label}</Type>
    </View>
  );
}

const styles = StyleSheet.create({
  // It grows to fill a wrapper that stretches, so equal heights show.
  block: { flexGrow: 1, borderWidth: 1, borderRadius: 4, padding: 6, justifyContent: 'center' },
});
