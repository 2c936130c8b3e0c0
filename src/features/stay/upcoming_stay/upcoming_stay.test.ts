/*
 * Exercises the upcoming-stay feature from JSON record to displayed text. The loading tests run
 * the bloc, use case, repository and data sources together over a recording transport and fake
 * platform services, so a server reply can be followed into the emitted states and the preference
 * store. Other groups check the record, the cache validator and the provider's texts on their own.
 * The dates are built around one fixed local moment, which the validators receive as their clock.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { left } from '@/core/either';
import { TokenFailure } from '@/core/error/failures';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { UpcomingStayCacheStorageImpl } from './data/datasources/upcoming_stay_cache_storage_impl';
import { UpcomingStayCacheValidatorImpl } from './data/datasources/upcoming_stay_cache_validator_impl';
import { UpcomingStayLocalDataSourceImpl } from './data/datasources/upcoming_stay_local_data_source_impl';
import { UpcomingStayRemoteDataSourceImpl } from './data/datasources/upcoming_stay_remote_data_source_impl';
import { UpcomingStayDataModel } from './data/models/upcoming_stay_data_model';
import { UpcomingStayModel } from './data/models/upcoming_stay_model';
import { UpcomingStayRepositoryImpl } from './data/repositories/upcoming_stay_repository_impl';
import { UpcomingStay } from './domain/entities/upcoming_stay';
import { GetUpcomingStayUseCase } from './domain/usecases/get_upcoming_stay_use_case';
import {
  ErrorUpcomingStayState,
  GetUpcomingStayEvent,
  InitUpcomingStayEvent,
  LoadedUpcomingStayState,
  LoadingUpcomingStayState,
  UpcomingStayBloc,
  type UpcomingStayState,
} from './presentation/bloc/upcoming_stay_bloc';
import { onUpcomingStayState } from './presentation/listener/upcoming_stay_listener';
import { UpcomingStayProvider } from './presentation/provider/upcoming_stay_provider';

// Local wall-clock times: every date below means the same calendar moment in each time zone.
const NOW = new Date(2026, 11, 31, 10, 30);
/**
 * Months count from 0, as in the Date constructor: at(2027, 0, 4, 14) is 4 January 2027, 14:00
 * local time, in milliseconds.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min).getTime();

/**
 * One server record with its fields filled in. Check-in on 4 January at 14:00 and check-out on 6
 * January at 12:00 are only 46 hours apart, yet the tests expect two nights. Tests that need a
 * variant spread this object and override single fields.
 */
const STAY = {
  email: 'bella.bookings@example.com',
  currencycode: 'IDR',
  specialRequest: 'High floor',
  status: 'Confirmed',
  id: 'BK-50021',
  checkindate: at(2027, 0, 4, 14),
  checkoutdate: at(2027, 0, 6, 12),
  modifyDate: at(2026, 11, 1, 9),
  hotelId: 'h009',
  numberOfGuest: 3,
  quantity: 2,
  adult: 2,
  child: 1,
  infant: 0,
  totalRate: 2500000,
  tax: 250000.5,
  roomcategoryname: 'Deluxe Twin',
  roomTypeInfo: ['Twin beds', 'City view'],
  rateDetail: [{ room: 'Deluxe Twin', rate: 1250000 }],
  hotelInfo: {
    id: 'h009',
    name: 'Tivra Bandung Central',
    image: 'https://img.example/h9.png',
    location: 'Bandung',
    phone: '+62 22 555',
    brandHexColor: '#1d3f7f',
  },
  // Selected by the query, read by nothing.
  ratename: 'Best Flexible',
  night: 2,
};

/**
 * Builds one stay per check-in time, in the order given, with the milliseconds doubling as booking
 * id.
 */
const staysOf = (...checkIns: number[]) =>
  checkIns.map((ms) => new UpcomingStay({ bookingId: String(ms), checkInDate: new Date(ms) }));

