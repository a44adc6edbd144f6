/*
 * Checks origins of parsed addresses, including lower-casing and a custom scheme, and the empty
 * result for unreadable ones.
 */
import { getUrlOrigin } from './getUrlOrigin';

test.each([
  ['https://bank.example:8443/init?x=1', 'https://bank.example:8443'],
  ['HTTP://Bank.Example/a', 'http://bank.example'],
  ['custom://host:1/x', 'custom://host:1'],
  ['http://', ''],
  ['not an address', ''],
  ['', ''],
])('getUrlOrigin(%p) is %p', (url, origin) => {
  expect(getUrlOrigin(url)).toBe(origin);
});
