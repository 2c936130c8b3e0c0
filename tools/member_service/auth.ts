// Bearer tokens on member requests. A request without "Authorization" is a guest's; one whose
// bearer token is unknown or expired is refused with 401.
import { json, ReplyError, unanswerable, type ServiceContext, type StandInRequest } from './http';
import type { Member } from './state';

export function bearerToken(req: StandInRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

export function unauthorized(
  body: unknown = { error: 'Unauthorized', errorCode: 'Unauthorized' },
): ReplyError {
  return new ReplyError(json(401, body, { 'WWW-Authenticate': 'Bearer' }));
}

/** Why a member-only request sent without any token is counted among the unanswerable ones. */
export const NEEDS_MEMBER = 'needs a member token';

/**
 * The 401 a member-only request without "Authorization" gets. The service answers it like any
 * refusal, but the app never has a reason to send one (a guest has nothing to ask there), so it is
 * also marked for the flows to catch.
 */
export function tokenMissing(body?: unknown): ReplyError {
  return new ReplyError(unanswerable(unauthorized(body).reply, NEEDS_MEMBER));
}

/**
 * The member behind the request's bearer token; undefined for a request without "Authorization".
 * Throws a 401 reply for any other "Authorization" that is not a valid token.
 */
export function optionalMember(
  req: StandInRequest,
  ctx: ServiceContext,
  refusal?: unknown,
): Member | undefined {
  const token = bearerToken(req);
  if (token === undefined) return undefined;
  const check = token === '' ? ({ kind: 'unknown' } as const) : ctx.state.tokens.check(token);
  if (check.kind !== 'valid') throw unauthorized(refusal);
  const member = ctx.state.accounts.findById(check.userId);
  if (!member) throw unauthorized(refusal);
  return member;
}

/**
 * Like `optionalMember`, but a request without a token is refused too. REST handlers and GraphQL
 * resolvers both call it (a resolver with `ctx.req`); the GraphQL route turns the refusal into its
 * "UNAUTHENTICATED" error.
 */
export function requireMember(req: StandInRequest, ctx: ServiceContext, refusal?: unknown): Member {
  const member = optionalMember(req, ctx, refusal);
  if (!member) throw tokenMissing(refusal);
  return member;
}
