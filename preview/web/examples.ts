/*
 * Supplies the ready-made starts as plain data, with every address built on the origin passed in.
 * A helper nests the session parameters into the address of a verification, and small local
 * functions fill in what the verification and terms entries share. The finished array is ordered,
 * and its readers rely on that: the launcher prefills from the first example of a root, and the
 * example list shows buttons in this order.
 */
import { BANK_PATHS } from '../bank/protocol';
import type { HostSettings } from './hostSettings';

/** A ready-made start of a root: its initial properties and the host it runs against. */
export interface Example {
  /**
   * Must be unique: it is the React key, part of the button's test id, and what marks the running
   * example as pressed.
   */
  id: string;
  group: 'Login' | '2FA' | 'Terms';
  title: string;
  /**
   * Compared with the registered names by the launcher, so it must match one exactly for its
   * properties to be prefilled.
   */
  root: string;
  props: Record<string, unknown>;
  /**
   * Only the settings this example depends on, such as the biometrics label; most examples leave
   * it out.
   */
  host?: Partial<HostSettings>;
}

const enc = encodeURIComponent;

interface Session {
  /**
   * When undefined, the parameter is left out of the innermost query altogether.
   */
  appId?: string;
  cpId: string;
  currentAuthLevel: string;
  requiredAuthLevel: string;
  resumePath: string;
}

/**
 * The address with which the bank starts a verification: the web session's parameters sit
 * three queries deep (resource, then user target), each level encoded inside the one above.
 */
