/*
 * Tests deleting, reporting, subscribing and adding on the bulletin board. The bloc tests build
 * the real chain from bloc to remote data source and replace the transport beneath it, so they
 * check both the request that was sent and the states that came out. The listener tests instead
 * call the state handlers directly with recording targets. Transport and platform fakes are made
 * anew before each test, and replies have to be queued before the event that uses them.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import { BulletinItemModel } from '@/core/bulletin_records/bulletin_item_model';
import { AddBulletinRemoteDataSourceImpl } from './add_bulletin/data/datasources/add_bulletin_remote_data_source_impl';
import { AddBulletinRepositoryImpl } from './add_bulletin/data/repositories/add_bulletin_repository_impl';
import { AddBulletinUseCase } from './add_bulletin/domain/usecases/add_bulletin_use_case';
import {
  AddBulletin,
  AddBulletinBloc,
  AddBulletinError,
  AddingBulletin,
  BulletinAdded,
} from './add_bulletin/presentation/bloc/add_bulletin_bloc';
import {
  AddBulletinProvider,
  validityRange,
} from './add_bulletin/presentation/provider/add_bulletin_provider';
import { BulletinCommentCacheStorage } from './comments/data/datasources/bulletin_comment_cache_storage';
import { DeleteBulletinLocalDataSourceImpl } from './delete/data/datasources/delete_bulletin_local_data_source_impl';
import { DeleteBulletinRemoteDataSourceImpl } from './delete/data/datasources/delete_bulletin_remote_data_source_impl';
import { DeleteBulletinRepositoryImpl } from './delete/data/repositories/delete_bulletin_repository_impl';
import { DeleteBulletinUseCase } from './delete/domain/usecases/delete_bulletin_use_case';
import {
  DeleteBulletin,
  DeleteBulletinBloc,
  DeleteBulletinError,
  DeletedBulletin,
  DeletingBulletin,
} from './delete/presentation/bloc/delete_bulletin_bloc';
import { DELETE_BULLETIN_PHASES } from './delete/presentation/listener/delete_bulletin_listener';
import { REPORT_BULLETIN_PHASES } from './report_bulletin/presentation/listener/report_bulletin_listener';
import { onBulletinActionState } from './shared/presentation/listener/bulletin_action_listener';
import { BulletinProvider } from './get_bulletin/presentation/provider/bulletin_provider';
import { ReportBulletinRemoteDataSourceImpl } from './report_bulletin/data/datasources/report_bulletin_remote_data_source_impl';
import { ReportBulletinRepositoryImpl } from './report_bulletin/data/repositories/report_bulletin_repository_impl';
import { ReportBulletinUseCase } from './report_bulletin/domain/usecases/report_bulletin_use_case';
import {
  ReportBulletin,
  ReportBulletinBloc,
  ReportBulletinError,
  ReportedBulletin,
  ReportingBulletin,
} from './report_bulletin/presentation/bloc/report_bulletin_bloc';
import {
  BulletinCacheStorage,
  bulletinCommentsKey,
  bulletinListKey,
  bulletinSubscriptionKey,
} from './shared/data/datasources/bulletin_cache_storage';
import { BulletinLocalDataSourceImpl } from './shared/data/datasources/bulletin_local_data_source_impl';
import { BulletinSubscriptionCacheStorage } from './shared/data/datasources/bulletin_subscription_cache_storage';
import { BulletinModel } from './shared/data/models/bulletin_model';
import { BulletinSubscriptionLocalDataSourceImpl } from './subscription/data/datasources/bulletin_subscription_local_data_source_impl';
import { BulletinSubscriptionRemoteDataSourceImpl } from './subscription/data/datasources/bulletin_subscription_remote_data_source_impl';
import { BulletinSubscriptionRepositoryImpl } from './subscription/data/repositories/bulletin_subscription_repository_impl';
import { BulletinSubscriptionUseCase } from './subscription/domain/usecases/bulletin_subscription_use_case';
import {
  BulletinSubscriptionBloc,
  BulletinSubscriptionError,
  BulletinSubscriptionUpdated,
  UpdateSubscription,
} from './subscription/presentation/bloc/bulletin_subscription_bloc';
import { onBulletinSubscriptionState } from './subscription/presentation/listener/bulletin_subscription_listener';

/**
 * setImmediate fires after the promise callbacks already queued, which gives storage work still
 * pending after add() a chance to finish before the stored values are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads a recorded request back as JSON. The index counts the requests of the current test, so 1
 * is the second one sent.
 */
