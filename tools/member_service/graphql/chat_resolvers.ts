// Resolvers of chat.graphql, over the chats slice.
import { requireMember } from '../auth';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

interface Search {
  latestMessage?: boolean | null;
  hotelID?: string | null;
  takeRow?: number | null;
  messageID?: string | null;
}

export const chatResolvers: Resolvers = {
  Query: {
    chat: (_root, args: { chat: Search }, ctx: GraphqlContext) => {
      // Identity comes first: the history is looked up by this member's e-mail, and the caller has
      // no argument for choosing another member.
      const member = requireMember(ctx.req, ctx);
      const { latestMessage, hotelID, takeRow, messageID } = args.chat;
      // A page holds at most 30 rows: `takeRow` 100 becomes 30, 10 stays 10, and null or omitted
      // becomes 30.
      const data = ctx.state.chats
        .page(
          member.email,
          hotelID ?? '',
          messageID ?? null,
          latestMessage === true,
          Math.min(takeRow ?? 30, 30),
        )
        .map((m) => ({
          ...m,
          // The history carries full addresses (the publish reply and pushes carry relative ones).
          attachments:
            m.attachments?.map((a) => ({
              ...a,
              url: `${ctx.origin}/chat-pictures/${a.url}`,
              isImage: true,
            })) ?? null,
        }));
      // `total` counts the rows of this page, not of the whole history.
      return { data, total: data.length };
    },
  },
};
