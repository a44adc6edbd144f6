/*
 * Tests how the step screens behave for assistive technology and the keyboard. The channel step is
 * checked for its radio roles and checked states, and both code forms run through one shared table
 * of return-key tests. The steps are drawn with plain props and mock callbacks, so neither the
 * model nor the provider takes part.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '../../../testing/renderWithKit';
import { ChannelSelectionStep } from './ChannelSelectionStep';
import { OtpValidationStep } from './OtpValidationStep';
import { RSAValidationStep } from './RSAValidationStep';

/**
 * The async act lets the form's promise-based validation settle before the caller looks at the
 * mock.
 */
async function returnKeyIn(placeholder: string) {
  await act(async () => {
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
  });
}

describe('channel step', () => {
  // Builds the step with only the selection left open, so a test can draw it again with another
  // choice.
  const step = (selectedChannel: string, setSelectedChannel: (channel: string) => void) => (
    <ChannelSelectionStep
      otpChannels={{ sms: '+447700900123', email: 'alice@bank.example' }}
      selectedChannel={selectedChannel}
      setSelectedChannel={setSelectedChannel}
      otpOptionsLoaded
      otpOptionsError={false}
      loadingState={false}
      sendOtp={jest.fn()}
      retryLoadOtpOptions={jest.fn()}
      getChannelLabel={(channel) => `${channel} channel`}
    />
  );

  test('the channels are one radio group, each radio reporting whether it is chosen', () => {
    const choose = jest.fn();
    const view = renderWithKit(step('email', choose));
    // A container role: the group is not one accessible element, so its radios stay reachable.
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'email channel', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'sms channel', checked: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'sms channel' }));
    expect(choose).toHaveBeenCalledWith('sms');
    // The press alone only reports "sms". The checked radio moves once the parent passes the new
    // choice down, which this second draw stands in for.
    view.rerender(step('sms', choose));
    expect(screen.getByRole('radio', { name: 'sms channel' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'email channel' })).not.toBeChecked();
  });
});

// Each row gives a name, the placeholder that finds the field, a function that draws the step, and
// the key under which the form submits the value.
describe.each([
  [
    'code entry',
    'Verification Code',
    (submit: jest.Mock, loadingState: boolean) => (
      <OtpValidationStep
        verifyOtp={submit}
        loadingState={loadingState}
        countdown={0}
        isCountdownActive={false}
        handleTryAgain={jest.fn()}
      />
    ),
    'verificationCode',
  ],
  [
    'passcode',
    'RSA SecureID Passcode',
    (submit: jest.Mock, loadingState: boolean) => (
      <RSAValidationStep verifyRSA={submit} loadingState={loadingState} />
    ),
    'rsaSecureID',
  ],
])('%s: the return key of the field', (_step, placeholder, draw, field) => {
  test('submits the form, through its rules', async () => {
    const submit = jest.fn();
    renderWithKit(draw(submit, false));
    // Seven digits are held back by the field rules and eight go through. Since changeText
    // replaces the whole text, the second value does not add to the first.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '1234567');
    await returnKeyIn(placeholder);
    expect(submit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '12345678');
    await returnKeyIn(placeholder);
    expect(submit).toHaveBeenCalledWith({ [field]: '12345678' });
  });

  test('rests, like "Verify", while a code is being checked', async () => {
    const submit = jest.fn();
    // The code entered below has the eight digits that pass in the test above, so only the loading
    // state can be what stops the submit.
    renderWithKit(draw(submit, true));
    expect(screen.getByRole('button', { name: 'Verifying...' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '12345678');
    await returnKeyIn(placeholder);
    expect(submit).not.toHaveBeenCalled();
  });
});
