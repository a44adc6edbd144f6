/*
 * Checks the ready-made examples against what the roots expect to read from them. The list is
 * built once for a fixed origin and shared by the tests, which only read it. The verification
 * addresses are unpacked level by level with a small query reader that also fails on badly encoded
 * values.
 */
import { buildExamples } from './examples';

const origin = 'http://127.0.0.1:8080';
const examples = buildExamples(origin);

/** Reads a query as the verification root does: split at "&" and "=", then decode. */
function query(address: string): Record<string, string> {
  // Cuts at the first question mark. Those of nested addresses are still encoded as %3F at this
  // level, so the outer query is the one that is read.
  const pairs = address.slice(address.indexOf('?') + 1).split('&');
  return Object.fromEntries(
    pairs.map((pair) => {
      // With a="x=y" left unencoded, rest would be ["y"] and the expectation fails; encoded as
      // x%3Dy it stays in one piece.
      const [name, value, ...rest] = pair.split('=');
      // A value with a bare "=" would be cut short by the product's reader.
      expect(rest).toEqual([]);
      // Removes exactly one level of encoding, so a nested address comes out ready for the next
      // call.
      return [decodeURIComponent(name), decodeURIComponent(value)];
    }),
  );
}

describe('ready-made examples', () => {
  test('every flow the preview promises is there, under a unique id', () => {
    const ids = examples.map((example) => example.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(examples.map(({ root }) => root)).toEqual(
      expect.arrayContaining(['HarbexApp', '2FA', 'TermsOfUse', 'TermsOfUseBiometrics']),
    );
    // The optional access is needed because examples of the other roots have no LoginScreen.
    const login = (type: string) =>
      examples.filter((e) => (e.props.LoginScreen as { loginType?: string })?.loginType === type);
    expect(login('Client').length).toBeGreaterThan(0);
    expect(login('Employee').length).toBeGreaterThan(0);
  });

  // Columns are the example id, the flow type, the user type and the appId expected at the
  // innermost level.
  test.each([
    ['2fa-ravlo-client', 'ravlo', 'Client', 'ravlo'],
    ['2fa-ravlo-employee', 'ravlo', 'Employee', 'ravlo'],
    ['2fa-oxu-client', 'oxu', 'Client', 'oxu'],
    ['2fa-oxu-employee', 'oxu', 'Employee', 'oxu'],
  ])('%s carries the session three levels deep', (id, flowType, userType, appId) => {
    const example = examples.find((e) => e.id === id);
    const props = example?.props as { initializationUrl: string; flowType: string };
    expect(example).toMatchObject({ root: '2FA', props: { flowType, userType } });
    expect(new URL(props.initializationUrl).origin).toBe(origin);

    // Each call opens the address found by the one before: first the resource, then the user
    // target, then the session's own parameters.
    const level1 = query(props.initializationUrl);
    // Compares the names in order too, so swapping the two parameters would fail here.
    expect(Object.keys(level1)).toEqual(['resumePath', 'vnd_pi_requested_resource']);
    expect(level1.resumePath).toMatch(/^\/QV\/S\/portal\/resume\?session=/);
    const level2 = query(level1.vnd_pi_requested_resource);
    const level3 = query(level2.userTarget);
    expect(level3).toEqual({
      appId,
      cpId: expect.stringMatching(/^CP-/),
      currentAuthLevel: '1',
      requiredAuthLevel: '2',
    });
  });

  test('terms examples point at the bank stand-in on the same origin', () => {
    const terms = examples.filter((e) => e.group === 'Terms');
    // Depends on the order of the list: India, elsewhere, then the biometrics terms, which do not
    // set the flag.
    expect(terms.map((e) => (e.props as { isIndiaClient?: boolean }).isIndiaClient)).toEqual([
      true,
      false,
      undefined,
    ]);
    // Both addresses must begin with the page's own origin, whichever terms root they belong to.
    for (const { props } of terms) {
      expect(String(props.contentUrl).startsWith(`${origin}/QV_S/html/tou/`)).toBe(true);
      expect(String(props.acceptUrl).startsWith(`${origin}/QV/S/tou/accept?touType=`)).toBe(true);
    }
  });
});
