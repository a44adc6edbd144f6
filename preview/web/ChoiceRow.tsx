import React from 'react';

interface Props<K extends string> {
  label: string;
  testID: string;
  value: K;
  /** Value to label, in the order shown. */
  choices: Record<K, string>;
  onChange: (value: K) => void;
}

/** A labelled picker of the panel: one option per entry of `choices`. */
export function ChoiceRow<K extends string>({ label, testID, value, choices, onChange }: Props<K>) {
  return (
    <label className="row">
      <span>{label}</span>
      <select data-testid={testID} value={value} onChange={(e) => onChange(e.target.value as K)}>
        {(Object.entries(choices) as Array<[K, string]>).map(([key, text]) => (
          <option key={key} value={key}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}
