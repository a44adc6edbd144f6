import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator, Type } from '../../src/design-system';

interface GalleryComponentProps {
  /** The component's export name. */
  name: string;
  /** One line on what the examples below show. */
  note?: string;
  children: ReactNode;
}

/** One component of a family page: its name, then its examples. */
export function GalleryComponent({
  name,
  note,
  children,
}: GalleryComponentProps): React.JSX.Element {
  return (
    <View style={styles.component} testID={`gallery-component-${name}`}>
      <Type size="xl" weight="bold" accessibilityRole="header">
        {name}
      </Type>
      {note ? <Type size="sm">{note}</Type> : null}
      <View style={styles.examples}>{children}</View>
      <Separator testID="gallery-separator" />
    </View>
  );
}

interface GalleryExampleProps {
  /** What this example shows: a variant, a size or a state. */
  label: string;
  children: ReactNode;
}

/** One labelled example of a component. */
export function GalleryExample({ label, children }: GalleryExampleProps): React.JSX.Element {
  return (
    <View style={styles.example}>
      <Type size="xs" weight="medium">
        {label}
      </Type>
      <View style={styles.exampleBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  component: { marginBottom: 24 },
  examples: { marginTop: 8, marginBottom: 8 },
  example: { marginBottom: 16 },
  exampleBody: { marginTop: 4 },
});
