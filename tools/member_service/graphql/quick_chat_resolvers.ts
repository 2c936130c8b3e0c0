// Resolvers of quick_chat.graphql, over the quick-chats slice.
import { requireMember } from '../auth';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

export const quickChatResolvers: Resolvers = {
  Query: {
    quickChat: (_root, _args, ctx: GraphqlContext) => {
      // Called for its check alone; the returned member is dropped, and `list()` is not told who
      // asks.
      requireMember(ctx.req, ctx);
      return ctx.state.quickChats.list();
    },
  },
};
