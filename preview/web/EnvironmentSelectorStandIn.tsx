/*
 * Builds a browser picker in place of a native view. The factory takes the log and returns a
 * component that draws a select over a fixed list of names. A choice goes to the component's
 * state, to a variable shared by the factory's instances, and to the log as a view entry.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { HostLog } from './hostLog';

export const ENVIRONMENTS = ['Production', 'UAT', 'SIT', 'Development'] as const;

/** The host's HXEnvironmentSelector in the browser: a small picker that reports to the log. */
export function createEnvironmentSelectorStandIn(log: HostLog) {
  // Kept outside the component, so a picker that unmounts and mounts again opens on the last
  // choice instead of the first name.
  let chosen: string = ENVIRONMENTS[0];
  return function HXEnvironmentSelectorStandIn({ style }: { style?: StyleProp<ViewStyle> }) {
    const [environment, setEnvironment] = useState(chosen);
    return (
      <View style={style}>
        <select
          aria-label="Environment"
          data-testid="hx-environment-selector"
          value={environment}
          onChange={(event) => {
            chosen = event.target.value;
            setEnvironment(chosen);
            log.add('view', 'HXEnvironmentSelector', [chosen]);
          }}
          style={{ font: 'inherit', fontSize: 13, padding: '2px 4px', maxWidth: '100%' }}
        >
          {ENVIRONMENTS.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </View>
    );
  };
}
