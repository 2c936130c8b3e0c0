/*
 * Tests the hotel detail path from the bloc through use case and repository down to the service
 * and the cache, using the feature's own registrations over a recording transport. Replies are
 * queued in the order in which a test makes its requests, and cached copies are read and planted
 * directly in the preference store. The second group checks which of the hotel id, refresh flag
 * and currency each layer passes on.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { sl } from '@/core/service_locator';
import {
  ErrorHotelDetailState,
  LoadedHotelDetailState,
  LoadingHotelDetailState,
  type HotelDetailState,
} from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_state';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { _registerBookHotelFeature } from '@/injection/register_book_hotel_feature';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

import type { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { HotelDetailParams } from '@/features/book_hotel/hotel_search/domain/usecases/hotel_detail_params';
import { HOTEL_DETAIL_INDEX_KEY, HotelDetailCacheStorage } from '../datasources/hotel_detail_cache_storage';
import { HOTEL_DETAIL_QUERY } from '../datasources/hotel_detail_remote_data_source';
import { type Either, right } from '@/core/either';
import { HotelDetailRepository } from '@/features/book_hotel/hotel_search/domain/repositories/hotel_detail_repository';

let transport: RecordingTransport;

beforeEach(() => {
  resetLocatorWithFakes();
  transport = new RecordingTransport();
  // Goes into the fresh locator along with the feature's registrations, so that the requests end
  // up in the transport of the current test.
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerBookHotelFeature(sl);
});

/**
 * Waits for one timer turn. The repository stores its copy without awaiting it, so a test that
 * reads the cache right after a load could otherwise look too early.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const prefs = () => sl.get(PreferenceStore);
const load = (id: string) => sl.get(GetHotelDetailUseCase).call(new HotelDetailParams(id, true, 'IDR'));
/**
 * Gives the name on success and the Failure itself otherwise, so a single expectation can check
 * either outcome.
 */
const nameOf = async (id: string) =>
  (await load(id)).fold<Failure | string>(
    (f) => f,
    (d) => d.hotelInfo.name,
  );

describe('hotel detail service and cache', () => {
  it('sends the id as a variable, so quotes and backslashes reach the service as they are', async () => {
    // The quote, backslash and brace would break the query if the id were pasted into its text.
    const id = 'h"1\\ } evil';
    transport.reply(200, { hotelDetail: { id, name: 'Odd' } });
    expect(await nameOf(id)).toBe('Odd');
    const request = transport.requests[0];
    expect(request.url).toMatch(/\/membership\/graphql$/);
    expect(JSON.parse(request.data as string)).toEqual({ query: HOTEL_DETAIL_QUERY.text, variables: { id } });
    expect(HOTEL_DETAIL_QUERY.text).not.toContain(id);
  });

  it('keeps each hotel under its own namespaced entry and falls back to it when the service fails', async () => {
    transport
      .reply(200, {
        hotelDetail: { id: 'h1', name: 'One', isPowered: true, haveOutlet: true, whatsappNumber: '' },
      })
      .reply(200, { hotelDetail: { id: 'h2', name: 'Two' } });
    await nameOf('h1');
    await nameOf('h2');
    // Both copies must be stored before the entries are read and the failing replies begin.
    await flush();
    expect(JSON.parse(prefs().getString('hotel_detail:h1')!).name).toBe('One');
    // The bare id is not a key; only the prefixed entry exists.
    expect(prefs().getString('h1')).toBeNull();

    // Four ways for the service to give nothing usable: an error status, no reply, an answer
    // without hotelDetail, and an id of the wrong type. Each must lead to the cached copy.
    transport
      .reply(500)
      .failWithoutReply()
      .reply(200, {})
      .reply(200, { hotelDetail: { id: 7 } });
    const answers: HotelDetail[] = [];
    for (const id of ['h1', 'h2', 'h1', 'h2'])
      (await load(id)).fold(
        (f) => fail(f),
        (d) => answers.push(d),
      );
    expect(answers.map((d) => d.hotelInfo.name)).toEqual(['One', 'Two', 'One', 'Two']);
    // The service sent true for both flags of h1, yet the cached copy gives false: they do not
    // survive the round trip, while the empty whatsappNumber does.
    expect(answers[0].hotelInfo).toMatchObject({ isPowered: false, haveOutlet: false, whatsappNumber: '' });
  });

  it('a hotel never loaded gives a server failure when the service is down, and the bloc an error state', async () => {
    // Two replies are queued because the hotel is loaded twice, once directly and once through the
    // bloc.
    transport.failWithoutReply().reply(503);
    expect(await nameOf('never')).toEqual(new ServerFailure(''));
    const bloc = new HotelDetailBloc(sl.get(GetHotelDetailUseCase));
    const states: HotelDetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetHotelDetailEvent('never', true, 'IDR'));
    expect(states).toEqual([
      new LoadingHotelDetailState(),
      new ErrorHotelDetailState('Failed to retrieve data from server'),
    ]);
  });

  it('an unreadable cached copy is a server failure too', async () => {
    // The rate is a text where a number is expected, so reading the copy fails after the service
    // has failed as well.
    await prefs().setString('hotel_detail:h9', '{"rate": "cheap"}');
    transport.reply(500);
    expect(await nameOf('h9')).toEqual(new ServerFailure(''));
  });

  it('the bloc loads the detail for each event', async () => {
    transport.reply(200, { hotelDetail: { id: 'h1', name: 'One' } });
    const bloc = new HotelDetailBloc(sl.get(GetHotelDetailUseCase));
    const states: HotelDetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetHotelDetailEvent('h1', true, 'USD'));
    expect(states[0]).toBeInstanceOf(LoadingHotelDetailState);
    // The cast checks nothing at run time; it is the name that shows the second state carries the
    // loaded detail.
    expect((states[1] as LoadedHotelDetailState).hotelDetail.hotelInfo.name).toBe('One');
  });

  it('keeps the 50 most recently written details and forgets older ones', async () => {
    const storage = sl.get(HotelDetailCacheStorage);
    // Saving h0 to h51 is two more than the limit, so h0 and h1 drop out and h2 to h51 remain.
    for (let i = 0; i < 52; i++) await storage.save(`h${i}`, `{"id":"h${i}"}`);
    // h5 is still among the 50, so it only moves to the front: the index then starts with h5, h51
    // and h2 keeps its place.
    await storage.save('h5', '{"id":"h5","name":"again"}');
    const ids = prefs().getStringList(HOTEL_DETAIL_INDEX_KEY)!;
    expect(ids).toHaveLength(50);
    expect(ids.slice(0, 2)).toEqual(['h5', 'h51']);
    // Rewriting a kept hotel moves it to the front without pushing another one out.
    expect(
      ['h0', 'h1', 'h2', 'h5', 'h51'].map((id) => prefs().getString(`hotel_detail:${id}`) != null),
    ).toEqual([false, false, true, true, true]);
  });
});

