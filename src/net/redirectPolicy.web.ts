/**
 * In the browser a manual redirect is opaque and cannot be followed by hand. A request to the
 * page's own origin runs in same-origin mode instead, where the browser fails a redirect to
 * another origin before sending anything there; any other request is checked at its final
 * address.
 */
export function originBoundInit(origin: string): RequestInit {
  return {
    redirect: 'follow',
    mode: origin === globalThis.location?.origin ? 'same-origin' : 'cors',
  };
}
