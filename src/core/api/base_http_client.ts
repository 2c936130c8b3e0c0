import { type AxiosAdapter } from 'axios';
import type { HttpResponse } from './http_response';
import { type RandomSource, type Wait } from './retry';

export { HTTPRequestType } from './http_exchange_log';

export type { HttpResponse } from './http_response';

export interface LogOptions {
  /** Log only method, address and status: for requests and replies with private texts. */
  logStatusOnly?: boolean;
}

/**
 * Every member request. Adds the content type and the bearer token, maps 401, 404 and 504 to
 * exceptions and repeats a GET once on 401 (after a forced token refresh) or 404. POST, PUT and
 * DELETE answered outside 200..299 fail with `HttpTransportException` after one send.
 */
export abstract class BaseHttpClient {
  /** Every status is a reply; `params` is not sent (callers write queries into `url`). */
  abstract get(request: { url: string; params?: unknown } & LogOptions): Promise<HttpResponse>;
  /** `params` is the body (JSON text, an object sent as JSON, or nothing). */
  abstract post(
    url: string,
    request?: { contentType?: string; fileLocation?: string; params?: unknown } & LogOptions,
  ): Promise<HttpResponse>;
  abstract put(
    url: string,
    request?: { contentType?: string; params?: unknown } & LogOptions,
  ): Promise<HttpResponse>;
  abstract delete(url: string, request?: { contentType?: string } & LogOptions): Promise<HttpResponse>;
}

export interface HttpTransportOptions {
  /** The transport behind axios; tests hand in a recording one. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  random?: RandomSource;
  wait?: Wait;
}
