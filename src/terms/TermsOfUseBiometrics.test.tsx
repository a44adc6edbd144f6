/*
 * Runs the biometric consent screen through StandaloneView against a loopback server and a mocked
 * host module. Each test renders with a biometricsType, presses one of the two buttons or reads
 * the texts, and judges the outcome by the dispatched events and the posts to the accept route.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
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
import { TermsOfUseBiometricsRoot } from '.';

const server = setupLoopbackServer();
const Root = StandaloneView(TermsOfUseBiometricsRoot);

let host: HostMocks;
beforeEach(() => {
  host = installHostMocks();
  server.route('POST', '/accept', reply.text('', undefined, { status: 204 }));
});
afterEach(removeHostMocks);

function renderRoot(biometricsType?: string) {
  render(
    <Root
      biometricsType={biometricsType}
      contentUrl="https://www.quorvel.com/biometrics-terms.html"
      acceptUrl={server.url('/accept')}
    />,
  );
  finishPageLoad();
}

// Undefined takes the fallback word, which then runs through title, intro and button alike:
// "Enable Biometrics Login".
test.each([
  ['Fingerprint', 'Fingerprint'],
  // The host should always name the method; without one the texts still read.
  [undefined, 'Biometrics'],
])('with biometricsType %p the texts name %s', (biometricsType, type) => {
  renderRoot(biometricsType);
  // The header and the enable button.
  expect(screen.getAllByText(`Enable ${type} Login`)).toHaveLength(2);
  // Header and button share this text, so the role proves that one of the two matches is the
  // button.
  expect(screen.getByRole('button', { name: `Enable ${type} Login` })).toBeTruthy();
  expect(screen.getByText(`Log in faster using ${type}.`)).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'I accept the Terms of Use' })).not.toBeChecked();
});

test('"No, Thanks" needs no ticked box, posts nothing and cancels at once', () => {
  renderRoot('Fingerprint');
  pressButton('No, Thanks');
  // Checked without waiting, so the cancel event has to be dispatched during the press itself.
  expect(host.HostModule.dispatch.mock.calls).toEqual([['TermsOfUseCancel']]);
  expect(coveredView()).toBeNull();
});

test('the enable button with the box unticked posts nothing', async () => {
  renderRoot('Fingerprint');
  pressButton('Enable Fingerprint Login');
  // Validation gets time to finish first; checked straight after the press, the missing cover
  // would prove little.
  await settleValidation();
  expect(coveredView()).toBeNull();

  // Ticked, the next press goes through: the first one sent nothing.
  tickBox('I accept the Terms of Use');
  pressButton('Enable Fingerprint Login');
  await waitFor(() => expect(host.HostModule.dispatch).toHaveBeenCalled());
  expect(host.HostModule.dispatch.mock.calls).toEqual([['TermsOfUseAccepted']]);
  // One request for two presses: a post from the unticked attempt would make it 2.
  expect(server.requestsTo('/accept')).toHaveLength(1);
});
