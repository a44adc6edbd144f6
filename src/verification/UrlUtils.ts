/** Reading the nested query of the initialisation address, and the resume reference. */
export class UrlUtils {
  /**
   * The query parameters of `url`, percent-decoded; pairs with an empty name or value are
   * skipped, a later pair wins. Never fails: bad input is logged and yields no parameters.
   */
  static extractUrlParams(url: unknown): Record<string, string> {
    // No prototype: parameter names such as "__proto__" or "constructor" stay plain keys.
    const params: Record<string, string> = Object.create(null);
    try {
      if (typeof url !== 'string') {
        throw new TypeError('The address is not text');
      }
      const queryStart = url.indexOf('?');
      if (queryStart < 0) {
        return params;
      }
      for (const piece of url.slice(queryStart + 1).split('&')) {
        const [name, value] = piece.split('=');
        if (name && value) {
          params[decodeURIComponent(name)] = decodeURIComponent(value);
        }
      }
      return params;
    } catch (error) {
      console.error('Error extracting URL params:', error);
      return Object.create(null);
    }
  }

  /** `url` with "REF=" and the reference appended as the last query parameter. */
  static buildUrl(url: string, reference: string): string {
    return `${url}${url.includes('?') ? '&' : '?'}REF=${reference}`;
  }
}
