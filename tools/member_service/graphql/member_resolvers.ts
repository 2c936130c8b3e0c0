// Resolvers of member.graphql.
import { requireMember } from '../auth';
import type { Member } from '../state';
import type { GraphqlContext } from './context';
import { memberInfo } from './profile_resolvers';
import type { Resolvers } from './schema';

interface MeValue {
  member: Member;
  origin: string;
}

export const memberResolvers: Resolvers = {
  Query: {
    // Returns a wrapper, not the profile itself. The field resolvers of `Me`, here and in the
    // profile map, receive it as their parent and rely on the sign-in check made here.
    me: (_root, _args, ctx: GraphqlContext): MeValue => ({
      member: requireMember(ctx.req, ctx),
      origin: ctx.origin,
    }),
  },
  Me: {
    info: ({ member }: MeValue, _args, ctx: GraphqlContext) => memberInfo(member, ctx),
  },
};
