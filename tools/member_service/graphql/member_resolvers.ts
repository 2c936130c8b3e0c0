// Resolvers of member.graphql.
import { requireMember } from '../auth';
import { withOrigin } from '../http';
import type { Member } from '../state';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

interface MeValue {
  member: Member;
  origin: string;
}

export const memberResolvers: Resolvers = {
  Query: {
    me: (_root, _args, ctx: GraphqlContext): MeValue => ({
      member: requireMember(ctx.req, ctx),
      origin: ctx.origin,
    }),
  },
  Me: {
    info: ({ member, origin }: MeValue) => ({
      email: member.email,
      fullName: member.displayName,
      nickName: member.userName,
      profilePicture: withOrigin(member.userPicture, origin),
    }),
  },
};
