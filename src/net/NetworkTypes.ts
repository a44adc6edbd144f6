/** Header name to value, kept in the order the caller wrote them. */
export type HeaderMap = Record<string, string>;

/** One request handed to the HTTP client. */
export interface RequestOptions {
  /** Absolute address of the request. */
  url: string;
  /** HTTP method, passed on unchanged; "GET" when absent. */
  method?: string;
  /** Request headers, passed on unchanged and in their order. */
  headers?: HeaderMap;
  /** Text, structured value, or an object with a text form. */
  body?: unknown;
  /**
   * Only a reply from the address's own origin counts: a redirect to another origin fails the
   * request, before anything is sent there where the platform lets the client see the redirect.
   */
  sameOrigin?: boolean;
}

/** Options of the method wrappers: the request record without its address. */
export type RequestOverrides = Partial<RequestOptions>;

/** The normalised reply of every exchange, whatever its status. */
export interface NetworkResponse<T = unknown> {
  /** Parsed JSON when the content type says JSON, else the body text. */
  data: T;
  status: number;
  statusText: string;
  headers: HeaderMap;
  /** Final address after redirects. */
  url: string;
}
