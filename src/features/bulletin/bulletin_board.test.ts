/*
 * Runs the bulletin board from the load event to the values on display, with the transport, the
 * platform services and the validity clock replaced. In the loading tests a `LoadBulletin` passes
 * through bloc, use case and repository to the server or the cache, and the outcome is read from
 * the emitted states, the recorded requests and the preference store. Stored entries are checked
 * after `flush`, because a cache write may still be pending when `add` resolves. The display tests
 * skip loading and hand posts straight to `BulletinProvider` and `PresentableBulletinItem`.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import { BulletinItemModel } from '@/core/bulletin_records/bulletin_item_model';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { BaseProvider } from '@/provider/base_provider';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';

import { BulletinRemoteDataSourceImpl } from './get_bulletin/data/datasources/bulletin_remote_data_source_impl';
import { BulletinRepositoryImpl } from './get_bulletin/data/repositories/bulletin_repository_impl';
import { GetBulletinUseCase } from './get_bulletin/domain/usecases/get_bulletin_use_case';
import {
  BulletinBloc,
  BulletinError,
  BulletinLoaded,
  BulletinLoading,
  LoadBulletin,
  type BulletinState,
} from './get_bulletin/presentation/bloc/bulletin_bloc';
import { onBulletinState } from './get_bulletin/presentation/listener/get_bulletin_listener';
import { BulletinProvider } from './get_bulletin/presentation/provider/bulletin_provider';
import { PresentableBulletinItem } from './get_bulletin/presentation/provider/presentable_bulletin_item';
import {
  BulletinCacheStorage,
  bulletinListKey,
  bulletinSubscriptionKey,
} from './shared/data/datasources/bulletin_cache_storage';
import { BulletinCacheValidatorImpl } from './shared/data/datasources/bulletin_cache_validator_impl';
import { BulletinLocalDataSourceImpl } from './shared/data/datasources/bulletin_local_data_source_impl';
import { BulletinSubscriptionCacheStorage } from './shared/data/datasources/bulletin_subscription_cache_storage';
import { BulletinModel } from './shared/data/models/bulletin_model';
import { CheckInStatusProvider } from './shared/presentation/checkin_status_provider';

// Local wall-clock times, so the validity filter means the same in every time zone.
const NOW = new Date(2026, 11, 26, 10, 30);
/**
 * Epoch milliseconds of a day in December 2026, since months count from 0. `at(26)` is midnight at
 * the start of the 26th, so it already lies before `NOW` at 10:30, while `at(27)` is still ahead.
 */
const at = (d: number, h = 0, min = 0, ms = 0) => new Date(2026, 11, d, h, min, 0, ms).getTime();

/**
 * A post as raw reply JSON, with its dates as epoch milliseconds. `extra` is spread last, so it
 * can override any default.
 */
const post = (id: string, memberId: string, validity: number, extra: Record<string, unknown> = {}) => ({
  id,
  hotelId: 'H-1205',
  memberId,
  attachments: [],
  description: `About ${id}`,
  image: '',
  memberNumber: '',
  name: memberId.split('@')[0],
  threadValidity: validity,
  title: `Post ${id}`,
  topicId: '',
  lCreateDate: at(25, 9),
  ...extra,
});

/**
 * Waits one turn of the event loop, so promise callbacks already queued by a cache write run
 * before the store is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The request data is JSON text, so it is parsed before comparing; this keeps the assertions
 * independent of key order and escaping.
 */
const sentBody = (t: RecordingTransport, i = 0) =>
  JSON.parse(t.requests[i].data as string) as { query: string; variables?: any };

