/*
 * Checks the three outcomes of dispatching an event to the host: it is delivered, dropped with a
 * warning when there is no host module, or logged and thrown again when the host fails.
 */
import { installHostMocks, removeHostMocks } from '../../testing/hostMocks';
import { hostModule } from './hostModule';

afterEach(removeHostMocks);

describe('hostModule.dispatch', () => {
  it('sends the event with its payload, or the name alone', () => {
    const { HostModule } = installHostMocks();
    hostModule.dispatch('OpenLink', { url: 'https://example.test' });
    hostModule.dispatch('TermsOfUseAccepted');
    // Comparing the raw argument lists shows that an event without a payload is sent with one
    // argument, not with a second one that is undefined.
    expect(HostModule.dispatch.mock.calls).toEqual([
      ['OpenLink', { url: 'https://example.test' }],
      ['TermsOfUseAccepted'],
    ]);
  });

  it('drops events without a host module and warns only once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installHostMocks({ HostModule: null });
    expect(() => {
      hostModule.dispatch('TermsOfUseCancel');
      // The warning text does not name the event, so repeated drops share one warning.
      hostModule.dispatch('TermsOfUseCancel');
    }).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('logs a host module that throws and lets the failure reach the caller', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('native');
    installHostMocks({
      HostModule: {
        dispatch: () => {
          throw failure;
        },
      },
    });
    // The error is both logged and thrown again, because the caller has to learn that the event
    // was not sent.
    expect(() => hostModule.dispatch('TermsOfUseAccepted')).toThrow(failure);
    expect(error).toHaveBeenCalledWith(
      'HostModule.dispatch failed:',
      'TermsOfUseAccepted',
      failure,
    );
    error.mockRestore();
  });
});
