/** A reply of the simple client: status, the body decoded as UTF-8 text, header names in lower case. */
/** A reply of the simple client: status, the body decoded as UTF-8 text, header names in lower case. */
export interface SimpleHttpResponse {
  statusCode: number;
  body: string;
  headers: Record<string, string>;
}

export interface SimpleHttpRequest {
  headers?: Record<string, string>;
  body?: string;
}

/**
 * The plain client of the calls that carry no member token (token exchange, refresh, e-mail kind,
 * registration, push registration). It adds nothing: callers set every header and read every
 * status themselves. No retry, no status mapping, no logging, no time limit.
 */
export abstract class SimpleHttpClient {
  abstract get(url: string, request?: SimpleHttpRequest): Promise<SimpleHttpResponse>;
  abstract post(url: string, request?: SimpleHttpRequest): Promise<SimpleHttpResponse>;
}

/** The part of `fetch` the client uses; tests and Node hand in their own. */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  text(): Promise<string>;
}>;
