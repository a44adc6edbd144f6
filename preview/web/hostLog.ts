import { MASK, maskSecrets } from '../mask';

export type HostLogKind = 'bridge' | 'navigation' | 'event' | 'view';

/** One thing a root asked of the host, as the host panel shows it (credentials masked). */
export interface HostLogEntry {
  seq: number;
  /** Time of day, hh:mm:ss.mmm. */
  at: string;
  kind: HostLogKind;
  /** "LoginModule.loginClient", "NavigationModule.navigateTo", the event name, the view name. */
  name: string;
  args: unknown[];
  /** How a bridge call ended ("resolved …", "rejected …"), once it has. */
  outcome?: string;
}

type Listener = () => void;

export type HostLog = ReturnType<typeof createHostLog>;

function timeOfDay(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** The host panel's log: an append-only list that redraws its readers on each change. */
export function createHostLog(now: () => Date = () => new Date()) {
  let entries: readonly HostLogEntry[] = [];
  let seq = 0;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    /** Logs a call; `args` are masked with `secretArgs` (positions of passwords, tokens, codes). */
    add(kind: HostLogKind, name: string, args: unknown[], secretArgs: number[] = []): number {
      seq += 1;
      const masked = args.map((arg, index) =>
        secretArgs.includes(index) && arg !== undefined && arg !== null ? MASK : maskSecrets(arg),
      );
      entries = [...entries, { seq, at: timeOfDay(now()), kind, name, args: masked }];
      changed();
      return seq;
    },
    settle(entrySeq: number, outcome: string): void {
      entries = entries.map((entry) =>
        entry.seq === entrySeq ? { ...entry, outcome: String(outcome) } : entry,
      );
      changed();
    },
    clear(): void {
      entries = [];
      changed();
    },
    entries: (): readonly HostLogEntry[] => entries,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
