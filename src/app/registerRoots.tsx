import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View testID="placeholder-root">
      <Text>Harbex</Text>
    </View>
  );
}

/** Registers every root the host can start by name. */
export function registerRoots(): void {
  AppRegistry.registerComponent('HarbexApp', () => Placeholder);
}