const sentBody = (t: RecordingTransport, i = 0) =>
  JSON.parse(t.requests[i].data as string) as { query: string; variables?: any };
/**
 * Holds double quotes, one backslash and a line break, the characters that would break a string
 * literal if they were pasted in without escaping.
 */
const TRICKY = 'He said "hi" \\ then\nleft';

let fakes: FakePlatformServices;
let transport: RecordingTransport;
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
});
/**
 * A function, not a constant: transport is assigned in beforeEach, so a client built while the
 * module loads would get undefined.
 */
const client = () => memberClientOver(transport, 'Bearer t');
/** A reply the client leaves as text. */
const text = (body: unknown) => [200, JSON.stringify(body), { 'content-type': 'text/plain' }] as const;

describe('deleting a post or comment', () => {
  const bloc = () =>
    new DeleteBulletinBloc(
      new DeleteBulletinUseCase(
        new DeleteBulletinRepositoryImpl(
          new DeleteBulletinRemoteDataSourceImpl(client()),
          new DeleteBulletinLocalDataSourceImpl(
            new BulletinCacheStorage(),
            new BulletinCommentCacheStorage(),
          ),
        ),
      ),
    );

  it('writes the id as an escaped literal of the mutation', async () => {
    transport.reply(200, { deleteBulletin: true });
    await bloc().add(new DeleteBulletin(TRICKY, 1));
    const body = sentBody(transport);
    // The body has no variables key, so the id can reach the service through the query text alone.
    expect(Object.keys(body)).toEqual(['query']);
    // JSON.stringify adds the outer quotes and escapes the quote, backslash and line break, so the
    // expected literal stays on one line.
    expect(body.query).toBe(`mutation { deleteBulletin(id: ${JSON.stringify(TRICKY)}) }`);
  });

  // The number is the type: 1 for a post, 2 for a comment. The same text reply {} counts as done
  // for a post but as a failure for a comment. The string "yes" shows that a truthy answer is not
  // enough.
  it.each<[string, number, readonly [number, unknown, Record<string, string>?], boolean]>([
    ['a post, decoded true', 1, [200, { deleteBulletin: true }], true],
    ['a post, text {}', 1, text({}), true],
    ['a comment, text {}', 2, text({}), false],
    ['a comment, decoded true', 2, [200, { deleteBulletinComment: true }], true],
    ['a post, false', 1, [200, { deleteBulletin: false }], false],
    ['a post, GraphQL errors', 1, [200, { deleteBulletin: null, errors: [{ message: 'no' }] }], false],
    ['a post, status 500', 1, [500, {}], false],
    ['a post, a text answer', 1, [200, { deleteBulletin: 'yes' }], false],
  ])('%s', async (_name, type, [status, body, headers], ok) => {
    transport.reply(status, body, headers);
    const b = bloc();
    const states: unknown[] = [];
    // Subscribed before the event is added, so the busy state is caught too. The expected list has
    // exactly two entries, so the state held at subscription must not be delivered.
    b.subscribe((s) => states.push(s));
    await b.add(new DeleteBulletin('p1', type));
    expect(states).toEqual([
      new DeletingBulletin(),
      ok ? new DeletedBulletin() : new DeleteBulletinError('Failed to retrieve data from server'),
    ]);
  });

  // The third argument of the event, H-1, names the hotel whose cached list has to lose the post.
  // The deletion must clear the post's own entries and leave its neighbour p2 alone.
  it("forgets the post's entries and drops it from its hotel's cached list, also offline", async () => {
    const board = new BulletinLocalDataSourceImpl(
      new BulletinCacheStorage(),
      new BulletinSubscriptionCacheStorage(),
    );
    // 9e7 milliseconds are 25 hours, so both posts are still valid when the list is read back, and
    // p1 can go missing only through the deletion.
    await board.updateCache(
      new BulletinModel([
        new BulletinItem({ id: 'p1', threadValidity: new Date(Date.now() + 9e7) }),
        new BulletinItem({ id: 'p2', threadValidity: new Date(Date.now() + 9e7) }),
      ]),
      'H-1',
    );
    await fakes.preferenceStore.setString(bulletinSubscriptionKey('p1'), 'true');
    await fakes.preferenceStore.setString(bulletinCommentsKey('p1'), '[]');
    // The bare id is used as a key of its own here. Deleting must go by the keys built for the
    // bulletin entries, so this value has to survive.
    await fakes.preferenceStore.setString('p1', 'someone else');
    transport.reply(200, { deleteBulletin: true });
    await bloc().add(new DeleteBulletin('p1', 1, 'H-1'));
    await flush();
    expect((await board.loadCache('H-1'))?.data?.map((p) => p.id)).toEqual(['p2']);
    expect([
      fakes.preferenceStore.getString(bulletinSubscriptionKey('p1')),
      fakes.preferenceStore.getString(bulletinCommentsKey('p1')),
    ]).toEqual([null, null]);
    expect(fakes.preferenceStore.getString('p1')).toBe('someone else');
    // The stored text is checked as well, because the list read through the data source would not
    // show whether p1 is still in storage. The quotes in the pattern match the whole id.
    expect(fakes.preferenceStore.getString(bulletinListKey('H-1'))).not.toContain('"p1"');
  });

  // Each row gives the phases to recognise, the key of the success toast and the three state
  // classes in the order busy, done, failed. The comment row has no key, so it must reload without
  // a success toast.
  it.each([
    [
      'a delete on the board',
      DELETE_BULLETIN_PHASES,
      'success',
      [DeletingBulletin, DeletedBulletin, DeleteBulletinError],
    ],
    [
      'a report on the board',
      REPORT_BULLETIN_PHASES,
      'bulletin_reported',
      [ReportingBulletin, ReportedBulletin, ReportBulletinError],
    ],
    [
      'a deleted comment',
      DELETE_BULLETIN_PHASES,
      undefined,
      [DeletingBulletin, DeletedBulletin, DeleteBulletinError],
    ],
  ] as const)(
    '%s: busy while under way, then reloads (with its toast) or says it failed',
    (_name, phases, doneKey, [Busy, Done, Failed]) => {
      const loading = new LoadingStateProvider();
      const toasts: string[] = [];
      let reloads = 0;
      const targets = {
        loading,
        toast: (m: string) => void toasts.push(m),
        // The angle brackets mark a text as translated; a key shown without passing through t
        // would not match.
        t: (k: string) => `<${k}>`,
        reload: () => void reloads++,
        doneKey,
      };
      onBulletinActionState(new Busy(), phases, targets);
      expect(loading.loading).toBe(true);
      onBulletinActionState(new Done(), phases, targets);
      expect([loading.loading, reloads]).toEqual([false, 1]);
      // Sent after a success, to show that a failure adds its toast but no further reload: the
      // count stays at 1.
      onBulletinActionState(new Failed('x'), phases, targets);
      // For the first row the toasts are <success> and then <failed_retrieve_data>; for the
      // comment row the second one stands alone.
      expect([reloads, toasts]).toEqual([
        1,
        [...(doneKey ? [`<${doneKey}>`] : []), '<failed_retrieve_data>'],
      ]);
    },
  );
});

