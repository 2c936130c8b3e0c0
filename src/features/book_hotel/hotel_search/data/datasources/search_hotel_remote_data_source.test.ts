/*
 * Runs hotel search from the request sent to the states shown, with a recording transport in place
 * of the network. The first two groups call the data source directly and check the posted
 * variables and the parsed reply. The last group puts the real repository, use case and bloc over
 * that same source. The clock is frozen and inputs are built from local date parts while expected
 * dates use `Date.UTC`, so the date table holds in whichever zone a wrapper file sets.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { HotelSearchRequestEntity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search_request_entity';
import { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import {
  ApplyFilterSearchHotelEvent,
  InitSearchHotelEvent,
} from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_event';
import {
  EmptySearchingHotelState,
  ErrorSearchingHotelState,
  SearchedHotelState,
  SearchingHotelState,
  type SearchHotelState,
} from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_state';
import { SearchHotelRepositoryImpl } from '../repositories/search_hotel_repository_impl';
import { HOTEL_SEARCH_QUERY } from './search_hotel_remote_data_source';
import { SearchHotelRemoteDataSourceImpl } from './search_hotel_remote_data_source_impl';

const HOUR = 3600_000;
// 10:30 local time on 30 January 2025, in whatever zone the file runs.
const NOW = new Date(2025, 0, 30, 10, 30);

/**
 * Both are rebuilt before each test, so recorded requests and scripted replies do not carry over.
 * They are still unset while the test tables are being built.
 */
let transport: RecordingTransport;
let source: SearchHotelRemoteDataSourceImpl;

beforeEach(() => {
  // `searchVariablesFor` takes `Date.now()` as its default clock, so freezing it decides which
  // days count as tomorrow and the day after.
  jest.useFakeTimers({ now: NOW });
  resetLocatorWithFakes();
  transport = new RecordingTransport();
  source = new SearchHotelRemoteDataSourceImpl(memberClientOver(transport, 'Bearer t'));
});
afterEach(() => jest.useRealTimers());

/**
 * `over` is spread last and wins over the defaults. The default stay is tomorrow to the day after,
 * 31 January to 1 February, which the source sends as 0 and 0.
 */
function request(over: Partial<ConstructorParameters<typeof HotelSearchRequestEntity>[0]> = {}) {
  return new HotelSearchRequestEntity({
    adult: 2,
    children: 0,
    room: 1,
    currency: 'IDR',
    city: 'Jakarta',
    type: 'City',
    checkinDate: NOW.getTime() + 24 * HOUR,
    checkoutDate: NOW.getTime() + 48 * HOUR,
    minimumRate: 0,
    maximumRate: 10_000_000,
    skip: 30,
    take: 10,
    ...over,
  });
}

/**
 * Reads the newest recorded request, so call it after the search has been awaited; the body was
 * sent as JSON text and is parsed back here.
 */
function sentBody(): { query: string; variables: { search: Record<string, unknown> } } {
  return JSON.parse(transport.requests[transport.requests.length - 1].data as string);
}

/**
 * Months count from 0, as in `Date`: `utcDay(2025, 0, 31)` is 31 January.
 */
const utcDay = (y: number, m: number, d: number) => Date.UTC(y, m, d);

