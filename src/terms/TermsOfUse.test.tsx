/*
 * Drives the terms screen through StandaloneView, from the rendered labels down to the requests
 * counted by a loopback server and the events handed to the mocked host module. Mocks and the POST
 * route are set up before each test; the tests then work the boxes, links or button and read the
 * outcome from host.HostModule.dispatch and server.requestsTo. The route answers 204, so a run
 * that posts ends in acceptance.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installHostMocks, removeHostMocks, type HostMocks } from '../../testing/hostMocks';
import { reply, setupLoopbackServer } from '../../testing/loopbackServer';
import {
  coveredView,
  finishPageLoad,
  pressButton,
  settleValidation,
  tickBox,
} from '../../testing/termsScreens';
import { StandaloneView } from '../host';
import { TERMS_SETTINGS } from './termsSettings';
import { TermsOfUseRoot } from '.';

const server = setupLoopbackServer();
const Root = StandaloneView(TermsOfUseRoot);

const INDIA = /^I, the Data Principal, hereby freely/;
const ACCEPT =
  'I accept the Terms of Use, Privacy Policy and Cookies Policy to complete my registration.';

let host: HostMocks;
beforeEach(() => {
  host = installHostMocks();
  server.route('POST', '/accept', reply.text('', undefined, { status: 204 }));
});
afterEach(removeHostMocks);

function renderRoot(isIndiaClient?: boolean) {
  render(
    <Root
      contentUrl="https://www.quorvel.com/terms.html"
      acceptUrl={server.url('/accept')}
      isIndiaClient={isIndiaClient}
    />,
  );
  finishPageLoad();
}

/**
 * Matched as a whole string, so the spaces around both "here" links and the closing full stop must
 * equal what the JSX puts together.
 */
const INDIA_TEXT =
  'I, the Data Principal, hereby freely, unconditionally, affirmatively on an informed basis, ' +
  'consent to the collection, processing and disclosure of my personal data for the ' +
  'purposes as described in the privacy notices here and here.';

/** Asserts the shown boxes, top to bottom, by their label texts. */
function expectBoxes(labels: string[]) {
  // Boxes come back in tree order, and toBe compares identity: with two labels, swapped boxes
  // would pass the length check but fail here.
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(labels.length);
  // Each box is named by its label, which stands beside it.
  labels.forEach((label, i) =>
    expect(screen.getByRole('checkbox', { name: label })).toBe(boxes[i]),
  );
}

describe('consent boxes', () => {
  test.each([undefined, false])('with isIndiaClient %p only the terms box shows', (isIndia) => {
    renderRoot(isIndia);
    expectBoxes([ACCEPT]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test('for a client in India the data-protection box shows above the terms box', () => {
    renderRoot(true);
    expectBoxes([INDIA_TEXT, ACCEPT]);
  });

  // Rows must reuse the ACCEPT and INDIA constants: includes finds a RegExp by identity, so an
  // equal literal would be handed to tickBox twice.
  test.each<[string, Array<string | RegExp>]>([
    ['neither box', []],
    ['only the terms box', [ACCEPT]],
    ['only the India box', [INDIA]],
  ])('for a client in India, %s ticked posts nothing', async (_label, ticked) => {
    renderRoot(true);
    ticked.forEach((box) => tickBox(box));
    pressButton('Submit');
    await settleValidation();
    expect(coveredView()).toBeNull(); // no post under way

    // Ticking the rest lets the next press through: the first one sent nothing.
    [ACCEPT, INDIA].filter((box) => !ticked.includes(box)).forEach((box) => tickBox(box));
    pressButton('Submit');
    await waitFor(() => expect(host.HostModule.dispatch).toHaveBeenCalled());
    // Counts both presses: had the first one posted, this would be 2.
    expect(server.requestsTo('/accept')).toHaveLength(1);
    expect(host.HostModule.dispatch.mock.calls).toEqual([['TermsOfUseAccepted']]);
  });
});

describe('links of the India consent', () => {
  test('the first opens the relative terms path, the second the configured page', () => {
    renderRoot(true);
    // Both links are named "here", so only their position tells them apart.
    const [terms, personalData] = screen.getAllByRole('link', { name: 'here' });
    fireEvent.press(terms);
    fireEvent.press(personalData);
    expect(host.HostModule.dispatch.mock.calls).toEqual([
      [
        'OpenLink',
        { url: '/QV_S/html/tou/QVL/QVTermsOfUse_V13.html?touAction=readTou&touType=Login&show=pp' },
      ],
      ['OpenLink', { url: TERMS_SETTINGS.personalInformationUrl }],
    ]);
    // The expected value above is read from the setting itself; this check pins its scheme and
    // host independently.
    expect(TERMS_SETTINGS.personalInformationUrl).toMatch(/^https:\/\/www\.quorvel\.com\//);
    // Following a link ticks nothing.
    expect(screen.getAllByRole('checkbox')[0]).not.toBeChecked();
  });
});
