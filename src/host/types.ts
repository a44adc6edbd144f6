/** What a successful host login fulfils with: the destination first, the rest is the host's. */
export type LoginResult = readonly [destination: unknown, ...rest: unknown[]];

/** What a host login rejects with. */
export interface LoginRejection {
  code?: string;
  message?: string | null;
}

/** The host's login bridge, as the native module "LoginModule" offers it. */
export interface LoginModuleBridge {
  loginClient(user: string, password: string, rememberUser: boolean): Promise<LoginResult>;
  loginEmployee(
    user: string,
    password: string,
    token: string,
    rememberUser: boolean,
  ): Promise<LoginResult>;
  loginBiometrics(): Promise<LoginResult>;
  isBiometricsEnabled(): Promise<string | null | undefined>;
  /** Optional: hosts without a debug mode leave it out. */
  enableDevMode?: ((password: string) => unknown) | null;
}

/** The host's navigation bridge, the native module "NavigationModule". */
export interface NavigationModuleBridge {
  navigateTo(destination: unknown): unknown;
}

export type HostEventPayload = Record<string, unknown>;

/** The host module, the native module "HostModule". */
export interface HostModule {
  dispatch(eventName: string, payload?: HostEventPayload): void;
}
