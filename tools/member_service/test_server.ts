// Starts a stand-in on a free port for Jest tests, with its console captured. Requests go through
// node:http, since the React Native Jest set-up replaces the global fetch.
import { request, type IncomingHttpHeaders } from 'node:http';

import { createMemberService, type MemberServiceOptions } from './member_service';

export interface CallResult {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: any;
}

export interface CallOptions {
  headers?: Record<string, string>;
  /** Sent as JSON text; a string is sent as it is. */
  body?: unknown;
}

export async function startTestService(options: MemberServiceOptions = {}) {
  const printed: string[] = [];
  const service = createMemberService({ print: (line) => printed.push(line), ...options });
  const { url } = await service.listen(0);

  async function call(method: string, path: string, opts: CallOptions = {}): Promise<CallResult> {
    const body =
      opts.body === undefined
        ? undefined
        : typeof opts.body === 'string'
          ? opts.body
          : JSON.stringify(opts.body);
    const headers = {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...opts.headers,
    };
    const { status, replyHeaders, text } = await new Promise<{
      status: number;
      replyHeaders: IncomingHttpHeaders;
      text: string;
    }>((resolve, reject) => {
      const req = request(url + path, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            replyHeaders: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(body);
    });
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status, headers: replyHeaders, text, json: parsed };
  }

  /** A member token from the e-mail sign-in. */
  async function signIn(username: string, password: string): Promise<string> {
    const reply = await call('POST', '/auth/token', {
      body: { Provider: 'cognito', username, password, AppName: 'Membership-Android' },
    });
    if (typeof reply.json?.token !== 'string') throw new Error(`sign-in failed: ${reply.text}`);
    return reply.json.token as string;
  }

  return { service, url, printed, call, signIn, close: () => service.close() };
}

export type TestService = Awaited<ReturnType<typeof startTestService>>;

export const ANA = { email: 'ana.member@example.com', password: 'tellavin2024' };
export const UMA = { email: 'uma.unconfirmed@example.com', password: 'tellavin2024', code: '246810' };
export const GINA = { email: 'gina.google@example.com', googleAccessToken: 'google-access-token-gina' };
export const FRED = { email: 'fred.facebook@example.com', facebookAccessToken: 'facebook-access-token-fred' };
