/*
 * Drives both consent roots from rendering through page load, ticking and pressing, with the
 * acceptance post going to a scripted loopback server. The same cases run for each entry of ROOTS,
 * whose texts say which controls and which toast to look for. Outcomes are judged in three places:
 * the events dispatched to the host, the toast spy and the requests the server received. A test
 * has to finish the page load before it ticks and presses, because loading starts raised and the
 * card is covered until then.
 */
import React, { type ComponentType } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { installHostMocks, removeHostMocks, type HostMocks } from '../../testing/hostMocks';
import { reply, setupLoopbackServer, type ScriptedReply } from '../../testing/loopbackServer';
import {
  coveredView,
  finishPageLoad,
  pressButton,
  tickBox,
  waitForUncovered,
} from '../../testing/termsScreens';
import { StandaloneView } from '../host';
import { AlertService, WebView } from '../kit';
import { TERMS_INJECTED_SCRIPT } from './termsInjectedScript';
import { TermsOfUseBiometricsRoot, TermsOfUseRoot } from '.';

const server = setupLoopbackServer();
const CONTENT_URL = 'https://www.quorvel.com/terms/page.html';

/**
 * What differs between the roots; the consent flow itself is expected to behave alike in both.
 */
interface ConsentRoot {
  name: string;
  Root: ComponentType<{ contentUrl: string; acceptUrl: string }>;
  title: string;
  enable: string;
  box: string;
  error: string;
  /** Whether the enable button itself is disabled while the page loads. */
  disabledWhileLoading: boolean;
}

/**
 * The texts are written out rather than taken from the text constants, so a changed wording makes
 * these tests fail.
 */
const ROOTS: ConsentRoot[] = [
  {
    name: 'TermsOfUse',
    Root: StandaloneView(TermsOfUseRoot),
    title: 'Terms of Use, Privacy, and Cookies Policy',
    enable: 'Submit',
    box: 'I accept the Terms of Use, Privacy Policy and Cookies Policy to complete my registration.',
    error: 'An error occurred. Please try again.',
    disabledWhileLoading: true,
  },
  {
    name: 'TermsOfUseBiometrics',
    Root: StandaloneView((props: { contentUrl: string; acceptUrl: string }) => (
      <TermsOfUseBiometricsRoot {...props} biometricsType="Fingerprint" />
    )),
    title: 'Enable Fingerprint Login',
    enable: 'Enable Fingerprint Login',
    box: 'I accept the Terms of Use',
    error: 'Fingerprint registration failed. Please try again.',
    disabledWhileLoading: false,
  },
];

// Statuses of the final reply the server gives to the acceptance post.
const STATUSES: Array<[string, ScriptedReply[], boolean]> = [
  ['200', [reply.json({ operation: 'success' })], true],
  ['204', [reply.text('', undefined, { status: 204 })], true],
  ['302 to 200', [reply.redirect('/accepted'), reply.text('Recorded')], true],
  ['400', [reply.json({ error: 'bad request' }, { status: 400 })], false],
  ['500', [reply.text('Server error', 'text/html', { status: 500 })], false],
  ['a dropped connection', [reply.drop()], false],
];

let host: HostMocks;
let notify: jest.SpyInstance;

beforeEach(() => {
  host = installHostMocks();
  // The toast is replaced by a recording stub, so its calls can be compared with the root's own
  // error text.
  notify = jest.spyOn(AlertService, 'notify').mockImplementation(() => {});
  // The client logs transport failures and the model refused statuses.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  removeHostMocks();
  jest.restoreAllMocks();
});

