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

export class SimpleHttpClientImpl extends SimpleHttpClient {
  constructor(private readonly fetchFunction: FetchFunction = (url, init) => fetch(url, init)) {
    super();
  }

  get(url: string, request: SimpleHttpRequest = {}): Promise<SimpleHttpResponse> {
    return this.send('GET', url, request);
  }

  post(url: string, request: SimpleHttpRequest = {}): Promise<SimpleHttpResponse> {
    return this.send('POST', url, request);
  }

  private async send(method: string, url: string, request: SimpleHttpRequest): Promise<SimpleHttpResponse> {
    const reply = await this.fetchFunction(url, {
      method,
      headers: { ...request.headers },
      ...(request.body === undefined ? {} : { body: request.body }),
    });
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { statusCode: reply.status, body: await reply.text(), headers };
  }
}
