/*
 * Drives quick chats from the bloc down to the cache, with fakes standing in for the HTTP
 * transport and the platform services. Before each test the locator is rebuilt; a test then fills
 * the cache if it needs one, queues replies on the transport and calls open(). That helper sends
 * the first load, passes the states to the real listener and hands back the states and the
 * provider. Replies must be queued before open(), because the requests are made while it runs.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { _registerChatFeature } from '@/injection/register_chat_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { QuickChatEntity } from './domain/entities/quick_chat_entity';
import { GetQuickChatUseCase } from './domain/usecases/get_quick_chat_use_case';
import { LoadQuickChat } from './presentation/bloc/quick_chat/quick_chat_event';
import { QuickChatBloc } from './presentation/bloc/quick_chat/quick_chat_bloc';
import {
  QuickChatError,
  QuickChatLoaded,
  type QuickChatState,
} from './presentation/bloc/quick_chat/quick_chat_state';
import { onQuickChatState } from './presentation/listener/quick_chat_listener';
import { QuickChatProvider } from './provider/quick_chat_provider';

const TOWELS = { name: 'Towels', text: 'Two towels, please' };
const TAXI = { name: 'Taxi', text: 'A taxi at 07:00' };

let fakes: FakePlatformServices;
let transport: RecordingTransport;

// The reset comes first, so the client and the chat feature are registered in the locator that the
// test will use.
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerChatFeature(sl);
});

/** Opens the chat's quick chats: `LoadQuickChat(false)`, with the listener asking again as it says. */
async function open() {
  const bloc = new QuickChatBloc(sl.get(GetQuickChatUseCase));
  const provider = new QuickChatProvider();
  const states: QuickChatState[] = [];
  const settled: Promise<void>[] = [];
  // Subscribed before the first event is added, so the states of that load are recorded and reach
  // the listener.
  bloc.subscribe((state) => {
    states.push(state);
    onQuickChatState(state, provider, {
      add: (e: LoadQuickChat) => settled.push(bloc.add(e)),
    } as unknown as QuickChatBloc);
  });
  await bloc.add(new LoadQuickChat(false));
  // Covers the follow-ups pushed by the time the first load is done; one pushed later would not be
  // awaited.
  await Promise.all(settled);
  return { states, provider };
}

const cache = (text: string) => fakes.preferenceStore.setString(PreferenceKeys.quickChat, text);
const entity = (q: { name: string; text: string }) => new QuickChatEntity(q.name, q.text).props;

describe('quick chats', () => {
  it('shows the cached list, then the fresh one after one request, and caches it under its own key', async () => {
    await cache(JSON.stringify({ quickChat: [TOWELS] }));
    transport.reply(200, { quickChat: [TOWELS, TAXI] });
    const { states, provider } = await open();
    expect(states.map((s) => s.constructor.name)).toEqual(['QuickChatLoaded', 'QuickChatLoaded']);
    expect(provider.quickChats.map((q) => q.props)).toEqual([entity(TOWELS), entity(TAXI)]);
    // Two loaded states but one request: the first load was answered from the cache.
    expect(transport.requests).toHaveLength(1);
    expect(JSON.parse(transport.requests[0].data as string)).toEqual({
      query: 'query { quickChat { name, text } }',
    });
    expect(JSON.parse(fakes.preferenceStore.getString(PreferenceKeys.quickChat) ?? '{}')).toEqual({
      quickChat: [TOWELS, TAXI].map((q) => ({ name: q.name, text: q.text })),
    });
    expect(fakes.preferenceStore.getString(PreferenceKeys.inspiration)).toBeNull();
  });

  // Without a usable cache both loads go to the service, hence two queued replies. The provider
  // ends with one TAXI, so the second list replaces the first.
  it.each([
    ['no cache', undefined],
    ['a cache of another form', '{"cities":[]}'],
    ['{"quickChat": null}', '{"quickChat":null}'],
  ])('asks the service twice with %s', async (_name, cached) => {
    if (cached) await cache(cached);
    transport.reply(200, { quickChat: [TAXI] }).reply(200, { quickChat: [TAXI] });
    const { provider } = await open();
    expect(transport.requests).toHaveLength(2);
    expect(provider.quickChats.map((q) => q.props)).toEqual([entity(TAXI)]);
  });

  it('keeps the cached list with the service down, and errs twice with neither', async () => {
    await cache(JSON.stringify({ quickChat: [TOWELS] }));
    transport.reply(500);
    const withCache = await open();
    expect(withCache.states.at(-1)).toEqual(new QuickChatLoaded([expect.anything()] as never, false));
    expect(withCache.provider.quickChats.map((q) => q.props)).toEqual([entity(TOWELS)]);

    await fakes.preferenceStore.remove(PreferenceKeys.quickChat);
    transport.reply(500).reply(500);
    // The transport still holds the requests of the first half, so the second half is counted as a
    // difference.
    const requestsBefore = transport.requests.length;
    const without = await open();
    // The flag goes from true to false, and no third request follows the second error.
    expect(without.states).toEqual([new QuickChatError(true), new QuickChatError(false)]);
    expect(transport.requests.length - requestsBefore).toBe(2);
    expect(without.provider.quickChats).toEqual([]);
  });
});
