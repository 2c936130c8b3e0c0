// Resolvers of checkin.graphql, over the check-ins slice.
import { requireMember } from '../auth';
import { withOrigin } from '../http';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

export const checkinResolvers: Resolvers = {
  Query: {
    checkinStatus: (_root, _args, ctx: GraphqlContext) => {
      const member = requireMember(ctx.req, ctx);
      const stay = ctx.state.checkins.currentStay(member.email);
      // The round trip through JSON lets `withOrigin` reach strings at any depth and yields a new
      // object, leaving the held stay unchanged. Without a stay, `&&` returns before parsing.
      return stay && (JSON.parse(withOrigin(JSON.stringify(stay), ctx.origin)) as typeof stay);
    },
  },
};
