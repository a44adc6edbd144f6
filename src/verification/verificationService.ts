import { networkService } from '../net';
import type { HostModule } from '../host';
import { Endpoints } from './Endpoints';
import { isError } from './isError';
import { createPaCookieRestoreError } from './PaCookieRestoreError';
import { resolveResumeUrl } from './resolveResumeUrl';
import type { OtpOptionsReply, VerificationConfig } from './VerificationTypes';

const RESTORE_ATTEMPTS = 3;
const RESTORE_RETRY_DELAY_MS = 1000;
// The ids and codes go to the server's own origin only, and only its replies count.
const ON_SERVER = { sameOrigin: true } as const;
const JSON_POST = { ...ON_SERVER, headers: { 'Content-Type': 'application/json' } } as const;
const CODE_CHECK_POST = {
  ...ON_SERVER,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
} as const;

// One configuration for the whole process, replaced at each initialisation.
let config: VerificationConfig | undefined;

function currentConfig(): VerificationConfig {
  if (!config) {
    throw new Error('Verification service is not configured');
  }
  return config;
}

function endpointUrl(path: string): string {
  const { baseUrl } = currentConfig();
  // Session ids must only ever go to the server's own origin, never to a relative address.
  if (!/^https?:\/\/[^/?#\s]+$/.test(baseUrl)) {
    throw new Error('Verification server address is missing or malformed');
  }
  return baseUrl + path;
}

/** `appid`, the call's own keys, then the session ids; absent values are left out. */
function requestBody(own: Record<string, string | undefined> = {}): Record<string, string> {
  const { appid, additionalParams } = currentConfig();
  const entries = Object.entries({
    appid,
    ...own,
    cpid: additionalParams.cpid,
    currentAuthLevel: additionalParams.currentAuthLevel,
    requiredAuthLevel: additionalParams.requiredAuthLevel,
  });
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function hasOperation(data: unknown): data is { operation: unknown } {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.prototype.hasOwnProperty.call(data, 'operation')
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function verifyCode(path: string, code: string, failureLog: string): Promise<unknown> {
  try {
    const response = await networkService.post(
      endpointUrl(path),
      requestBody({ code }),
      CODE_CHECK_POST,
    );
    return response.data;
  } catch (error) {
    // The body holds the code: only the failure is logged.
    console.error(failureLog, error);
    throw error;
  }
}

/** The verification server protocol and the hand-over to the host. */
export const verificationService = {
  setConfig(next: VerificationConfig): void {
    config = next;
  },

  /** Up to three GETs one second apart; the server's cookie is the only effect. */
  async restorePaCookie(): Promise<void> {
    for (let attempt = 1; attempt <= RESTORE_ATTEMPTS; attempt++) {
      console.log(`Restoring PA cookie... (attempt ${attempt}/${RESTORE_ATTEMPTS})`);
      let outcome: { status: number; data: unknown };
      try {
        outcome = await networkService.get(endpointUrl(Endpoints.OTP_RESTORE_PA_COOKIE), ON_SERVER);
      } catch (error) {
        console.error(`Error restoring PA cookie (attempt ${attempt}):`, error);
        if (attempt === RESTORE_ATTEMPTS) {
          const detail = isError(error) ? error.message : 'Unknown error';
          throw createPaCookieRestoreError(
            `PA cookie restore failed after ${RESTORE_ATTEMPTS} attempts: ${detail}`,
            RESTORE_ATTEMPTS,
          );
        }
        await wait(RESTORE_RETRY_DELAY_MS);
        continue;
      }
      if (!hasOperation(outcome.data)) {
        console.log(
          'PA cookie restored successfully (no operation field), status:',
          outcome.status,
        );
        return;
      }
      const { operation } = outcome.data;
      if (operation === 'success') {
        console.log('PA cookie restored successfully, status:', outcome.status);
        return;
      }
      console.warn(
        `PA cookie restore returned operation: ${String(operation)}, attempt ${attempt}`,
      );
      if (attempt === RESTORE_ATTEMPTS) {
        throw createPaCookieRestoreError(
          `PA cookie restore failed after ${RESTORE_ATTEMPTS} attempts. Last operation: ${String(operation)}`,
          RESTORE_ATTEMPTS,
        );
      }
      await wait(RESTORE_RETRY_DELAY_MS);
    }
  },

  async getOtpOptions(): Promise<OtpOptionsReply> {
    try {
      if (currentConfig().needsPaCookieRestore) {
        await verificationService.restorePaCookie();
      }
      const body = requestBody();
      console.log('Request body for OTP options:', body);
      const { data } = await networkService.post(
        endpointUrl(Endpoints.OTP_OPTIONS),
        body,
        JSON_POST,
      );
      if (data === null) {
        throw new Error('OTP options reply is empty');
      }
      const reply: OtpOptionsReply =
        typeof data === 'object' && !Array.isArray(data) ? { ...(data as OtpOptionsReply) } : {};
      console.log('OTP options response:', reply.operation);
      return reply;
    } catch (error) {
      console.error('Error getting OTP options:', error);
      throw error;
    }
  },

  async sendOtp(option: string): Promise<unknown> {
    try {
      console.log('Sending OTP to channel:', option);
      const response = await networkService.post(
        endpointUrl(Endpoints.OTP_SUBMIT),
        requestBody({ option }),
        JSON_POST,
      );
      return response.data;
    } catch (error) {
      console.error('Error sending OTP:', jsonText(error));
      throw error;
    }
  },

  verifyOtp(code: string): Promise<unknown> {
    return verifyCode(Endpoints.OTP_VALIDATE, code, 'Error verifying OTP:');
  },

  verifyRSA(code: string): Promise<unknown> {
    return verifyCode(Endpoints.RSA_VALIDATE, code, 'Error verifying RSA:');
  },

  /** Throws, dispatching nothing, when no safe resume address can be formed. */
  onVerificationComplete(
    hostModule: HostModule,
    flowType: string,
    resumePath: string,
    channel: string,
  ): void {
    const resumeUrl = resolveResumeUrl(currentConfig().baseUrl, resumePath);
    hostModule.dispatch('onVerificationComplete', { flowType, resumeUrl, channel });
  },
};

export type VerificationService = typeof verificationService;
