/*
 * Runs the last viewed hotels feature from bloc to storage with its real registrations, faking
 * only the platform and the HTTP transport. A case queues replies, adds events, then checks the
 * states the bloc passed through and the text left in the preference store. Together the cases fix
 * when the cache is written, when it is used, and which failure is shown if neither source can
 * answer.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { FailureMapper } from '@/core/error/failure_mapper';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { sl } from '@/core/service_locator';
import { _registerLastViewedHotelsFeature } from '@/injection/register_last_viewed_hotels_feature';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

import { GetLastViewedHotelUseCase } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_hotel_use_case';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import {
  LoadLastViewedHotels,
  ResetLastViewedHotels,
} from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import {
  LastViewedHotelError,
  LastViewedHotelInitial,
  LastViewedHotelLoaded,
  type LastViewedHotelState,
} from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_state';
import { LastViewedHotelsCacheStorage } from '../datasources/last_viewed_hotels_cache_storage';
import { LAST_VIEW_HOTEL_QUERY } from '../datasources/last_viewed_hotel_remote_data_source';

/**
 * Spelled out rather than taken from PreferenceKeys, so a changed storage key makes the cases that
 * read the store fail.
 */
const KEY = 'CACHED_LAST_VIEWED_HOTELS';
let transport: RecordingTransport;

// The order matters: the locator is emptied first, and the client over the fake transport is
// registered before the feature that is built on it. A new transport each time keeps replies and
// requests from leaking between cases.
beforeEach(() => {
  resetLocatorWithFakes();
  transport = new RecordingTransport();
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerLastViewedHotelsFeature(sl);
});

/**
 * Subscribes before any event is added, so the list holds every later state. A load adds two,
 * which puts the first outcome at index 1 and the second at index 3.
 */
function bloc() {
  const b = new LastViewedHotelBloc(
    sl.get(GetLastViewedHotelUseCase),
    new FailureMessageMapper() as FailureMapper,
  );
  const states: LastViewedHotelState[] = [];
  b.subscribe((s) => states.push(s));
  return { b, states };
}
const stored = () => sl.get(PreferenceStore).getString(KEY);
const names = (s: LastViewedHotelState) => (s as LastViewedHotelLoaded).hotels.map((h) => h.name);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives a cache write that
 * the bloc doesn't wait for time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('last viewed hotels', () => {
  it('asks for 30 in the currency as a variable, and caches a list with hotels', async () => {
    transport.reply(200, {
      lastViewHotel: [{ id: 'h1', name: 'A', rate: 100 }, null, { id: 'h2', name: 'B' }],
    });
    const { b, states } = bloc();
    // The currency holds a quote and a backslash on purpose. Spliced into the query they would
    // break it; as a variable they arrive unchanged and the query text stays the same.
    await b.add(new LoadLastViewedHotels(true, 'US"D\\'));
    const body = JSON.parse(transport.requests[0].data as string);
    expect(body).toEqual({ query: LAST_VIEW_HOTEL_QUERY.text, variables: { currency: 'US"D\\' } });
    expect(body.query).toContain('lastViewHotel(count: 30, currency: $currency)');
    expect(names(states[1])).toEqual(['A', 'B']);
    await flush();
    // The null between the two hotels in the reply is gone from the stored list as well.
    expect(JSON.parse(stored()!).lastViewHotel.map((h: { id: string }) => h.id)).toEqual(['h1', 'h2']);
  });

  it('an empty answer is shown but leaves the cached list; a failing server falls back to it', async () => {
    await sl
      .get(LastViewedHotelsCacheStorage)
      .save(KEY, JSON.stringify({ lastViewHotel: [{ id: 'c', name: 'Cached' }] }));
    // The first reply has no list at all, which reads as an empty one. The failures after it are
    // for the second load.
    transport.reply(200, {}).reply(500, {}).failWithoutReply();
    const { b, states } = bloc();
    await b.add(new LoadLastViewedHotels(true, 'IDR'));
    await b.add(new LoadLastViewedHotels(true, 'IDR'));
    expect(names(states[1])).toEqual([]);
    expect(names(states[3])).toEqual(['Cached']);
    // Still the old entry, so the empty answer did not overwrite it.
    expect(JSON.parse(stored()!).lastViewHotel[0].name).toBe('Cached');
  });

  it.each([
    ['nothing is cached', () => {}],
    [
      'the cache is unreadable',
      () => sl.get(PreferenceStore).setString(KEY, '{"lastViewHotel": [{"rate": "x"}]}'),
    ],
  ])('server down and %s: the mapped server failure', async (_what, arrange) => {
    // One arrangement returns nothing and the other may return a promise; await accepts both.
    await arrange();
    transport.reply(500, {});
    const { b, states } = bloc();
    await b.add(new LoadLastViewedHotels(true, 'IDR'));
    // A missing or broken cache must not replace the reason: the user sees the server's failure,
    // not one about the cache.
    expect(states[1]).toEqual(new LastViewedHotelError('Failed to retrieve data from server'));
  });

  it('a reset passes through loading back to the first state; logout removes the entry', async () => {
    const { b, states } = bloc();
    await b.add(new ResetLastViewedHotels());
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LastViewedHotelLoading',
      'LastViewedHotelInitial',
    ]);
    expect(b.state).toBeInstanceOf(LastViewedHotelInitial);
    // Saving and deleting under an arbitrary key both act on the fixed entry, which is why the
    // store is empty under KEY afterwards.
    await sl.get(LastViewedHotelsCacheStorage).save('any key', '{}');
    await sl.get(LastViewedHotelsCacheStorage).delete('any key');
    expect(stored()).toBeNull();
  });
});
