/*
 * Runs a two-factor verification from the initialization URL to the report to the host, and hands
 * the view one group of props per stage. Initialization configures the service, then loads the
 * channels or, on the RSA road, restores a cookie. Sending or checking a code moves the step kept
 * in the shared context. A successful check starts a visible countdown and a separate timer that
 * reports completion. Steps that outlive a render read refs instead of state, and replies arriving
 * after unmount are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useHostModule } from '../host';
import { AlertService } from '../kit';
import { ChannelUtils } from './ChannelUtils';
import { ErrorHandler } from './ErrorHandler';
import { getUrlOrigin } from './getUrlOrigin';
import { isPaCookieRestoreError, type PaCookieRestoreError } from './PaCookieRestoreError';
import { useCountdown } from './useCountdown';
import { UrlUtils } from './UrlUtils';
import { ValidationUtils } from './ValidationUtils';
import { FLOW_TYPES, VERIFICATION_CONSTANTS, isRsaRoad } from './VerificationConstants';
import { useVerificationContext } from './VerificationContext';
import { verificationService } from './verificationService';
import type { OtpChannels, ServerReply } from './VerificationTypes';

const { COUNTDOWN, STEPS, RSA_STEPS } = VERIFICATION_CONSTANTS;
const RSA_CHANNEL = 'rsa';
const TRY_AGAIN = { label: 'Try Again' } as const;

export interface OtpFormValues {
  verificationCode?: string;
}

export interface RsaFormValues {
  rsaSecureID?: string;
}

export interface ChannelSelectionProps {
  otpChannels: OtpChannels;
  selectedChannel: string;
  setSelectedChannel(channel: string): void;
  otpOptionsLoaded: boolean;
  otpOptionsError: boolean;
  loadingState: boolean;
  sendOtp(): Promise<void>;
  retryLoadOtpOptions(): Promise<void>;
  getChannelLabel(channel: string, destination: unknown): string;
}

export interface OtpValidationProps {
  verifyOtp(values: OtpFormValues): Promise<void>;
  loadingState: boolean;
  countdown: number;
  isCountdownActive: boolean;
  handleTryAgain(): void;
}

export interface RsaValidationProps {
  verifyRSA(values: RsaFormValues): Promise<void>;
  loadingState: boolean;
}

export interface SuccessConfirmationProps {
  successCountdown: number;
  isSuccessCountdownActive: boolean;
  handleContinue(): Promise<void>;
}

export interface VerificationModel {
  channelSelectionProps: ChannelSelectionProps;
  otpValidationProps: OtpValidationProps;
  rsaValidationProps: RsaValidationProps;
  successConfirmationProps: SuccessConfirmationProps;
}

/**
 * Turns a reply that is not an object, such as HTML text or null, into an empty record. Its
 * `operation` then reads as undefined and the caller takes the failure path, where a property read
 * on null would throw.
 */
function asReply(data: unknown): ServerReply {
  return typeof data === 'object' && data !== null ? (data as ServerReply) : {};
}

function messageOr(reply: ServerReply, fallback: string): string {
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback;
}

/**
 * Keeps a numeric id as text, 42 becoming "42", and turns anything but a string or number into '',
 * which `handleContinue` takes as no reference.
 */
function referenceOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The channel record held as JSON text in `otpchannels`. */
function parseChannels(otpchannels: unknown): OtpChannels {
  if (typeof otpchannels !== 'string') {
    throw new Error('Failed to load OTP options');
  }
  const channels: unknown = JSON.parse(otpchannels);
  // JSON text such as `null` or `[]` parses without an error, and `typeof` reports both as
  // "object", so each needs its own test.
  if (typeof channels !== 'object' || channels === null || Array.isArray(channels)) {
    throw new Error('Failed to load OTP options');
  }
  return channels as OtpChannels;
}

/**
 * The own-property test keeps a server default such as "toString" from matching an inherited
 * member. A channel whose destination is empty is refused as well.
 */
function hasDestination(channels: OtpChannels, channel: unknown): channel is string {
  return (
    typeof channel === 'string' &&
    channel !== '' &&
    Object.prototype.hasOwnProperty.call(channels, channel) &&
    Boolean(channels[channel])
  );
}

/** What the asynchronous steps and the automatic continue read: always the latest values. */
interface LiveState {
  flowType: string;
  resumePath: string;
  authRefId: string;
  /**
   * Written by a successful `sendOtp`, or by a successful check on the RSA road, and reported to
   * the host on completion.
   */
  verifiedChannel: string;
  otpChannels: OtpChannels;
  isInitialized: boolean;
}

