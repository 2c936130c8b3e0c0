/*
 * Checks the check-in record first by itself and then through the repository, which is built from
 * the real data sources, cache storage and validator over a fake transport and fake preferences.
 * The model tests fix which fields are read, compared and cached. The repository tests queue
 * replies, ask with or without refresh, and look at the returned stay, the cached text and the
 * logs. The clock is fixed, so whether a stay is current depends on the check-out date alone.
 * Cache writes are not awaited by the repository, so tests flush before they look at the store.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { left, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import type { CheckInEntity } from '../domain/entities/check_in_entity';
import { CheckInStatusCacheStorage } from './datasources/check_in_status_cache_storage';
import { CheckInStatusCacheValidatorImpl } from './datasources/check_in_status_cache_validator_impl';
import { CheckInStatusLocalDataSourceImpl } from './datasources/check_in_status_local_data_source_impl';
import { CheckInStatusRemoteDataSourceImpl } from './datasources/check_in_status_remote_data_source_impl';
import { CheckInModel } from './models/check_in_model';
import { CheckInStatusRepositoryImpl } from './repositories/check_in_status_repository_impl';

/**
 * The fixed clock puts the cut-off at 14:00 on 3 June 2024. TOMORROW_NOON is after it and so
 * current; TODAY_ELEVEN is before it and so ended, although it is still an hour ahead of NOW.
 */
const NOW = new Date(2024, 5, 3, 10, 0);
const TOMORROW_NOON = new Date(2024, 5, 4, 12, 0).getTime();
const TODAY_ELEVEN = new Date(2024, 5, 3, 11, 0).getTime();

/**
 * A complete record as the service sends it. Tests spread it and replace single fields, and they
 * search the logs and recorded errors for its password text, so that text must stay distinctive.
 */
const RECORD = {
  hotelId: 'H-1205',
  hotelName: 'Grand Tivra Jakarta',
  hotelImage: 'https://img.example/h.jpg',
  checkinDate: new Date(2024, 5, 2, 15, 20).getTime(),
  checkoutDate: TOMORROW_NOON,
  doorLockId: 'QV-LOCK-1205',
  ssid: 'GrandTivra-Guest',
  password: 'tivra-1205-stay',
  roomNumber: '1205',
  hotelAddress: 'Jl. M.H. Thamrin No. 9',
  phoneNumber: '+62 21 2358 1205',
  menuImage: '',
  bookingId: 'BK-77120',
  starRating: 5,
  whatsappNumber: '+62 811',
  voucher: [{ code: 'QV-BREAKFAST' }, { code: 'QV-SPA-20' }],
  hotelInfo: {
    brandLogo: 'https://img.example/logo.png',
    brandName: 'Grand Tivra',
    longitude: 106.8,
    haveOutlet: true,
    latitude: -6.2,
  },
  outlet: [{ outlet: 'Tivra Lounge', menus: [{ caption: 'Drinks', url: 'https://m.example/d.pdf' }] }],
  roomInformation: 'Deluxe King',
  roomInformationDetail: [{ caption: null }],
  color: '#00215b',
};

