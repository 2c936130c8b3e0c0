/*
 * Checks the comments of a post from reply JSON to presented values. Loading and posting each run
 * through their own bloc, use case and repository over one shared fake transport, so both the sent
 * variables and the resulting states can be inspected. Loading may fall back to the copy in the
 * preference store, while posting has no local source and turns a failure into an error state. The
 * remaining tests call the age text, the JSON model and the provider directly, with `NOW` as a
 * fixed time.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import type { FakePlatformServices } from '@/platform/fake_platform_services';
import {
  bulletinCommentsKey,
  bulletinSubscriptionKey,
} from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import { BulletinSubscriptionCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_subscription_cache_storage';
import { PresentableBulletinItem } from '@/features/bulletin/get_bulletin/presentation/provider/presentable_bulletin_item';

import { BulletinCommentCacheStorage } from './data/datasources/bulletin_comment_cache_storage';
import { GetBulletinCommentRemoteDataSourceImpl } from './data/datasources/get_bulletin_comment_remote_data_source_impl';
import { PostBulletinCommentRemoteDataSourceImpl } from './data/datasources/post_bulletin_comment_remote_data_source_impl';
import { GetBulletinCommentLocalDataSourceImpl } from './data/datasources/get_bulletin_comment_local_data_source_impl';
import { BulletinCommentItemModel } from './data/models/bulletin_comment_item_model';
import { GetBulletinCommentRepositoryImpl } from './data/repositories/get_bulletin_comment_repository_impl';
import { PostBulletinCommentRepositoryImpl } from './data/repositories/post_bulletin_comment_repository_impl';
import { BulletinComment } from './domain/entities/bulletin_comment';
import { BulletinCommentItem } from './domain/entities/bulletin_comment_item';
import { GetBulletinCommentUseCase } from './domain/usecases/get_bulletin_comment_use_case';
import { PostBulletinCommentUseCase } from './domain/usecases/post_bulletin_comment_use_case';
import { GetCommentBloc } from './presentation/bloc/get_comment/get_comment_bloc';
import { GetCommentError, GetCommentLoaded } from './presentation/bloc/get_comment/get_comment_state';
import { LoadComment } from './presentation/bloc/get_comment/get_comment_event';
import { PostComment } from './presentation/bloc/post_comment/post_comment_event';
import { PostCommentBloc } from './presentation/bloc/post_comment/post_comment_bloc';
import {
  PostCommentError,
  PostCommentFinish,
  PostCommentStart,
} from './presentation/bloc/post_comment/post_comment_state';
import { BulletinCommentProvider } from './presentation/provider/bulletin_comment_provider';
import { commentAgeText } from './presentation/provider/presentable_comment_item';

/**
 * Passed in wherever a current time is needed, so the age limits can be hit exactly.
 */
const NOW = new Date(2026, 11, 26, 10, 30);
/**
 * A negative argument gives a time after `NOW`, which the future case of the age table relies on.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Lets queued promise callbacks finish, so the copy is in the store before it is checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Holds quotes, a backslash and a line break, the characters JSON must escape, so wrong or double
 * escaping changes the text.
 */
const TRICKY = 'She said "yes" \\ and\nleft';
/**
 * A comment as reply JSON, one hour old by default. `memberId` may be null, as for a comment whose
 * member isn't known.
 */
const comment = (id: string, memberId: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  memberId,
  attachments: '',
  image: null,
  memberNumber: null,
  name: `Name ${id}`,
  body: `Body ${id}`,
  bulletinId: 'P-1',
  lCreateDate: NOW.getTime() - HOUR,
  ...extra,
});

// The limits are inclusive at the lower end and parts are rounded down: 59 s is still `Just now`,
// 60 s is not, and 23 h 59 min counts as 23 hours. Days are elapsed time, not calendar days: 47 h
// before 26 December 10:30 is 24 December 11:30, yet reads `Yesterday`. A future time counts as
// new instead of giving a negative age.
describe('the age of a comment', () => {
  it.each([
    ['59 s', 59_000, 'Just now'],
    ['a future time', -5 * MIN, 'Just now'],
    ['60 s', MIN, 'A few minutes ago'],
    ['59 min', 59 * MIN, 'A few minutes ago'],
    ['60 min', 60 * MIN, '1 hour ago'],
    ['23 h 59 min', 24 * HOUR - MIN, '23 hours ago'],
    ['24 h', 24 * HOUR, 'Yesterday'],
    ['47 h', 47 * HOUR, 'Yesterday'],
    ['48 h', 48 * HOUR, '2 days ago'],
  ])('%s gives "%s"', (_name, ms, text) => {
    expect(commentAgeText(ago(ms as number), NOW)).toBe(text);
  });
});

