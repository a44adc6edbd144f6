/*
 * Draws the card on which the user picks where the code goes. The model's flags choose one of
 * three bodies under a fixed header: a retry after a failed load, the list of channels, or a
 * resting button. The step keeps no state, so a choice goes up through setSelectedChannel and
 * comes back as selectedChannel.
 */
import React from 'react';
import { Button, CardView, InputRadio, Stack, Type } from '../../kit';
import type { ChannelSelectionProps } from '../useVerificationModel';
import { VERIFICATION_CONSTANTS } from '../VerificationConstants';
import { VERIFICATION_TEXTS } from '../verificationTexts';

const { MESSAGES } = VERIFICATION_CONSTANTS;

/** Step 1 of the one-time-code road: where the code is sent. */
export function ChannelSelectionStep({
  otpChannels,
  selectedChannel,
  setSelectedChannel,
  otpOptionsLoaded,
  otpOptionsError,
  loadingState,
  sendOtp,
  retryLoadOtpOptions,
  getChannelLabel,
}: ChannelSelectionProps) {
  // Each entry pairs a channel key with its destination. The key identifies the radio and is what
  // gets selected; the destination only feeds the label.
  const channels = Object.entries(otpChannels);
  const hasChannels = channels.length > 0;

  let body: React.ReactNode;
  // The error is tested first, so a failed load offers the retry even if channels are still
  // present.
  if (otpOptionsError) {
    body = (
      <Stack align="stretch">
        <Type variant="error" alignment="center">
          {MESSAGES.OPTIONS_ERROR}
        </Type>
        <Button
          variant="primary"
          disabled={loadingState}
          onClick={() => void retryLoadOtpOptions()}
        >
          {loadingState ? VERIFICATION_TEXTS.LOADING : VERIFICATION_TEXTS.RETRY}
        </Button>
      </Stack>
    );
  } else if (otpOptionsLoaded && hasChannels) {
    // The button needs a chosen channel and rests during sending. sendOtp gets no argument, so the
    // choice must already be in the shared state.
    body = (
      <Stack align="stretch">
        <Type>{MESSAGES.CODE_INSTRUCTION}</Type>
        <InputRadio.Group>
          {channels.map(([channel, destination]) => (
            <InputRadio.Standalone
              key={channel}
              value={channel}
              checked={channel === selectedChannel}
              onChange={() => setSelectedChannel(channel)}
            >
              {getChannelLabel(channel, destination)}
            </InputRadio.Standalone>
          ))}
        </InputRadio.Group>
        <Button
          variant="primary"
          disabled={!selectedChannel || loadingState}
          onClick={() => void sendOtp()}
        >
          {loadingState ? VERIFICATION_TEXTS.SENDING : VERIFICATION_TEXTS.NEXT}
        </Button>
      </Stack>
    );
  } else {
    // Reached before the options have loaded, and also when they loaded with no channel in them.
    body = (
      <Stack align="stretch">
        <Type>{MESSAGES.CODE_INSTRUCTION}</Type>
        <Button variant="primary" disabled>
          {VERIFICATION_TEXTS.NEXT}
        </Button>
      </Stack>
    );
  }

  return (
    <CardView>
      <CardView.Header>{VERIFICATION_TEXTS.CHANNEL_TITLE}</CardView.Header>
      <Stack align="stretch">
        <Type>{MESSAGES.AUTHENTICATION_REQUIRED}</Type>
        {body}
      </Stack>
    </CardView>
  );
}
