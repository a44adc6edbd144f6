/** The ids of the web session that travel in every request body. */
export interface AdditionalParams {
  cpid?: string;
  currentAuthLevel?: string;
  requiredAuthLevel?: string;
}

/** What the model hands the verification service at each initialisation. */
export interface VerificationConfig {
  appid: string;
  /** Origin of the initialisation address, without a trailing "/". */
  baseUrl: string;
  additionalParams: AdditionalParams;
  needsPaCookieRestore: boolean;
}

/** A verification server reply as far as it is read; anything else passes through. */
export interface ServerReply {
  operation?: unknown;
  message?: unknown;
  authRefId?: unknown;
  [field: string]: unknown;
}

/** The options reply: `otpchannels` is a JSON text of channel key to destination. */
export interface OtpOptionsReply extends ServerReply {
  otpchannels?: unknown;
  defaultChannel?: unknown;
}

/** Channel key ("sms", "email", ...) to its (masked) destination. */
export type OtpChannels = Record<string, unknown>;
