/** @jest-environment node */
import { graphqlBody } from '@/core/api/graphql_request';
import { ADD_BULLETIN_MUTATION } from '@/features/bulletin/add_bulletin/data/datasources/add_bulletin_remote_data_source';
import {
  ADD_BULLETIN_COMMENT_MUTATION,
  BULLETIN_COMMENT_QUERY,
} from '@/features/bulletin/comments/data/datasources/bulletin_comment_documents';
import {
  DELETE_BULLETIN_COMMENT_MUTATION,
  DELETE_BULLETIN_MUTATION,
} from '@/features/bulletin/delete/data/datasources/delete_bulletin_remote_data_source';
import { BULLETIN_QUERY } from '@/features/bulletin/get_bulletin/data/datasources/bulletin_remote_data_source';
import {
  REPORT_BULLETIN_COMMENT_MUTATION,
  REPORT_BULLETIN_MUTATION,
} from '@/features/bulletin/report_bulletin/data/datasources/report_bulletin_remote_data_source';
import {
  SUBSCRIBE_MUTATION,
  UNSUBSCRIBE_MUTATION,
} from '@/features/bulletin/subscription/data/datasources/bulletin_subscription_remote_data_source';

import { ANA, startTestService, type TestService } from '../test_server';

/**
 * The tests rely on this member being checked in at H-1205, which is what allows her to add a post
 * there.
 */
const STELLA = { email: 'stella.stay@example.com', password: 'tellavin2024' };

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
// The tests delete posts, file reports and switch subscriptions, so each one starts from reset
// state.
beforeEach(() => svc.service.state.reset());

/**
 * Signs the member in once and returns a sender bound to that token, so a test can act as several
 * members side by side.
 */
async function as(member: { email: string; password: string }) {
  const token = await svc.signIn(member.email, member.password);
  return (body: string) =>
    svc.call('POST', '/membership/graphql', { headers: { Authorization: `Bearer ${token}` }, body });
}
/**
 * Reads a board as the member behind the sender. The default hotel is the one where Stella is
 * staying.
 */
const board = (gql: Awaited<ReturnType<typeof as>>, hotel = 'H-1205') =>
  gql(graphqlBody(BULLETIN_QUERY, { search: { id: hotel } }));

