/*
 * Shows the host log newest first and redraws whenever the log changes. The list component
 * subscribes to the log and hands each entry to a row, which prints it like a function call with
 * its outcome, if there is one. Event and navigation rows also offer links for the addresses found
 * in their arguments.
 */
import React, { useSyncExternalStore } from 'react';
import type { HostLog, HostLogEntry } from './hostLog';

const KIND_COLOURS: Record<HostLogEntry['kind'], string> = {
  bridge: '#1a5fb4',
  // Dark enough to read at 4.5:1 on the panel's white.
  navigation: '#1c7a4f',
  event: '#c64600',
  view: '#613583',
};

/**
 * JSON.stringify returns undefined for undefined, which join would turn into nothing, so the word
 * is spelled out. Strings keep their quotes: "a" and undefined print as "a", undefined.
 */
const show = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/** Addresses in an entry's arguments, offered as links (an "OpenLink", a resume address). */
function addresses(args: unknown[]): string[] {
  const found: string[] = [];
  // Walks nested objects and arrays depth first, so addresses come out in the order they appear in
  // the arguments.
  const visit = (value: unknown) => {
    if (typeof value === 'string' && /^(https?:\/\/|\/)/.test(value)) found.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  args.forEach(visit);
  return found;
}

function Entry({ entry }: { entry: HostLogEntry }) {
  return (
    <li
      data-testid="host-log-entry"
      data-kind={entry.kind}
      data-name={entry.name}
      data-args={JSON.stringify(entry.args)}
      data-outcome={entry.outcome ?? ''}
      className="log-entry"
    >
      <span className="log-time">{entry.at}</span>{' '}
      <span className="log-kind" style={{ color: KIND_COLOURS[entry.kind] }}>
        {entry.kind}
      </span>{' '}
      <code>
        {entry.name}({entry.args.map(show).join(', ')})
      </code>
      {entry.outcome ? <div className="log-outcome">→ {entry.outcome}</div> : null}
      {entry.kind === 'event' || entry.kind === 'navigation'
        ? addresses(entry.args).map((address) => (
            <div key={address}>
              <a href={address} target="_blank" rel="noreferrer">
                open {address}
              </a>
            </div>
          ))
        : null}
    </li>
  );
}

/** Every bridge call, navigation, event and native-view report of the running root. */
export function HostLogView({ log }: { log: HostLog }) {
  // The methods can be passed without their object because they use closure variables, not `this`.
  // The log must replace its array on a change and return the same one in between, since React
  // compares snapshots by identity.
  const entries = useSyncExternalStore(log.subscribe, log.entries);
  return (
    <section data-testid="host-log">
      <h3>
        Host log{' '}
        <button type="button" onClick={log.clear} data-testid="host-log-clear">
          Clear
        </button>
      </h3>
      {entries.length === 0 ? (
        <p className="muted">Nothing yet: the root has not called the host.</p>
      ) : (
        <ol className="log" reversed>
          {[...entries].reverse().map((entry) => (
            <Entry key={entry.seq} entry={entry} />
          ))}
        </ol>
      )}
    </section>
  );
}
