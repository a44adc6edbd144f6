import { randomBytes } from 'node:crypto';
import type { BankState, CallName, Consent, Fault, ServerLogEntry } from './protocol';

const LOG_LIMIT = 200;
const SESSION_LIMIT = 500;

/** What the stand-in remembers for one browser: its switches, codes, cookies and consents. */
export interface BankSession {
  id: string;
  faults: Partial<Record<CallName, Fault>>;
  latencyMs: number;
  sent: BankState['sent'];
  consents: Consent[];
  log: ServerLogEntry[];
  /** PA cookie values handed out by the restore. */
  paTokens: Set<string>;
  /** References of successful verifications, which the resume page accepts. */
  authRefs: Set<string>;
  seq: number;
}

export const randomId = (bytes = 12) => randomBytes(bytes).toString('hex');

export function createSessions(defaultLatencyMs: number) {
  const sessions = new Map<string, BankSession>();

  const fresh = (id: string): BankSession => ({
    id,
    faults: {},
    latencyMs: defaultLatencyMs,
    sent: [],
    consents: [],
    log: [],
    paTokens: new Set(),
    authRefs: new Set(),
    seq: 0,
  });

  return {
    /** The session of `id` (created when unknown, e.g. after a restart of the server). */
    get(id: string): BankSession {
      let session = sessions.get(id);
      if (!session) {
        // Forget the oldest browsers first; a preview never needs many.
        if (sessions.size >= SESSION_LIMIT) sessions.delete(sessions.keys().next().value as string);
        session = fresh(id);
        sessions.set(id, session);
      }
      return session;
    },
    reset(id: string): BankSession {
      const session = fresh(id);
      sessions.set(id, session);
      return session;
    },
  };
}

/** Takes one use of the call's switch: the fault to apply now, or none. */
export function takeFault(session: BankSession, call: CallName): Fault | undefined {
  const fault = session.faults[call];
  if (!fault) return undefined;
  if (fault.remaining !== null) {
    if (fault.remaining <= 1) delete session.faults[call];
    else session.faults[call] = { ...fault, remaining: fault.remaining - 1 };
  }
  return fault;
}

export function appendLog(session: BankSession, entry: Omit<ServerLogEntry, 'seq' | 'at'>) {
  session.seq += 1;
  session.log.push({ seq: session.seq, at: new Date().toISOString(), ...entry });
  if (session.log.length > LOG_LIMIT) session.log.splice(0, session.log.length - LOG_LIMIT);
}

export function stateOf(session: BankSession): BankState {
  return {
    faults: session.faults,
    latencyMs: session.latencyMs,
    sent: session.sent,
    consents: session.consents,
    log: session.log,
  };
}