describe('reporting', () => {
  const bloc = () =>
    new ReportBulletinBloc(
      new ReportBulletinUseCase(
        new ReportBulletinRepositoryImpl(new ReportBulletinRemoteDataSourceImpl(client())),
      ),
    );

  // The last argument of the event chooses the mutation: 2 reports a comment through
  // reportBulletinComment, 1 a post through reportBulletin.
  it('sends email, id and reason as JSON variables and counts only 204 as done', async () => {
    transport.reply(204, '');
    const b = bloc();
    await b.add(new ReportBulletin('c-1', 'ana@example.com', TRICKY, 2));
    expect(b.state).toEqual(new ReportedBulletin());
    const body = sentBody(transport);
    expect(body.query).toMatch(
      /mutation \(\$report: bulletinReport!\) \{ reportBulletinComment\(report: \$report\) \}/,
    );
    // Comparing the serialised text also fixes the order email, id, reason, which toEqual on the
    // objects would not check.
    expect(JSON.stringify(body.variables)).toBe(
      JSON.stringify({ report: { email: 'ana@example.com', id: 'c-1', reason: TRICKY } }),
    );

    // A 200 whose body says true is still an error here, since the status alone decides. The same
    // bloc is used again, so its state must move from reported to failed.
    transport.reply(200, { reportBulletin: true });
    await b.add(new ReportBulletin('p-1', 'ana@example.com', 'Offensive', 1));
    expect(b.state).toEqual(new ReportBulletinError('Failed to retrieve data from server'));
    // The opening bracket matters: reportBulletinComment(report would not contain this text, so
    // the match proves that the post mutation was sent.
    expect(sentBody(transport, 1).query).toContain('reportBulletin(report');
  });
});

