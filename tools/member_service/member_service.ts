// The stand-in's HTTP server: CORS for the web build, the request log, scripted faults and the
// route table. `createMemberService` is what `main.ts`, the browser-test set-up and the unit tests start.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  json,
  ReplyError,
  unanswerable,
  type Reply,
  type Route,
  type ServiceContext,
  type StandInRequest,
} from './http';
import { matchRoute } from './router';
import { routeGroups } from './routes';
import { TEST_PREFIX, testHookRoutes } from './routes/test_hooks';
import { ServiceState, type StateOptions } from './state';

export interface MemberServiceOptions extends StateOptions {
  /** Console lines (default `console.log`). */
  print?: (line: string) => void;
  /** How a scripted delay waits (tests replace it). */
  sleep?: (ms: number) => Promise<void>;
  /** Extra routes, ahead of the built-in ones. */
  routes?: Route[];
}

export interface MemberService {
  state: ServiceState;
  /** Listens on 127.0.0.1; port 0 picks a free one. */
  listen(port: number, host?: string): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
  server: Server;
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Repeats the caller's origin and the headers it asks for, so any web build's address is accepted.
 * `Vary: Origin` keeps a cache from giving one origin the reply made for another.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Headers': typeof asked === 'string' ? asked : 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Gathers the raw bytes and leaves decoding to the caller, since a UTF-8 character may be split
 * between two chunks. Multipart uploads need the bytes as they came.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before `destroy`, so the size error settles the promise and a later
        // 'error' event changes nothing.
        reject(new ReplyError(json(413, { error: 'Body too large.' })));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function createMemberService(options: MemberServiceOptions = {}): MemberService {
  const state = new ServiceState(options);
  const print = options.print ?? ((line: string) => console.log(`[member-service] ${line}`));
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const routes: Route[] = [...(options.routes ?? []), ...routeGroups.flat()];
  const ctx: ServiceContext = { state, print };

  async function run(routeTable: Route[], req: StandInRequest): Promise<Reply> {
    const match = matchRoute(routeTable, req.method, req.path);
    if (match.kind === 'none')
      return unanswerable(json(404, { error: `No route for ${req.method} ${req.path}.` }), 'no route');
    if (match.kind === 'wrong-method') {
      return unanswerable(
        json(405, { error: `${req.method} is not allowed here.` }, { Allow: match.allowed.join(', ') }),
        'method not allowed',
      );
    }
    // Handlers read their ":name" values from the request, so these must be set before the call.
    req.params = match.params;
    try {
      // The `await` matters: without it, a rejected promise from an async handler would leave this
      // function without passing through the catch.
      return await match.route.handler(req, ctx);
    } catch (error) {
      // Helpers such as `readJsonObject` end a request this way; the reply keeps its unanswerable
      // mark.
      if (error instanceof ReplyError) return error.reply;
      print(`error in ${req.method} ${req.path}: ${(error as Error).stack ?? String(error)}`);
      return unanswerable(
        json(500, { error: 'Internal error of the stand-in.', errorCode: 'InternalError' }),
        'stand-in error',
      );
    }
  }

  async function dispatch(req: StandInRequest): Promise<Reply> {
    // Test hooks skip the log, the faults and the console line, so a scripted fault cannot block a
    // reset and reading the log does not change it.
    if (req.path.startsWith(TEST_PREFIX)) return run(testHookRoutes, req);
    const started = performance.now();
    // Recorded before the delay and the handler, so a request still in progress is already in the
    // log; its status is filled in afterwards.
    const entry = state.log.record(req);
    const fault = state.faults.take(req.method, req.path);
    if (fault && fault.delayMs > 0) await sleep(fault.delayMs);
    // A fault with only a delay has no reply, so the real route answers after the wait.
    const reply = fault?.reply ?? (await run(routes, req));
    entry.status = reply.status;
    if (reply.unanswerable !== undefined) state.log.markUnanswerable(entry, reply.unanswerable);
    // Paths only: queries carry e-mail addresses and tokens.
    const took = Math.round(performance.now() - started);
    print(`${req.method} ${req.path} -> ${reply.status} (${took} ms)${fault ? ' (scripted fault)' : ''}`);
    return reply;
  }

  async function onRequest(raw: IncomingMessage, res: ServerResponse): Promise<void> {
    // Worked out before anything can fail, so that error replies carry these headers too.
    const cors = corsHeaders(raw);
    if (raw.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    let reply: Reply;
    try {
      // `raw.url` is normally just path and query, and URL needs a base to parse it; that base's
      // host is not used further.
      const url = new URL(raw.url ?? '/', 'http://stand-in');
      const host = raw.headers.host ?? '127.0.0.1';
      const rawBody = await readBody(raw);
      const req: StandInRequest = {
        method: (raw.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers: raw.headers,
        body: rawBody.toString('utf8'),
        rawBody,
        params: {},
        origin: `http://${host}`,
      };
      reply = await dispatch(req);
    } catch (error) {
      // Handler errors were already turned into replies by `run`, so what arrives here is mostly a
      // failure to parse the URL or read the body.
      reply = error instanceof ReplyError ? error.reply : json(400, { error: 'Unreadable request.' });
    }
    // The caller may have hung up in the meantime, for example during a scripted delay.
    if (res.destroyed) return;
    res.writeHead(reply.status, { ...cors, ...reply.headers });
    res.end(reply.body);
  }

  const server = createServer((req, res) => void onRequest(req, res));

  return {
    state,
    server,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          // Once listening, the handler is removed, because rejecting a settled promise would
          // silently swallow later server errors.
          server.off('error', reject);
          // With port 0 the system chooses, so the real number has to be read back for the URL.
          const actual = (server.address() as AddressInfo).port;
          resolve({ port: actual, url: `http://${host}:${actual}` });
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` stops new connections but waits for open ones; ending these, kept-alive ones
        // included, lets its callback run promptly.
        server.closeAllConnections();
      });
    },
  };
}