describe('the upcoming-stay record', () => {
  it('reads the reply and reads back equal from its cache text, keeping ids, counts and currency', () => {
    const read = UpcomingStayModel.fromJson(STAY);
    expect(read).toMatchObject({
      bookingId: 'BK-50021',
      numberOfRoom: 2,
      roomType: 'Deluxe Twin',
      currencyCode: 'IDR',
      adult: 2,
      child: 1,
    });
    // The round trip goes through real text and JSON.parse, so a value that does not survive
    // serialization shows up here.
    const text = new UpcomingStayDataModel([read]).toRawJson();
    const [back] = UpcomingStayDataModel.fromJson(JSON.parse(text)).upcomingStay ?? [];
    expect(back.equals(read)).toBe(true);
    // The guest counts are compared by value because equals ignores them: a cache text that lost
    // them would still pass the check above.
    expect([back.adult, back.child, back.infant, back.tax]).toEqual([2, 1, 0, 250000.5]);
    expect(back.checkInDate?.getTime()).toBe(STAY.checkindate);
  });

  it('ignores the guest counts in equality and reads absent ones as 0', () => {
    const bare = UpcomingStayModel.fromJson({ id: 'x' });
    expect([bare.adult, bare.child, bare.infant, bare.roomType, bare.rateDetail]).toEqual([0, 0, 0, '', []]);
    // Four adults against the default 0 still count as equal; a different id, as in the next
    // check, does not.
    expect(UpcomingStayModel.fromJson({ id: 'x', adult: 4 }).equals(bare)).toBe(true);
    expect(UpcomingStayModel.fromJson({ id: 'y' }).equals(bare)).toBe(false);
  });

  // Each case spoils one field of an otherwise readable record, so the throw can only come from
  // that field. Values of the wrong type are refused, not converted: the text '2' does not become
  // the count 2.
  it.each([
    ['a text count', { quantity: '2' }],
    ['a real guest count', { adult: 1.5 }],
    ['a text rate', { totalRate: '100' }],
    ['a text date', { checkindate: '2027-01-04' }],
    ['a number as room type', { roomcategoryname: 7 }],
  ])('fails to read %s', (_name, change) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => UpcomingStayModel.fromJson({ ...STAY, ...change })).toThrow();
  });
});

describe('the cache validator', () => {
  // The injected clock pins today to 31 December 2026, whatever day the tests run.
  const validator = new UpcomingStayCacheValidatorImpl(() => NOW);

  // NOW falls on 31 December, so the limit is 30 December 00:00, itself excluded. A check-in at
  // 00:01 that day is 23 hours 59 minutes before today's midnight and stays; exactly 00:00 is a
  // full day before and goes, as do 29 December 23:00 and the stay without a date.
  it('keeps, in order, the stays whose check-in is less than a day before today 00:00', () => {
    const kept = validator.validate([
      ...staysOf(
        at(2027, 0, 2),
        at(2026, 11, 30, 0, 1),
        at(2026, 11, 30),
        at(2026, 11, 31),
        at(2026, 11, 29, 23),
      ),
      new UpcomingStay({ bookingId: 'no date' }),
    ]);
    // The input order survives without sorting: 2 January still comes before 30 December.
    expect(kept?.map((s) => s.checkInDate?.getTime())).toEqual([
      at(2027, 0, 2),
      at(2026, 11, 30, 0, 1),
      at(2026, 11, 31),
    ]);
  });

  // The two outcomes differ on purpose of the check: undefined means there was no list to look at,
  // while an empty list means there were stays and none passed the limit.
  it('gives nothing for no list or an empty one, and an empty list when every stay has passed', () => {
    expect(validator.validate(undefined)).toBeUndefined();
    expect(validator.validate([])).toBeUndefined();
    expect(validator.validate(staysOf(at(2026, 11, 30)))).toEqual([]);
  });
});