describe('the hotelSearch request', () => {
  it('a city search posts the document with keyword and type first, 2/0/1 guests, take 1000 and skip 0', async () => {
    transport.reply(200, { hotelSearch: { hotelList: [] } });
    // The quotes and the backslash show that the city survives JSON escaping unchanged, since it
    // is sent as a variable and not pasted into the query text.
    await source.searchHotel(request({ city: 'Jakarta "Old" \\ Town' }));
    const sent = transport.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/\/membership\/graphql$/);
    expect(sent.headers['Content-Type']).toBe('application/json');
    const body = sentBody();
    expect(body.query).toBe(HOTEL_SEARCH_QUERY.text);
    // Comparing the key array checks the order of the members as well as their presence;
    // `toMatchObject` below would accept them in any order.
    expect(Object.keys(body.variables.search)).toEqual([
      'keyword',
      'type',
      'adult',
      'children',
      'room',
      'checkinDate',
      'checkoutDate',
      'maximumRate',
      'minimumRate',
      'skip',
      'take',
      'currency',
    ]);
    // The request asked for skip 30 and take 10, so 0 and 1000 here prove that the source replaces
    // the caller's paging.
    expect(body.variables.search).toMatchObject({
      keyword: 'Jakarta "Old" \\ Town',
      type: 'City',
      adult: 2,
      children: 0,
      room: 1,
      skip: 0,
      take: 1000,
      currency: 'IDR',
    });
  });

  it('a nearby search sends the position and radius instead of keyword and type', async () => {
    // An empty object is a readable reply, so the search completes and the request can be
    // inspected.
    transport.reply(200, {});
    await source.searchHotel(
      request({ type: 'NEARBY', city: 'Hotels near me', latitude: -6.19, longitude: 106.82 }),
    );
    const { search } = sentBody().variables;
    expect(Object.keys(search).slice(0, 3)).toEqual(['longitude', 'latitude', 'radius']);
    expect(search).toMatchObject({ longitude: 106.82, latitude: -6.19, radius: 20000 });
    expect(search).not.toHaveProperty('keyword');
    expect(search).not.toHaveProperty('type');
  });

  // Each row gives a title, the two local times asked for and the two values expected on the wire.
  // Both days must match the default stay to become 0 and 0: in the last row check-in is tomorrow,
  // but check-out at 72 hours falls on 2 February, so both real dates are sent. The second row
  // matches although its hours differ, because calendar days are compared and not elapsed time.
  it.each<[string, number, number, number, number]>([
    ['tomorrow to the day after (the defaults)', NOW.getTime() + 24 * HOUR, NOW.getTime() + 48 * HOUR, 0, 0],
    [
      'the same times of day, other hours of those days',
      new Date(2025, 0, 31, 0, 5).getTime(),
      new Date(2025, 1, 1, 23).getTime(),
      0,
      0,
    ],
    [
      'the same days of the month a month later',
      new Date(2025, 1, 28, 12).getTime(),
      new Date(2025, 2, 1, 12).getTime(),
      utcDay(2025, 1, 28),
      utcDay(2025, 2, 1),
    ],
    [
      'a stay in ten days',
      new Date(2025, 1, 9, 14).getTime(),
      new Date(2025, 1, 11, 12).getTime(),
      utcDay(2025, 1, 9),
      utcDay(2025, 1, 11),
    ],
    [
      'two nights from tomorrow',
      NOW.getTime() + 24 * HOUR,
      NOW.getTime() + 72 * HOUR,
      utcDay(2025, 0, 31),
      utcDay(2025, 1, 2),
    ],
  ])('dates %s go out as %p … %p', async (_what, checkin, checkout, sentIn, sentOut) => {
    transport.reply(200, {});
    await source.searchHotel(request({ checkinDate: checkin, checkoutDate: checkout }));
    expect(sentBody().variables.search).toMatchObject({ checkinDate: sentIn, checkoutDate: sentOut });
  });

  it('a one-night stay starting today, as midnight UTC less than a day away, goes out without dates', async () => {
    transport.reply(200, {});
    await source.searchHotel(
      request({ checkinDate: NOW.getTime(), checkoutDate: NOW.getTime() + 24 * HOUR }),
    );
    const { search } = sentBody().variables;
    // Whether midnight UTC of today lies within a day of now depends on the zone; both rules agree here.
    const midnight = utcDay(2025, 0, 30);
    const within = Math.trunc((midnight - NOW.getTime()) / (24 * HOUR)) === 0;
    expect(search.checkinDate).toBe(within ? 0 : midnight);
  });
});

describe('the reply', () => {
  const hotel = (id: string, over: Record<string, unknown> = {}) => ({
    id,
    name: id,
    rate: 100,
    available: true,
    ...over,
  });

  // Bookable here means available with a rate above 0. From gone, a, free, b, unpriced the two
  // bookable hotels a and b move to the front, and the other three follow in their original order.
  it('puts every bookable hotel first, keeping each group in order', async () => {
    transport.reply(200, {
      hotelSearch: {
        hotelList: [
          hotel('gone', { available: false }),
          hotel('a'),
          hotel('free', { rate: 0 }),
          hotel('b'),
          hotel('unpriced', { rate: null }),
        ],
      },
    });
    const result = await source.searchHotel(request());
    expect(result.hotelList.map((h) => h.id)).toEqual(['a', 'b', 'gone', 'free', 'unpriced']);
    // The reply names no minimum or maximum, so the default range of 0 to 10,000,000 is filled in.
    expect(result).toMatchObject({ minimum: 0, maximum: 10_000_000 });
  });

  // The replies are scripted inside functions because the table is built before `beforeEach` has
  // created the transport. One hotel of the wrong shape is enough to fail the whole search.
  it.each([
    ['status 500', () => transport.reply(500, { errors: [] })],
    ['status 201', () => transport.reply(201, {})],
    ['no connection', () => transport.failWithoutReply()],
    ['a list for a body', () => transport.reply(200, [1])],
    [
      'a hotel of the wrong shape',
      () => transport.reply(200, { hotelSearch: { hotelList: [{ discount: 1.5 }] } }),
    ],
  ])('%s ends as a ServerException', async (_what, script) => {
    script();
    await expect(source.searchHotel(request())).rejects.toMatchObject({
      kind: 'ServerException',
      message: '',
    });
  });
});

