/*
 * Tests the stay history from its JSON model through data sources, repository, use case and bloc
 * to the listener and the texts of the provider. The loading tests join the real classes and
 * replace only the two ends: a transport that records requests and plays prepared replies, and a
 * fake preference store as the cache. A test prepares the reply or the cache first, then adds an
 * event and compares states. Dates are built from local calendar parts, so the expected texts do
 * not depend on the time zone of the run.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { StayHistoryCacheStorage } from './data/datasources/stay_history_cache_storage';
import { StayHistoryLocalDataSourceImpl } from './data/datasources/stay_history_local_data_source_impl';
import { StayHistoryRemoteDataSourceImpl } from './data/datasources/stay_history_remote_data_source_impl';
import { StayHistoryModel } from './data/models/stay_history_model';
import { StayHistoryRepositoryImpl } from './data/repositories/stay_history_repository_impl';
import { StayHistoryUseCase } from './domain/usecases/stay_history_use_case';
import {
  ErrorStayHistoryState,
  GetStayHistoryEvent,
  InitStayHistoryEvent,
  LoadedStayHistoryState,
  LoadingStayHistoryState,
  StayHistoryBloc,
  type StayHistoryState,
} from './presentation/bloc/stay_history_bloc';
import { onStayHistoryState } from './presentation/listener/stay_history_listener';
import { StayHistoryProvider } from './presentation/provider/stay_history_provider';

/**
 * Months count from 0, so this is 31 December 2026, 10:30 local time.
 */
const NOW = new Date(2026, 11, 31, 10, 30);
/**
 * Takes the month from 0 as well: at(2026, 10, 20, 14) is 20 November 2026, 14:00 local time, in
 * milliseconds.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m, d, h).getTime();

/**
 * A complete, valid entry; tests copy it and change single fields. Its two names differ, so the
 * expected "Nivo Bandung Plaza" proves that hotelName is shown and not the name in hotelInfo. The
 * price lines add up to 125000.
 */
const ENTRY = {
  bookingMethod: 'App',
  checkIn: at(2026, 10, 20, 14),
  checkOut: at(2026, 10, 22, 12),
  currentDiscount: 10,
  day: 3,
  description: 'Stay',
  discounted: true,
  hotelId: 'h010',
  hotelName: 'Nivo Bandung Plaza',
  isMember: true,
  discount: 5,
  discountInfo: 2,
  night: 2,
  reason: '',
  roomNumber: '305',
  hotelInfo: {
    id: 'h010',
    name: 'Nivo (summary)',
    image: 'https://img.example/h10.png',
    location: 'Bandung',
    brandHexColor: '#1d3f7f',
  },
  bookingId: 'BK-39011',
  specialRequest: 'Late check-in',
  numberOfRoom: 1,
  numberOfGuest: 2,
  roomType: 'Standard Queen',
  priceBreakup: [
    { amount: 100000, name: 'Room rate', currency: 'IDR' },
    { amount: 25000, name: 'Breakfast', currency: 'IDR' },
  ],
};
/**
 * The bare history as the cache holds it; a server reply wraps it in "stayHistory".
 */
const HISTORY = { totalDay: 3, totalNight: 2, totalHotel: 1, historyList: [ENTRY] };

describe('the stay-history record', () => {
  it('reads back equal from its cache text', () => {
    const history = StayHistoryModel.fromJson(HISTORY);
    // Goes through real text, as the cache does, so a field lost or changed in writing shows up as
    // a difference.
    const back = StayHistoryModel.fromJson(JSON.parse(StayHistoryModel.toRawJsonOf(history)));
    expect(back.equals(history)).toBe(true);
    // Looks at one nested value directly, so the test does not rest on equals alone.
    expect(back.historyList[0].priceBreakup[1].amount).toBe(25000);
  });

  it('reads absent members with their fallbacks, a missing date as now', () => {
    // Holds the clock still, so that the date used for a missing checkIn can be compared to the
    // millisecond. The finally block brings the real timers back even after a failed expectation;
    // later tests wait on setImmediate and would hang on fake ones.
    jest.useFakeTimers({ now: NOW });
    try {
      // Covers both kinds of absence: discountInfo is null, the other fields are not there.
      const [entry] = StayHistoryModel.fromJson({ historyList: [{ discountInfo: null }] }).historyList;
      expect(entry).toMatchObject({ discountInfo: 0, hotelName: '', discounted: false, priceBreakup: [] });
      expect(entry.checkIn.getTime()).toBe(NOW.getTime());
    } finally {
      jest.useRealTimers();
    }
  });

  // Each case spoils one field of an otherwise valid entry, so the throw comes from that field. A
  // wrong type is refused, not converted; only an absent value gets a fallback.
  it.each([
    ['a text night count', { night: '2' }],
    ['a number as booking id', { bookingId: 39011 }],
    ['a text for a flag', { isMember: 'yes' }],
    ['a text amount', { priceBreakup: [{ amount: '100000' }] }],
  ])('fails to read %s', (_name, change) => {
    expect(() => StayHistoryModel.fromJson({ historyList: [{ ...ENTRY, ...change }] })).toThrow();
  });
});

