/*
 * Runs the verification root against one loopback server that answers with redirects to a second
 * one, and checks that the second never receives a request. Each call on the one-time-code road is
 * redirected in turn, and the refusal must appear as that step's own failure alert. A separate
 * case covers the cookie restore, where a refused redirect uses up one of several attempts. Both
 * servers share a host and differ in port, which is enough to make them different origins.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { setupCookieJarFetch } from '../../testing/cookieJarFetch';
import { installHostMocks, removeHostMocks, type HostMocks } from '../../testing/hostMocks';
import { reply, setupLoopbackServer } from '../../testing/loopbackServer';
import { initializationUrl } from '../../testing/verificationSession';
import { StandaloneView } from '../host';
import { Endpoints } from './Endpoints';
import { Verification2FA } from './Verification2FA';

const Root = StandaloneView(Verification2FA);
const CHANNELS = JSON.stringify({ sms: '+447700900123' });
const SMS_LABEL = 'SMS to *********0123';

const server = setupLoopbackServer();
// The "foreign" origin: another port on the same host.
const foreign = setupLoopbackServer();
setupCookieJarFetch();
let host: HostMocks;
let alertSpy: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  host = installHostMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  server.route(
    'POST',
    Endpoints.OTP_OPTIONS,
    reply.json({ operation: 'success', otpchannels: CHANNELS }),
  );
  server.route('POST', Endpoints.OTP_SUBMIT, reply.json({ operation: 'success' }));
  // Answers with a valid success, channels included, so a followed redirect would let the flow
  // carry on and the assertions on the alert would fail as well.
  foreign.route('POST', '/steal', reply.json({ operation: 'success', otpchannels: CHANNELS }));
});
afterEach(() => {
  removeHostMocks();
  jest.restoreAllMocks();
});

function renderSession(flowType: string, userType: string) {
  render(
    <Root
      initializationUrl={initializationUrl({}, server.origin)}
      flowType={flowType}
      userType={userType}
    />,
  );
}

/**
 * Drops the button list, leaving title and message pairs that can be compared directly. The full
 * list also shows that no second alert was raised.
 */
function alertTitles() {
  return alertSpy.mock.calls.map(([title, message]) => [title, message]);
}

describe('a verification call redirected to another origin', () => {
  test.each<[string, string, string, () => Promise<void>]>([
    ['the channel load', 'Failed to Load Options', Endpoints.OTP_OPTIONS, async () => undefined],
    [
      'the send',
      'Failed to Send Code',
      Endpoints.OTP_SUBMIT,
      async () => {
        fireEvent.press(await screen.findByRole('radio', { name: SMS_LABEL }));
        fireEvent.press(screen.getByText('Next'));
      },
    ],
    [
      'the code check',
      'Verification Failed',
      Endpoints.OTP_VALIDATE,
      async () => {
        await screen.findByRole('radio', { name: SMS_LABEL });
        fireEvent.press(screen.getByText('Next'));
        fireEvent.changeText(await screen.findByPlaceholderText('Verification Code'), '12345678');
        fireEvent.press(screen.getByText('Verify'));
      },
    ],
  ])(
    'by a 307 on %s reaches nobody there and ends in "%s"',
    async (_case, title, path, reachCall) => {
      // A 307 tells the client to repeat the same method and body at the new address, so following
      // it would hand the POST data, including a typed code, to the other origin.
      server.route('POST', path, reply.redirect(foreign.url('/steal'), 307));
      renderSession('ravlo', 'Client');
      await reachCall();
      await waitFor(() => expect(alertSpy).toHaveBeenCalled());
      expect(alertTitles()).toEqual([[title, 'Redirect to another origin refused']]);
      expect(errorLog).toHaveBeenCalledWith('Network request failed:', expect.any(Error));
      // Checks the receiving side as well as the alert: an error raised after the request had
      // already gone out would still fail here.
      expect(foreign.requests).toEqual([]);
      expect(screen.queryByText('Verification successful')).toBeNull();
      expect(host.HostModule.dispatch).not.toHaveBeenCalled();
    },
  );

  test('the cookie restore of "oxu" counts a foreign redirect as a failed attempt', async () => {
    // This single reply answers every attempt, so no retry can succeed and the flow must end in
    // its alert.
    server.route('GET', Endpoints.OTP_RESTORE_PA_COOKIE, reply.redirect(foreign.url('/steal')));
    renderSession('oxu', 'Employee');
    // The alert comes only after three attempts, which can take longer than the one second waitFor
    // allows by default.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 4000 });
    expect(alertTitles()[0][0]).toBe('Authentication Issue');
    // Three requests show that the refused redirect is retried like any other failed restore
    // before the alert appears.
    expect(server.requestsTo(Endpoints.OTP_RESTORE_PA_COOKIE)).toHaveLength(3);
    expect(foreign.requests).toEqual([]);
  });
});
