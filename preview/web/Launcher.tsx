/*
 * Lets the user pick a root, edit its initial properties as JSON and start it. The root, the text
 * and the error message are local drafts, so edits have no effect outside until the button is
 * pressed. Then the text is parsed, and either the caller gets the root with the parsed properties
 * or the error is shown and nothing starts.
 */
import React, { useState } from 'react';
import type { Example } from './examples';
import { parseProps } from './launch';

interface LauncherProps {
  names: string[];
  current: string | null;
  props: Record<string, unknown>;
  error: string | null;
  examples: Example[];
  onStart: (root: string, props: Record<string, unknown>) => void;
}

/**
 * Indented by two spaces because the result is edited by hand in the text area.
 */
const asText = (props: Record<string, unknown>) => JSON.stringify(props, null, 2);

/** What runs now: the root, or why nothing does. */
function status(names: string[], current: string | null, error: string | null): string {
  // The error is tested first, so it is reported even when the current root is a registered one.
  if (error) return `Nothing runs: ${error}`;
  if (current !== null && names.includes(current)) return `Running root "${current}"`;
  return `No root named "${current ?? ''}" is registered; nothing runs.`;
}

/** Picks a registered root and its initial properties, and restarts the page with them. */
export function Launcher({ names, current, props, error, examples, onStart }: LauncherProps) {
  // The props seed the three states on the first render only; later changes to them do not
  // overwrite what the user has typed. Without a current root the first registered name is
  // preselected, or an empty string if there is none.
  const [root, setRoot] = useState(current ?? names[0] ?? '');
  const [text, setText] = useState(asText(props));
  const [problem, setProblem] = useState(error);

  // Another root starts from the properties of its first example.
  const choose = (name: string) => {
    setRoot(name);
    // The first match in the array wins, so the order of the examples decides the prefilled text.
    // A root without an example gets {}. Text typed for the previous root is replaced.
    setText(asText(examples.find((example) => example.root === name)?.props ?? {}));
    setProblem(null);
  };

  const start = () => {
    // Blank text counts as an empty object, so a root can be started without properties.
    const parsed = parseProps(text.trim() || '{}');
    if (parsed.error === null) onStart(root, parsed.props);
    else setProblem(`${parsed.error}. Nothing was started.`);
  };

  return (
    <section data-testid="launcher">
      <p data-testid="current-root">{status(names, current, error)}</p>
      <h3>Start a root</h3>
      <label>
        Root{' '}
        <select data-testid="root-select" value={root} onChange={(e) => choose(e.target.value)}>
          {names.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <div style={{ marginTop: 8 }}>
        <label htmlFor="props-input">Initial properties (JSON)</label>
        <textarea
          id="props-input"
          data-testid="props-input"
          rows={10}
          style={{ width: '100%', boxSizing: 'border-box', fontFamily: 'monospace' }}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </div>
      <button data-testid="start-root" onClick={start}>
        Start
      </button>
      {problem ? (
        <p role="alert" data-testid="launch-error" style={{ color: '#b00020' }}>
          {problem}
        </p>
      ) : null}
    </section>
  );
}