// The states are collected from the subscription on, so their order in the array is the order in
// which the bloc emitted them.
describe('SearchHotelBloc', () => {
  function bloc() {
    const b = new SearchHotelBloc(new SearchHotelUseCase(new SearchHotelRepositoryImpl(source)));
    const states: SearchHotelState[] = [];
    b.subscribe((s) => states.push(s));
    return { b, states };
  }
  const range = {
    hotelSearch: { minimum: 150000, maximum: 2000000, hotelList: [{ id: 'a', rate: 200000 }] },
  };

  // The four numbers are the selected minimum and maximum, then the range minimum and maximum.
  // With a reply range of 150,000 to 2,000,000, a filter of 100,000 to 3,000,000 is pulled in to
  // both ends, while 500,000 to 0 keeps its minimum and takes 2,000,000 as its maximum. A filter
  // event without rates ignores the reply's range and gives the default one.
  it.each<[string, () => InitSearchHotelEvent | ApplyFilterSearchHotelEvent, unknown, number[]]>([
    [
      'a first search takes the reply range',
      () => new InitSearchHotelEvent(request()),
      range,
      [150000, 2000000, 150000, 2000000],
    ],
    [
      'a filter outside the range is clamped to it',
      () => new ApplyFilterSearchHotelEvent(request(), 100000, 3000000),
      range,
      [150000, 2000000, 150000, 2000000],
    ],
    [
      'a filter inside the range is kept',
      () => new ApplyFilterSearchHotelEvent(request(), 500000, 1000000),
      range,
      [500000, 1000000, 150000, 2000000],
    ],
    [
      'a filter maximum of 0 means the range maximum',
      () => new ApplyFilterSearchHotelEvent(request(), 500000, 0),
      range,
      [500000, 2000000, 150000, 2000000],
    ],
    [
      'a filter without rates takes the default range',
      () => new ApplyFilterSearchHotelEvent(request()),
      range,
      [0, 10_000_000, 0, 10_000_000],
    ],
    [
      'a reply without a range gives the default one',
      () => new InitSearchHotelEvent(request()),
      { hotelSearch: { hotelList: [{ id: 'a' }] } },
      [0, 10_000_000, 0, 10_000_000],
    ],
  ])('%s', async (_what, event, reply, [selMin, selMax, min, max]) => {
    transport.reply(200, reply);
    const { b, states } = bloc();
    await b.add(event());
    // An event yields the searching state first and its result second, hence the indexes 0 and 1.
    expect(states[0]).toBeInstanceOf(SearchingHotelState);
    const done = states[1] as SearchedHotelState;
    expect(done).toBeInstanceOf(SearchedHotelState);
    expect([done.selectedMinRate, done.selectedMaxRate, done.rangeMinimum, done.rangeMaximum]).toEqual([
      selMin,
      selMax,
      min,
      max,
    ]);
  });

  // The three searches share one bloc and are awaited in turn, each with its reply scripted just
  // before it, so the states come in pairs.
  it('an empty or missing list gives the empty state, a 500 the error key', async () => {
    const { b, states } = bloc();
    transport.reply(200, {});
    await b.add(new InitSearchHotelEvent(request()));
    transport.reply(200, { hotelSearch: { hotelList: [] } });
    await b.add(new InitSearchHotelEvent(request()));
    transport.reply(500, {});
    await b.add(new InitSearchHotelEvent(request()));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SearchingHotelState',
      'EmptySearchingHotelState',
      'SearchingHotelState',
      'EmptySearchingHotelState',
      'SearchingHotelState',
      'ErrorSearchingHotelState',
    ]);
    // Index 5 is the result of the third search. The state carries a message key, not the
    // exception's own text.
    expect(states[5]).toEqual(new ErrorSearchingHotelState('failed_retrieve_data'));
    expect(states[1]).toBeInstanceOf(EmptySearchingHotelState);
  });
});
