import React, { useCallback, useEffect, useState } from 'react';
import {
  CALLS,
  CONTROL_PATHS,
  FAULT_MODES,
  type BankState,
  type CallName,
  type Fault,
} from '../bank/protocol';
import type { PreviewSettings } from '../settings';

/**
 * Option values and their texts. The empty value means no limit and is sent as null.
 */
const TIMES = [
  ['1', 'the next call'],
  ['2', 'the next 2 calls'],
  ['3', 'the next 3 calls'],
  ['', 'every call'],
] as const;

async function control(path: string, body?: unknown): Promise<BankState> {
  const response = await fetch(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status is checked, because a refused request carries its reason in the JSON.
  const reply = (await response.json()) as BankState & { error?: string };
  if (!response.ok) throw new Error(reply.error ?? `HTTP ${response.status}`);
  return reply;
}

/** The count as the switch shows it: a chosen one, or what is left of the fault that is on. */
function countOf(fault: Fault | undefined, chosen: string): string {
  // With no fault on, a chosen "3" stays "3". A fault with 2 calls left gives "2", and one without
  // a limit gives the empty value, "every call".
  if (!fault) return chosen;
  return fault.remaining === null ? '' : String(fault.remaining);
}

/** One call's switch: the fault and for how many calls, chosen in either order. */
function FaultRow({ call, state, apply }: { call: CallName; state: BankState; apply: Apply }) {
  const fault = state.faults[call];
  // Outlives the fault: once the fault is gone from the state, the row shows this choice again.
  const [chosen, setChosen] = useState('1');
  const count = countOf(fault, chosen);
  // Sends mode and count together. An empty mode becomes null, the "works" choice; a count of "2"
  // becomes the number 2.
  const set = (mode: string, times: string) =>
    apply(CONTROL_PATHS.fault, {
      call,
      mode: mode || null,
      times: times ? Number(times) : null,
    });
  // The select needs an option for its current value. If 5 calls are left, which is no preset,
  // "the next 5 calls" is added.
  const counts: ReadonlyArray<readonly [string, string]> = TIMES.some(([value]) => value === count)
    ? TIMES
    : [...TIMES, [count, `the next ${count} calls`]];
  return (
    <tr>
      <td>{call}</td>
      <td>
        <select
          data-testid={`fault-${call}`}
          aria-label={`${call} fault`}
          value={fault?.mode ?? ''}
          onChange={(e) => set(e.target.value, count)}
        >
          <option value="">works</option>
          {Object.entries(FAULT_MODES).map(([mode, text]) => (
            <option key={mode} value={mode}>
              {text}
            </option>
          ))}
        </select>
      </td>
      <td>
        <select
          data-testid={`fault-times-${call}`}
          aria-label={`${call} fault, for how many calls`}
          value={count}
          onChange={(e) => {
            setChosen(e.target.value);
            // While the call works, the choice is only remembered and goes out with the mode
            // picked later. With a fault on, it is sent at once.
            if (fault) set(fault.mode, e.target.value);
          }}
        >
          {counts.map(([value, text]) => (
            <option key={value} value={value}>
              {text}
            </option>
          ))}
        </select>
      </td>
    </tr>
  );
}

/**
 * Returns nothing: the outcome comes back as new state or as the panel's alert.
 */
type Apply = (path: string, body: unknown) => void;

/** The bank-server stand-in: its demo values, fault switches, and what it was asked. */
export function BankPanel({ verification }: { verification: PreviewSettings['verification'] }) {
  // Null until the first reply, which hides the controls. Later failures leave the last state on
  // show beside the alert.
  const [state, setState] = useState<BankState | null>(null);
  const [problem, setProblem] = useState<string | null>(null);

  // Keeps one identity across renders, so the effect below does not restart its timer each time.
  const refresh = useCallback(() => {
    control(CONTROL_PATHS.state).then(
      (next) => {
        setState(next);
        // Also clears the message of a failed change, which therefore lasts only until the next
        // poll that succeeds.
        setProblem(null);
      },
      (error: Error) => setProblem(`The bank stand-in does not answer: ${error.message}`),
    );
  }, []);

  useEffect(() => {
    // Asks at once, as the interval first fires after a second.
    refresh();
    const timer = setInterval(refresh, 1000);
    return () => clearInterval(timer);
  }, [refresh]);

  const apply: Apply = (path, body) => {
    control(path, body).then(setState, (error: Error) => setProblem(error.message));
  };

  // The latency field is uncontrolled, so polls do not overwrite typing; its key is the latency,
  // so a changed value remounts it with the new default. The log is copied before `reverse`, which
  // would otherwise reorder the state in place. In an ISO timestamp, characters 11 to 19 are the
  // time to the second, and 11 to 23 add the milliseconds.
  return (
    <section data-testid="bank-panel">
      <h3>
        Bank server{' '}
        <button
          type="button"
          data-testid="bank-reset"
          onClick={() => apply(CONTROL_PATHS.reset, {})}
        >
          Reset
        </button>
      </h3>
      <p className="muted">
        Demo code <code>{verification.code}</code>, RSA passcode{' '}
        <code>{verification.passcode}</code>; channels{' '}
        {Object.entries(verification.channels)
          .map(([key, destination]) => `${key}: ${destination}`)
          .join(', ')}
        .
      </p>
      {problem ? (
        <p role="alert" className="problem">
          {problem}
        </p>
      ) : null}
      {state ? (
        <>
          <table className="demo">
            <tbody>
              {CALLS.map((call) => (
                <FaultRow key={call} call={call} state={state} apply={apply} />
              ))}
            </tbody>
          </table>
          <label className="row">
            <span>Latency (ms)</span>
            <input
              type="number"
              min={0}
              max={10000}
              step={50}
              data-testid="bank-latency"
              key={state.latencyMs}
              defaultValue={state.latencyMs}
              onBlur={(e) => apply(CONTROL_PATHS.latency, { ms: Number(e.target.value) })}
            />
          </label>
          <p data-testid="bank-consents">
            Consents recorded:{' '}
            {state.consents.length === 0
              ? 'none'
              : state.consents.map((c) => `${c.touType} at ${c.at.slice(11, 19)}`).join(', ')}
          </p>
          <details open>
            <summary>Calls ({state.log.length})</summary>
            <ol className="log" reversed>
              {[...state.log].reverse().map((entry) => (
                <li key={entry.seq} data-testid="server-log-entry" data-call={entry.call}>
                  <span className="log-time">{entry.at.slice(11, 23)}</span>{' '}
                  <code>
                    {entry.method} {entry.path}
                  </code>
                  {entry.body ? <code> {JSON.stringify(entry.body)}</code> : null}
                  {entry.paCookie ? <span className="muted"> (PA cookie)</span> : null}
                  <div className="log-outcome">
                    → {entry.status ?? 'dropped'} {entry.outcome}
                  </div>
                </li>
              ))}
            </ol>
          </details>
        </>
      ) : null}
    </section>
  );
}