describe('loading the stay history', () => {
  let fakes: FakePlatformServices;
  let transport: RecordingTransport;
  let bloc: StayHistoryBloc;
  let states: StayHistoryState[];

  beforeEach(() => {
    // Each test starts with its own store, transport, bloc and list of states, so no cache or
    // request count carries over.
    fakes = resetLocatorWithFakes();
    transport = new RecordingTransport();
    const repository = new StayHistoryRepositoryImpl(
      new StayHistoryRemoteDataSourceImpl(memberClientOver(transport, 'Bearer member-token')),
      new StayHistoryLocalDataSourceImpl(new StayHistoryCacheStorage()),
    );
    bloc = new StayHistoryBloc(new StayHistoryUseCase(repository));
    states = [];
    // Collects what the bloc sends from here on, so states[0] is the first state after the event.
    bloc.subscribe((s) => states.push(s));
  });

  const cached = () => fakes.preferenceStore.getString(PreferenceKeys.stayHistory);
  // Writes the history without the "stayHistory" wrapper, since the cache holds the record alone.
  const seedCache = () =>
    fakes.preferenceStore.setString(PreferenceKeys.stayHistory, JSON.stringify(HISTORY));

  it('asks for the first 100 stays with the query alone and caches the history before answering', async () => {
    transport.reply(200, { stayHistory: HISTORY });
    await bloc.add(new GetStayHistoryEvent());
    const body = JSON.parse(transport.requests[0].data as string) as Record<string, unknown>;
    // The body may hold nothing beside the query: the paging stands in the query text, not in
    // separate variables.
    expect(Object.keys(body)).toEqual(['query']);
    expect(body.query).toMatch(/stayHistory\(skip: 0, take: 100\)/);
    expect(states[0]).toEqual(new LoadingStayHistoryState());
    expect(bloc.state).toEqual(new LoadedStayHistoryState(false, StayHistoryModel.fromJson(HISTORY)));
    // Both sides are parsed, so spacing in the stored text does not matter. With nothing cached,
    // 'null' parses and the test fails on the comparison rather than on a parse error.
    expect(JSON.parse(cached() ?? 'null')).toEqual(
      JSON.parse(StayHistoryModel.toRawJsonOf(StayHistoryModel.fromJson(HISTORY))),
    );
  });

  // Both replies end in an error with fromCache false, the state for which the tab shows its
  // no-data view. They differ in the cache: an empty history is still written there, with totals
  // of 0.
  it.each([
    ['no "stayHistory"', {}, ''],
    [
      'an empty history',
      { stayHistory: { historyList: [] } },
      '{"totalDay":0,"totalNight":0,"totalHotel":0,"historyList":[]}',
    ],
  ])('shows %s from the server as no stay', async (_name, reply, cacheAfter) => {
    transport.reply(200, reply);
    await bloc.add(new GetStayHistoryEvent());
    expect(bloc.state).toEqual(new ErrorStayHistoryState(false, ''));
    expect(cached() ?? '').toBe(cacheAfter);
  });

  // The flag says whether the cached history stands in for the failed reply. It does after a 201
  // or a text that cannot be parsed, but not after a 500, a lost connection or fields of the wrong
  // type.
  it.each<[string, (t: RecordingTransport) => unknown, boolean]>([
    ['a status 201', (t) => t.reply(201, { stayHistory: HISTORY }), true],
    ['an unparsable reply', (t) => t.reply(200, '{"stayHistory": ', { 'content-type': 'text/plain' }), true],
    ['a status 500', (t) => t.reply(500), false],
    ['no connection', (t) => t.failWithoutReply(), false],
    [
      'a reply of the wrong types',
      (t) => t.reply(200, { stayHistory: { historyList: [{ night: 'two' }] } }),
      false,
    ],
  ])('after %s falls back to the cache: %s', async (_name, fail, fallsBack) => {
    // Seeded in the error cases too, which proves that the cache is passed over there and not just
    // empty.
    await seedCache();
    fail(transport);
    await bloc.add(new GetStayHistoryEvent());
    // A fallback still has fromCache false, because it answers a request to the server; true is
    // kept for the init event.
    expect(bloc.state).toEqual(
      fallsBack
        ? new LoadedStayHistoryState(false, StayHistoryModel.fromJson(HISTORY))
        : new ErrorStayHistoryState(false, 'Failed to retrieve data from server'),
    );
    // A report is expected in each case, also where the cached history hides the failure from the
    // user.
    expect(fakes.crashReporter.errors.length).toBeGreaterThan(0);
  });

  it('reads the cache for the init event, and names the cache when nothing is there', async () => {
    // Asked before seeding and again after it, so the test also shows that a miss is not
    // remembered.
    await bloc.add(new InitStayHistoryEvent());
    expect(bloc.state).toEqual(new ErrorStayHistoryState(true, 'Cache Failure'));
    await seedCache();
    await bloc.add(new InitStayHistoryEvent());
    expect(bloc.state).toEqual(new LoadedStayHistoryState(true, StayHistoryModel.fromJson(HISTORY)));
    // The bloc alone answers the init event from the cache; going on to the server is up to the
    // listener, which is not attached in this test.
    expect(transport.requests).toHaveLength(0);
  });

  it('the listener asks the server once after each cache answer and fills its holder', async () => {
    const provider = new StayHistoryProvider();
    // Calls the listener's function directly, so no component has to be rendered. It gets the bloc
    // as well, because it adds the follow-up event itself.
    bloc.subscribe((s) => onStayHistoryState(s, provider, bloc));
    await seedCache();
    // The served total of 9 differs from the cached 1, so the last check can tell which answer the
    // provider ended up with.
    transport.reply(200, { stayHistory: { ...HISTORY, totalHotel: 9 } });
    await bloc.add(new InitStayHistoryEvent());
    // The follow-up request starts from inside the listener, so awaiting add does not cover it;
    // one turn of the event loop lets it finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(transport.requests).toHaveLength(1);
    // Two loads of two states each, first the cache and then the server. Further states would mean
    // that the server's answer had set off yet another request.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LoadingStayHistoryState',
      'LoadedStayHistoryState',
      'LoadingStayHistoryState',
      'LoadedStayHistoryState',
    ]);
    expect(provider.stayHistory?.totalHotel).toBe(9);

    // A cache miss asks the server too; a server error does not ask again.
    await fakes.preferenceStore.remove(PreferenceKeys.stayHistory);
    transport.reply(500);
    await bloc.add(new InitStayHistoryEvent());
    await new Promise((resolve) => setImmediate(resolve));
    // Counts from the start of the test: one request from the first half and one from here. A
    // third would mean asking again after the error.
    expect(transport.requests).toHaveLength(2);
    expect(bloc.state).toEqual(new ErrorStayHistoryState(false, 'Failed to retrieve data from server'));
  });
});

