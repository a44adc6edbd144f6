// What the person (or a browser test) chooses about the simulated host, kept in the address
// (`host=<JSON>`) so a reload or a shared link keeps it.

export const BIOMETRICS_LABELS = ['Fingerprint', 'Touch ID', 'Face ID', 'Face Unlock'] as const;

/** How the host answers a login with a form: by the demo users, or with a rejection code. */
export const LOGIN_ANSWERS = {
  users: 'by the demo users (destination, or a rejection for unknown credentials)',
  'LoginError:Ignore': 'reject with "LoginError:Ignore" (the host dealt with it)',
  'LoginError:UseBiometrics': 'reject with "LoginError:UseBiometrics"',
  'LoginError:AccountLocked': 'reject with "LoginError:AccountLocked" (any other code)',
  'no-code': 'reject without a code or message',
} as const;

/** How the host answers a biometric login. */
export const BIOMETRICS_ANSWERS = {
  succeed: 'succeed with the biometrics destination',
  'LoginError:Ignore': 'reject with "LoginError:Ignore" (the user cancelled)',
  'LoginError:BiometricsFailed': 'reject with "LoginError:BiometricsFailed" and a message',
  'no-message': 'reject without a message',
} as const;

export interface HostSettings {
  /** What `isBiometricsEnabled` answers; null when biometric login is off. */
  biometrics: string | null;
  loginAnswer: keyof typeof LOGIN_ANSWERS;
  biometricsAnswer: keyof typeof BIOMETRICS_ANSWERS;
  /** Whether the host offers `enableDevMode`. */
  devMode: boolean;
}

export const DEFAULT_HOST_SETTINGS: HostSettings = {
  biometrics: null,
  loginAnswer: 'users',
  biometricsAnswer: 'succeed',
  devMode: true,
};

/** Reads `host=<JSON>`; members that are missing or of no known value keep those of `base`. */
export function readHostSettings(
  search: string,
  base: HostSettings = DEFAULT_HOST_SETTINGS,
): HostSettings {
  const raw = new URLSearchParams(search).get('host');
  let parsed: Record<string, unknown> = {};
  try {
    const value: unknown = raw ? JSON.parse(raw) : {};
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      parsed = value as Record<string, unknown>;
    }
  } catch {
    // A hand-edited address that is not JSON starts with the defaults.
  }
  return mergeHostSettings(base, parsed);
}

export function mergeHostSettings(
  base: HostSettings,
  changes: Record<string, unknown>,
): HostSettings {
  const { biometrics, loginAnswer, biometricsAnswer, devMode } = changes;
  return {
    biometrics:
      biometrics === null || (typeof biometrics === 'string' && biometrics !== '')
        ? biometrics
        : base.biometrics,
    loginAnswer:
      typeof loginAnswer === 'string' && loginAnswer in LOGIN_ANSWERS
        ? (loginAnswer as HostSettings['loginAnswer'])
        : base.loginAnswer,
    biometricsAnswer:
      typeof biometricsAnswer === 'string' && biometricsAnswer in BIOMETRICS_ANSWERS
        ? (biometricsAnswer as HostSettings['biometricsAnswer'])
        : base.biometricsAnswer,
    devMode: typeof devMode === 'boolean' ? devMode : base.devMode,
  };
}

/** The query `search` with `host` set to the settings that differ from the defaults. */
export function withHostSettings(search: string, settings: HostSettings): string {
  const query = new URLSearchParams(search);
  const changed = Object.fromEntries(
    Object.entries(settings).filter(
      ([key, value]) => DEFAULT_HOST_SETTINGS[key as keyof HostSettings] !== value,
    ),
  );
  if (Object.keys(changed).length === 0) query.delete('host');
  else query.set('host', JSON.stringify(changed));
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The current settings, changed from the panel and read by the host at each call. */
export function createHostSettingsStore(initial: HostSettings) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(changes: Partial<HostSettings>) {
      current = mergeHostSettings(current, changes);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type HostSettingsStore = ReturnType<typeof createHostSettingsStore>;
