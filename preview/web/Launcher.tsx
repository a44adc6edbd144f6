import React, { useState } from 'react';

interface LauncherProps {
  names: string[];
  current: string | null;
  props: Record<string, unknown>;
  error: string | null;
  onStart: (root: string, props: Record<string, unknown>) => void;
}

/** Picks a registered root and its initial properties, and restarts the page with them. */
export function Launcher({ names, current, props, error, onStart }: LauncherProps) {
  const [root, setRoot] = useState(current ?? names[0] ?? '');
  const [text, setText] = useState(JSON.stringify(props, null, 2));
  const [problem, setProblem] = useState(error);
  const known = current !== null && names.includes(current);

  const start = () => {
    try {
      const parsed: unknown = JSON.parse(text || '{}');
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        setProblem('props must be a JSON object');
        return;
      }
      onStart(root, parsed as Record<string, unknown>);
    } catch (e) {
      setProblem(`props is not JSON: ${(e as Error).message}`);
    }
  };

  return (
    <section data-testid="launcher">
      <p data-testid="current-root">
        {known ? `Running root "${current}"` : `No root named "${current ?? ''}" is registered`}
      </p>
      <h3>Start a root</h3>
      <label>
        Root{' '}
        <select data-testid="root-select" value={root} onChange={(e) => setRoot(e.target.value)}>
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
          style={{ width: '100%', fontFamily: 'monospace' }}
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