describe('what the history tab shows of a past stay', () => {
  const provider = new StayHistoryProvider();
  // The second entry has neither price lines nor a hotel summary, for the fallbacks tested at
  // index 1. The tests share this provider and only read from it.
  provider.stayHistory = StayHistoryModel.fromJson({
    historyList: [ENTRY, { ...ENTRY, priceBreakup: [], hotelInfo: null }],
  });

  it('derives the card and the detail page texts, with the price lines summed', () => {
    const card = provider.getPresentationData(0);
    expect(card).toMatchObject({
      hotelName: 'Nivo Bandung Plaza',
      nights: '2',
      stayPeriod: '20 - 22 Nov 2026',
      hotelLocation: 'Bandung',
    });
    // 200 is 12 × 16 + 8, C8 in hexadecimal, and follows the six colour digits.
    expect(card.brandColor.toString()).toBe('#1D3F7FC8');
    // Compares the whole object, so a value added to the detail data has to be added here too.
    expect(provider.getStayDetailPresentationData(0)).toEqual({
      hotelImage: 'https://img.example/h10.png',
      hotelName: 'Nivo Bandung Plaza',
      nights: '2',
      checkIn: '20 Nov 2026,\nFriday',
      checkOut: '22 Nov 2026,\nSunday',
      totalPrice: 'IDR 125,000',
      bookingId: 'BK-39011',
      roomType: 'Standard Queen',
      rooms: '1',
      totalGuests: '2',
      checkInMillis: 0,
      checkOutMillis: 0,
      priceBreakup: [{ 'Room rate': 'IDR 100,000' }, { Breakfast: 'IDR 25,000' }],
    });
  });

  it('gives IDR 0 without price lines and black without a hotel summary', () => {
    expect(provider.getTotalPrice(1)).toBe('IDR 0');
    expect(provider.getPresentationData(1).brandColor.toString()).toBe('#000000C8');
    // This provider was given no history, so index 0 has no entry and the getters answer with
    // their fallbacks.
    const empty = new StayHistoryProvider();
    expect([
      empty.getStayPeriod(0),
      empty.getNights(0),
      empty.getPriceBreakUp(0),
      empty.getHotelName(0),
    ]).toEqual(['-', 0, [], '']);
  });
});