describe('loading a board', () => {
  let fakes: FakePlatformServices;
  let transport: RecordingTransport;
  let bloc: BulletinBloc;
  let states: BulletinState[];

  // The fakes are reset before the storages are built, and each test gets its own transport and
  // state list, so cached entries and recorded requests don't carry over.
  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    transport = new RecordingTransport();
    const repository = new BulletinRepositoryImpl(
      new BulletinRemoteDataSourceImpl(memberClientOver(transport, 'Bearer t')),
      new BulletinLocalDataSourceImpl(new BulletinCacheStorage(), new BulletinSubscriptionCacheStorage()),
      new BulletinCacheValidatorImpl(() => NOW),
    );
    bloc = new BulletinBloc(new GetBulletinUseCase(repository));
    states = [];
    // Keeps the states in order, which lets a test check the loading state that `bloc.state` has
    // already replaced by the time `add` resolves.
    bloc.subscribe((s) => states.push(s));
  });

  it('asks with the hotel id as a JSON variable, shows expired posts from the server and drops them from the cache', async () => {
    // The quote and the backslash would break a query with the id pasted into its text; as a JSON
    // variable the id arrives unchanged.
    const hotel = 'H-"12\\05';
    // `old` ended at 00:00 on the 26th, ten and a half hours before `NOW`. The server answer still
    // shows it; the cached answer further down must not.
    transport.reply(200, {
      bulletin: { data: [post('a', 'x@y', at(27)), post('old', 'x@y', at(26))], subscription: true },
    });
    await bloc.add(new LoadBulletin(hotel, true));
    const body = sentBody(transport);
    expect(body.variables).toEqual({ search: { id: hotel } });
    expect(body.query).toMatch(/query \(\$search: bulletinSearch!\)\s*\{\s*bulletin\(search: \$search\)/);
    expect(states[0]).toEqual(new BulletinLoading());
    const loaded = states[1] as BulletinLoaded;
    expect([loaded.fromCache, loaded.bulletin.data?.map((p) => p.id), loaded.bulletin.subscription]).toEqual([
      false,
      ['a', 'old'],
      true,
    ]);
    await flush();
    expect(fakes.preferenceStore.getString(bulletinSubscriptionKey(hotel))).toBe('true');
    // Offline the cache answers, without the post that ended at today's midnight.
    transport.failWithoutReply();
    // The event again asks the server first, so this board can come from the cache only because
    // the transport fails.
    await bloc.add(new LoadBulletin(hotel, true));
    expect((bloc.state as BulletinLoaded).bulletin).toEqual(
      new BulletinModel([BulletinItemModel.fromJson(post('a', 'x@y', at(27)))], true),
    );
    expect(fakes.crashReporter.logs.some((l) => l.startsWith('ERROR LOADING REMOTE'))).toBe(true);
  });

  // `en` stands for an id that could equal some other plain key in the store. List and flag get
  // keys derived from the id, and the bare id stays unused.
  it('keeps board entries apart from bare ids in the store', async () => {
    transport.reply(200, { bulletin: { data: [post('a', 'x@y', at(27))], subscription: false } });
    await bloc.add(new LoadBulletin('en', true));
    await flush();
    expect(fakes.preferenceStore.getString('en')).toBeNull();
    expect(fakes.preferenceStore.getString(bulletinListKey('en'))).toContain('"id":"a"');
    expect(fakes.preferenceStore.getString(bulletinSubscriptionKey('en'))).toBe('false');
  });

  it('cache first with nothing cached asks the server; a failure names the source asked first', async () => {
    transport.reply(200, { bulletin: { data: [] } });
    await bloc.add(new LoadBulletin('H-1', false));
    // The second argument is true although the server supplied the list: it tells which source was
    // asked first, not which one answered. `subscription` is undefined because the reply has none.
    expect(bloc.state).toEqual(new BulletinLoaded(new BulletinModel([], undefined), true));
    expect(transport.requests).toHaveLength(1);

    // Another hotel id, so the board stored by the first load can't answer and the failure of the
    // server reaches the state.
    transport.reply(500);
    await bloc.add(new LoadBulletin('H-none', false));
    expect(bloc.state).toEqual(new BulletinError('Failed to retrieve data from server', true));
  });

  it('stores an empty list the service answers, so removed posts stay gone offline', async () => {
    transport.reply(200, { bulletin: { data: [post('a', 'x@y', at(27))] } });
    await bloc.add(new LoadBulletin('H-1', true));
    await flush();
    transport.reply(200, { bulletin: { data: [] } });
    await bloc.add(new LoadBulletin('H-1', true));
    await flush();
    // Cache first this time, so the result shows whether the empty list replaced the stored post
    // `a`.
    await bloc.add(new LoadBulletin('H-1', false));
    expect((bloc.state as BulletinLoaded).bulletin.data).toEqual([]);
  });

  // Both entries exist but can't be used: one is valid JSON with a null `threadValidity`, the
  // other is cut off. Neither may end in an error state.
  it.each([
    ['a cached post without validity', JSON.stringify([{ ...post('a', 'x', at(27)), threadValidity: null }])],
    ['text that is not JSON', '[{'],
  ])('reads %s as no cache and asks the server', async (_name, text) => {
    await fakes.preferenceStore.setString(bulletinListKey('H-1'), text);
    transport.reply(200, { bulletin: { data: [post('b', 'x', at(27))] } });
    await bloc.add(new LoadBulletin('H-1', false));
    // The cached post was `a` and the served one is `b`, so the id proves which source answered.
    expect((bloc.state as BulletinLoaded).bulletin.data?.[0].id).toBe('b');
  });

  it('the listener fills the holder with the member e-mail and follows a cached board with a server load', async () => {
    const provider = new BulletinProvider();
    const loading = new LoadingStateProvider();
    const base = new BaseProvider();
    const checkIn = new CheckInStatusProvider();
    checkIn.checkinStatus = new CheckInEntity({ hotelId: 'H-9', hotelName: 'Grand' });
    base.user = { email: 'Me@Example.com' } as BaseProvider['user'];
    const added: LoadBulletin[] = [];
    // Records events instead of loading, so `added` holds exactly what the listener asked for.
    const fakeBloc = { add: (e: LoadBulletin) => void added.push(e) } as unknown as BulletinBloc;
    const targets = { bloc: fakeBloc, bulletinProvider: provider, loading, baseProvider: base, checkIn };
    onBulletinState(new BulletinLoading(), targets);
    expect(loading.loading).toBe(true);
    const board = new BulletinModel([BulletinItemModel.fromJson(post('a', 'me@example.COM', at(27)))], false);
    // The same board is delivered twice, first as cache first and then as server first. Only the
    // first delivery may add a server load; if the second did too, each load would trigger another
    // without end.
    onBulletinState(new BulletinLoaded(board, true), targets);
    onBulletinState(new BulletinLoaded(board, false), targets);
    expect([loading.loading, provider.email, added]).toEqual([
      false,
      'Me@Example.com',
      [new LoadBulletin('H-9', true)],
    ]);
    expect(provider.bulletinList[0].isOwnPost).toBe(true);
  });
});

