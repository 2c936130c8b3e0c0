// Resolvers of stays.graphql, over the stays and hotels slices.
import { requireMember } from '../auth';
import { withOrigin } from '../http';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

/**
 * Fills the origin into strings at any depth by way of JSON text. The result is a copy, so the
 * slice's data stays as it was, but values must survive JSON: undefined properties are dropped.
 */
const filled = <T>(value: T, origin: string): T => JSON.parse(withOrigin(JSON.stringify(value), origin)) as T;

export const staysResolvers: Resolvers = {
  Query: {
    upcomingStay: (_root, _args, ctx: GraphqlContext) => {
      const member = requireMember(ctx.req, ctx);
      // The stays slice gets a lookup function, so it can resolve hotel ids without holding the
      // hotels slice.
      return filled(
        ctx.state.stays.upcoming(member.email, (id) => ctx.state.hotels.findHotel(id)),
        ctx.origin,
      );
    },
    stayHistory: (_root, args: { skip?: number | null; take?: number | null }, ctx: GraphqlContext) => {
      const member = requireMember(ctx.req, ctx);
      const history = ctx.state.stays.history(member.email, args.skip ?? 0, args.take ?? 10, (id) =>
        ctx.state.hotels.findHotel(id),
      );
      return filled(history, ctx.origin);
    },
    // Open to callers without a sign-in, and cut down to id and name.
    hotel: (_root, _args, ctx: GraphqlContext) =>
      ctx.state.hotels.hotels.map((h) => ({ id: h.id, name: h.name })),
  },
};