describe('loading upcoming stays', () => {
  let fakes: FakePlatformServices;
  let transport: RecordingTransport;
  let bloc: UpcomingStayBloc;
  let states: UpcomingStayState[];

  // Transport, fakes, bloc and recorded states are made anew for each test, so no cached entry or
  // queued reply carries over. The fakes are installed before the storage and the bloc are built.
  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    transport = new RecordingTransport();
    const repository = new UpcomingStayRepositoryImpl(
      new UpcomingStayRemoteDataSourceImpl(memberClientOver(transport, 'Bearer member-token')),
      new UpcomingStayLocalDataSourceImpl(new UpcomingStayCacheStorageImpl()),
      new UpcomingStayCacheValidatorImpl(() => NOW),
    );
    bloc = new UpcomingStayBloc(new GetUpcomingStayUseCase(repository));
    states = [];
    // Only states emitted after subscribing are recorded, so one load adds two entries: loading,
    // then its result.
    bloc.subscribe((s) => states.push(s));
  });

  // Reads the raw stored text directly from the fake preferences, without going through the
  // storage class or validator.
  const cached = () => fakes.preferenceStore.getString(PreferenceKeys.upcomingStay);
  // Waits for one setImmediate turn, which lets queued promise callbacks run. A cache write still
  // under way when bloc.add resolves can thus finish before the cache is examined.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('posts the query alone, shows the server list as received and caches it', async () => {
    // A check-in on 1 December lies 30 days before NOW, so the validator would drop this stay. It
    // tells an unfiltered server list from a filtered cache list.
    const passed = { ...STAY, id: 'passed', checkindate: at(2026, 11, 1) };
    transport.reply(200, { upcomingStay: [STAY, passed] });
    await bloc.add(new GetUpcomingStayEvent());
    const body = JSON.parse(transport.requests[0].data as string) as Record<string, unknown>;
    // The body carries no variables or operation name beside the query.
    expect(Object.keys(body)).toEqual(['query']);
    expect(body.query).toMatch(/upcomingStay \{/);
    const loaded = states[1] as LoadedUpcomingStayState;
    expect(states[0]).toEqual(new LoadingUpcomingStayState());
    // Both stays appear, since the server's list is not put through the date filter.
    expect(loaded.upcomingStays.map((s) => s.bookingId)).toEqual(['BK-50021', 'passed']);
    await flush();
    // Read back from the cache, the passed stay is gone.
    await bloc.add(new InitUpcomingStayEvent());
    // The second load adds states 2 and 3, so index 3 is the list read from the cache.
    expect((states[3] as LoadedUpcomingStayState).upcomingStays).toEqual([loaded.upcomingStays[0]]);
    expect(cached()).toContain('"id":"BK-50021"');
  });

  // An empty reply is still written to the cache, as an empty list. The validator answers
  // undefined for such a list, so the following Init event ends in a cache failure and not in a
  // loaded state with no stays.
  it('shows an empty server list as no stay and then reads the cache as a cache failure', async () => {
    transport.reply(200, { upcomingStay: [] });
    await bloc.add(new GetUpcomingStayEvent());
    expect(bloc.state).toEqual(new ErrorUpcomingStayState(''));
    await flush();
    expect(JSON.parse(cached() ?? 'null')).toEqual({ upcomingStay: [] });
    await bloc.add(new InitUpcomingStayEvent());
    expect(bloc.state).toEqual(new ErrorUpcomingStayState('Cache Failure'));
  });

  // Each failure is played twice, first with an empty cache and then with a stored stay, to show
  // that the cache is the fallback and the server message appears only when it has nothing to
  // give.
  it.each([
    ['a reply without "upcomingStay"', (t: RecordingTransport) => t.reply(200, {})],
    ['a status 500', (t: RecordingTransport) => t.reply(500)],
    ['no connection', (t: RecordingTransport) => t.failWithoutReply()],
    [
      'a record of the wrong shape',
      (t: RecordingTransport) => t.reply(200, { upcomingStay: [{ quantity: 'two' }] }),
    ],
  ])('answers %s from the cache, or with the server failure without one', async (_name, fail) => {
    fail(transport);
    await bloc.add(new GetUpcomingStayEvent());
    expect(bloc.state).toEqual(new ErrorUpcomingStayState('Failed to retrieve data from server'));

    // The entry is written straight into the preferences in the format the cache uses. Its
    // check-in on 4 January is after NOW, so the validator keeps it.
    await fakes.preferenceStore.setString(
      PreferenceKeys.upcomingStay,
      new UpcomingStayDataModel([UpcomingStayModel.fromJson(STAY)]).toRawJson(),
    );
    // The failure is set up again because the second load sends a request of its own.
    fail(transport);
    await bloc.add(new GetUpcomingStayEvent());
    expect((bloc.state as LoadedUpcomingStayState).upcomingStays[0].bookingId).toBe('BK-50021');
    // Falling back to the cache does not swallow the problem: at least one error reaches the crash
    // reporter.
    expect(fakes.crashReporter.errors.length).toBeGreaterThan(0);
  });

  it('reads an unreadable cache entry as none', async () => {
    // The text breaks off inside the array, so it cannot be parsed as JSON.
    await fakes.preferenceStore.setString(PreferenceKeys.upcomingStay, '{"upcomingStay": [');
    await bloc.add(new InitUpcomingStayEvent());
    expect(bloc.state).toEqual(new ErrorUpcomingStayState('Cache Failure'));
    // The Init event reads the cache alone; even an unreadable entry triggers no request.
    expect(transport.requests).toHaveLength(0);
  });

  it('the listener fills its holder only with loaded lists', () => {
    const provider = new UpcomingStayProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    onUpcomingStayState(new ErrorUpcomingStayState(''), provider);
    onUpcomingStayState(new LoadingUpcomingStayState(), provider);
    // Error and loading states neither set a list nor notify, so the provider keeps undefined, and
    // a list it already held would not be cleared by a refresh.
    expect([provider.upcomingStays, notified]).toEqual([undefined, 0]);
    const list = staysOf(at(2027, 0, 4));
    onUpcomingStayState(new LoadedUpcomingStayState(list), provider);
    // Setting the loaded list notifies listeners exactly once.
    expect([provider.upcomingStays, notified]).toEqual([list, 1]);
  });

  it('passes failures of other kinds on as "Unexpected error occured"', async () => {
    // Only call is stubbed, hence the cast; it returns a failure that is neither a server nor a
    // cache failure.
    const odd = new UpcomingStayBloc({
      call: async () => left(new TokenFailure()),
    } as unknown as GetUpcomingStayUseCase);
    await odd.add(new InitUpcomingStayEvent());
    expect(odd.state).toEqual(new ErrorUpcomingStayState('Unexpected error occured'));
  });
});