describe('the check-in record', () => {
  it('reads every field, with the fallbacks of a record that leaves them out', () => {
    const full = CheckInModel.fromJson(RECORD);
    expect(full).toMatchObject({
      hotelName: 'Grand Tivra Jakarta',
      doorLockId: 'QV-LOCK-1205',
      starRating: 5,
    });
    expect(full.voucher?.map((v) => v.code)).toEqual(['QV-BREAKFAST', 'QV-SPA-20']);
    // The source has a null caption and no url, and both read as empty text.
    expect(full.roomInformationDetail?.[0]).toMatchObject({ caption: '', url: '' });
    expect(full.outlet?.[0].menus?.[0]).toMatchObject({ caption: 'Drinks', url: 'https://m.example/d.pdf' });

    // A null value and a missing one get the same fallback: ssid is null here, password is left
    // out, and both read "Not Available".
    const bare = CheckInModel.fromJson({ hotelName: 'Grand Tivra', ssid: null });
    expect(bare).toMatchObject({
      ssid: 'Not Available',
      password: 'Not Available',
      hotelImage: '',
      roomNumber: '',
      hotelAddress: '',
      bookingId: '',
      menuImage: '',
      phoneNumber: '',
    });
    // These fields have no fallback, so a caller can tell that the record did not carry them.
    expect([bare.hotelId, bare.checkoutDate, bare.voucher, bare.hotelInfo, bare.outlet]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A wrong type is not treated as absent: it throws, even for one nested value. 4.5 is a JSON
  // number, but the star rating has to be an integer.
  it.each([
    ['"starRating" 4.5', { starRating: 4.5 }],
    ['a number for "roomNumber"', { roomNumber: 1205 }],
    ['an object for "voucher"', { voucher: { code: 'x' } }],
    ['a text for "checkoutDate"', { checkoutDate: '2024-06-04' }],
    ['a text for "hotelInfo"."haveOutlet"', { hotelInfo: { haveOutlet: 'yes' } }],
  ])('fails to read %s', (_name, change) => {
    expect(() => CheckInModel.fromJson({ ...RECORD, ...change })).toThrow();
  });

  it('ignores the door lock, the vouchers and the hotel summary but its brand name in equality', () => {
    const base = CheckInModel.fromJson(RECORD);
    // The spread is shallow, so a changed hotelInfo replaces the whole summary. Altering just the
    // logo needs the old summary spread in again, as done below.
    const other = (change: object) => CheckInModel.fromJson({ ...RECORD, ...change });
    expect(base.equals(other({ doorLockId: 'OTHER', voucher: [] }))).toBe(true);
    expect(
      base.equals(
        other({ doorLockId: 'OTHER', voucher: [], hotelInfo: { ...RECORD.hotelInfo, brandLogo: 'x' } }),
      ),
    ).toBe(true);
    // The other summary members are missing here as well, but it is the different brand name that
    // makes the records unequal.
    expect(base.equals(other({ hotelInfo: { brandName: 'Lumo' } }))).toBe(false);
    expect(base.equals(other({ roomNumber: '1206' }))).toBe(false);
  });

  it('is cached with "brandName" and without "doorLockId" and "voucher", and reads back equal', () => {
    const model = CheckInModel.fromJson(RECORD);
    const cached = JSON.parse(model.toRawJson()) as Record<string, unknown>;
    // Array comparison checks the order too, so moving a key in toJson fails this test just as
    // adding or dropping one does.
    expect(Object.keys(cached)).toEqual([
      'hotelId',
      'hotelName',
      'hotelImage',
      'checkinDate',
      'checkoutDate',
      'ssid',
      'password',
      'roomNumber',
      'hotelAddress',
      'starRating',
      'bookingId',
      'menuImage',
      'phoneNumber',
      'color',
      'brandName',
      'hotelInfo',
      'roomInformation',
      'roomInformationDetail',
      'outlet',
    ]);
    expect(cached.brandName).toBe('Grand Tivra');
    // The fallback texts are not written to the cache: a caption that reads as empty text is
    // stored as null.
    expect(cached.roomInformationDetail).toEqual([{ caption: null, url: null }]);
    const back = CheckInModel.fromJson(cached);
    // Equality can hold after the round trip because it ignores the door lock and the vouchers,
    // the two fields that the cached form leaves out.
    expect(back.equals(model)).toBe(true);
    expect([back.doorLockId, back.voucher]).toEqual([undefined, undefined]);
  });
});

describe('the check-in status repository', () => {
  let fakes: FakePlatformServices;
  let transport: RecordingTransport;
  let repository: CheckInStatusRepositoryImpl;

  // Fresh preferences and a fresh transport for each test, so no cached stay or queued reply
  // carries over.
  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    transport = new RecordingTransport();
    repository = new CheckInStatusRepositoryImpl(
      new CheckInStatusRemoteDataSourceImpl(memberClientOver(transport, 'Bearer member-token')),
      new CheckInStatusLocalDataSourceImpl(new CheckInStatusCacheStorage()),
      new CheckInStatusCacheValidatorImpl(() => NOW),
    );
  });

  const cached = () => fakes.preferenceStore.getString(PreferenceKeys.checkInStatus);
  // A right value may be undefined, meaning no stay. Throwing on a left keeps a failure from
  // passing as that answer.
  const stayOf = (result: Either<Failure, CheckInEntity | undefined>) => {
    if (result.isLeft()) throw new Error(`a failure: ${String(result.value)}`);
    return result.value;
  };
  // Lets pending promise callbacks run first, so a cache write or delete started by the repository
  // can finish before the store is read.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('posts only the query with the bearer token, and keeps the Wi-Fi password out of every log', async () => {
    transport.reply(200, { checkinStatus: RECORD });
    const stay = stayOf(await repository.getCheckInStatus(true));
    expect(stay?.hotelName).toBe('Grand Tivra Jakarta');
    const [request] = transport.requests;
    expect(request.method).toBe('POST');
    expect(new URL(request.url).pathname).toBe('/membership/graphql');
    expect(request.headers.Authorization).toBe('Bearer member-token');
    const body = JSON.parse(request.data as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['query']);
    expect(body.query).toMatch(/^query \{\s+checkinStatus \{\s+hotelId\s+hotelName/);
    // Crash-report lines and developer log lines are joined into one text, so a single search
    // covers both.
    const logged = JSON.stringify([fakes.crashReporter.logs, fakes.developerLog]);
    expect(logged).not.toContain('tivra-1205-stay');
  });

  it('caches a current stay from the member service', async () => {
    transport.reply(200, { checkinStatus: RECORD });
    await repository.getCheckInStatus(true);
    await flush();
    expect(JSON.parse(cached() ?? '{}')).toMatchObject({
      hotelName: 'Grand Tivra Jakarta',
      brandName: 'Grand Tivra',
    });
  });

  // Four ways to fail at different depths: a bad status, no reply, text cut off in mid-JSON that
  // the data source parses itself, and valid JSON that the strict model reader rejects.
  it.each([
    ['a status 500', (t: RecordingTransport) => t.reply(500, { error: 'down' })],
    ['no connection', (t: RecordingTransport) => t.failWithoutReply()],
    [
      'an unreadable reply',
      (t: RecordingTransport) => t.reply(200, '{"checkinStatus": ', { 'content-type': 'text/plain' }),
    ],
    [
      'a record of the wrong shape',
      (t: RecordingTransport) => t.reply(200, { checkinStatus: { ...RECORD, starRating: 4.5 } }),
    ],
  ])('keeps a still-valid cached stay after %s', async (_name, fail) => {
    // The first reply fills the cache; the second request then fails, so the stay checked below
    // can come just from there.
    transport.reply(200, { checkinStatus: RECORD });
    await repository.getCheckInStatus(true);
    await flush();
    fail(transport);
    const stay = stayOf(await repository.getCheckInStatus(true));
    expect(stay?.hotelName).toBe('Grand Tivra Jakarta');
    // The caller sees a normal stay, yet the failure must still be recorded, and without the
    // password in its text.
    expect(fakes.crashReporter.errors.length).toBeGreaterThan(0);
    expect(JSON.stringify(fakes.crashReporter.errors.map((e) => String(e.error)))).not.toContain(
      'tivra-1205-stay',
    );
  });

  it('reads a failed request as no stay when the cached one has ended', async () => {
    // Written straight into the store, because the repository would not cache a stay that has
    // already ended.
    await fakes.preferenceStore.setString(
      PreferenceKeys.checkInStatus,
      new CheckInModel({ hotelName: 'Old Stay', checkoutDate: TODAY_ELEVEN }).toRawJson(),
    );
    transport.reply(500);
    expect(stayOf(await repository.getCheckInStatus(true))).toBeUndefined();
  });

  it.each([
    ['a null "checkinStatus"', { checkinStatus: null }],
    ['no "checkinStatus" at all', {}],
    ['a stay that ended today at 11:00', { checkinStatus: { ...RECORD, checkoutDate: TODAY_ELEVEN } }],
  ])(
    'answers no stay for %s and forgets the cached one, so a later failure cannot bring it back',
    async (_name, reply) => {
      // Three replies in order: a current stay to fill the cache, the answer under test, and a
      // failure that would fall back to the cache if anything were left in it.
      transport.reply(200, { checkinStatus: RECORD }).reply(200, reply).reply(500, { error: 'down' });
      expect(stayOf(await repository.getCheckInStatus(true))?.roomNumber).toBe('1205');
      await flush();
      expect(cached()).toBeDefined();
      expect(stayOf(await repository.getCheckInStatus(true))).toBeUndefined();
      await flush();
      expect(cached() ?? undefined).toBeUndefined();
      expect(stayOf(await repository.getCheckInStatus(true))).toBeUndefined();
      // The same empty cache gives two results: with refresh it is a right value without a stay,
      // without refresh it is a server failure.
      expect(await repository.getCheckInStatus(false)).toEqual(left(new ServerFailure()));
    },
  );

  // The validator throws on the missing date before the repository chooses between saving and
  // deleting, so neither happens and the earlier text stays.
  it('answers no stay for a record without check-out and leaves the cache as it was', async () => {
    transport
      .reply(200, { checkinStatus: RECORD })
      .reply(200, { checkinStatus: { ...RECORD, checkoutDate: null } });
    await repository.getCheckInStatus(true);
    await flush();
    const before = cached();
    expect(stayOf(await repository.getCheckInStatus(true))).toBeUndefined();
    await flush();
    expect(cached()).toBe(before);
  });

  it('reads the cache first without refresh, and fails with a server failure when nothing is cached', async () => {
    // Folding returns the failure itself, so its type is compared and a value would show up as a
    // mismatch.
    expect(
      (await repository.getCheckInStatus(false)).fold<unknown>(
        (f) => f,
        () => 'value',
      ),
    ).toEqual(new ServerFailure());
    transport.reply(200, { checkinStatus: RECORD });
    await repository.getCheckInStatus(true);
    await flush();
    expect(stayOf(await repository.getCheckInStatus(false))?.roomNumber).toBe('1205');
    // Just the refresh reached the service; both reads without refresh were served from the cache
    // alone.
    expect(transport.requests).toHaveLength(1);
  });
});