describe('the board subscription', () => {
  const bloc = () =>
    new BulletinSubscriptionBloc(
      new BulletinSubscriptionUseCase(
        new BulletinSubscriptionRepositoryImpl(
          new BulletinSubscriptionRemoteDataSourceImpl(client()),
          new BulletinSubscriptionLocalDataSourceImpl(new BulletinSubscriptionCacheStorage()),
        ),
      ),
    );
  // The id contains a double quote, so the same value tests both the storage key and the escaping
  // in the mutation.
  const flag = () => fakes.preferenceStore.getString(bulletinSubscriptionKey('H-"1'));

  // Columns: name, wanted subscription, reply, final state and stored flag. A null answer is
  // judged by direction: unsubscribing counts as done but stores nothing, while subscribing fails.
  // The failing rows expect null in storage, so a refused change must leave no flag behind.
  it.each<[string, boolean, unknown, unknown, string | null]>([
    ['subscribe answered true', true, { subscribe: true }, new BulletinSubscriptionUpdated(true), 'true'],
    [
      'unsubscribe answered false',
      false,
      { unsubscribe: false },
      new BulletinSubscriptionUpdated(false),
      'false',
    ],
    ['unsubscribe answered null', false, { unsubscribe: null }, new BulletinSubscriptionUpdated(false), null],
    ['subscribe answered null', true, { subscribe: null }, new BulletinSubscriptionError(), null],
    ['subscribe refused', true, { subscribe: false }, new BulletinSubscriptionError(), null],
    [
      'subscribe with errors',
      true,
      { subscribe: true, errors: [{ message: 'x' }] },
      new BulletinSubscriptionError(),
      null,
    ],
    ['an empty reply', true, {}, new BulletinSubscriptionError(), null],
  ])('%s', async (_name, on, reply, state, stored) => {
    transport.reply(200, reply);
    const b = bloc();
    await b.add(new UpdateSubscription('H-"1', on));
    await flush();
    expect(b.state).toEqual(state);
    expect(flag()).toBe(stored);
    // The doubled backslash in this template yields one, so the query carries "H-\"1" with the
    // inner quote escaped.
    expect(sentBody(transport).query).toBe(`mutation { ${on ? 'subscribe' : 'unsubscribe'}(id: "H-\\"1") }`);
  });

  it('the bell listener sets the holder from the answer and picks one of three toasts', () => {
    const loading = new LoadingStateProvider();
    const board = new BulletinProvider();
    // The holder starts with an empty, unsubscribed board, so the later true can come only from
    // the listener.
    board.setBulletin(new BulletinModel([], false), '');
    const toasts: string[] = [];
    const targets = { loading, board, toast: (m: string) => void toasts.push(m), t: (k: string) => k };
    onBulletinSubscriptionState(new BulletinSubscriptionUpdated(true), targets);
    expect(board.bulletin?.subscription).toBe(true);
    onBulletinSubscriptionState(new BulletinSubscriptionUpdated(false), targets);
    // The error follows an unsubscribe, so the flag must still be false afterwards and only a
    // third toast is added.
    onBulletinSubscriptionState(new BulletinSubscriptionError(), targets);
    expect([board.bulletin?.subscription, toasts]).toEqual([
      false,
      ['bulletin_subscribed', 'bulletin_unsubscribed', 'bulletin_subscription_failed'],
    ]);
  });
});

