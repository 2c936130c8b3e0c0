// Transports for tests: a recording axios adapter for the member client and a recording simple
// client. Neither touches the network.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import {
  SimpleHttpClient,
  type SimpleHttpRequest,
  type SimpleHttpResponse,
} from '@/core/api/simple_http_client';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as handed to the transport (JSON text, a form, or undefined). */
  data: unknown;
  /** Date.now() when it was sent (fake timers move it). */
  at: number;
};

/**
 * The `noReply` key tells the two kinds apart: an answer with a status, or a connection that fails
 * with the given message.
 */
type Scripted = { status: number; body?: unknown; headers?: Record<string, string> } | { noReply: string };

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

/** An axios adapter answering from a script, settling statuses as axios' own adapters do. */
export class RecordingTransport {
  readonly requests: RecordedRequest[] = [];
  /**
   * Consumed from the front, one entry per request.
   */
  private readonly script: Scripted[] = [];
  /** The answer once the script has run out. */
  fallback: Scripted = { status: 200, body: {} };

  /**
   * Returns the transport so that calls can be chained: `reply(401).reply(200)` answers the first
   * request with 401, the second with 200, and later ones with `fallback`. Passing undefined as
   * the body also selects the default `{}`.
   */
  reply(status: number, body: unknown = {}, headers: Record<string, string> = JSON_HEADERS): this {
    this.script.push({ status, body, headers });
    return this;
  }

  failWithoutReply(message = 'Network Error'): this {
    this.script.push({ noReply: message });
    return this;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      // Values are stored as text, so a numeric header has to be compared as a string.
      if (value != null) headers[name] = String(value);
    }
    // Recorded before the answer is chosen, so requests that end in an error are counted too.
    this.requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: config.data,
      at: Date.now(),
    });
    const next = this.script.shift() ?? this.fallback;
    if ('noReply' in next) throw new AxiosError(next.noReply, AxiosError.ERR_NETWORK, config);
    // A string body is sent untouched, which lets a test supply text that is not JSON; other
    // values are serialized, as they would arrive over the wire.
    const text =
      next.body === undefined ? '' : typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
    const response: AxiosResponse = {
      data: text,
      status: next.status,
      statusText: '',
      headers: AxiosHeaders.from(next.headers ?? {}),
      config,
      request: {},
    };
    // A client without `validateStatus` gets every status back as a normal response.
    if (!config.validateStatus || config.validateStatus(next.status)) return response;
    // A 503 carries the bad-response code and a 401 the bad-request code; both keep the response,
    // unlike the `noReply` error.
    throw new AxiosError(
      `Request failed with status code ${next.status}`,
      next.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

export type SimpleRecord = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
};

type SimpleHandler = (
  request: SimpleRecord,
) => { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;

/** A simple client answering by path; an unknown path answers 404. */
export class FakeSimpleHttpClient extends SimpleHttpClient {
  readonly requests: SimpleRecord[] = [];
  private readonly handlers = new Map<string, SimpleHandler>();

  on(path: string, handler: SimpleHandler): this {
    // Registering the same path again replaces its handler.
    this.handlers.set(path, handler);
    return this;
  }

  requestsTo(path: string): SimpleRecord[] {
    // Compares the path alone, so `/a?x=1` counts as `/a`. URLs must be absolute, since `new URL`
    // throws on a relative one.
    return this.requests.filter((r) => new URL(r.url).pathname === path);
  }

  get(url: string, request: SimpleHttpRequest = {}): Promise<SimpleHttpResponse> {
    // The headers are copied, so a caller that changes its object later does not alter the record.
    return this.answer({ method: 'GET', url, headers: { ...request.headers }, body: request.body });
  }

  post(url: string, request: SimpleHttpRequest = {}): Promise<SimpleHttpResponse> {
    return this.answer({ method: 'POST', url, headers: { ...request.headers }, body: request.body });
  }

  private async answer(record: SimpleRecord): Promise<SimpleHttpResponse> {
    // Recorded before the handler runs, so unknown paths and failing handlers still leave a trace.
    this.requests.push(record);
    const handler = this.handlers.get(new URL(record.url).pathname);
    // Handlers may be asynchronous, and one that throws makes the request reject, which can stand
    // for a lost connection.
    const reply = handler ? await handler(record) : { status: 404, body: { error: 'no route' } };
    const body =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    // The content type is JSON whatever the handler returned, even for a plain string.
    return { statusCode: reply.status, body, headers: { 'content-type': 'application/json' } };
  }
}
