// Hooks for tests, only under "/__test/". They are neither logged nor subject to faults.
import { parseFault } from '../faults';
import { chatHookRoutes } from './chat';
import { checkinHookRoutes } from './checkin_hooks';
import { pushHookRoutes } from './push_hooks';
import { json, readJsonObject, stringField, type JsonObject, type Route, type ServiceContext } from '../http';

/**
 * The prefix ends with a slash, so route names are appended to it directly.
 */
export const TEST_PREFIX = '/__test/';

const badBody = () => json(400, { error: 'The body must be a JSON object.' });

/**
 * Malformed text makes JSON.parse throw, and the caller has to catch that. The cast checks
 * nothing: the value may also be an array, which the faults route accepts.
 */
function optionalBody(body: string): JsonObject | undefined {
  return body.trim() === '' ? undefined : (JSON.parse(body) as JsonObject);
}

/** `{"email"}` or `{"token"}` picks tokens; an empty body picks all of them. */
function tokenFilter(
  body: JsonObject | undefined,
  ctx: ServiceContext,
): { userId?: string; token?: string } | string {
  // An empty filter sets no condition, which is how a call without a body reaches all tokens.
  if (!body) return {};
  const email = stringField(body, 'email');
  const token = stringField(body, 'token');
  if (email !== undefined) {
    const member = ctx.state.accounts.findByEmail(email);
    // A string result stands for a failure, told apart from a filter by its type. Returning an
    // empty filter here would instead hit the tokens of every member.
    if (!member) return `no member ${email}`;
    return { userId: member.userId, token };
  }
  return { token };
}

/**
 * Builds the route for either action. The two differ only in the path, the store method called and
 * the name of the count in the reply.
 */
function tokenHook(action: 'expire' | 'revoke'): Route {
  return {
    method: 'POST',
    path: `${TEST_PREFIX}tokens/${action}`,
    handler: (req, ctx) => {
      // The blank body is handled before parsing, because it is a valid request here and empty
      // text is not valid JSON.
      const body = req.body.trim() === '' ? undefined : readJsonObject(req, badBody);
      const filter = tokenFilter(body, ctx);
      if (typeof filter === 'string') return json(404, { error: filter });
      const count = action === 'expire' ? ctx.state.tokens.expire(filter) : ctx.state.tokens.revoke(filter);
      return json(200, { [action === 'expire' ? 'expired' : 'revoked']: count });
    },
  };
}

export const testHookRoutes: Route[] = [
  { method: 'GET', path: `${TEST_PREFIX}health`, handler: () => json(200, { ok: true }) },
  {
    method: 'POST',
    path: `${TEST_PREFIX}reset`,
    handler: (_req, ctx) => {
      ctx.state.reset();
      return json(200, { reset: true });
    },
  },
  {
    method: 'GET',
    path: `${TEST_PREFIX}requests`,
    // A missing query parameter is read as null; it is turned into undefined so that the log sees
    // it as a filter not given.
    handler: (req, ctx) =>
      json(200, {
        requests: ctx.state.log.list({
          path: req.query.get('path') ?? undefined,
          method: req.query.get('method') ?? undefined,
        }),
      }),
  },
  {
    // Without bodies or headers: what was asked and why it could not be answered.
    method: 'GET',
    path: `${TEST_PREFIX}unanswerable`,
    // Only four fields are copied out, so anything else a log entry holds stays out of the reply.
    handler: (_req, ctx) =>
      json(200, {
        requests: ctx.state.log
          .unanswerable()
          .map(({ method, path, status, unanswerable }) => ({ method, path, status, reason: unanswerable })),
      }),
  },
  {
    method: 'DELETE',
    path: `${TEST_PREFIX}requests`,
    handler: (_req, ctx) => {
      ctx.state.log.clear();
      return json(200, { cleared: true });
    },
  },
  {
    method: 'GET',
    path: `${TEST_PREFIX}faults`,
    handler: (_req, ctx) => json(200, { faults: ctx.state.faults.list() }),
  },
  {
    method: 'POST',
    path: `${TEST_PREFIX}faults`,
    // Accepts one fault script or an array of them and answers with the complete list, including
    // faults added by earlier calls.
    handler: (req, ctx) => {
      let value: unknown;
      try {
        value = optionalBody(req.body);
      } catch {
        return badBody();
      }
      // A single script is wrapped in an array so that both forms take the same path from here on.
      const scripts = Array.isArray(value) ? value : [value];
      const parsed = scripts.map(parseFault);
      // All scripts are parsed before any is added, so one bad script in a list of three leaves
      // the faults as they were. Only the first problem is reported.
      const problem = parsed.find((p) => typeof p === 'string');
      if (problem !== undefined) return json(400, { error: problem });
      // No strings are left at this point; the type test is there to narrow the value for the
      // compiler.
      for (const fault of parsed) if (typeof fault !== 'string') ctx.state.faults.add(fault);
      return json(200, { faults: ctx.state.faults.list() });
    },
  },
  {
    method: 'DELETE',
    path: `${TEST_PREFIX}faults`,
    handler: (_req, ctx) => {
      ctx.state.faults.clear();
      return json(200, { faults: [] });
    },
  },
  tokenHook('expire'),
  tokenHook('revoke'),
  {
    method: 'GET',
    path: `${TEST_PREFIX}mail`,
    // Without "to" the filter is undefined, not null, in the same way as for the request log.
    handler: (req, ctx) => json(200, { mail: ctx.state.accounts.sentMail(req.query.get('to') ?? undefined) }),
  },
  ...checkinHookRoutes,
  ...pushHookRoutes,
  ...chatHookRoutes,
];
