/*
 * Tests the destination search from the bloc and use case down through the repository and data
 * sources, with scripted replies in place of a network. A typical test queues its replies, makes
 * its calls and then reads the result or the recorded requests; replies are used in the order they
 * were queued. The transport and use case are rebuilt before each test, so queued replies and
 * recorded requests do not carry over. The first group checks requests and parsing, the second
 * what the bloc makes of the answers.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { right } from '@/core/either';

import { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { SearchLocationParams } from '@/features/book_hotel/location_search/domain/usecases/search_location_params';
import { SearchLocationUseCase } from '@/features/book_hotel/location_search/domain/usecases/search_location_use_case';
import { LocationSearchBloc } from '@/features/book_hotel/location_search/presentation/bloc/location_search_bloc';
import {
  InitSearchLocationEvent,
  SearchLocationEvent,
} from '@/features/book_hotel/location_search/presentation/bloc/location_search_event';
import {
  ErrorLocationSearchState,
  SearchedLocationState,
  type LocationSearchState,
} from '@/features/book_hotel/location_search/presentation/bloc/location_search_state';
import { LocationItemModel } from '../models/location_item_model';
import { LocationSearchRepositoryImpl } from '../repositories/location_search_repository_impl';
import { LOCATION_SEARCH_QUERY, SUGGESTION_QUERY } from './location_search_documents';
import { LocationSearchRemoteDataSourceImpl } from './location_search_remote_data_source_impl';
import { SuggestionLocationSearchRemoteDataSourceImpl } from './suggestion_location_search_remote_data_source_impl';

let transport: RecordingTransport;
let useCase: SearchLocationUseCase;

beforeEach(() => {
  resetLocatorWithFakes();
  transport = new RecordingTransport();
  // One client over one transport serves both data sources, so `requests` records their calls in a
  // single sequence.
  const client = memberClientOver(transport, 'Bearer t');
  useCase = new SearchLocationUseCase(
    new LocationSearchRepositoryImpl(
      new LocationSearchRemoteDataSourceImpl(client),
      new SuggestionLocationSearchRemoteDataSourceImpl(client),
    ),
  );
});

/**
 * Parsing the sent text lets a test compare members without depending on spacing or member order.
 */
const body = (i = 0) => JSON.parse(transport.requests[i].data as string);
/**
 * Unwraps either side of the result, so a failure comes back as a plain value whose fields a test
 * can match.
 */
const valueOf = async (params: SearchLocationParams) =>
  (await useCase.call(params)).fold<unknown>(
    (f) => f,
    (v) => v,
  );

describe('destination requests', () => {
  it('asks for suggestions without variables and ranks them by order, absent orders first, ties kept', async () => {
    // The replies are deliberately out of order. X has no order and must come before the 1s; A and
    // A2 share order 1, so A stays ahead only if the sort keeps ties as they came.
    transport.reply(200, {
      suggestion: [
        { city: 'C', order: 3 },
        { city: 'A', order: 1 },
        { city: 'X' },
        { city: 'B', order: 2 },
        { city: 'A2', order: 1 },
      ],
    });
    const list = (await valueOf(new SearchLocationParams('', true))) as LocationItem[];
    // The whole body is compared, so an added `variables` member would fail here.
    expect(body()).toEqual({ query: SUGGESTION_QUERY.text });
    expect(list.map((l) => l.name)).toEqual(['X', 'A', 'A2', 'B', 'C']);
    // The suggestion rows carry neither type nor id: the type is filled in as City and the id
    // stays undefined.
    expect(list.every((l) => l.type === 'City' && l.id === undefined)).toBe(true);
  });

  it('sends the typed text as a JSON variable, quotes, backslashes and blanks intact', async () => {
    transport.reply(200, { locationSearch: [{ type: 'Hotel', name: 'A', id: 'h1', order: 2 }] });
    // The escaped pair is one backslash at run time. With two leading blanks and one trailing
    // blank, the keyword would show up any trimming, and its quotes any pasting into the query
    // text.
    const keyword = '  "Grand" \\ Tivra ';
    const list = await valueOf(new SearchLocationParams(keyword, false));
    expect(body()).toEqual({
      query: LOCATION_SEARCH_QUERY.text,
      variables: { search: { keyword, skip: 0, take: 0 } },
    });
    expect((list as LocationItem[]).map((l) => ({ ...l }))).toEqual([
      { type: 'Hotel', name: 'A', order: 2, id: 'h1' },
    ]);
  });

  // The replies are wrapped in functions because the table is built before `beforeEach` has
  // created a transport. The boolean picks suggestions (true) or keyword search (false). A 202
  // fails because only 200 is accepted, and the last row has a good status but a number as name,
  // so there it is the parsing that fails.
  it.each([
    ['a 500 on a keyword search', false, () => transport.reply(500, {})],
    ['a status 202 on suggestions', true, () => transport.reply(202, {})],
    ['no connection', false, () => transport.failWithoutReply()],
    ['an unreadable keyword answer', false, () => transport.reply(200, { locationSearch: [{ name: 4 }] })],
  ])('%s is a server failure', async (_what, initial, script) => {
    script();
    expect(await valueOf(new SearchLocationParams('x', initial))).toMatchObject({
      kind: 'ServerFailure',
      message: '',
    });
  });

  it('an unreadable suggestion list is an empty one; a missing member gives no list', async () => {
    // One reply for each of the three calls below, in that order. A number as city makes the
    // suggestion list unreadable, which gives an empty list, whereas an unreadable keyword answer
    // is a failure. An empty object is readable but has no list, hence `undefined` for both kinds
    // of request.
    transport
      .reply(200, { suggestion: [{ city: 1 }] })
      .reply(200, {})
      .reply(200, {});
    expect(await valueOf(new SearchLocationParams('', true))).toEqual([]);
    expect(await valueOf(new SearchLocationParams('', true))).toBeUndefined();
    expect(await valueOf(new SearchLocationParams('x', false))).toBeUndefined();
  });

  it('the item JSON keeps its order of members and defaults', () => {
    expect(LocationItemModel.fromJson({}).toJson()).toEqual({ type: '', name: '', id: null, order: 0 });
  });
});

