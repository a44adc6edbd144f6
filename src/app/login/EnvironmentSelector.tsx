import React from 'react';
import { StyleSheet } from 'react-native';
import { HXEnvironmentSelector } from '../../host';

/** The host's environment selector, filling the rest of the footer row. */
export function EnvironmentSelector() {
  return <HXEnvironmentSelector style={styles.grow} />;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
