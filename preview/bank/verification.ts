import type { PreviewSettings } from '../settings';
import { randomId, type BankSession } from './sessions';

/** What a verification call answers: a JSON body, and the PA cookie for the restore. */
export interface CallReply {
  status: number;
  body: Record<string, unknown>;
  paToken?: string;
}

export type Body = Record<string, string>;

/** The bank's session parameters that every POST may carry after its own keys. */
const SESSION_KEYS = ['cpid', 'currentAuthLevel', 'requiredAuthLevel'];

/** Body keys each POST must carry, before the session parameters. */
export const REQUIRED_KEYS = {
  options: ['appid'],
  submit: ['appid', 'option'],
  validate: ['appid', 'code'],
  secureid: ['appid', 'code'],
} as const;
export type PostCall = keyof typeof REQUIRED_KEYS;

const malformed = (problem: string): CallReply => ({
  status: 400,
  body: { operation: 'invalid_request', message: `Malformed request: ${problem}` },
});

const failure = (message: string): CallReply => ({
  status: 200,
  body: { operation: 'failure', message },
});

/**
 * Checks a POST body as the bank does: JSON content, a JSON object, the call's keys present,
 * every value a text, and nothing the protocol does not name.
 */
export function checkBody(
  call: PostCall,
  contentType: string | undefined,
  text: string,
): { body: Body } | { reply: CallReply } {
  if (!(contentType ?? '').toLowerCase().includes('application/json')) {
    return { reply: malformed('the Content-Type must be application/json') };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { reply: malformed('the body is not JSON') };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { reply: malformed('the body must be a JSON object') };
  }
  const body = parsed as Record<string, unknown>;
  const required: readonly string[] = REQUIRED_KEYS[call];
  for (const key of required) {
    if (!(key in body)) return { reply: malformed(`"${key}" is missing`) };
  }
  for (const [key, value] of Object.entries(body)) {
    if (!required.includes(key) && !SESSION_KEYS.includes(key)) {
      return { reply: malformed(`"${key}" is not a field of this call`) };
    }
    if (typeof value !== 'string') return { reply: malformed(`"${key}" must be a text`) };
  }
  for (const key of required) {
    if (body[key] === '') return { reply: malformed(`"${key}" is empty`) };
  }
  return { body: body as Body };
}

/** The verification server's calls against one session; bodies are already checked. */
export function createVerification(settings: PreviewSettings['verification']) {
  /** The app's failure, or none when the app is known and has the session it needs. */
  const appProblem = (session: BankSession, body: Body, paToken: string | undefined) => {
    const app = settings.apps[body.appid];
    if (!app) return failure(`Unknown application id "${body.appid}".`);
    if (app.paCookie && !(paToken && session.paTokens.has(paToken))) {
      return failure('The PA session is missing or has expired. Restore it and try again.');
    }
    return undefined;
  };

  const verified = (session: BankSession): CallReply => {
    const authRefId = `AR${randomId(6).toUpperCase()}`;
    session.authRefs.add(authRefId);
    return { status: 200, body: { operation: 'success', message: 'Verified', authRefId } };
  };

  return {
    restore(session: BankSession): CallReply {
      const paToken = randomId();
      session.paTokens.add(paToken);
      return { status: 200, body: { operation: 'success' }, paToken };
    },

    options(session: BankSession, body: Body, paToken?: string): CallReply {
      return (
        appProblem(session, body, paToken) ?? {
          status: 200,
          body: {
            operation: 'success',
            otpchannels: JSON.stringify(settings.channels),
            defaultChannel: settings.defaultChannel,
          },
        }
      );
    },

    submit(session: BankSession, body: Body, paToken?: string): CallReply {
      const problem = appProblem(session, body, paToken);
      if (problem) return problem;
      const destination = settings.channels[body.option];
      if (destination === undefined) return failure(`Unknown delivery channel "${body.option}".`);
      session.sent.push({ channel: body.option, destination, at: new Date().toISOString() });
      return {
        status: 200,
        body: { operation: 'success', message: `Code sent to ${destination}` },
      };
    },

    validate(session: BankSession, body: Body, paToken?: string): CallReply {
      const problem = appProblem(session, body, paToken);
      if (problem) return problem;
      if (session.sent.length === 0) return failure('No verification code has been sent.');
      if (body.code !== settings.code) {
        return failure('The verification code you entered is not valid. Please try again.');
      }
      return verified(session);
    },

    secureid(session: BankSession, body: Body, paToken?: string): CallReply {
      const problem = appProblem(session, body, paToken);
      if (problem) return problem;
      if (body.code !== settings.passcode) {
        return failure('The RSA SecurID passcode you entered is not valid. Please try again.');
      }
      return verified(session);
    },
  };
}