describe('LocationSearchBloc', () => {
  // Subscribes before any event is added, so `states` collects what the events emit, in order.
  function bloc() {
    const b = new LocationSearchBloc(useCase);
    const states: LocationSearchState[] = [];
    b.subscribe((s) => states.push(s));
    return { b, states };
  }

  it('sorts an answer by type: City, Country, Hotel, capitals before small letters', async () => {
    transport.reply(200, {
      locationSearch: [
        { type: 'Hotel', name: 'h1' },
        { type: 'City', name: 'c1' },
        { type: 'airport', name: 'a1' },
        { type: 'Country', name: 'k1' },
        { type: 'City', name: 'c2' },
      ],
    });
    const { b, states } = bloc();
    await b.add(new SearchLocationEvent('x'));
    // The answer is the second state recorded. Types compare by character code: "City" is before
    // "Country" because i is before o, and "airport" comes last because small letters follow
    // capitals. c1 and c2 share a type and keep the order of the reply.
    expect((states[1] as SearchedLocationState).locations.map((l) => l.name)).toEqual([
      'c1',
      'c2',
      'k1',
      'h1',
      'a1',
    ]);
  });

  it('an empty text asks for suggestions; no match is an error; failed suggestions on opening only stop the search', async () => {
    // Each of the three replies is an empty list, one for opening, one for "zzz" and one for the
    // emptied text.
    transport
      .reply(200, { suggestion: [] })
      .reply(200, { locationSearch: [] })
      .reply(200, { suggestion: [] });
    const { b, states } = bloc();
    await b.add(new InitSearchLocationEvent());
    await b.add(new SearchLocationEvent('zzz'));
    await b.add(new SearchLocationEvent(''));
    expect(body(0).query).toBe(SUGGESTION_QUERY.text);
    expect(body(2).query).toBe(SUGGESTION_QUERY.text);
    const errors = states.filter((s) => s instanceof ErrorLocationSearchState) as ErrorLocationSearchState[];
    // All three empty answers become error states, but only the one from opening is marked
    // initial. Clearing the text later sends the same suggestion query and still counts as a
    // search.
    expect(errors.map((e) => e.initial)).toEqual([true, false, false]);
  });

  it('never ends on the answer to an older text', async () => {
    const { b, states } = bloc();
    // The promise executor runs at once, so `release` is set before the test calls it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the first search at the gate, so the test decides when the older answer arrives.
    const slow = jest.spyOn(useCase, 'call').mockImplementationOnce(async () => {
      await gate;
      return right([new LocationItem('City', 'old')]);
    });
    transport.reply(200, { locationSearch: [{ type: 'City', name: 'new' }] });
    const first = b.add(new SearchLocationEvent('ol'));
    // The first search must have called the use case by now, since restoring would discard an
    // unused gated call. From here the second search runs through the real use case and takes the
    // queued reply.
    slow.mockRestore();
    await b.add(new SearchLocationEvent('new'));
    // Opened only after the newer search has finished, which makes the older answer arrive last.
    release();
    await first;
    expect((b.state as SearchedLocationState).locations[0].name).toBe('new');
    // Checks more than the final state: the late answer must not be emitted at all, not even
    // briefly.
    expect(states.filter((s) => s instanceof SearchedLocationState)).toHaveLength(1);
  });
});
