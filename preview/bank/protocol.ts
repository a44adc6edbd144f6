// What the bank-server stand-in and the preview page share: paths, call names, fault switches.

/** The verification server's paths, as the bank serves them. */
export const BANK_PATHS = {
  options: '/QV/S/authenticate/user/2fa/options',
  submit: '/QV/S/authenticate/user/2fa/submit',
  validate: '/QV/S/authenticate/user/2fa/validate',
  secureid: '/QV/S/authenticate/user/2fa/secureid',
  restore: '/VYR/S/restore/pa/cookie/mobile',
  /** Where a verified web session resumes (the initialisation address's `resumePath`). */
  resume: '/QV/S/portal/resume',
  termsPage: '/QV_S/html/tou/QVL/QVTermsOfUse_V13.html',
  biometricsTermsPage: '/QV_S/html/tou/QVL/QVBiometricsTerms.html',
  accept: '/QV/S/tou/accept',
} as const;

/** The stand-in's own control surface, used by the preview page and the browser tests. */
export const CONTROL_PATHS = {
  state: '/__preview/bank/state',
  fault: '/__preview/bank/fault',
  latency: '/__preview/bank/latency',
  reset: '/__preview/bank/reset',
} as const;

/** Cookie that keeps one browser's switches, codes and consents apart from another's. */
export const SESSION_COOKIE = 'HXPREVIEW';
/** Cookie set by the PA-cookie restore. */
export const PA_COOKIE = 'PA_SESSION';

export const CALLS = ['restore', 'options', 'submit', 'validate', 'secureid', 'accept'] as const;
export type CallName = (typeof CALLS)[number];

/** How a switched call fails. */
export const FAULT_MODES = {
  failure: 'reply with a non-success operation',
  status500: 'reply 500 Internal Server Error',
  html: 'reply with an HTML page instead of JSON',
  brokenJson: 'reply with a JSON content type but a body that is not JSON',
  drop: 'drop the connection without a reply',
} as const;
export type FaultMode = keyof typeof FAULT_MODES;

export interface Fault {
  mode: FaultMode;
  /** Calls still to fail; null fails every call until the switch is cleared. */
  remaining: number | null;
}

export interface ServerLogEntry {
  seq: number;
  /** ISO time the request arrived. */
  at: string;
  method: string;
  path: string;
  call: CallName | 'resume' | 'page';
  /** The request body with codes masked; null when there was none or it was not JSON. */
  body: Record<string, unknown> | null;
  /** Whether the request carried a PA cookie that this session was given. */
  paCookie: boolean;
  status: number | null;
  /** "success", the failure's message, or the fault that was applied. */
  outcome: string;
}

export interface Consent {
  /** The `touType` of the acceptance address ("Login", "Biometrics", ...). */
  touType: string;
  at: string;
  /** The acceptance is posted without a body; anything else is recorded. */
  bodyLength: number;
}

/** One browser session's view of the stand-in. */
export interface BankState {
  faults: Partial<Record<CallName, Fault>>;
  latencyMs: number;
  /** Codes sent so far, by channel key (the code itself is the settings' demo code). */
  sent: Array<{ channel: string; destination: string; at: string }>;
  consents: Consent[];
  log: ServerLogEntry[];
}
