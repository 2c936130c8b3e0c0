// What every resolver receives as its context.
import { GraphQLError } from 'graphql';

import type { ServiceContext } from '../http';
import type { Member } from '../state';

export interface GraphqlContext extends ServiceContext {
  /** The member of the bearer token; undefined for a guest's request. */
  member: Member | undefined;
  /** "http://host:port" of the stand-in as the caller addressed it. */
  origin: string;
}

export const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** The member, or an error that makes the whole reply a 401. */
export function requireMember(ctx: GraphqlContext): Member {
  if (!ctx.member) throw new GraphQLError('Unauthorized', { extensions: { code: UNAUTHENTICATED } });
  return ctx.member;
}
