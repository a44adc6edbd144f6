import type { ComponentType, ReactElement } from 'react';

export type LoginType = 'Client' | 'Employee' | 'Biometrics';

/** The two logins that have a form. */
export type LoginFormType = Exclude<LoginType, 'Biometrics'>;

/** What a login form component receives: the biometrics button, when one is offered. */
export interface LoginFormProps {
  biometrics?: ReactElement;
}

export type LoginFormComponent = ComponentType<LoginFormProps>;

export interface LoginFormEntry {
  name: LoginFormType;
  form: LoginFormComponent;
  toggle: LoginFormType;
}

/** The values of one attempt; a biometric attempt carries its type alone. */
export type LoginFormValues = {
  type: LoginType;
  user?: string;
  password?: string;
  token?: string;
  rememberUser?: boolean;
};

export interface BiometricsOffer {
  /** The host's biometrics label, such as "Fingerprint" or "Touch ID". */
  type: string;
  action: () => void;
}
