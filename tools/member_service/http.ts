// The small HTTP vocabulary every route module speaks: the request as handlers see it, replies,
// and an error that carries a finished reply out of deep helper code.
import type { IncomingHttpHeaders } from 'node:http';

import type { ServiceState } from './state';

export interface StandInRequest {
  /** Upper case. */
  method: string;
  /** The path without the query, exactly as sent. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The raw body decoded as UTF-8 ("" when there is none). */
  body: string;
  /** The raw body's bytes, for multipart uploads. */
  rawBody?: Buffer;
  /** Values of ":name" segments of the matched route path. */
  params: Record<string, string>;
  /** "http://host:port" as the caller addressed the stand-in; fixtures use it for their own links. */
  origin: string;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Set when the request did not fit the service's format (no route, unreadable body, a query
   * the schema rejects, a stand-in error): journeys assert that no such request was sent. */
  unanswerable?: string;
}

/** Marks a reply as one the stand-in gave because it could not read the request. */
export function unanswerable(reply: Reply, reason: string): Reply {
  return { ...reply, unanswerable: reason };
}

export interface ServiceContext {
  state: ServiceState;
  /** The stand-in's console; never give it passwords, tokens or bodies. */
  print: (line: string) => void;
}

export type Handler = (req: StandInRequest, ctx: ServiceContext) => Reply | Promise<Reply>;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface Route {
  method: Method;
  /** Exact path; a segment ":name" matches any one segment, a final "*" any rest. */
  path: string;
  handler: Handler;
}

/** Thrown with a complete reply; the dispatcher sends it as it is. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export type JsonObject = Record<string, unknown>;

/** Parses the body as a JSON object, or answers with `onBad()` when it is not one. */
export function readJsonObject(req: StandInRequest, onBad: () => Reply): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(req.body);
  } catch {
    throw new ReplyError(unanswerable(onBad(), 'body is not JSON'));
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ReplyError(unanswerable(onBad(), 'body is not a JSON object'));
  }
  return value as JsonObject;
}

/** The value of a string member, or undefined when absent or of another type. */
export function stringField(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/** Replaces "{{origin}}" in fixture texts with the address the caller used. */
export function withOrigin(text: string, origin: string): string {
  return text.split('{{origin}}').join(origin);
}
