// The preview's demo data (preview/settings.json), read by the simulated host and the bank stand-in.

export interface DemoClient {
  user: string;
  password: string;
  destination: string;
}

export interface DemoEmployee extends DemoClient {
  token: string;
}

export interface PreviewSettings {
  login: {
    clients: DemoClient[];
    employees: DemoEmployee[];
    biometrics: { destination: string };
    /** What a login with credentials of no demo user rejects with. */
    rejection: { code: string; message: string };
    /** How long the simulated host takes to answer a login. */
    delayMs: number;
  };
  verification: {
    /** Application ids the server knows; `paCookie` ones need the restored PA cookie. */
    apps: Record<string, { paCookie: boolean }>;
    /** Channel key to destination, as the options reply lists them. */
    channels: Record<string, string>;
    /**
     * Must be a key of `channels`; `parseSettings` refuses any name that matches none.
     */
    defaultChannel: string;
    code: string;
    passcode: string;
    latencyMs: number;
  };
}

type Json = Record<string, unknown>;

/**
 * Names the field in the message, as in "preview settings: login.delayMs must be a whole number of
 * 0 or more". The `never` result lets the checks below narrow `value` without a return after the
 * call.
 */
function fail(path: string, what: string): never {
  throw new Error(`preview settings: ${path} must be ${what}`);
}

function record(value: unknown, path: string): Json {
  // `typeof` also gives "object" for null and for arrays, so both are ruled out by hand. The
  // members stay `unknown` and need checks of their own.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(path, 'an object');
  return value as Json;
}

function text(value: unknown, path: string): string {
  // A missing field arrives as undefined and fails here like an empty one.
  if (typeof value !== 'string' || value === '') fail(path, 'a non-empty text');
  return value;
}

function count(value: unknown, path: string): number {
  // `Number.isInteger` is false for NaN and Infinity as well as for fractions. Zero passes.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    fail(path, 'a whole number of 0 or more');
  }
  return value;
}

/**
 * Makes sure each entry is an object before `item` reads it, and passes on a path with the index,
 * so a missing user in the second client is reported as `login.clients[1].user`. An empty list
 * passes.
 */
function list<T>(value: unknown, path: string, item: (entry: Json, at: string) => T): T[] {
  if (!Array.isArray(value)) fail(path, 'a list');
  return value.map((entry, index) => item(record(entry, `${path}[${index}]`), `${path}[${index}]`));
}

/**
 * Used for employees too, who add a `token` to this result.
 */
function client(entry: Json, at: string): DemoClient {
  return {
    user: text(entry.user, `${at}.user`),
    password: text(entry.password, `${at}.password`),
    destination: text(entry.destination, `${at}.destination`),
  };
}

/** Checks the settings record and returns it typed; a clear error names the first bad field. */
export function parseSettings(raw: unknown): PreviewSettings {
  const root = record(raw, 'settings');
  const login = record(root.login, 'login');
  const verification = record(root.verification, 'verification');
  // Rebuilt from the one known field, so extra members of an app do not reach the result.
  const apps: PreviewSettings['verification']['apps'] = {};
  for (const [id, app] of Object.entries(record(verification.apps, 'verification.apps'))) {
    const paCookie = record(app, `verification.apps.${id}`).paCookie;
    if (typeof paCookie !== 'boolean') fail(`verification.apps.${id}.paCookie`, 'true or false');
    apps[id] = { paCookie };
  }
  const channels: Record<string, string> = {};
  for (const [key, destination] of Object.entries(
    record(verification.channels, 'verification.channels'),
  )) {
    channels[key] = text(destination, `verification.channels.${key}`);
  }
  const defaultChannel = text(verification.defaultChannel, 'verification.defaultChannel');
  // Needs `channels` filled first. With `sms` and `email` listed, a default of `fax` is refused.
  if (!(defaultChannel in channels)) {
    fail('verification.defaultChannel', 'one of the keys of verification.channels');
  }
  const rejection = record(login.rejection, 'login.rejection');
  // The remaining fields are checked while the result is built, so nothing is returned unless they
  // all pass.
  return {
    login: {
      clients: list(login.clients, 'login.clients', client),
      employees: list(login.employees, 'login.employees', (entry, at) => ({
        ...client(entry, at),
        token: text(entry.token, `${at}.token`),
      })),
      biometrics: {
        destination: text(
          record(login.biometrics, 'login.biometrics').destination,
          'login.biometrics.destination',
        ),
      },
      rejection: {
        code: text(rejection.code, 'login.rejection.code'),
        message: text(rejection.message, 'login.rejection.message'),
      },
      delayMs: count(login.delayMs, 'login.delayMs'),
    },
    verification: {
      apps,
      channels,
      defaultChannel,
      code: text(verification.code, 'verification.code'),
      passcode: text(verification.passcode, 'verification.passcode'),
      latencyMs: count(verification.latencyMs, 'verification.latencyMs'),
    },
  };
}