describe('the comments of a post', () => {
  let fakes: FakePlatformServices;
  let transport: RecordingTransport;
  let getBloc: GetCommentBloc;
  let postBloc: PostCommentBloc;

  // Both blocs share one client, so `transport.requests` lists their requests together, and index
  // 0 is the first one of the test.
  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    transport = new RecordingTransport();
    const client = memberClientOver(transport, 'Bearer t');
    getBloc = new GetCommentBloc(
      new GetBulletinCommentUseCase(
        new GetBulletinCommentRepositoryImpl(
          new GetBulletinCommentRemoteDataSourceImpl(client),
          new GetBulletinCommentLocalDataSourceImpl(
            new BulletinCommentCacheStorage(),
            new BulletinSubscriptionCacheStorage(),
          ),
        ),
      ),
    );
    postBloc = new PostCommentBloc(
      new PostBulletinCommentUseCase(
        new PostBulletinCommentRepositoryImpl(new PostBulletinCommentRemoteDataSourceImpl(client)),
      ),
    );
  });

  it('lists them with the id as a variable, keeps a copy, and answers from it offline', async () => {
    // The null member of `c2` matters for the copy: it has to survive being written and read back
    // for the offline answer to equal the first one.
    transport.reply(200, {
      bulletinComment: { data: [comment('c1', 'a@x'), comment('c2', null)], subscription: true },
    });
    await getBloc.add(new LoadComment('P-"1'));
    const body = JSON.parse(transport.requests[0].data as string);
    expect(body.variables).toEqual({ search: { id: 'P-"1' } });
    const loaded = (getBloc.state as GetCommentLoaded).bulletinComment;
    expect([loaded.data?.map((c) => c.id), loaded.subscription]).toEqual([['c1', 'c2'], true]);
    await flush();
    expect(fakes.preferenceStore.getString(bulletinSubscriptionKey('P-"1'))).toBe('true');
    // The bare post id must stay free; list and flag are stored under keys derived from it.
    expect(fakes.preferenceStore.getString('P-"1')).toBeNull();

    transport.failWithoutReply();
    await getBloc.add(new LoadComment('P-"1'));
    expect((getBloc.state as GetCommentLoaded).bulletinComment).toEqual(loaded);
  });

  // Both failures lead to the same fallback: a reply without `data` is rejected by `readComments`,
  // and its `subscription: true` is dropped along with it.
  it.each([
    ['no connection', (t: RecordingTransport) => t.failWithoutReply()],
    [
      'a reply without "data"',
      (t: RecordingTransport) => t.reply(200, { bulletinComment: { subscription: true } }),
    ],
  ])(
    'with %s and no copy gives no comments and no flag; an unreadable copy is an error',
    async (_name, fail) => {
      fail(transport);
      await getBloc.add(new LoadComment('P-2'));
      const none = (getBloc.state as GetCommentLoaded).bulletinComment;
      // Undefined, not an empty list and false: nothing is known about this post, which differs
      // from knowing that it has no comments.
      expect([none.data, none.subscription]).toEqual([undefined, undefined]);

      await fakes.preferenceStore.setString(bulletinSubscriptionKey('P-2'), 'false');
      // Valid JSON but not an array, so parsing succeeds and `readComments` throws. With the
      // server failing as well, no source is left and the error state follows.
      await fakes.preferenceStore.setString(bulletinCommentsKey('P-2'), '{"not":"a list"}');
      fail(transport);
      await getBloc.add(new LoadComment('P-2'));
      expect(getBloc.state).toEqual(new GetCommentError('Failed to retrieve data from server'));
    },
  );

  it('posts the text unchanged with empty attachments, and fails on errors or a bad reply', async () => {
    transport.reply(200, { addBulletinComment: comment('new', 'me@x', { body: TRICKY }) });
    const states: unknown[] = [];
    postBloc.subscribe((s) => states.push(s));
    await postBloc.add(new PostComment('P-1', TRICKY));
    // `attachments` is sent as an empty string, not left out, and the body must equal the typed
    // text character for character.
    expect(JSON.parse(transport.requests[0].data as string).variables).toEqual({
      post: { body: TRICKY, attachments: '', bulletinId: 'P-1' },
    });
    expect(states[0]).toEqual(new PostCommentStart());
    expect((states[1] as PostCommentFinish).comment?.body).toBe(TRICKY);

    // Status 200 isn't enough. The first reply has no comment object; the second has a usable
    // comment next to an `errors` list and still counts as failed.
    for (const reply of [
      { addBulletinComment: null },
      { addBulletinComment: comment('x', 'y'), errors: [{ message: 'no' }] },
    ]) {
      transport.reply(200, reply);
      await postBloc.add(new PostComment('P-1', 'again'));
      expect(postBloc.state).toEqual(new PostCommentError('Failed to retrieve data from server'));
    }
  });

  it('reads a comment without a time as made when read, and writes back what it read', () => {
    // The clock is injected so the fallback time can be compared exactly.
    const read = BulletinCommentItemModel.fromJson({ id: 'c' }, () => NOW);
    expect(read.lCreateDate).toEqual(NOW);
    const full = BulletinCommentItemModel.fromJson(
      comment('c', 'm', { db_id: 4, lCreateDate: 1_700_000_000_123 }),
    );
    // Values go through `toJson` and back, including `db_id` and the odd millisecond of the date,
    // so a field lost or rounded on either side fails here.
    expect(BulletinCommentItemModel.fromJson(full.toJson()).equals(full)).toBe(true);
    // A number as `id` is a type error, not an absent value, so it throws instead of becoming
    // undefined.
    expect(() => BulletinCommentItemModel.fromJson({ id: 7 })).toThrow();
  });

  it('marks own comments by e-mail in any case, never one without a member id', () => {
    const provider = new BulletinCommentProvider(
      'Me@X.com',
      new PresentableBulletinItem('P-1', '', '', '', '', '', '', '', false),
    );
    // `c` has no member id and must come out as not own, whatever the e-mail is.
    provider.bulletinComment = new BulletinComment([
      new BulletinCommentItem({ id: 'a', memberId: 'me@x.COM', lCreateDate: NOW }),
      new BulletinCommentItem({ id: 'b', memberId: 'other@x.com', lCreateDate: NOW }),
      new BulletinCommentItem({ id: 'c', lCreateDate: NOW }),
    ]);
    expect(provider.comments.map((c) => c.isOwnComment)).toEqual([true, false, false]);
    // No comments have been set on this provider, and it gives an empty list instead of undefined.
    expect(new BulletinCommentProvider('', provider.bulletin).comments).toEqual([]);
  });
});