describe('what a detail request carries from the event to the service', () => {
  it('the bloc hands the use case the hotel id, refresh flag and currency the event holds', async () => {
    const asked: HotelDetailParams[] = [];
    // Records the params, then delegates to the registered use case so the bloc still gets a real
    // answer. The repository argument only satisfies the base constructor, as the override does
    // not use it.
    const useCase = new (class extends GetHotelDetailUseCase {
      override call(params: HotelDetailParams): Promise<Either<Failure, HotelDetail>> {
        asked.push(params);
        return sl.get(GetHotelDetailUseCase).call(params);
      }
    })(sl.get(HotelDetailRepository));
    transport.reply(200, { hotelDetail: { id: 'h1' } });
    await new HotelDetailBloc(useCase).add(new GetHotelDetailEvent('h1', false, 'USD'));
    expect(asked.map((p) => [p.hotelId, p.refresh, p.currency])).toEqual([['h1', false, 'USD']]);
  });

  it('the use case passes them on to the repository in the same order', async () => {
    const got: unknown[][] = [];
    const repository = new (class extends HotelDetailRepository {
      /**
       * The rest parameter keeps the arguments exactly as they were passed, so a swapped order
       * would show in the comparison.
       */
      async getHotelDetail(...args: [string, boolean, string]): Promise<Either<Failure, HotelDetail>> {
        got.push(args);
        // An empty object is enough, since the test looks only at the recorded arguments.
        return right({} as HotelDetail);
      }
    })();
    await new GetHotelDetailUseCase(repository).call(new HotelDetailParams('h1', false, 'USD'));
    expect(got).toEqual([['h1', false, 'USD']]);
  });

  it.each([
    [true, 'IDR'],
    [false, 'IDR'],
    [true, 'USD'],
    [false, 'USD'],
  ])(
    'with refresh %s and currency %s the service is asked first, by hotel id alone, over a cached copy',
    async (refresh, currency) => {
      // The copy has a different name from the service's answer, so getting Fresh proves which of
      // the two was used.
      await prefs().setString('hotel_detail:h1', '{"id":"h1","name":"Cached"}');
      transport.reply(200, { hotelDetail: { id: 'h1', name: 'Fresh' } });
      const result = await sl.get(HotelDetailRepository).getHotelDetail('h1', refresh, currency);
      expect(
        result.fold<unknown>(
          (f) => f,
          (d) => d.hotelInfo.name,
        ),
      ).toBe('Fresh');
      // The comparison covers the whole variables object, so a refresh flag or currency added to
      // it would fail all four cases.
      expect(JSON.parse(transport.requests[0].data as string).variables).toEqual({ id: 'h1' });
    },
  );
});