describe('the board as shown', () => {
  // Goes through `setBulletin`, so the list under test is derived from the entity and the e-mail
  // as it is after a load.
  const provider = (email: string, ...posts: BulletinItem[]) => {
    const p = new BulletinProvider();
    p.setBulletin(new BulletinModel(posts), email);
    return p;
  };

  // With both sides empty a plain comparison would match, so an empty member id has to be ruled
  // out separately.
  it.each([
    ['the same e-mail in other letter case', 'Stella.Stay@example.com', 'stella.stay@EXAMPLE.com', true],
    ['another member', 'ana@example.com', 'stella@example.com', false],
    ['an empty member id and no e-mail', '', '', false],
    ['an empty member id', '', 'stella@example.com', false],
  ])('%s decides the own post', (_name, memberId, email, own) => {
    expect(provider(email, new BulletinItem({ id: 'p', memberId })).bulletinList[0].isOwnPost).toBe(own);
  });

  it('dates the badge and validity from the post, or from now when absent', () => {
    // 3 December gives the badge `3` without a leading zero, and the 31st, a Thursday, gives the
    // validity text. The bare post below has neither date, so both fall back to `NOW`, Saturday
    // the 26th.
    const dated = PresentableBulletinItem.fromEntity(
      new BulletinItem({ id: 'p', lCreateDate: new Date(at(3, 9)), threadValidity: new Date(at(31, 12)) }),
      false,
      NOW,
    );
    expect([dated.day, dated.month, dated.validity]).toEqual(['3', 'Dec', 'Thu, 31 Dec 26']);
    const bare = PresentableBulletinItem.fromEntity(new BulletinItem(), true, NOW);
    expect([bare.id, bare.day, bare.month, bare.validity]).toEqual(['', '26', 'Dec', 'Sat, 26 Dec 26']);
  });

  it('sets the held flag to the answer, and does nothing without a board', () => {
    const empty = new BulletinProvider();
    let notified = 0;
    empty.addListener(() => notified++);
    // Without a board there is no flag to set, so listeners aren't notified either.
    empty.setBulletinSubscription(true);
    expect([empty.bulletin, notified]).toEqual([undefined, 0]);
    const held = provider('', new BulletinItem());
    held.setBulletinSubscription(true);
    // Repeating the call shows that the value is set, not toggled: a toggle would end at false
    // here.
    held.setBulletinSubscription(true);
    expect(held.bulletin?.subscription).toBe(true);
  });
});
