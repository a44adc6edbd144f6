/*
 * Checks the cache around the SVG parser: equal texts share one tree, and a text that fails to
 * parse is remembered too.
 */
import { parsedSvg } from './parsedSvg';

const TEXT = '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';

describe('parsedSvg', () => {
  test('parses a text once and hands every caller the same tree', () => {
    const first = parsedSvg(TEXT);
    expect(first).not.toBeNull();
    expect(parsedSvg(TEXT)).toBe(first);
    expect(parsedSvg(TEXT.replace('24v24', '12v12'))).not.toBe(first);
  });

  test('a text that is not SVG draws nothing and says why, once', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(parsedSvg('<svg><path></svg>')).toBeNull();
    // The first failure is stored as null, not undefined, so this call skips the parser and logs
    // nothing.
    expect(parsedSvg('<svg><path></svg>')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
