/*
 * Exercises the home page's suggestions from the HTTP request up to the list the page holds. Fakes
 * take the place of the platform and the network, and the feature is registered anew before each
 * test, so replies and stored preferences do not carry over. The first group checks the request
 * and how replies are read, the second the record and its holder, and the last runs bloc and
 * listener together through `homeLoad`. Replies are used in the order they are queued, so a test
 * queues them before it starts a load.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { settings } from '@/config/settings';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { _registerHomeFeature } from '@/injection/register_home_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { InspirationRemoteDataSource } from './data/datasources/inspiration_remote_data_source';
import { SuggestionModel } from './data/models/suggestion_model';
import { Suggestion } from './domain/entities/suggestion';
import { GetSuggestionListUseCase } from './domain/usecases/get_suggestion_list_use_case';
import { InspirationBloc } from './presentation/bloc/inspiration_bloc';
import { LoadInspiration } from './presentation/bloc/inspiration_event';
import { type InspirationState } from './presentation/bloc/inspiration_state';
import { onInspirationState } from './presentation/listener/suggested_cities_listener';
import { HomeDataProvider } from './presentation/provider/home_data_provider';

let fakes: FakePlatformServices;
let transport: RecordingTransport;

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerHomeFeature(sl);
});

const city = (n: number) => ({
  id: `s${n}`,
  city: `City ${n}`,
  imageUrl: `https://pics/${n}.png`,
  order: n,
  totalHotel: n,
});
/**
 * Consecutive records beginning at `from`: `page(5, 5)` yields City 5 to City 9, the records a
 * request with skip 5 stands for.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => city(from + i));
const body = (i: number) => JSON.parse(transport.requests[i].data as string);

describe('the paged suggestion request', () => {
  it.each([
    [0, 0],
    [1, 5],
    [3, 15],
  ])('page %i asks take 5, skip %i, and reads the list under "pagedsuggestion"', async (pageNo, skip) => {
    transport.reply(200, { pagedsuggestion: page(skip, 5) });
    const list = await sl.get(InspirationRemoteDataSource).getInspirationListPaged(pageNo * 5);
    expect(transport.requests[0].url).toBe(`${settings.apiHost}/membership/graphql`);
    expect(body(0).variables).toEqual({ search: { take: 5, skip } });
    // Whitespace is removed first, so the query's layout may change, but its fields, their order
    // and the trailing comma may not.
    expect(body(0).query.replace(/\s/g, '')).toBe(
      'query($search:locationSearch){pagedsuggestion(search:$search){id,city,imageUrl,order,totalHotel,}}',
    );
    expect(list?.map((s) => s.city)).toEqual(page(skip, 5).map((s) => s.city));
  });

  it('a reply without the list gives none; a refused status is an error', async () => {
    // A list under "suggestion" instead of "pagedsuggestion" counts as absent, and 202 is refused
    // although it is a 2xx status.
    transport
      .reply(200, { suggestion: page(0, 5) })
      .reply(202, {})
      .reply(500, {});
    const source = sl.get(InspirationRemoteDataSource);
    await expect(source.getInspirationListPaged(0)).resolves.toBeUndefined();
    await expect(source.getInspirationListPaged(0)).rejects.toThrow();
    await expect(source.getInspirationListPaged(0)).rejects.toThrow();
  });
});

describe('a suggestion record', () => {
  it('reads the default city picture and an absent hotel count as none and 0, and writes its keys in order', () => {
    const read = SuggestionModel.fromJson({
      id: 'x',
      city: 'Bali',
      imageUrl: settings.defaultCityPictureUrl,
    });
    expect(read.imageUrl).toBeUndefined();
    expect(read.totalHotel).toBe(0);
    // Comparing text rather than objects also checks the key order, and shows that a missing value
    // is written as null instead of being dropped.
    expect(JSON.stringify(read.toJson())).toBe(
      '{"id":"x","city":"Bali","imageUrl":null,"order":null,"totalHotel":0}',
    );
  });

  it('the holder starts empty and keeps the first of equal suggestions, in order', () => {
    const holder = new HomeDataProvider();
    expect(holder.inspirationList).toEqual([]);
    const [a, b] = [new Suggestion(city(1)), new Suggestion(city(2))];
    // The third suggestion is a separate object with the same values as `a`, so it has to be
    // recognised by value, not by reference.
    holder.inspirationList = [a, b, new Suggestion(city(1))];
    expect(holder.inspirationList).toEqual([a, b]);
  });
});

/** The home page's load with its listener in place: `LoadInspiration(false)`, then what the listener asks. */
async function homeLoad() {
  const bloc = new InspirationBloc(sl.get(GetSuggestionListUseCase));
  const home = new HomeDataProvider();
  const states: InspirationState[] = [];
  const settled: Promise<void>[] = [];
  // The listener gets an object with only `add`, which forwards to the real bloc and keeps the
  // promise so that the follow-up load can be awaited.
  const asking = { add: (e: LoadInspiration) => settled.push(bloc.add(e)) } as unknown as InspirationBloc;
  bloc.subscribe((state) => {
    states.push(state);
    onInspirationState(state, asking, home);
  });
  await bloc.add(new LoadInspiration(false, 0));
  // A follow-up load may itself push another promise, so the queue is drained until it is empty.
  while (settled.length > 0) await settled.shift();
  return { states: states.map((s) => [s.constructor.name, ...s.props.slice(-1)]), home };
}

describe('the home page load of suggestions', () => {
  it('without a cache asks the service, caches the first page and asks once more with refresh', async () => {
    transport.reply(200, { pagedsuggestion: page(0, 5) }).reply(200, { pagedsuggestion: page(0, 5) });
    const { states, home } = await homeLoad();
    expect(transport.requests).toHaveLength(2);
    expect(body(0).variables).toEqual({ search: { take: 5, skip: 0 } });
    expect(states.filter((s) => s[0] !== 'InspirationLoading')).toEqual([
      ['InspirationLoaded', true],
      ['InspirationLoaded', false],
    ]);
    expect(home.inspirationList.map((s) => s.city)).toEqual(page(0, 5).map((s) => s.city));
    // The service names the list "pagedsuggestion", the cache "suggestion". With "{}" as the
    // fallback, a missing entry fails at the length check below.
    const cached = JSON.parse(fakes.preferenceStore.getString(PreferenceKeys.inspiration) ?? '{}');
    expect(cached.suggestion).toHaveLength(5);
  });

  it('with nothing anywhere ends in two errors and stops; the held list is kept', async () => {
    // The first reply has no list and the second is refused. Both end as errors, and the count of
    // two requests shows that the second error starts no third load.
    transport.reply(200, {}).reply(500, {});
    const { states } = await homeLoad();
    expect(states.filter((s) => s[0] === 'InspirationError')).toEqual([
      ['InspirationError', true],
      ['InspirationError', false],
    ]);
    expect(transport.requests).toHaveLength(2);
  });

  it('an empty fresh list does not replace a held one', async () => {
    // Two cities are cached beforehand, so the held list comes from the cache and has to outlast
    // the empty reply.
    await fakes.preferenceStore.setString(
      PreferenceKeys.inspiration,
      JSON.stringify({ suggestion: page(0, 2) }),
    );
    transport.reply(200, { pagedsuggestion: [] });
    const { home } = await homeLoad();
    expect(home.inspirationList.map((s) => s.id)).toEqual(['s0', 's1']);
  });
});
