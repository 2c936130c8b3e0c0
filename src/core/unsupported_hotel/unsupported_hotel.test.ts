/*
 * Runs the unsupported hotels feature through its real registration, with only the transport and
 * the platform faked. Most cases queue a reply, call the use case, and then look at three things:
 * the answer, the stored text and the number of requests. The rest check the models directly, for
 * the strictness of reading and for a round trip through JSON.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { ServerFailure } from '@/core/error/failures';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { _registerUnsupportedHotelData } from '@/injection/register_unsupported_hotel_data';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';

import { UNSUPPORTED_HOTEL_QUERY } from './data/datasources/unsupported_hotel_documents';
import { UnsupportedHotelDetailModel } from './data/models/unsupported_hotel_detail_model';
import { UnsupportedHotelModel } from './data/models/unsupported_hotel_model';
import { UnsupportedHotelDetailEntity } from './domain/entities/unsupported_hotel_detail_entity';
import { GetUnsupportedHotelUseCase } from './domain/usecases/get_unsupported_hotel_use_case';
import { UnsupportedHotelParams } from './domain/usecases/unsupported_hotel_params';

let fakes: FakePlatformServices;
let transport: RecordingTransport;

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  // The client in this locator writes to the recording transport, so requests made by the
  // registered data sources can be counted and read.
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerUnsupportedHotelData(sl);
});

const ask = () => sl.get(GetUnsupportedHotelUseCase).call(new UnsupportedHotelParams({ isFirstLoad: true }));
const stored = () => fakes.preferenceStore.getString(PreferenceKeys.unsupportedHotels);
/**
 * Gives the hotel names on success and the failure object itself otherwise, so one toEqual can
 * check either outcome.
 */
const names = (result: Awaited<ReturnType<typeof ask>>) =>
  result.fold<unknown>(
    (failure) => failure,
    (hotels) => hotels.map((h) => h.name),
  );

describe('hotels outside the group', () => {
  it('asks once with the 19 fields, stores the list, and answers from the store from then on', async () => {
    transport.reply(200, { unsupportedHotel: [{ id: 'u1', name: 'Sorrel Bay' }] });
    expect(names(await ask())).toEqual(['Sorrel Bay']);
    expect(JSON.parse(transport.requests[0].data as string)).toEqual({ query: UNSUPPORTED_HOTEL_QUERY.text });
    expect(UNSUPPORTED_HOTEL_QUERY.text.replace(/\s+/g, ' ')).toContain(
      'unsupportedHotel { id discount name city region discountRate favorite image location currency rate ' +
        'starLevel latitude longitude distance brandId brandName brandColor brandHexColor }',
    );
    expect(JSON.parse(stored()!).unsupportedHotel[0].name).toBe('Sorrel Bay');
    // No second reply is queued; this answer comes from the text stored by the first call, and the
    // request count stays at 1.
    expect(names(await ask())).toEqual(['Sorrel Bay']);
    expect(transport.requests).toHaveLength(1);
  });

  it('a reply without the list stores an empty one, which is then answered without a request', async () => {
    transport.reply(200, {});
    expect(names(await ask())).toEqual([]);
    // The empty list is written as a real entry, which is what separates "no hotels" from "nothing
    // stored" on the next call.
    expect(stored()).toBe('{"unsupportedHotel":[]}');
    expect(names(await ask())).toEqual([]);
    expect(transport.requests).toHaveLength(1);
  });

  // The 500 row carries a well-formed list to show that the status alone decides. In the second
  // row the fraction fails the integer read before anything is stored, so the store stays empty
  // and the retry reaches the server.
  it.each([
    ['a non-200 status', () => transport.reply(500, { unsupportedHotel: [] })],
    ['an unreadable element', () => transport.reply(200, { unsupportedHotel: [{ distance: 1.5 }] })],
    ['no answer at all', () => transport.failWithoutReply()],
  ])('with nothing stored, %s is a server failure and the next call asks again', async (_what, arrange) => {
    arrange();
    expect(names(await ask())).toEqual(new ServerFailure(''));
    expect(stored()).toBeNull();
    transport.reply(200, { unsupportedHotel: [{ name: 'Later' }] });
    expect(names(await ask())).toEqual(['Later']);
  });

  it('an unreadable stored entry counts as nothing stored', async () => {
    // The text is valid JSON, but the number 5 is not a name, so the strict read fails and the
    // call goes on to the server.
    await fakes.preferenceStore.setString(
      PreferenceKeys.unsupportedHotels,
      '{"unsupportedHotel": [{"name": 5}]}',
    );
    transport.reply(200, { unsupportedHotel: [{ name: 'Fresh' }] });
    expect(names(await ask())).toEqual(['Fresh']);
  });

  // The rate is the lenient field: 150000.5 is no integer and "150k" is not all digits, so both
  // read as absent instead of failing the hotel.
  it.each([
    ['the integer 150000', 150000, 150000],
    ['150000 with a fraction part', 150000.5, undefined],
    ['a text of digits', '150000', 150000],
    ['other text', '150k', undefined],
    ['null', null, undefined],
  ])('reads a rate of %s', (_what, rate, read) => {
    expect(UnsupportedHotelDetailModel.fromJson({ rate }).rate).toBe(read);
  });

  it('reads an integral latitude as a number, and fails on a fraction where an integer belongs', () => {
    // Zero is a real coordinate and must not be mistaken for an absent one.
    expect(UnsupportedHotelDetailModel.fromJson({ latitude: 0 }).latitude).toBe(0);
    expect(() => UnsupportedHotelDetailModel.fromJson({ distance: 1.5 })).toThrow();
    expect(() => UnsupportedHotelDetailModel.fromJson({ name: 3 })).toThrow();
  });

  it('writes and reads back every field, absent ones included', () => {
    const full = new UnsupportedHotelDetailEntity({
      id: 'u1',
      discount: 10,
      name: 'N',
      city: 'C',
      region: 'R',
      discountRate: 90,
      favorite: true,
      image: 'https://img.example/u1.jpg',
      location: 'L',
      currency: 'IDR',
      rate: 150000,
      starLevel: 4,
      latitude: -8.5,
      longitude: 116,
      distance: 12,
      brandId: 'b',
      brandName: 'B',
      brandColor: '#111111',
      brandHexColor: '#222222',
    });
    const sparse = new UnsupportedHotelDetailEntity({ name: 'Only a name' });
    const text = new UnsupportedHotelModel([full, sparse]).toRawJson();
    // Absent fields are written as null, so the hotel with only a name still has all 19 keys: one
    // value and 18 nulls.
    expect(Object.keys(JSON.parse(text).unsupportedHotel[1])).toHaveLength(19);
    const back = UnsupportedHotelModel.fromRawJson(text).unsupportedHotel;
    // The left side is a model and the right side a plain entity; equals accepts the pair because
    // it compares field values and asks only for the common base class. For the sparse hotel it
    // also shows that null reads back as absent.
    expect(back[0].equals(full)).toBe(true);
    expect(back[1].equals(sparse)).toBe(true);
  });

  it('reaches the app-wide holder through the registration', async () => {
    transport.reply(200, { unsupportedHotel: [{ name: 'Harbourlight' }] });
    // The provider is taken from the locator, not built here, so a gap in the registration would
    // fail this test.
    const provider = sl.get(UnsupportedHotelProvider);
    await provider.getUnsupportedHotel();
    expect(provider.hotels.map((h) => h.name)).toEqual(['Harbourlight']);
  });
});
