import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { WindowSizeProvider } from '../../src/design-system/foundations/WindowSizeProvider';
import { Icon } from '../../src/design-system/primitives/Icon';
import type { IconDefinition } from '../../src/icons/standard/IconDefinition';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 24, height: 24 },
});

/**
 * Every icon of a set drawn by name through the design system's `Icon`, under the one window
 * subscription a kit root gives them.
 */
export function IconGrid({ icons }: { icons: readonly IconDefinition[] }) {
  return (
    <WindowSizeProvider>
      <View style={styles.grid}>
        {icons.map(({ name }, index) => (
          <Icon key={`${name}-${index}`} icon={name} />
        ))}
      </View>
    </WindowSizeProvider>
  );
}

/** The same SVG texts handed to the SVG renderer directly, without `Icon`. */
export function SvgGrid({ icons }: { icons: readonly IconDefinition[] }) {
  return (
    <View style={styles.grid}>
      {icons.map(({ name, data }, index) => (
        <View key={`${name}-${index}`} style={styles.cell}>
          <SvgXml xml={data} width="100%" height="100%" />
        </View>
      ))}
    </View>
  );
}
