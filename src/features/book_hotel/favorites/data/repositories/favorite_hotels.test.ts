/*
 * Runs the favourites feature from its blocs down to the HTTP request and the stored preference,
 * with a recording transport and fake platform services at the edges. Use cases come from the
 * service locator, which is filled again before each test. One group drives adding and removing
 * through a shared table; the other loads the list under different server and cache conditions and
 * looks at the resulting state, the requests and the stored text.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { FailureMapper } from '@/core/error/failure_mapper';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { _registerFavoriteHotelsFeature } from '@/injection/register_favorite_hotels_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { GetFavoriteHotelsUseCase } from '@/features/book_hotel/favorites/domain/usecases/get_favorite_hotels_use_case';
import { AddHotelToFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/add_hotel_to_favorite_use_case';
import { DeleteHotelFromFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/delete_hotel_from_favorite_use_case';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { AddHotelToFavoriteEvent } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_event';
import {
  AddedFavoriteHotelState,
  AddingFavoriteHotelState,
  ErrorAddingFavoriteHotelState,
} from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_state';
import { DeleteFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { DeleteHotelFromFavoriteEvent } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_event';
import {
  DeletedFavoriteHotelState,
  DeletingFavoriteHotelState,
  ErrorDeletingFavoriteHotelState,
} from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_state';
import { GetFavoriteHotelsBloc } from '@/features/book_hotel/favorites/presentation/bloc/get_favorite_hotels/get_favorite_hotels_bloc';
import { GetFavoriteHotelsEvent } from '@/features/book_hotel/favorites/presentation/bloc/get_favorite_hotels/get_favorite_hotels_event';
import {
  ErrorFavoriteHotelState,
  LoadedFavoriteHotelsState,
  LoadingFavoriteHotelsState,
  type FavoriteHotelsState,
} from '@/features/book_hotel/favorites/presentation/bloc/get_favorite_hotels/get_favorite_hotels_state';
import { FAVORITE_HOTEL_QUERY } from '../datasources/favorite_hotels_remote_data_source';

/**
 * Expected wherever a ServerFailure reaches the screen; a CacheFailure reads "Cache Failure"
 * instead.
 */
const SERVER_TEXT = 'Failed to retrieve data from server';
/**
 * The name follows from the id unless given: hotel('h1') is called "Hotel h1".
 */
const hotel = (id: string | undefined, name = `Hotel ${id}`) =>
  new HotelInfoModel({ id, name, isPowered: false });

let fakes: FakePlatformServices;
let transport: RecordingTransport;

// The reset comes first, so that the registrations after it go into the new locator.
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerFavoriteHotelsFeature(sl);
});

/**
 * The repository does not wait for its cache write. Letting one setImmediate turn pass runs the
 * pending promise steps before a test reads the stored text.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The raw stored text, so a test can see that an empty list was really written as [].
 */
const cached = () => fakes.preferenceStore.getString(PreferenceKeys.favoriteHotels);
/**
 * Writes the same JSON form as the local data source, so that loadCache can read it back.
 */
const cacheList = (hotels: HotelInfo[]) =>
  fakes.preferenceStore.setString(
    PreferenceKeys.favoriteHotels,
    JSON.stringify(hotels.map(HotelInfoModel.toJsonOf)),
  );
/**
 * The cast is not checked at run time: a state without hotels throws here and fails the test.
 */
const names = (state: FavoriteHotelsState) => (state as LoadedFavoriteHotelsState).hotels.map((h) => h.name);

describe('adding and removing a favourite', () => {
  // Both blocs go through the same course, so a row holds what differs: the HTTP method, the bloc
  // with its event, and the three states.
  const machines = [
    {
      name: 'add',
      method: 'PUT',
      // Subscribing before the event is added lets the list catch the running state as well as the
      // outcome.
      run: async (h: HotelInfo) => {
        const bloc = new AddFavoriteHotelBloc(sl.get(FailureMapper), sl.get(AddHotelToFavoriteUseCase));
        const states: unknown[] = [];
        bloc.subscribe((s) => states.push(s));
        await bloc.add(new AddHotelToFavoriteEvent(h));
        return states;
      },
      running: (id: string) => new AddingFavoriteHotelState(id),
      done: (id: string) => new AddedFavoriteHotelState(id, true),
      failed: (text: string) => new ErrorAddingFavoriteHotelState(text),
    },
    {
      name: 'remove',
      method: 'DELETE',
      run: async (h: HotelInfo) => {
        const bloc = new DeleteFavoriteHotelBloc(
          sl.get(FailureMapper),
          sl.get(DeleteHotelFromFavoriteUseCase),
        );
        const states: unknown[] = [];
        bloc.subscribe((s) => states.push(s));
        await bloc.add(new DeleteHotelFromFavoriteEvent(h));
        return states;
      },
      running: (id: string) => new DeletingFavoriteHotelState(id),
      done: (id: string) => new DeletedFavoriteHotelState(id, true),
      failed: (text: string) => new ErrorDeletingFavoriteHotelState(text),
    },
  ];

  describe.each(machines)('$name', (m) => {
    // Success needs both status 200 and the exact message. Lower-case "success" and {} parse to a
    // false flag, the 204 is refused before its body is looked at, and the 500 fails although its
    // body says "Success".
    it.each([
      ['{"message":"Success"}', 200, { message: 'Success' }, true],
      ['{"message":"success"}', 200, { message: 'success' }, false],
      ['{}', 200, {}, false],
      ['a 204 without a body', 204, undefined, false],
      ['a 500', 500, { message: 'Success' }, false],
    ])('answered %s', async (_what, status, body, succeeds) => {
      transport.reply(status, body);
      const states = await m.run(hotel('h1'));
      // A false flag and a failed request end in the same error text, so the state does not tell
      // them apart.
      expect(states).toEqual([m.running('h1'), succeeds ? m.done('h1') : m.failed(SERVER_TEXT)]);
    });

    it('sends the encoded hotel id in the query, without a body, and nothing for a hotel without id', async () => {
      transport.reply(200, { message: 'Success' });
      // Left raw, the & would end hotelId at "h 1" and start a parameter named x. Encoded, the
      // space, &, =, / and ? become %20, %26, %3D, %2F and %3F.
      await m.run(hotel('h 1&x=/?'));
      expect(transport.requests).toHaveLength(1);
      const [request] = transport.requests;
      expect(request.method).toBe(m.method);
      expect(request.url).toMatch(/\/membership\/favorite\?hotelId=h%201%26x%3D%2F%3F$/);
      // An absent body and an empty string both count as no body.
      expect(request.data ?? '').toBe('');
      expect(request.headers.Authorization ?? request.headers.authorization).toBe('Bearer t');

      // The repository turns down a missing id before it makes a data source, so the request count
      // stays at one. The running state carries an empty id instead.
      const states = await m.run(hotel(undefined));
      expect(states).toEqual([m.running(''), m.failed(SERVER_TEXT)]);
      expect(transport.requests).toHaveLength(1);
    });
  });
});

