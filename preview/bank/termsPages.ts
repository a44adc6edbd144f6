import { escapeHtml } from './http';

// The bank's terms pages as the stand-in serves them: no viewport of their own, so the
// screens' fitting script applies, and wide tables of class "touTable".

const TABLE_HEAD = '<tr><th>Cookie</th><th>Purpose</th><th>Kept for</th><th>Set by</th></tr>';

function table(rows: string[][]): string {
  const body = rows.map((cells) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`);
  return `<table class="touTable"><thead>${TABLE_HEAD}</thead><tbody>${body.join('')}</tbody></table>`;
}

const COOKIE_TABLE = table([
  [
    'QV_SESSION',
    'Keeps you signed in while you use Harbex Online',
    'Until you sign out',
    'Quorvel',
  ],
  ['PA_SESSION', 'Carries your authentication level between our services', '30 minutes', 'Quorvel'],
  ['QV_PREFS', 'Remembers your language and display preferences', '12 months', 'Quorvel'],
]);

const DATA_TABLE = table([
  ['Identity', 'Verifying who you are when you sign in', 'Length of the relationship', 'Quorvel'],
  ['Device', 'Recognising a device you enabled for biometric login', '24 months', 'Quorvel'],
]);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${title}</title>
</head>
<body>
<div id="content">
<div id="hxterms">
${body}
</div>
</div>
</body>
</html>
`;
}

export const TERMS_PAGE = page(
  'Quorvel Harbex - Terms of Use',
  `<div id="full">
<h3>Terms of Use, Privacy and Cookies Policy</h3>
<div id="term">
<h4>1. Terms of Use</h4>
<p>These terms govern your use of Harbex, the corporate-banking service of Quorvel. By signing in you agree to use the service only for the business of the organisation that enrolled you.</p>
<ol>
<li>Keep your credentials and your RSA SecurID token to yourself.</li>
<li>Tell us at once if you think someone else knows your password.</li>
<li>Sign out when you leave a shared device.</li>
</ol>
</div>
<div id="privacy">
<h4>2. Privacy Policy</h4>
<p>We process the personal data you give us to provide the service, to meet our legal duties and to protect you and the bank against fraud.</p>
<span id="privacy_change"></span><br>
<ul>
<li>We never sell your personal data.</li>
<li>You may ask for a copy of the data we hold about you.</li>
</ul>
<div class="touData">${DATA_TABLE}${COOKIE_TABLE.replace('touTable', 'touTable cookies-summary')}</div>
</div>
<div id="cookies">
<h4>3. Cookies Policy</h4>
<p>We use the cookies below. Functionality cookies can be switched off in the privacy settings of the app.</p>
${COOKIE_TABLE}
</div>
</div>`,
);

export const BIOMETRICS_TERMS_PAGE = page(
  'Quorvel Harbex - Biometric login',
  `<div id="full">
<h3>Biometric login</h3>
<div id="term">
<p>When you enable biometric login, Harbex lets you sign in with the fingerprint or face that your device recognises, instead of your password.</p>
<ul>
<li>Anyone whose biometrics are stored on the device can sign in as you.</li>
<li>You can switch biometric login off at any time in the app settings.</li>
</ul>
${DATA_TABLE}
</div>
</div>`,
);

export function resumePage(ref: string | null, known: boolean): string {
  const shown = ref === null ? null : escapeHtml(ref);
  const message = shown
    ? known
      ? `Verification reference ${shown} accepted: the web session resumes.`
      : `Verification reference ${shown} is not one this server issued.`
    : 'No verification reference (REF) was given.';
  return page(
    'Quorvel Harbex - Session',
    `<h3>Web session</h3><p id="resume-status">${message}</p>`,
  );
}
