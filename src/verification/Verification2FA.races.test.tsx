/*
 * Renders the whole verification root against a loopback server and checks what happens when
 * presses or replies come at awkward moments. One group presses "Verify" twice before React can
 * render again; the others hold a reply back, close the root or leave it open, and then let the
 * reply go. Alerts, host dispatches and received requests are the evidence. The default routes set
 * before each test let a session reach its entry form, and a test replaces only the route it wants
 * to control.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
// Node's own timer: a real wait for the network while Jest's timers may be faked.
import { setTimeout as realSetTimeout } from 'node:timers';
import { installHostMocks, removeHostMocks, type HostMocks } from '../../testing/hostMocks';
import { reply, setupLoopbackServer, type ScriptedReply } from '../../testing/loopbackServer';
import { initializationUrl } from '../../testing/verificationSession';
import { StandaloneView } from '../host';
import { Endpoints } from './Endpoints';
import { Verification2FA, type Verification2FAProps } from './Verification2FA';

const Root = StandaloneView(Verification2FA);
const CHANNELS = JSON.stringify({ sms: '+447700900123' });
const SUCCESS = reply.json({ operation: 'success', authRefId: 'R1' });
const ALREADY_USED = reply.json({ operation: 'failure', message: 'Code already used' });

const server = setupLoopbackServer();
let host: HostMocks;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  host = installHostMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server.route('GET', Endpoints.OTP_RESTORE_PA_COOKIE, reply.html('<p>ok</p>'));
  server.route(
    'POST',
    Endpoints.OTP_OPTIONS,
    reply.json({ operation: 'success', otpchannels: CHANNELS }),
  );
  server.route('POST', Endpoints.OTP_SUBMIT, reply.json({ operation: 'success' }));
});
afterEach(() => {
  removeHostMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits on the real clock inside act, so replies that arrive meanwhile can update React. Tests
 * that expect something not to happen need this pause; without it they would pass before the late
 * event had a chance to show.
 */
const realWait = (ms: number) =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** A reply held back until the test lets it go. */
function heldReply(scripted: ScriptedReply) {
  // The promise executor runs synchronously, so release is assigned before the function returns.
  // The reply script waits on the same promise, which means the request is received and then stays
  // open until release is called.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { script: () => released.then(() => scripted), release: () => release() };
}

const session = (flowType: string, userType: string): Verification2FAProps => ({
  initializationUrl: initializationUrl({}, server.origin),
  flowType,
  userType,
});

interface Road {
  props: () => Verification2FAProps;
  path: string;
  placeholder: string;
  /** Brings the root to its entry form. */
  reach: () => Promise<void>;
}

const ROADS: Record<'code' | 'passcode', Road> = {
  code: {
    props: () => session('ravlo', 'Client'),
    path: Endpoints.OTP_VALIDATE,
    placeholder: 'Verification Code',
    // Presses "Next" without choosing a channel: the options reply offers SMS alone, and it is
    // already selected.
    reach: async () => {
      await screen.findByRole('radio', { name: 'SMS to *********0123' });
      fireEvent.press(screen.getByText('Next'));
      await screen.findByText('Enter verification code');
    },
  },
  passcode: {
    props: () => session('oxu', 'Employee'),
    path: Endpoints.RSA_VALIDATE,
    placeholder: 'RSA SecureID Passcode',
    reach: () =>
      waitFor(() => expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled()),
  },
};

describe('one check per entry', () => {
  test.each([['code'], ['passcode']] as const)(
    'two quick presses of "Verify" on the %s form send one check and keep the success step',
    async (road) => {
      const { props, path, placeholder, reach } = ROADS[road];
      // The second scripted reply is a failure, so a duplicate check would also show up as an
      // alert, not just as an extra request.
      server.route('POST', path, SUCCESS, ALREADY_USED);
      render(<Root {...props()} />);
      await reach();
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '12345678');
      // The outer act delays rendering until both presses are done. The second press therefore
      // meets the button as it was before the first, and a disabled state that depends on a new
      // render cannot stop it.
      act(() => {
        fireEvent.press(screen.getByText('Verify'));
        fireEvent.press(screen.getByText('Verify'));
      });
      await screen.findByText('Verification successful');
      await realWait(150);
      expect(server.requestsTo(path)).toHaveLength(1);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});

describe('a root closed while a request is in flight', () => {
  test.each<[string, string, () => Promise<void>]>([
    ['the channel load', Endpoints.OTP_OPTIONS, async () => undefined],
    [
      'the send',
      Endpoints.OTP_SUBMIT,
      async () => {
        await screen.findByRole('radio', { name: 'SMS to *********0123' });
        fireEvent.press(screen.getByText('Next'));
      },
    ],
    [
      'the code check',
      Endpoints.OTP_VALIDATE,
      async () => {
        await ROADS.code.reach();
        fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '12345678');
        fireEvent.press(screen.getByText('Verify'));
      },
    ],
  ])('shows no alert when %s fails late', async (_case, path, send) => {
    const held = heldReply(reply.json({ operation: 'failure', message: 'Too late' }));
    server.route('POST', path, held.script);
    const view = render(<Root {...session('ravlo', 'Client')} />);
    await send();
    // Closing the root before the request has reached the server would test a different case, so
    // the test first waits until exactly one request is in.
    await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
    view.unmount();
    held.release();
    await realWait(200);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['closed', 0, true],
    ['still shown', 1, false],
  ])(
    'a late success on a root that is %s: %i reports after five seconds',
    async (_case, reports, close) => {
      // Fake timers must be in place before the render, so that the five-second countdown is
      // scheduled on the clock that the test moves by hand.
      jest.useFakeTimers();
      const held = heldReply(SUCCESS);
      server.route('POST', Endpoints.OTP_VALIDATE, held.script);
      const view = render(<Root {...session('ravlo', 'Client')} />);
      await ROADS.code.reach();
      fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '12345678');
      fireEvent.press(screen.getByText('Verify'));
      // The three requests are the channel load, the send and the code check; the third is the one
      // being held.
      await server.waitForRequests(3);
      if (close) view.unmount();
      held.release();
      await realWait(200);
      // Six seconds cover the whole five-second countdown. The open root reports once, while the
      // root closed before its reply never reports.
      act(() => jest.advanceTimersByTime(6000));
      expect(host.HostModule.dispatch).toHaveBeenCalledTimes(reports);
    },
  );
});
