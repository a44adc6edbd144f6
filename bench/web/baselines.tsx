import React, { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** How many plain elements a baseline draws: as many as the figure it stands beside. */
export interface DrawnCount {
  views: number;
  texts: number;
}

const BRANCHING = 4;

const styles = StyleSheet.create({
  column: { flexDirection: 'column', padding: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 2 },
  text: { fontSize: 14, color: '#1a2142' },
  input: { borderWidth: 1, borderColor: '#8a93a3', padding: 8, margin: 4 },
});

/**
 * `views` plain views in a tree of four children each, with `texts` plain texts spread over
 * them; built as elements, with no component of ours in between.
 */
export function plainTree({ views, texts }: DrawnCount): ReactElement | null {
  if (views < 1) return null;
  const leaves: ReactNode[][] = Array.from({ length: views }, () => []);
  for (let t = 0; t < texts; t += 1) {
    leaves[t % views].push(
      <Text key={`t${t}`} style={styles.text}>
        Text {t}
      </Text>,
    );
  }
  const node = (at: number): ReactElement => {
    const children: ReactElement[] = [];
    for (let c = BRANCHING * at + 1; c <= BRANCHING * at + BRANCHING && c < views; c += 1) {
      children.push(node(c));
    }
    return (
      <View key={`v${at}`} style={at % 2 === 0 ? styles.column : styles.row}>
        {leaves[at]}
        {children}
      </View>
    );
  };
  return node(0);
}

export function PlainTree(count: DrawnCount) {
  return plainTree(count);
}

/**
 * A form that keeps its values at the top, so that every keystroke draws the whole form again:
 * two inputs and as many plain views and texts as the screen it stands beside.
 */
export function WholeFormBaseline({ views, texts }: DrawnCount) {
  const [values, setValues] = useState({ user: '', password: '' });
  return (
    <View style={styles.column}>
      <TextInput
        style={styles.input}
        placeholder="User"
        value={values.user}
        onChangeText={(user) => setValues({ ...values, user })}
      />
      <TextInput
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        value={values.password}
        onChangeText={(password) => setValues({ ...values, password })}
      />
      {plainTree({ views: Math.max(1, views - 3), texts })}
    </View>
  );
}