export function initializationUrl(origin: string, session: Session): string {
  // The order of the members is the order of the parameters in the innermost query.
  const ids = {
    appId: session.appId,
    cpId: session.cpId,
    currentAuthLevel: session.currentAuthLevel,
    requiredAuthLevel: session.requiredAuthLevel,
  };
  // Undefined values are dropped before encoding, as they would otherwise become the text
  // "undefined". Values are encoded here, while the keys are fixed names that need no encoding.
  const level3 = Object.entries(ids)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${enc(value as string)}`)
    .join('&');
  // The innermost query goes in as it is, because its values are already encoded and its
  // separators belong to this address.
  const userTarget = `${origin}/QV/S/portal/home?${level3}`;
  // Encoding the whole address hides its separators from the level above: an "&" between two
  // session parameters becomes %26 here.
  const resource = `${origin}/QV/S/portal/sso?userTarget=${enc(userTarget)}`;
  // The resource is encoded once more, so that same "&" ends up as %2526. A reader has to decode
  // once per level; skipping an encoding here would make the inner parameters look like parameters
  // of this address.
  return `${origin}/QV/S/authenticate/user/2fa/init?resumePath=${enc(session.resumePath)}&vnd_pi_requested_resource=${enc(resource)}`;
}

/**
 * Spread first in each login example, so a member written after it wins. The remembered-user
 * example turns functionalPECR off that way.
 */
const LOGIN_SCREEN = { version: '4.12.0 (preview)', functionalPECR: true };

export function buildExamples(origin: string): Example[] {
  // Builds the properties shared by the four verification examples. The cpId depends on the flow
  // alone: "oxu" has its own and any other flow gets the second one. The user type is lowered for
  // the session name, so "ravlo" with "Client" resumes with session=ravlo-client.
  const verification = (flowType: string, userType: string, appId: string) => ({
    initializationUrl: initializationUrl(origin, {
      appId,
      cpId: flowType === 'oxu' ? 'CP-OXU-7731' : 'CP-RAVLO-2048',
      currentAuthLevel: '1',
      requiredAuthLevel: '2',
      resumePath: `${BANK_PATHS.resume}?session=${flowType}-${userType.toLowerCase()}`,
    }),
    flowType,
    userType,
  });
  // Shared by the two TermsOfUse examples, which differ only in the isIndiaClient flag; the
  // biometrics terms have a page of their own.
  const terms = `${origin}${BANK_PATHS.termsPage}?touAction=readTou&touType=Login`;
  // The argument goes into the query unencoded, so it must be a plain word such as "Login" or
  // "Biometrics".
  const accept = (touType: string) => `${origin}${BANK_PATHS.accept}?touType=${touType}`;

  // Put a root's most basic example before its others: choosing HarbexApp in the launcher prefills
  // the properties of "login-client" because it comes first.
  return [
    {
      id: 'login-client',
      group: 'Login',
      title: 'Client login',
      root: 'HarbexApp',
      props: { LoginScreen: { ...LOGIN_SCREEN, loginType: 'Client' } },
    },
    {
      id: 'login-client-remembered',
      group: 'Login',
      title: 'Client login, remembered user, functionality cookies off',
      root: 'HarbexApp',
      props: {
        LoginScreen: {
          ...LOGIN_SCREEN,
          loginType: 'Client',
          functionalPECR: false,
          rememberedUser: { username: 'acme.treasury' },
        },
      },
    },
    {
      id: 'login-employee',
      group: 'Login',
      title: 'Employee login',
      root: 'HarbexApp',
      props: { LoginScreen: { ...LOGIN_SCREEN, loginType: 'Employee' } },
    },
    {
      id: 'login-face-id',
      group: 'Login',
      title: 'Client login with Face ID',
      root: 'HarbexApp',
      props: { LoginScreen: { ...LOGIN_SCREEN, loginType: 'Client' } },
      host: { biometrics: 'Face ID' },
    },
    {
      id: 'login-fingerprint-auto',
      group: 'Login',
      title: 'Automatic fingerprint login',
      root: 'HarbexApp',
      props: { LoginScreen: { ...LOGIN_SCREEN, loginType: 'Client', autoBiometrics: true } },
      host: { biometrics: 'Fingerprint' },
    },
    {
      id: 'login-environments',
      group: 'Login',
      title: 'Login with the environment selector',
      root: 'HarbexApp',
      props: { LoginScreen: { ...LOGIN_SCREEN, loginType: 'Client', environmentSelector: true } },
    },
    {
      id: '2fa-ravlo-client',
      group: '2FA',
      title: 'Flow "ravlo", client',
      root: '2FA',
      props: verification('ravlo', 'Client', 'ravlo'),
    },
    {
      id: '2fa-ravlo-employee',
      group: '2FA',
      title: 'Flow "ravlo", employee',
      root: '2FA',
      props: verification('ravlo', 'Employee', 'ravlo'),
    },
    {
      id: '2fa-oxu-client',
      group: '2FA',
      title: 'Flow "oxu", client (PA cookie, then a code)',
      root: '2FA',
      props: verification('oxu', 'Client', 'oxu'),
    },
    {
      id: '2fa-oxu-employee',
      group: '2FA',
      title: 'Flow "oxu", employee (PA cookie, then the RSA passcode)',
      root: '2FA',
      props: verification('oxu', 'Employee', 'oxu'),
    },
    {
      id: 'terms-india',
      group: 'Terms',
      title: 'Terms of use, client in India',
      root: 'TermsOfUse',
      props: { contentUrl: terms, acceptUrl: accept('Login'), isIndiaClient: true },
    },
    {
      id: 'terms-elsewhere',
      group: 'Terms',
      title: 'Terms of use, client elsewhere',
      root: 'TermsOfUse',
      props: { contentUrl: terms, acceptUrl: accept('Login'), isIndiaClient: false },
    },
    {
      id: 'terms-biometrics',
      group: 'Terms',
      title: 'Biometrics terms (Fingerprint)',
      root: 'TermsOfUseBiometrics',
      props: {
        biometricsType: 'Fingerprint',
        contentUrl: `${origin}${BANK_PATHS.biometricsTermsPage}`,
        acceptUrl: accept('Biometrics'),
      },
    },
  ];
}
