/** @jest-environment node */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { BaseHttpClientImpl } from '@/core/api/base_http_client_impl';
import { DataConnectivityCheckerImpl } from '@/core/api/data_connectivity_checker_impl';
import { sl } from '@/core/service_locator';
import { AuthManager } from '@/core/token_service/auth_manager';
import { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import { ChatListBloc } from '@/features/chat/presentation/bloc/chat_list/chat_list_bloc';
import { LoadChatList } from '@/features/chat/presentation/bloc/chat_list/chat_list_event';
import { PublishChatBloc } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_bloc';
import { SendChatMessage } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_event';
import { onChatListState } from '@/features/chat/presentation/listener/chat_list_listener';
import { onPublishChatState } from '@/features/chat/presentation/listener/publish_chat_listener';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { _registerChatFeature } from '@/injection/register_chat_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { ImageHelperImpl } from '@/utils/image_helper/image_helper_impl';

import { startTestService, type TestService } from '../test_server';

// The chat state against the member-service stand-in: its paging, times and replies must fit the
// merge rules, or polls would lose or repeat messages.
const STELLA = { email: 'stella.stay@example.com', password: 'tellavin2024' };
const HOTEL = 'H-1205';

/**
 * Answers each request for a token with the one passed in, so the HTTP client under test can
 * authorise its calls without the app's own sign-in.
 */
class TokenOnly extends AuthManager {
  constructor(private readonly token: string) {
    super();
  }

  getAuthorizationToken(): Promise<string | undefined> {
    return Promise.resolve(`Bearer ${this.token}`);
  }
}

/** Axios requests handed to the stand-in by path. */
function standInAdapter(svc: TestService): AxiosAdapter {
  // Takes the place of axios's network layer: turns the request config into a svc.call, then turns
  // the reply into an axios response or error.
  return async (config) => {
    const headers: Record<string, string> = {};
    // Headers may come in several shapes, so they are normalised first. Empty ones are dropped and
    // the rest become strings.
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value != null) headers[name] = String(value);
    }
    // The base is there only so that a relative address can be parsed. Its host is thrown away, as
    // just the path and the query go on to the service.
    const url = new URL(config.url ?? '', 'http://stand-in');
    // Axios has normally serialised a JSON body to a string before the adapter runs; data of
    // another type is sent as no body.
    const reply = await svc.call((config.method ?? 'get').toUpperCase(), url.pathname + url.search, {
      headers,
      body: typeof config.data === 'string' ? config.data : undefined,
    });
    // The data stays raw text, since axios runs its response transforms after the adapter returns.
    const response = {
      data: reply.text,
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    // Axios leaves the status check to the adapter, so it is done here. Without the throw, a 401
    // or 500 would reach the client as a success. The error carries the response so that callers
    // can still read its status.
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    throw new AxiosError(`status ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
}

let svc: TestService;
let fakes: FakePlatformServices;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

beforeEach(async () => {
  svc.service.state.reset();
  // The locator is reset before anything is registered, then gets the client and after it the chat
  // feature, so the use cases fetched in the test come from this fresh set.
  fakes = resetLocatorWithFakes();
  const token = await svc.signIn(STELLA.email, STELLA.password);
  sl.registerSingleton(
    BaseHttpClient,
    new BaseHttpClientImpl(new TokenOnly(token), new DataConnectivityCheckerImpl(), {
      adapter: standInAdapter(svc),
      // Resolves at once, so a pause the client takes through this hook costs the test no time.
      wait: () => Promise.resolve(),
    }),
  );
  _registerChatFeature(sl);
});

it('loads, sends and polls a conversation: each message once, the butler reply with one vibration', async () => {
  const bubbles = new ChatBubblesProvider();
  const list = new ChatListBloc(sl.get(GetChatUseCase));
  const publish = new PublishChatBloc(new ImageHelperImpl(), sl.get(PublishChatUseCase));
  // The two blocs do not know each other. Their listeners write into the same ChatBubblesProvider,
  // which is where loaded, sent and polled messages get merged.
  list.subscribe((s) => onChatListState(s, bubbles));
  publish.subscribe((s) => onPublishChatState(s, bubbles));
  let notified = 0;
  bubbles.addListener(() => notified++);
  const vibrations = () => fakes.haptics.calls.filter((c) => c === 'vibrate').length;
  // latestMessageId is read at the moment of each poll, so a poll starts from the newest message
  // held by then.
  const poll = () => list.add(new LoadChatList(HOTEL, bubbles.latestMessageId, 'en', true));

  // The first load has no cursor and is no poll, so it fetches the seeded history.
  await list.add(new LoadChatList(HOTEL, undefined, 'en', false));
  const seeded = bubbles.chatListEntity.map((m) => m.id);
  expect(seeded.length).toBeGreaterThan(0);
  expect(bubbles.hasMore).toBe(false);

  // The bubble is shown before anything is sent, under a local id that the publish event must
  // carry so that the answer can be matched to it.
  const id = bubbles.insertNewTextChat('Could I have two more towels?')!;
  await publish.add(new SendChatMessage(id, 'Could I have two more towels?', undefined, HOTEL));
  const sent = bubbles.chatListEntity[0];
  expect(sent).toMatchObject({ role: 0, message: 'Could I have two more towels?' });
  // Once published, the bubble has traded its local id for another. Had it kept the local one, a
  // later poll could not recognise the message as already shown.
  expect(sent.id).not.toBe(id);
  expect(bubbles.publishStates.size).toBe(0);

  await svc.call('POST', '/__test/chat/reply', { body: { email: STELLA.email, message: 'On their way!' } });
  // Taken after the send, so that only notifications caused by the polls are counted.
  const before = notified;
  await poll();
  const ids = bubbles.chatListEntity.map((m) => m.id);
  expect(bubbles.chatListEntity[0]).toMatchObject({ role: 1, message: 'On their way!' });
  // The list runs newest first. Behind the new reply must stand the sent message and then the
  // seeded ones, unchanged, which rules out both a lost and a repeated message.
  expect(ids.slice(1)).toEqual([sent.id, ...seeded]);
  // The vibrations are counted from the start of the test, without a baseline, so this also shows
  // that loading and sending caused none.
  expect([notified - before, vibrations()]).toEqual([1, 1]);

  // Nothing new has arrived, so this poll must change nothing: both counts stay at 1 and the ids
  // keep their order.
  await poll();
  expect([notified - before, vibrations()]).toEqual([1, 1]);
  expect(bubbles.chatListEntity.map((m) => m.id)).toEqual(ids);
});