describe('the bulletin boards in the stand-in', () => {
  it("answers a hotel's board with posts by several members, an expired one, and the member's flag", async () => {
    const stella = await as(STELLA);
    const reply = await board(stella);
    expect(reply.status).toBe(200);
    const { data, subscription } = reply.json.bulletin;
    expect(subscription).toBe(true);
    // Addresses are lower-cased before counting, so one author written in two letter cases counts
    // once. At least three must remain.
    expect(new Set(data.map((p: { memberId: string }) => p.memberId.toLowerCase())).size).toBeGreaterThan(2);
    // An expired post must still be in the answer; the server does not filter by threadValidity.
    expect(data.some((p: { threadValidity: number }) => p.threadValidity < Date.now())).toBe(true);
    expect((await board(stella, 'H-0901')).json.bulletin.data).toHaveLength(1);
    // The same query without an Authorization header is refused by HTTP status, not by a GraphQL
    // error.
    expect(
      (
        await svc.call('POST', '/membership/graphql', {
          body: graphqlBody(BULLETIN_QUERY, { search: { id: 'H-1205' } }),
        })
      ).status,
    ).toBe(401);
  });

  it("adds a post on the board of the member's stay, and refuses one from a member not checked in", async () => {
    const stella = await as(STELLA);
    // Three days in milliseconds, 3 × 86,400,000 = 259,200,000, added to the present time.
    const validity = Date.now() + 3 * 86_400_000;
    // The quotes, the line break and the backslash must come back unchanged, which checks the
    // escaping on the way out and the parsing on the server.
    const added = await stella(
      graphqlBody(ADD_BULLETIN_MUTATION, {
        post: { title: 'Say "hi"\n', description: 'a\\b', threadValidity: validity },
      }),
    );
    expect(added.json.addBulletin).toMatchObject({
      hotelId: 'H-1205',
      memberId: STELLA.email,
      title: 'Say "hi"\n',
      description: 'a\\b',
      threadValidity: validity,
    });
    // A new post goes to the front of the board.
    expect((await board(stella)).json.bulletin.data[0].id).toBe(added.json.addBulletin.id);

    const ana = await as(ANA);
    const refused = await ana(
      graphqlBody(ADD_BULLETIN_MUTATION, {
        post: { title: 't', description: 'd', threadValidity: validity },
      }),
    );
    // A refused mutation still answers HTTP 200: the field is null and "errors" has one entry, so
    // a caller cannot go by the status alone.
    expect([refused.status, refused.json.addBulletin, refused.json.errors?.length]).toEqual([200, null, 1]);
  });

  it('lets the author alone delete, and keeps comments per post', async () => {
    const stella = await as(STELLA);
    const comments = await stella(graphqlBody(BULLETIN_COMMENT_QUERY, { search: { id: 'BUL-1205-1' } }));
    // Two comments in this order are needed below, where one delete is refused and the other
    // succeeds.
    expect(comments.json.bulletinComment.data.map((c: { id: string }) => c.id)).toEqual(['COM-1', 'COM-2']);
    // This comment goes to another post than the one read above, and the reply must name that
    // post.
    const posted = await stella(
      graphqlBody(ADD_BULLETIN_COMMENT_MUTATION, {
        post: { body: 'Me too', attachments: '', bulletinId: 'BUL-1205-3' },
      }),
    );
    expect(posted.json.addBulletinComment).toMatchObject({
      body: 'Me too',
      memberId: STELLA.email,
      bulletinId: 'BUL-1205-3',
    });

    // A member who may not delete gets false with no error entry; toEqual would fail on an extra
    // "errors" key. The same holds for the comments below.
    expect((await stella(graphqlBody(DELETE_BULLETIN_MUTATION.with('BUL-1205-1')))).json).toEqual({
      deleteBulletin: false,
    });
    expect((await stella(graphqlBody(DELETE_BULLETIN_MUTATION.with('BUL-1205-2')))).json).toEqual({
      deleteBulletin: true,
    });
    expect((await stella(graphqlBody(DELETE_BULLETIN_COMMENT_MUTATION.with('COM-1')))).json).toEqual({
      deleteBulletinComment: false,
    });
    expect((await stella(graphqlBody(DELETE_BULLETIN_COMMENT_MUTATION.with('COM-2')))).json).toEqual({
      deleteBulletinComment: true,
    });
    // Reads the board again, since the true above shows only the reply and not that the post is
    // gone.
    const ids = (await board(stella)).json.bulletin.data.map((p: { id: string }) => p.id);
    expect(ids).not.toContain('BUL-1205-2');
  });

  it('answers reports with an empty 204 and keeps them; subscriptions answer the new flag', async () => {
    const stella = await as(STELLA);
    // Both mutations get the same variables, so the comment report carries a post's id too. The
    // two stored reports then differ only in their kind.
    const report = { report: { email: 'ana.member@example.com', id: 'BUL-1205-1', reason: 'Offensive' } };
    const answered = await stella(graphqlBody(REPORT_BULLETIN_MUTATION, report));
    // The body must be completely empty, so the text is compared rather than parsed JSON.
    expect([answered.status, answered.text]).toEqual([204, '']);
    expect((await stella(graphqlBody(REPORT_BULLETIN_COMMENT_MUTATION, report))).status).toBe(204);
    // Reports are not part of the replies, so they are read straight from the service's state, in
    // the order they were sent.
    expect(svc.service.state.bulletins.reports.map((r) => [r.kind, r.id, r.reason])).toEqual([
      ['post', 'BUL-1205-1', 'Offensive'],
      ['comment', 'BUL-1205-1', 'Offensive'],
    ]);

    // The false is the new subscription flag, not a failure; subscribing answers true in the same
    // way. Each change is confirmed by reading the board again.
    expect((await stella(graphqlBody(UNSUBSCRIBE_MUTATION.with('H-1205')))).json).toEqual({
      unsubscribe: false,
    });
    expect((await board(stella)).json.bulletin.subscription).toBe(false);
    expect((await stella(graphqlBody(SUBSCRIBE_MUTATION.with('H-1205')))).json).toEqual({ subscribe: true });
    expect((await board(stella)).json.bulletin.subscription).toBe(true);
  });
});
