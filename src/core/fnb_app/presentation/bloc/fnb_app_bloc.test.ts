/*
 * Runs the bloc with the real use case, repository and data source, and fakes only the HTTP
 * client. Each test scripts the replies, adds a question and awaits it, then checks the states
 * emitted on the way. Errors thrown at the bottom of the chain can thus be followed up to the
 * state a screen would see.
 */
import type { BaseHttpClient, HttpResponse } from '@/core/api/base_http_client';
import { FNBAppRemoteDataSourceImpl } from '@/core/fnb_app/data/datasources/fnb_app_remote_data_source_impl';
import { FNBAppRepositoryImpl } from '@/core/fnb_app/data/repositories/fnb_app_repository_impl';
import { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import { AppLogger } from '@/core/logging/app_logger';

import { CheckIsThisHotelSupported } from './fnb_app_event';
import { FNBAppBloc } from './fnb_app_bloc';
import { FNBAppError, FNBAppInit, FNBAppUpdated, FNBAppUpdating, type FNBAppState } from './fnb_app_state';

/** The whole chain down to the menu service's reply, which each test scripts. */
function blocOver(...replies: (() => Promise<HttpResponse>)[]) {
  // Filled by the fake client on each request, so a test can check the address that was built.
  const urls: string[] = [];
  const client = {
    get: ({ url }: { url: string }) => {
      urls.push(url);
      // Replies are used up in order, one per request. A request beyond the script rejects, so an
      // extra fetch shows up as a failure and not as a repeated answer.
      return (replies.shift() ?? (() => Promise.reject(new Error('unexpected request'))))();
    },
  } as unknown as BaseHttpClient;
  // The base ends in a slash on purpose, to exercise the trimming in the data source.
  const remote = new FNBAppRemoteDataSourceImpl(client, 'http://menu.test/fbmenu/');
  const bloc = new FNBAppBloc(new IsThisHotelSupportedFNBUseCase(new FNBAppRepositoryImpl(remote)));
  const states: FNBAppState[] = [];
  // Subscribed before any event is added. The initial state does not show up in the list, which
  // starts with the first emitted one.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, urls };
}

const ok = (data: unknown) => () => Promise.resolve({ statusCode: 200, data } as HttpResponse);

beforeEach(() => {
  // Silenced because some tests provoke errors, and spied on so that they can assert the
  // recording.
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FNBAppBloc', () => {
  it.each([
    ['listed', 'H1', true],
    ['listed in another case', 'h1', false],
    ['listed with a space', 'H1 ', false],
    ['not listed', 'H3', false],
  ])('answers for a hotel %s, with the hotel it is about', async (_name, hotelId, supported) => {
    // Only H1 and H2 are listed. The ids are compared as exact strings, so 'h1' and 'H1 ' both
    // come out unsupported.
    const { bloc, states, urls } = blocOver(ok([{ id: 'H1' }, { id: 'H2' }]));
    expect(bloc.state).toEqual(new FNBAppInit());
    await bloc.add(new CheckIsThisHotelSupported(hotelId, true));
    expect(urls).toEqual(['http://menu.test/fbmenu/fbmenu_hotel/']);
    // The answer carries the hotel id as it was asked, which lets a reader tell whose answer it
    // is.
    expect(states).toEqual([new FNBAppUpdating(), new FNBAppUpdated(supported, hotelId)]);
  });

  it('reads a reply given as JSON text', async () => {
    const { bloc } = blocOver(ok('[{"id":"H1"}]'));
    await bloc.add(new CheckIsThisHotelSupported('H1', true));
    expect(bloc.state).toEqual(new FNBAppUpdated(true, 'H1'));
  });

  it.each([
    ['an id that is a number', ok([{ id: 'H1' }, { id: 7 }])],
    ['a body that is not a list', ok({ id: 'H1' })],
    ['an unreadable body', ok('<html>')],
    ['a bad status', () => Promise.resolve({ statusCode: 500, data: '' } as HttpResponse)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('ends in FNBAppError (never stuck updating) on %s, and records it', async (_name, reply) => {
    // The replies fail at different steps: the id check, the list check, JSON.parse, the status
    // check and the request itself. All of them end in the repository's catch. In the first case
    // the valid H1 entry does not help, since one bad id spoils the list.
    const { bloc, states } = blocOver(reply);
    await bloc.add(new CheckIsThisHotelSupported('H1', true));
    expect(states).toEqual([new FNBAppUpdating(), new FNBAppError()]);
    expect(AppLogger.recordError).toHaveBeenCalled();
  });

  it('holds the answer to the latest question, whichever hotel it was about', async () => {
    // Two replies are scripted because nothing is cached: the second question fetches the list
    // again.
    const { bloc, states } = blocOver(ok([{ id: 'H1' }]), ok([{ id: 'H1' }]));
    await bloc.add(new CheckIsThisHotelSupported('H1', true));
    await bloc.add(new CheckIsThisHotelSupported('H2', true));
    expect(states).toEqual([
      new FNBAppUpdating(),
      new FNBAppUpdated(true, 'H1'),
      new FNBAppUpdating(),
      new FNBAppUpdated(false, 'H2'),
    ]);
  });
});
