/**
 * How a request bound to its origin asks the platform about redirects. Where the platform's
 * fetch hands back the redirect itself, each hop is checked before anything is sent to it.
 * React Native's fetch ignores this and follows every redirect natively; there only the final
 * address can be checked.
 */
export function originBoundInit(_origin: string): RequestInit {
  return { redirect: 'manual' };
}