describe('adding a post', () => {
  // Month 11 is December, as months count from 0. The date is late enough for a week to cross into
  // the next year, and the odd time shows whether seconds and milliseconds survive.
  const OPENED = new Date(2026, 11, 26, 10, 30, 15, 250);
  const bloc = () =>
    new AddBulletinBloc(
      new AddBulletinUseCase(new AddBulletinRepositoryImpl(new AddBulletinRemoteDataSourceImpl(client()))),
    );

  it('posts title and description as typed and the validity a week after opening', async () => {
    const form = new AddBulletinProvider(OPENED);
    form.titleController.text = TRICKY;
    // Two spaces count as a filled description and must arrive untrimmed in the request.
    form.descriptionController.text = '  ';
    expect(form.isValidForm).toBe(true);
    transport.reply(200, { addBulletin: { id: 'new', title: TRICKY } });
    const b = bloc();
    const states: unknown[] = [];
    b.subscribe((s) => states.push(s));
    await b.add(new AddBulletin(form.title, form.description, form.validity));
    const body = sentBody(transport);
    // 604,800,000 milliseconds are 7 days of 86,400,000, added to the moment the form was opened
    // with its time of day kept.
    expect(body.variables).toEqual({
      post: { title: TRICKY, description: '  ', threadValidity: OPENED.getTime() + 604_800_000 },
    });
    expect(body.query).toContain('addBulletin(post: $post)');
    expect(states).toEqual([
      new AddingBulletin(),
      new BulletinAdded(new BulletinItemModel({ id: 'new', title: TRICKY })),
    ]);
  });

  // A missing record is a success with undefined, whereas GraphQL errors, a record of the wrong
  // type and a 401 all end in the same error state.
  it.each<[string, number, unknown, unknown]>([
    ['no record', 200, {}, new BulletinAdded(undefined)],
    [
      'GraphQL errors',
      200,
      { addBulletin: null, errors: [{ message: 'not checked in' }] },
      new AddBulletinError('Failed to retrieve data from server'),
    ],
    [
      'a record that is not an object',
      200,
      { addBulletin: 'x' },
      new AddBulletinError('Failed to retrieve data from server'),
    ],
    ['status 401', 401, {}, new AddBulletinError('Failed to retrieve data from server')],
  ])('answers %s', async (_name, status, reply, state) => {
    // The answer is queued twice, so a repeated request would meet the same reply.
    transport.reply(status, reply).reply(status, reply);
    const b = bloc();
    await b.add(new AddBulletin('t', 'd', OPENED));
    expect(b.state).toEqual(state);
  });

  it('follows the picked day in its text and offers tomorrow to the 14th day', () => {
    const form = new AddBulletinProvider(OPENED);
    // 26 December plus the default 7 days gives 2 January of the next year.
    expect(form.validityController.text).toBe('2 Jan 2027');
    form.validity = new Date(2027, 0, 5);
    expect(form.validityController.text).toBe('5 Jan 2027');
    const { first, last } = validityRange(OPENED);
    // One day after 26 December is the 27th; 14 days after it is day 40, which is 9 January once
    // December's 31 days are taken off. Month 0 is January.
    expect([first.getDate(), last.getMonth(), last.getDate()]).toEqual([27, 0, 9]);
    // A new form already has a date, but both texts are empty, so it must not be valid yet.
    expect(new AddBulletinProvider(OPENED).isValidForm).toBe(false);
  });
});
