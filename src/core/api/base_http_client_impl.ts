/*
 * Turns the four HTTP verbs into one `Exchange` record and sends it through axios. `run` wraps
 * `attempt` in the retry loop; each attempt builds fresh headers, sends, logs the reply and turns
 * certain statuses into exceptions, which are what the loop reacts to. The only state carried from
 * one attempt to the next is the `forceRefresh` flag inside `run`. A GET takes every status as a
 * reply, while the other verbs let axios reject a status outside 200..299, so their failures leave
 * `send` as `HttpTransportException`.
 */
import { type AxiosInstance, type AxiosResponse, create, isAxiosError } from 'axios';
import { ServerException, TimeOutException, UnauthorizedException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import type { AuthManager } from '@/core/token_service/auth_manager';
import type { DataConnectivityChecker } from './data_connectivity_checker';
import { DioCustomInterceptor, headersOf } from './dio_custom_interceptor';
import { HTTPRequestType, logAttempt, logReply, logRequest } from './http_exchange_log';
import type { HttpResponse } from './http_response';
import { HttpTransportException } from './http_transport_exception';
import { retry, sharedRandom, timerWait } from './retry';
import { makeUploadForm } from './upload_form';
import { BaseHttpClient, HttpTransportOptions, LogOptions } from './base_http_client';

/**
 * Default for GET and POST only; PUT and DELETE without a type send an empty one.
 */
const JSON_TYPE = 'application/json';

const MULTIPART_TYPE = 'multipart/form-data';

/**
 * One call's input, reused unchanged by every attempt, so nothing below may alter it.
 */
type Exchange = {
  kind: HTTPRequestType;
  url: string;
  contentType?: string;
  body?: unknown;
  fileLocation?: string;
  statusOnly: boolean;
};

export class BaseHttpClientImpl extends BaseHttpClient {
  /**
   * With an empty `transport`, axios picks its own adapter and `run` falls back to `sharedRandom`
   * and `timerWait`.
   */
  constructor(
    private readonly authManager: AuthManager,
    private readonly connectivityChecker: DataConnectivityChecker,
    private readonly transport: HttpTransportOptions = {},
  ) {
    super();
  }

  get({ url, logStatusOnly = false }: { url: string; params?: unknown } & LogOptions): Promise<HttpResponse> {
    return this.run({ kind: HTTPRequestType.get, url, contentType: JSON_TYPE, statusOnly: logStatusOnly });
  }

  post(
    url: string,
    {
      contentType = JSON_TYPE,
      fileLocation,
      params,
      logStatusOnly = false,
    }: { contentType?: string; fileLocation?: string; params?: unknown } & LogOptions = {},
  ): Promise<HttpResponse> {
    return this.run({
      kind: HTTPRequestType.post,
      url,
      contentType,
      body: params,
      fileLocation,
      statusOnly: logStatusOnly,
    });
  }

  put(
    url: string,
    {
      contentType,
      params,
      logStatusOnly = false,
    }: { contentType?: string; params?: unknown } & LogOptions = {},
  ): Promise<HttpResponse> {
    return this.run({ kind: HTTPRequestType.put, url, contentType, body: params, statusOnly: logStatusOnly });
  }

  delete(
    url: string,
    { contentType, logStatusOnly = false }: { contentType?: string } & LogOptions = {},
  ): Promise<HttpResponse> {
    return this.run({ kind: HTTPRequestType.delete, url, contentType, statusOnly: logStatusOnly });
  }

  /**
   * Logs the call once, however many attempts follow; `logAttempt` runs per attempt.
   */
  private run(exchange: Exchange): Promise<HttpResponse> {
    logRequest(exchange.kind, exchange.url, exchange.body, exchange.statusOnly);
    let forceRefresh = false;
    // The arrow function reads `forceRefresh` when an attempt starts, so a change made in
    // `onRetry` reaches the next one.
    return retry(() => this.attempt(exchange, forceRefresh), {
      retryIf: (e) => e instanceof ServerException || e instanceof UnauthorizedException,
      onRetry: (e) => {
        // Only a 401 asks for a new token. After a 404 the flag stays as it was, and the repeat
        // uses the ordinary token lookup.
        if (e instanceof UnauthorizedException) forceRefresh = true;
      },
      random: this.transport.random ?? sharedRandom,
      wait: this.transport.wait ?? timerWait,
    });
  }

  private async attempt(exchange: Exchange, forceRefresh: boolean): Promise<HttpResponse> {
    const contentType = exchange.contentType ?? '';
    const headers = await this.headers(forceRefresh, contentType);
    // `contentType` comes after the spread so that '' replaces an undefined type in the log,
    // matching the header sent.
    logAttempt({ ...exchange, headers, contentType });
    const reply = await this.send(exchange, headers);
    // Logged before the status check, so a GET answered 401 or 404 still shows its reply.
    logReply(exchange.url, reply.statusCode, reply.data, exchange.statusOnly);
    throwExceptionIfAny(reply.statusCode);
    return reply;
  }

  /**
   * The guest lookup sits inside the `try` as well: if it fails, the request goes out with the
   * content type alone.
   */
  private async headers(forceRefresh: boolean, contentType: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': contentType };
    try {
      // Guests never send a token, and the token service is not asked.
      if (await new LoginSharedPreferences().getAsGuest()) return headers;
      const authorization = await this.authManager.getAuthorizationToken(forceRefresh);
      // An undefined or empty token leaves the header out instead of sending it blank.
      return authorization ? { ...headers, Authorization: authorization } : headers;
    } catch (error) {
      // Token trouble never stops a request: it goes without "Authorization".
      AppLogger.recordError(error);
      return headers;
    }
  }

  private async send(exchange: Exchange, headers: Record<string, string>): Promise<HttpResponse> {
    if (!(await this.connectivityChecker.checkConnection())) {
      // Being offline is expressed as a 504 of any verb, which `throwExceptionIfAny` turns into
      // `TimeOutException`; axios is never called.
      return { statusCode: 504, data: undefined, headers: {} };
    }
    const client = this.newTransport(exchange.statusOnly);
    try {
      let reply: AxiosResponse;
      switch (exchange.kind) {
        case HTTPRequestType.get:
          // Accepting every status keeps axios from rejecting, so a 401 or 404 reaches
          // `throwExceptionIfAny` and can be retried. A failed connection still rejects.
          reply = await client.get(exchange.url, { headers, validateStatus: () => true });
          break;
        case HTTPRequestType.post:
          // Needs both the exact multipart type and a file location; otherwise the body is posted
          // as given.
          if (exchange.contentType === MULTIPART_TYPE && exchange.fileLocation) {
            StructuredLogger.d(`File location from multipart ${exchange.fileLocation}`);
            // The headers built for this request: a guest's upload carries no token.
            const form = await makeUploadForm(exchange.fileLocation).catch((error: unknown) => {
              throw HttpTransportException.noReply(`The file to upload cannot be read: ${String(error)}`);
            });
            reply = await client.post(exchange.url, form, { headers });
          } else {
            reply = await client.post(exchange.url, exchange.body, { headers });
          }
          break;
        case HTTPRequestType.delete:
          // Without the pass-through transform in `NO_BODY`, axios would encode '' under a JSON
          // type as two quotation marks and send them as a body.
          reply = await client.delete(exchange.url, { headers, ...NO_BODY });
          break;
        case HTTPRequestType.put:
          // Only undefined counts as no body; null takes the second branch.
          reply =
            exchange.body === undefined
              ? await client.put(exchange.url, '', { headers, ...NO_BODY })
              : await client.put(exchange.url, exchange.body, { headers });
          break;
      }
      return toHttpResponse(reply);
    } catch (error) {
      // Lets the unreadable-file exception thrown above through unchanged.
      if (!isAxiosError(error)) throw error;
      // Drops the request (its headers hold the token); keeps the reply the callers read.
      throw error.response
        ? HttpTransportException.badResponse(toHttpResponse(error.response))
        : HttpTransportException.noReply(error.message);
    }
  }

  /** One transport per request, no time limits, none of axios' default headers. */
  private newTransport(statusOnly: boolean): AxiosInstance {
    const client = create({
      ...(this.transport.adapter ? { adapter: this.transport.adapter } : {}),
      transformResponse: decodeJsonReply,
    });
    // `create` gives this client its own copy of the defaults, so deleting here leaves other axios
    // users alone.
    for (const common of Object.keys(client.defaults.headers.common))
      delete client.defaults.headers.common[common];
    // The leveled logger's view (off in the app), method, address and status only; then ours.
    client.interceptors.request.use((config) => {
      StructuredLogger.d(`--> ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
      return config;
    });
    client.interceptors.response.use(
      (reply) => {
        StructuredLogger.d(`<-- ${reply.status} ${reply.config.url ?? ''}`);
        return reply;
      },
      (error: unknown) => {
        if (isAxiosError(error))
          StructuredLogger.d(`<-- ${error.response?.status ?? error.code ?? ''} ${error.config?.url ?? ''}`);
        // Rethrowing keeps the request failed; returning would resolve it with undefined.
        throw error;
      },
    );
    const interceptor = new DioCustomInterceptor(statusOnly);
    // Response handlers run in the order added, after `decodeJsonReply`, so this one logs decoded
    // data. It has no error handler, so rejected replies skip it.
    client.interceptors.response.use((reply) => interceptor.onResponse(reply));
    return client;
  }
}

/**
 * axios' browser transport leaves out "Content-Type" when a request has no body, and the member
 * service refuses a PUT or DELETE without it: an empty text passed through untransformed keeps the
 * header and still sends no body (the transport sends "" as none).
 */
const NO_BODY = { data: '', transformRequest: (data: unknown) => data };

/** Only statuses of a GET reach here: the other kinds fail in the transport first. */
function throwExceptionIfAny(statusCode: number): void {
  // Any other status passes: a GET answered 500 returns to the caller as an ordinary reply.
  switch (statusCode) {
    case 401:
      throw new UnauthorizedException();
    case 404:
      throw new ServerException();
    case 504:
      throw new TimeOutException();
  }
}

function toHttpResponse(reply: AxiosResponse): HttpResponse {
  return { statusCode: reply.status, data: reply.data, headers: headersOf(reply) };
}

/** JSON replies are decoded; anything else stays as it came. */
function decodeJsonReply(data: unknown, headers?: unknown): unknown {
  if (typeof data !== 'string') return data;
  // `headersOf` lower-cases names, so the lookup works however the server spelled the header.
  const type = headers
    ? headersOf({ headers: headers as AxiosResponse['headers'] })['content-type']
    : undefined;
  // Matches "application/json; charset=utf-8" and "application/problem+json", but not
  // "text/plain". A blank body stays text, since parsing it would throw.
  if (!type || !/[/+]json\b/i.test(type) || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    // Malformed JSON is handed on as the raw text, so callers may get a string despite a JSON
    // type.
    return data;
  }
}