/** The view model of the "2FA" root. Must be used inside a `VerificationProvider`. */
export function useVerificationModel(
  initializationUrl: string,
  flowType: string,
  userType: string,
): VerificationModel {
  const { selectedChannel, isLoading, setCurrentStep, setSelectedChannel, setLoading } =
    useVerificationContext();
  const hostModule = useHostModule();
  const isRsaFlow = isRsaRoad(flowType, userType);

  const [otpChannels, setOtpChannelsState] = useState<OtpChannels>({});
  const [otpOptionsLoaded, setOtpOptionsLoaded] = useState(false);
  const [otpOptionsError, setOtpOptionsError] = useState(false);
  const [isInitialized, setIsInitializedState] = useState(false);
  const resendCountdown = useCountdown(COUNTDOWN.OTP_RESEND);
  const successCountdown = useCountdown(COUNTDOWN.SUCCESS_REDIRECT);
  // The pending automatic continue, or null. Arming and cancelling both go through this ref, so at
  // most one is outstanding.
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Written through at once, so a step that resumes after a wait, or the 5-second
  // continue, sees the values of that moment rather than those of the render it began in.
  const live = useRef<LiveState>({
    flowType: flowType ?? '',
    resumePath: '',
    authRefId: '',
    verifiedChannel: '',
    otpChannels: {},
    isInitialized: false,
  });
  // Lets a delayed continue dispatch to the current host module instead of the one from the render
  // that armed the timer.
  const hostRef = useRef(hostModule);
  useEffect(() => {
    hostRef.current = hostModule;
  }, [hostModule]);
  // A reply that arrives after the root has closed changes nothing and shows nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Strict mode runs the cleanup and then this effect again on the same ref, so without this
    // line the flag would stay false for a root that is still open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const closed = () => !shown.current;

  const setOtpChannels = (channels: OtpChannels) => {
    live.current.otpChannels = channels;
    setOtpChannelsState(channels);
  };
  const setIsInitialized = (value: boolean) => {
    live.current.isInitialized = value;
    setIsInitializedState(value);
  };
  const isOxu = () => live.current.flowType === FLOW_TYPES.OXU;

  const handlePaCookieRestoreError = async (error: PaCookieRestoreError) => {
    console.log(
      `PA cookie restore failed after ${error.attempts} attempts for OXU flow. Restarting from channel selection.`,
    );
    // The reset below waits for the alert's promise. Clearing the channels and the selection
    // together means that a later `sendOtp` stops at its empty-channel check until options have
    // been loaded again.
    await AlertService.alertUser(
      'Authentication Issue',
      `Unable to restore authentication session after ${error.attempts} attempts. Please try the verification process again.`,
      TRY_AGAIN,
    );
    setCurrentStep(STEPS.CHANNEL_SELECTION);
    setOtpOptionsError(true);
    setOtpOptionsLoaded(false);
    setOtpChannels({});
    setSelectedChannel('');
  };

  const restorePaCookie = async () => {
    setLoading(true);
    try {
      await verificationService.restorePaCookie();
    } catch (error) {
      if (isPaCookieRestoreError(error) && isOxu() && !closed()) {
        await handlePaCookieRestoreError(error);
      }
    }
    setLoading(false);
  };

  const getOtpOptions = async () => {
    setLoading(true);
    try {
      const reply = await verificationService.getOtpOptions();
      if (closed()) return;
      // Thrown so that a refusal, a malformed channel record and a transport failure all end in
      // the same catch block.
      if (reply.operation !== 'success') {
        throw new Error('Failed to load OTP options');
      }
      const channels = parseChannels(reply.otpchannels);
      setOtpChannels(channels);
      setOtpOptionsLoaded(true);
      setOtpOptionsError(false);
      // Fallback when the server's default is unusable: for a record with the keys "sms" and
      // "email", in that order, and a default of "voice", "sms" is selected. An empty record
      // leaves the selection as it was.
      const firstChannel = Object.keys(channels)[0];
      if (hasDestination(channels, reply.defaultChannel)) {
        setSelectedChannel(reply.defaultChannel);
      } else if (firstChannel !== undefined) {
        setSelectedChannel(firstChannel);
      }
    } catch (error) {
      console.error('Error in fetching OTP channels:', error);
      if (closed()) return;
      // In the OXU flow a failed cookie restore gets its own alert and a return to channel
      // selection. Other failures raise the error flag here and go to `ErrorHandler`.
      if (isPaCookieRestoreError(error) && isOxu()) {
        await handlePaCookieRestoreError(error);
      } else {
        setOtpOptionsError(true);
        await ErrorHandler.handleVerificationError(error, 'load_options');
      }
    }
    setLoading(false);
  };

  const initializeWithProps = async () => {
    try {
      if (initializationUrl) {
        const session = UrlUtils.extractUrlParams(initializationUrl);
        // The parameters are nested three deep: the initialization URL holds the requested
        // resource, that holds the user target, and the target holds the app id and auth levels. A
        // missing layer is read as ''.
        const resource = UrlUtils.extractUrlParams(session.vnd_pi_requested_resource ?? '');
        const target = UrlUtils.extractUrlParams(resource.userTarget ?? '');
        // Leaves `isInitialized` false, so nothing is configured or loaded, and the effect below
        // tries again when the URL or the flow type changes.
        if (target.appId === undefined && flowType === FLOW_TYPES.OXU) {
          return;
        }
        live.current.flowType = flowType ?? '';
        live.current.resumePath = session.resumePath ?? '';
        // Has to come before the load at the end of this block, because the service rejects its
        // requests until it has a configuration.
        verificationService.setConfig({
          appid: target.appId ?? FLOW_TYPES.RAVLO,
          baseUrl: getUrlOrigin(initializationUrl),
          additionalParams: {
            cpid: target.cpId,
            currentAuthLevel: target.currentAuthLevel,
            requiredAuthLevel: target.requiredAuthLevel,
          },
          needsPaCookieRestore: flowType === FLOW_TYPES.OXU,
        });
      }
      // Raised before the load is awaited, so that an effect run during the wait finds the flag
      // already up.
      setIsInitialized(true);
      await (isRsaFlow ? restorePaCookie() : getOtpOptions());
    } catch (error) {
      console.error('Failed to initialize verification:', error);
      setIsInitialized(true);
    }
  };

  // Refreshed after each render by an effect declared ahead of the one that calls it. Effects run
  // in order of declaration, so the load uses the latest props without the function being a
  // dependency.
  const initialize = useRef(initializeWithProps);
  useEffect(() => {
    initialize.current = initializeWithProps;
  });
  useEffect(() => {
    // The live flag also keeps a second run of this effect (strict mode) from loading twice.
    if (!isInitialized && !live.current.isInitialized) {
      void initialize.current();
    }
  }, [initializationUrl, flowType, isInitialized]);

  const sendOtp = async () => {
    // The value of this render is used throughout, so a selection changed while the request is out
    // does not alter what is recorded as `verifiedChannel`.
    const channel = selectedChannel;
    if (!channel) {
      await AlertService.alertUser('Error', 'Please select a verification method');
      return;
    }
    if (!ValidationUtils.validateChannel(channel, live.current.otpChannels)) {
      await AlertService.alertUser('Error', 'Invalid verification method selected');
      return;
    }
    setLoading(true);
    try {
      const reply = asReply(await verificationService.sendOtp(channel));
      if (closed()) return;
      if (reply.operation !== 'success') {
        throw new Error(messageOr(reply, 'Failed to send OTP'));
      }
      live.current.verifiedChannel = channel;
      setCurrentStep(STEPS.CODE_ENTRY);
      resendCountdown.start();
    } catch (error) {
      console.error('Error sending OTP:', error);
      if (closed()) return;
      await ErrorHandler.handleVerificationError(error, 'send_otp');
    }
    setLoading(false);
  };

  // Reached from both the button and the timer. Cancelling the pending timer first keeps a press
  // of the button from being followed by a second, automatic report.
  const handleContinue = async (reference?: string) => {
    if (redirectTimer.current !== null) {
      clearTimeout(redirectTimer.current);
      redirectTimer.current = null;
    }
    setLoading(true);
    const state = live.current;
    const ref = reference || state.authRefId;
    const takesReference = state.flowType === FLOW_TYPES.RAVLO || state.flowType === FLOW_TYPES.OXU;
    // The reference is added only in the RAVLO and OXU flows, and only when the path and the
    // reference are both non-empty. Otherwise the bare resume path is used. If that is '', a
    // warning is logged and the completion is still reported.
    const resumeUrl =
      takesReference && state.resumePath && ref
        ? UrlUtils.buildUrl(state.resumePath, ref)
        : state.resumePath;
    try {
      if (resumeUrl) {
        setLoading(false);
      } else {
        console.warn('No redirected URL available for verification completion');
      }
      verificationService.onVerificationComplete(
        hostRef.current,
        state.flowType,
        resumeUrl,
        state.verifiedChannel,
      );
    } catch (error) {
      console.error('Error completing verification:', error);
      // The automatic continue may fire after the root has closed: nobody is left to tell.
      if (closed()) return;
      await ErrorHandler.handleVerificationError(error, 'complete_verification');
    }
    setLoading(false);
  };

  // Not tied to the view: once armed it reports even after the root has closed.
  const armAutomaticContinue = (reference: string) => {
    // A second success replaces the earlier timer instead of adding another one.
    if (redirectTimer.current !== null) {
      clearTimeout(redirectTimer.current);
    }
    redirectTimer.current = setTimeout(() => {
      redirectTimer.current = null;
      // This `handleContinue` belongs to the render that verified the code, which is why it reads
      // `live` and `hostRef` and not state.
      void handleContinue(reference);
    }, COUNTDOWN.SUCCESS_REDIRECT * 1000);
  };

  // Both code checks run through here. Input that fails validation ends in an alert without a
  // request, and a reply other than "success" is thrown to join transport failures in the catch.
  // `channel` is passed on the RSA road alone, since the OTP road recorded its channel in
  // `sendOtp`.
  const verifyCode = async (
    code: string | undefined,
    check: (code: string) => Promise<unknown>,
    successStep: number,
    channel?: string,
  ) => {
    const validation = ValidationUtils.validateOtpCode(code);
    if (!validation.isValid || code === undefined) {
      await AlertService.alertUser('Invalid Code', validation.error ?? '');
      return;
    }
    setLoading(true);
    try {
      const reply = asReply(await check(code));
      if (closed()) return;
      if (reply.operation !== 'success') {
        throw new Error(messageOr(reply, 'Verification failed'));
      }
      const reference = referenceOf(reply.authRefId);
      if (channel !== undefined) {
        live.current.verifiedChannel = channel;
      }
      // Stored so that the button on the success step sends the same reference as the timer.
      live.current.authRefId = reference;
      setCurrentStep(successStep);
      // Two separate clocks of `SUCCESS_REDIRECT` seconds: this one only feeds the display, while
      // the timeout armed next does the continuing.
      successCountdown.start();
      armAutomaticContinue(reference);
    } catch (error) {
      console.error('Error verifying OTP:', error);
      if (closed()) return;
      await ErrorHandler.handleVerificationError(error, 'verify_otp');
    }
    setLoading(false);
  };

  // The service method is handed over without its object, so it must not depend on being called as
  // `verificationService.verifyOtp(...)`. The same goes for `verifyRSA` below.
  const verifyOtp = (values: OtpFormValues) =>
    verifyCode(values.verificationCode, verificationService.verifyOtp, STEPS.SUCCESS);

  const verifyRSA = (values: RsaFormValues) =>
    verifyCode(values.rsaSecureID, verificationService.verifyRSA, RSA_STEPS.SUCCESS, RSA_CHANNEL);

  // Lowers both flags before the request, so the view leaves its error state while the new load is
  // under way.
  const retryLoadOtpOptions = async () => {
    setOtpOptionsError(false);
    setOtpOptionsLoaded(false);
    await getOtpOptions();
  };

  const handleTryAgain = () => {
    resendCountdown.stop();
    setCurrentStep(STEPS.CHANNEL_SELECTION);
  };

  return {
    channelSelectionProps: {
      otpChannels,
      selectedChannel,
      setSelectedChannel,
      otpOptionsLoaded,
      otpOptionsError,
      loadingState: isLoading,
      sendOtp,
      retryLoadOtpOptions,
      getChannelLabel: ChannelUtils.getChannelLabel,
    },
    otpValidationProps: {
      verifyOtp,
      loadingState: isLoading,
      countdown: resendCountdown.countdown,
      isCountdownActive: resendCountdown.isActive,
      handleTryAgain,
    },
    rsaValidationProps: {
      verifyRSA,
      loadingState: isLoading,
    },
    successConfirmationProps: {
      successCountdown: successCountdown.countdown,
      isSuccessCountdownActive: successCountdown.isActive,
      // The arrow drops whatever the caller passes, so a press event cannot be taken for the
      // reference, and it reads the stored reference at the time of the press.
      handleContinue: () => handleContinue(live.current.authRefId),
    },
  };
}
