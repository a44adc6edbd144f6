/*
 * Covers reading decoded parameters from an address, including addresses nested inside parameters,
 * and appending the resume reference.
 */
import { UrlUtils } from './UrlUtils';

describe('extractUrlParams', () => {
  let errorLog: jest.SpyInstance;
  // Besides keeping the output quiet, the spy tells a logged failure from a query that is simply
  // empty, as both yield no parameters.
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  // A pair is split at every "=" and just the first two parts are used, so "a=b=c" gives "b". A
  // plus is not turned into a space, and a fragment is not cut off but stays in the last value.
  test.each([
    ['no query', 'https://bank.example/path', {}],
    ['empty names, empty values and bare names', 'x?=1&a=&b&c=3', { c: '3' }],
    ['a repeated name', 'x?a=1&a=2', { a: '2' }],
    ['a value holding "="', 'x?a=b=c&d=e', { a: 'b', d: 'e' }],
    ['an encoded space and a plus', 'x?a=one%20two+three', { a: 'one two+three' }],
    ['a fragment', 'x?a=1#top', { a: '1#top' }],
    ['an encoded name', 'x?na%6De=v', { name: 'v' }],
    ['only the first "?" starts the query', 'x?a=1?b=2', { a: '1?b' }],
    ['prototype names', 'x?__proto__=p&constructor=c', { __proto__: 'p', constructor: 'c' }],
  ])('%s', (_case, url, params) => {
    expect({ ...UrlUtils.extractUrlParams(url) }).toEqual(
      Object.fromEntries(Object.entries(params)),
    );
    expect(errorLog).not.toHaveBeenCalled();
  });

  // Each address is encoded once more when placed inside the next, so each call peels off one
  // layer: url, then resource, then target. An inner "&" stays escaped until its own turn and
  // cannot split the outer query.
  test('reads the three nested levels', () => {
    const target = `/t?appId=APP&cpId=${encodeURIComponent('C P')}`;
    const resource = `https://bank.example/r?userTarget=${encodeURIComponent(target)}`;
    const url = `https://bank.example/init?resumePath=%2Fhome&vnd_pi_requested_resource=${encodeURIComponent(resource)}`;
    const level1 = UrlUtils.extractUrlParams(url);
    const level3 = UrlUtils.extractUrlParams(
      UrlUtils.extractUrlParams(level1.vnd_pi_requested_resource).userTarget,
    );
    expect(level1.resumePath).toBe('/home');
    expect({ ...level3 }).toEqual({ appId: 'APP', cpId: 'C P' });
  });

  // "%E0%A4%A" ends in an incomplete escape, on which decodeURIComponent throws. The pair good=1
  // was read before that, yet the result is empty, because the failure path returns a new object
  // instead of the partly filled one.
  test.each([
    ['a malformed percent sequence drops every pair', 'x?good=1&bad=%E0%A4%A'],
    ['a value that is not text', 42],
  ])('%s and is logged', (_case, url) => {
    expect({ ...UrlUtils.extractUrlParams(url) }).toEqual({});
    expect(errorLog).toHaveBeenCalledWith('Error extracting URL params:', expect.anything());
  });
});

// The separator depends on whether the address already holds a "?"; an empty address has none, so
// the result starts with one.
test.each([
  ['/resume', '/resume?REF=R1'],
  ['/resume?a=1', '/resume?a=1&REF=R1'],
  ['', '?REF=R1'],
])('buildUrl(%p) appends the reference', (url, built) => {
  expect(UrlUtils.buildUrl(url, 'R1')).toBe(built);
});
