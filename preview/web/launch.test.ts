/*
 * Checks the two ways an address can describe a launch: a root with JSON props, or the id of a
 * ready-made example. Search strings go through the parsers and the whole result is compared, so
 * bad input has to come back in `error` and not as an exception. One set of examples serves every
 * `resolveLaunch` case.
 */
import { buildExamples } from './examples';
import { launchHref, readLaunch, resolveLaunch } from './launch';

describe('readLaunch', () => {
  test.each([
    ['', { root: null, props: {}, error: null }],
    ['?root=2FA', { root: '2FA', props: {}, error: null }],
    [
      '?root=2FA&props=%7B%22flowType%22%3A%22oxu%22%7D',
      { root: '2FA', props: { flowType: 'oxu' }, error: null },
    ],
    ['?root=X&props=%5B1%5D', { root: 'X', props: {}, error: 'props must be a JSON object' }],
  ])('%s', (search, expected) => {
    expect(readLaunch(search)).toEqual(expected);
  });

  test('props that are not JSON give an error, not a crash', () => {
    // `%7Bnope` decodes to `{nope`. The rest of the message is the JavaScript engine's own
    // wording, so only the fixed prefix is matched.
    expect(readLaunch('?root=X&props=%7Bnope').error).toMatch(/^props is not JSON/);
  });

  test('launchHref round-trips', () => {
    const props = { LoginScreen: { version: '1.2', loginType: 'Client' } };
    // The leading `?` from `launchHref` does no harm, because `URLSearchParams` drops it.
    expect(readLaunch(launchHref('HarbexApp', props))).toEqual({
      root: 'HarbexApp',
      props,
      error: null,
    });
  });
});

describe('resolveLaunch', () => {
  const examples = buildExamples('http://127.0.0.1:1');

  test('an example id starts that example', () => {
    const launch = resolveLaunch('?example=2fa-oxu-employee', examples);
    expect(launch).toMatchObject({ root: '2FA', error: null, props: { flowType: 'oxu' } });
    expect(launch.example?.id).toBe('2fa-oxu-employee');
  });

  test('an unknown example is reported', () => {
    expect(resolveLaunch('?example=nope', examples)).toEqual({
      root: null,
      props: {},
      error: 'No example named "nope"',
    });
  });

  test('without an example it reads root and props', () => {
    expect(resolveLaunch('?root=TermsOfUse', examples)).toEqual(readLaunch('?root=TermsOfUse'));
  });
});
