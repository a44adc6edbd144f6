/** Builds "2FA" initialisation addresses for tests. */

/** The verification server's origin in tests that script the service instead of a server. */
export const BANK_ORIGIN = 'https://bank.example';

export interface SessionParams {
  resumePath?: string;
  appId?: string;
  cpId?: string;
  currentAuthLevel?: string;
  requiredAuthLevel?: string;
}

/** An initialisation address with the session's parameters nested three levels deep. */
export function initializationUrl(params: SessionParams = {}, origin = BANK_ORIGIN): string {
  const { resumePath, ...target } = {
    resumePath: '/portal/home',
    appId: 'QVL',
    cpId: 'CP1',
    currentAuthLevel: '10',
    requiredAuthLevel: '20',
    ...params,
  };
  const query = (record: Record<string, string | undefined>) =>
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
      .join('&');
  const userTarget = `/target?${query(target)}`;
  const resource = `${origin}/resource?${query({ userTarget })}`;
  return `${origin}/init?${query({ resumePath, vnd_pi_requested_resource: resource })}`;
}