describe('what the upcoming tab shows of a stay', () => {
  // The tests below read this provider by position: 0 is the full record, 1 a stay across the new
  // year, 2 a record with no fields. They share it, so a test that changes the list would affect
  // the others.
  const provider = new UpcomingStayProvider();
  provider.upcomingStays = [
    UpcomingStayModel.fromJson(STAY),
    UpcomingStayModel.fromJson({
      id: 'turn',
      checkindate: at(2026, 11, 30, 14),
      checkoutdate: at(2027, 0, 2, 12),
    }),
    UpcomingStayModel.fromJson({}),
  ];

  it('derives the card and the detail page texts', () => {
    expect(provider.getPresentationData(0)).toMatchObject({
      hotelImage: 'https://img.example/h9.png',
      stayPeriod: '4 - 6 Jan 2027',
      hotelName: 'Tivra Bandung Central',
      hotelLocation: 'Bandung',
      nights: '2',
    });
    // The six-digit brand colour is read as fully opaque: #1d3f7f gains the alpha FF.
    expect(provider.getPresentationData(0).brandColor.toString()).toBe('#1D3F7FFF');
    expect(provider.getStayDetailPresentationData(0)).toEqual({
      hotelImage: 'https://img.example/h9.png',
      hotelName: 'Tivra Bandung Central',
      nights: '2',
      checkIn: '4 Jan 2027,\nMonday',
      checkOut: '6 Jan 2027,\nWednesday',
      totalPrice: 'IDR 0.0',
      bookingId: 'BK-50021',
      roomType: 'Deluxe Twin',
      rooms: '2',
      totalGuests: '3',
      checkInMillis: STAY.checkindate,
      checkOutMillis: STAY.checkoutdate,
      priceBreakup: [],
    });
    expect(provider.getPhone(0)).toBe('+62 22 555');
  });

  it('counts nights by calendar dates, across the year', () => {
    // Month and year are printed once, from the check-out date; the check-in contributes only its
    // day, here 30 for 30 December.
    expect(provider.getStayPeriod(1)).toBe('30 - 2 Jan 2027');
    // From 30 December 14:00 to 2 January 12:00 is 70 hours, just under three full days. Counting
    // calendar dates gives 3, where whole 24-hour spans would give 2.
    expect(provider.getNights(1)).toBe(3);
  });

  it('falls back for a stay without hotel, dates or counts, and for no list', () => {
    expect(provider.getPresentationData(2)).toMatchObject({ stayPeriod: '-', nights: '0', hotelName: '' });
    // Without hotel data the brand colour falls back to opaque black.
    expect(provider.getPresentationData(2).brandColor.toString()).toBe('#000000FF');
    expect(provider.getStayDetailPresentationData(2)).toMatchObject({
      rooms: '-',
      totalGuests: '0',
      checkInMillis: 0,
    });
    // No list was ever set here, so index 0 points at nothing; the getters answer with fallbacks
    // instead of throwing, and only the phone is undefined.
    const empty = new UpcomingStayProvider();
    expect([
      empty.getStayPeriod(0),
      empty.getNights(0),
      empty.getRooms(0),
      empty.getBookingId(0),
      empty.getPhone(0),
    ]).toEqual(['-', 0, 0, '', undefined]);
  });
});
