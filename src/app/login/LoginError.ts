import { ErrorHandled } from '../../kit/ErrorHandled';
import type { LoginRejection } from '../../host';
import type { LoginType } from './loginTypes';

export type LoginErrorType = LoginType | 'UseBiometrics';

const IGNORE_CODE = 'LoginError:Ignore';
const USE_BIOMETRICS_CODE = 'LoginError:UseBiometrics';

/** A failed host login, with the login it came from and the host's rejection. */
export class LoginError extends Error {
  static readonly UnknownErrorMessage = 'Unknown error occurred.';

  readonly metadata: { type: LoginErrorType };
  readonly source: LoginRejection;

  constructor(type: LoginErrorType, source: LoginRejection) {
    super(source.message ?? LoginError.UnknownErrorMessage);
    this.name = 'LoginError';
    this.metadata = { type };
    this.source = source;
  }

  /** Maps a host rejection onto the login road: silence, a switch to biometrics, or a failure. */
  static wrap(type: LoginErrorType): (rejection: unknown) => never {
    return (rejection) => {
      if (rejection === null || rejection === undefined) {
        throw new TypeError('The host rejected the login without a reason.');
      }
      const source = rejection as LoginRejection;
      if (source.code === IGNORE_CODE) throw ErrorHandled;
      throw new LoginError(source.code === USE_BIOMETRICS_CODE ? 'UseBiometrics' : type, source);
    };
  }
}
