/*
 * Sends GET and POST requests through a fetch-like function and returns status, body text and
 * lower-case headers; any status resolves, and only a failure of the fetch or of reading the body
 * rejects.
 */
import { FetchFunction, SimpleHttpClient, SimpleHttpRequest, SimpleHttpResponse } from './simple_http_client';

export class SimpleHttpClientImpl extends SimpleHttpClient {
  /**
   * The arrow looks up the global fetch at each call, so a replacement installed after
   * construction is still used.
   */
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
    // Headers are copied, so the caller's object is not shared. The body key is left out only when
    // undefined; an empty string is still passed on.
    const reply = await this.fetchFunction(url, {
      method,
      headers: { ...request.headers },
      ...(request.body === undefined ? {} : { body: request.body }),
    });
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      // Names that differ only in case fall on one key, and the last value wins.
      headers[name.toLowerCase()] = value;
    });
    return { statusCode: reply.status, body: await reply.text(), headers };
  }
}
