// Resolvers of bulletin.graphql, over the bulletins slice. The author of a post or comment is the
// member's e-mail (the app compares it with its own); new posts go on the board of the member's stay.
import { GraphQLError } from 'graphql';

import { requireMember } from '../auth';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

type Search = { search: { id?: string | null } };
type Report = { report: { email?: string | null; id?: string | null; reason?: string | null } };

/**
 * Builds the resolver for one kind of report, so the post and comment mutations share a body and
 * differ in the stored `kind`. `by` is the signed-in member, while `email` and `id` are taken from
 * the input as sent, with null for whatever was left out.
 */
function report(kind: 'post' | 'comment') {
  return (_root: unknown, { report }: Report, ctx: GraphqlContext) => {
    const member = requireMember(ctx.req, ctx);
    ctx.state.bulletins.reports.push({
      kind,
      by: member.email,
      email: report.email ?? null,
      id: report.id ?? null,
      reason: report.reason ?? null,
    });
    // The service acknowledges a report with an empty 204.
    ctx.noContent = true;
    // The value fills the mutation's result; the flag set just above is what asks for the empty
    // reply.
    return true;
  };
}

export const bulletinResolvers: Resolvers = {
  Query: {
    // `requireMember` is evaluated as an argument, so if it throws, the board is not read.
    // Bulletins are keyed by the member's e-mail, not by userId.
    bulletin: (_root, { search }: Search, ctx: GraphqlContext) =>
      ctx.state.bulletins.board(requireMember(ctx.req, ctx).email, search.id ?? ''),
    bulletinComment: (_root, { search }: Search, ctx: GraphqlContext) =>
      ctx.state.bulletins.commentsOf(requireMember(ctx.req, ctx).email, search.id ?? ''),
  },
  Mutation: {
    addBulletin: (
      _root,
      {
        post,
      }: { post: { title?: string | null; description?: string | null; threadValidity?: number | null } },
      ctx: GraphqlContext,
    ) => {
      const member = requireMember(ctx.req, ctx);
      // The hotel comes from the member's current stay rather than from the input, so a client
      // cannot name another board.
      const stay = ctx.state.checkins.currentStay(member.email);
      // Covers both no stay at all and a stay without a hotel id, and stops before anything is
      // stored.
      if (!stay?.hotelId) throw new GraphQLError('The member is not checked in');
      // Without a `threadValidity` the post gets seven days from the state's own clock: 7 *
      // 86,400,000 = 604,800,000 ms. Since `??` replaces just null and undefined, an explicit 0 is
      // stored as 0.
      return ctx.state.bulletins.addPost({
        hotelId: stay.hotelId,
        memberId: member.email,
        name: member.displayName,
        title: post.title ?? '',
        description: post.description ?? '',
        threadValidity: post.threadValidity ?? ctx.state.now() + 7 * 86_400_000,
      });
    },
    addBulletinComment: (
      _root,
      { post }: { post: { body?: string | null; attachments?: string | null; bulletinId?: string | null } },
      ctx: GraphqlContext,
    ) => {
      const member = requireMember(ctx.req, ctx);
      // The author fields come from the member record, not from the input, so a comment carries
      // the identity of whoever sent it.
      const made = ctx.state.bulletins.addComment({
        bulletinId: post.bulletinId ?? '',
        memberId: member.email,
        name: member.displayName,
        body: post.body ?? '',
        attachments: post.attachments ?? '',
      });
      // A falsy result from the slice becomes a GraphQL error here; otherwise the stored comment
      // is the reply.
      if (!made) throw new GraphQLError('No such bulletin');
      return made;
    },
    deleteBulletin: (_root, { id }: { id: string }, ctx: GraphqlContext) =>
      ctx.state.bulletins.deletePost(requireMember(ctx.req, ctx).email, id),
    deleteBulletinComment: (_root, { id }: { id: string }, ctx: GraphqlContext) =>
      ctx.state.bulletins.deleteComment(requireMember(ctx.req, ctx).email, id),
    reportBulletin: report('post'),
    reportBulletinComment: report('comment'),
    // Both answer the flag the member now has.
    subscribe: (_root, { id }: { id: string }, ctx: GraphqlContext) =>
      ctx.state.bulletins.setSubscription(requireMember(ctx.req, ctx).email, id, true),
    // Same setter as `subscribe` with the flag turned round, so the two mutations must keep
    // passing the same member key.
    unsubscribe: (_root, { id }: { id: string }, ctx: GraphqlContext) =>
      ctx.state.bulletins.setSubscription(requireMember(ctx.req, ctx).email, id, false),
  },
};