describe('the favourite list', () => {
  // Each load gets a new bloc, so a second load in one test does not mix its states with the
  // first. The loading state is checked here, and the outcome is returned.
  const load = async (refresh: boolean) => {
    const bloc = new GetFavoriteHotelsBloc(sl.get(GetFavoriteHotelsUseCase));
    const states: FavoriteHotelsState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetFavoriteHotelsEvent(refresh));
    expect(states[0]).toEqual(new LoadingFavoriteHotelsState());
    return states[1];
  };

  it('asks with the one query, drops null elements, keeps the order and caches the list', async () => {
    // B stands before A to show that the list is not sorted, and the null between them must not
    // shift or fail the rest.
    transport.reply(200, { favoriteHotel: [{ id: 'b', name: 'B' }, null, { id: 'a', name: 'A' }] });
    const state = await load(true);
    expect(JSON.parse(transport.requests[0].data as string)).toEqual({ query: FAVORITE_HOTEL_QUERY.text });
    // White space is collapsed so that the fields and their order are compared, not the layout of
    // the query.
    expect(FAVORITE_HOTEL_QUERY.text.replace(/\s+/g, ' ')).toContain(
      'favoriteHotel { id discount name city region discountRate favorite image location currency rate starLevel ' +
        'available latitude longitude distance brandId brandName brandColor brandHexColor ' +
        'gallery { fullImageUrl imageTitle imageUrl } amenity { icon name } }',
    );
    expect(names(state)).toEqual(['B', 'A']);
    expect((state as LoadedFavoriteHotelsState).needRefresh).toBe(false);
    await flush();
    expect(JSON.parse(cached()!).map((h: { id: string }) => h.id)).toEqual(['b', 'a']);
  });

  it('cache first without a cache: the server answers and the page is told to refresh', async () => {
    transport.reply(200, { favoriteHotel: [{ id: 's', name: 'Server' }] });
    const state = await load(false);
    expect(state).toBeInstanceOf(LoadedFavoriteHotelsState);
    // needRefresh follows the flag the load was asked with, not the source that answered: refresh
    // false gives true, even with a list fresh from the server.
    expect((state as LoadedFavoriteHotelsState).needRefresh).toBe(true);
    expect(names(state)).toEqual(['Server']);
  });

  it('cache first with a cache: no request', async () => {
    await cacheList([hotel('c', 'Cached')]);
    expect(names(await load(false))).toEqual(['Cached']);
    // The recorder is checked as well, since the right names alone would not reveal a needless
    // request.
    expect(transport.requests).toHaveLength(0);
  });

  // The rows reach the cache by two ways: the 500 and the numeric id make the remote source throw,
  // while a missing list gives undefined without an error.
  it.each([
    ['a failing server', () => transport.reply(500)],
    ['a reply without "favoriteHotel"', () => transport.reply(200, {})],
    ['an unreadable reply', () => transport.reply(200, { favoriteHotel: [{ id: 5 }] })],
  ])('server first, %s: the cached list, still marked as no refresh', async (_what, arrange) => {
    await cacheList([hotel('c', 'Cached')]);
    arrange();
    const state = await load(true);
    expect(names(state)).toEqual(['Cached']);
    expect((state as LoadedFavoriteHotelsState).needRefresh).toBe(false);
  });

  // Both sources are tried in either row, but only the order differs, and with it the failure that
  // is reported.
  it.each([
    [true, SERVER_TEXT],
    [false, 'Cache Failure'],
  ])('refresh %s with neither source: the failure of the source asked first', async (refresh, text) => {
    transport.reply(500).reply(500);
    expect(await load(refresh)).toEqual(new ErrorFavoriteHotelState(!refresh, text));
  });

  it('an empty list from the server is shown and written, so removed favourites do not come back', async () => {
    // Seeded so that a wrong fallback to the cache would show up as "Removed" in the list.
    await cacheList([hotel('gone', 'Removed')]);
    transport.reply(200, { favoriteHotel: [] });
    expect(names(await load(true))).toEqual([]);
    await flush();
    expect(cached()).toBe('[]');
    // An empty cache is no answer: a cache-first load asks the server.
    transport.reply(200, { favoriteHotel: [] });
    // The stored [] makes loadCache raise CacheException, so the server is asked again; its empty
    // list is accepted as the answer.
    expect(await load(false)).toEqual(new LoadedFavoriteHotelsState(true, []));
    expect(transport.requests).toHaveLength(2);
  });
});