describe.each(ROOTS)('$name', (root) => {
  const renderRoot = () =>
    render(<root.Root contentUrl={CONTENT_URL} acceptUrl={server.url('/accept')} />);
  // Read anew on each call, because host is reassigned before every test. An entry is the argument
  // list of one dispatch, so a bare event reads as ['TermsOfUseAccepted'].
  const events = () => host.HostModule.dispatch.mock.calls;

  test('shows the terms page with the fitting script, covered until the page reports its load', () => {
    renderRoot();
    const webView = screen.UNSAFE_getByType(WebView);
    expect(webView.props.url).toBe(CONTENT_URL);
    expect(webView.props.injectedJavaScript).toBe(TERMS_INJECTED_SCRIPT);

    // The layer covers the whole card: its title, the page, the box and the buttons.
    const card = coveredView();
    expect(card).not.toBeNull();
    // More than one match is allowed: in the biometrics root the title and the button carry the
    // same words, and a single-match query would fail on them.
    expect(within(card!).getAllByText(root.title).length).toBeGreaterThan(0);
    within(card!).getByRole('checkbox', { name: root.box });
    within(card!).getByRole('button', { name: root.enable });
    // For the other root the button's own state is left unasserted; there the covering layer is
    // what is checked.
    if (root.disabledWhileLoading) {
      expect(screen.getByRole('button', { name: root.enable })).toBeDisabled();
    }

    finishPageLoad();
    expect(coveredView()).toBeNull();
    expect(screen.getByRole('button', { name: root.enable })).toBeEnabled();
  });

  // A row lists the server's replies in order and whether they count as consent. A redirect alone
  // is not enough: the status of the final reply decides.
  test.each(STATUSES)('acceptance answered by %s', async (_label, replies, accepted) => {
    server.route('POST', '/accept', replies[0]);
    // Just the redirect row has a second reply. It expects 2 - 1 = 1 request at /accepted, while
    // the other rows expect 1 - 1 = 0.
    if (replies[1]) server.route('GET', '/accepted', replies[1]);
    renderRoot();
    finishPageLoad();
    tickBox(root.box);
    pressButton(root.enable);

    // Events and toasts are added up so that one wait serves accepted and refused rows alike. An
    // event together with a toast would make 2, not 1.
    await waitFor(() => expect(events().length + notify.mock.calls.length).toBe(1));
    // The model lowers the loading flag in its finally block, after the outcome callback, so the
    // layer can still be up when the event or toast is seen.
    await waitForUncovered();
    const [post] = server.requestsTo('/accept');
    expect(post).toMatchObject({ method: 'POST', body: '' });
    expect(post.headers['content-type']).toBeUndefined();
    expect(server.requestsTo('/accepted')).toHaveLength(replies.length - 1);

    if (accepted) {
      expect(events()).toEqual([['TermsOfUseAccepted']]);
      expect(notify).not.toHaveBeenCalled();
      return;
    }
    expect(notify.mock.calls).toEqual([[root.error]]);
    expect(events()).toEqual([]);

    // The form is usable again: the box stays ticked and another try goes through.
    expect(screen.getByRole('checkbox', { name: root.box })).toBeChecked();
    server.route('POST', '/accept', reply.text('', undefined, { status: 204 }));
    pressButton(root.enable);
    // The whole event list is compared, so the refused first try must have left no event behind.
    await waitFor(() => expect(events()).toEqual([['TermsOfUseAccepted']]));
    expect(server.requestsTo('/accept')).toHaveLength(2);
  });

  // The acceptance address arrives as a prop, so one that leads to no server has to end as a
  // failure. Fetched as it stands, a data address could answer with success although no server had
  // recorded the consent.
  test.each([
    ['a data address', 'data:text/plain,ok'],
    ['a file address', 'file:///data/accept'],
    ['a script address', 'javascript:void(0)'],
  ])('%s is never posted: the toast, no acceptance', async (_case, acceptUrl) => {
    render(<root.Root contentUrl={CONTENT_URL} acceptUrl={acceptUrl} />);
    finishPageLoad();
    tickBox(root.box);
    pressButton(root.enable);
    await waitFor(() => expect(notify.mock.calls).toEqual([[root.error]]));
    await waitForUncovered();
    expect(events()).toEqual([]);
  });

  test('a host that fails to take the acceptance event: the toast is shown', async () => {
    // The mocks returned here are not kept, so this test judges by the toast and the request count
    // instead of events().
    installHostMocks({
      HostModule: {
        dispatch: () => {
          // The model calls onAccepted inside its try block, so this error lands in the same catch
          // as a failed post. The user sees the failure toast even though the server answered 204.
          throw new Error('host refused');
        },
      },
    });
    server.route('POST', '/accept', reply.text('', undefined, { status: 204 }));
    renderRoot();
    finishPageLoad();
    tickBox(root.box);
    pressButton(root.enable);
    await waitFor(() => expect(notify.mock.calls).toEqual([[root.error]]));
    await waitForUncovered();
    expect(server.requestsTo('/accept')).toHaveLength(1);
  });

  test('a second press before the first post has ended posts nothing more', async () => {
    server.route('POST', '/accept', reply.text('', undefined, { status: 204 }));
    renderRoot();
    finishPageLoad();
    tickBox(root.box);
    pressButton(root.enable);
    // Nothing is awaited between the presses, so the first post cannot have ended yet. The
    // biometrics button is not expected to be disabled while loading, so there the second press is
    // held back by the form running one submit at a time.
    pressButton(root.enable);
    await waitFor(() => expect(events()).toEqual([['TermsOfUseAccepted']]));
    await waitForUncovered();
    expect(server.requestsTo('/accept')).toHaveLength(1);
  });
});
