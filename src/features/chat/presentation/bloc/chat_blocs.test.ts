/*
 * Runs the chat list and publish blocs through the registered use cases down to a recording
 * transport, with scripted replies in place of the service. A test queues a reply, awaits
 * `bloc.add`, then checks the request body, the emitted states and often the bubbles, which are
 * fed by the listener functions subscribed to the bloc. The transport and the locator are shared
 * through module variables and set up again before each test, so a reply must be queued before the
 * event that consumes it.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { sl } from '@/core/service_locator';
import { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import { onChatListState } from '@/features/chat/presentation/listener/chat_list_listener';
import { onPublishChatState } from '@/features/chat/presentation/listener/publish_chat_listener';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { PublishState } from '@/features/chat/provider/publish_state';
import { _registerChatFeature } from '@/injection/register_chat_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { ImageData } from '@/utils/image_helper/image_data';
import { ImageHelper } from '@/utils/image_helper/image_helper';

import { ChatListBloc } from './chat_list/chat_list_bloc';
import { LoadChatList } from './chat_list/chat_list_event';
import {
  ChatListError,
  ChatListLoaded,
  ChatListLoading,
  type ChatListState,
} from './chat_list/chat_list_state';
import { PublishChatBloc } from './publish_chat/publish_chat_bloc';
import { SendChatMessage } from './publish_chat/publish_chat_event';
import {
  PublishChatError,
  PublishChatLoading,
  PublishChatSent,
  type PublishChatState,
} from './publish_chat/publish_chat_state';

/**
 * Letters, digits and hyphens only, so `JSON.stringify` in `logged` leaves it unescaped and a
 * plain substring search finds it.
 */
const SENTINEL = 'sentinel-chat-text-9043';
let fakes: FakePlatformServices;
let transport: RecordingTransport;

/**
 * Answers every picture with the same prepared data, or with `null` for a picture that cannot be
 * prepared, and keeps the arguments so a test can check the requested quality.
 */
class FakeImageHelper extends ImageHelper {
  readonly calls: unknown[][] = [];
  constructor(private readonly answer: ImageData | null) {
    super();
  }

  async getFileNameAndBase64Image(
    path: string,
    options?: { imageQuality?: number },
  ): Promise<ImageData | null> {
    this.calls.push([path, options]);
    return this.answer;
  }
}

// A new transport for each test makes request index 0 the first request of that test. The client
// over it is registered under `BaseHttpClient`, so the chat feature's requests end up in
// `transport.requests`.
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerChatFeature(sl);
});

/**
 * The transport records the body as a JSON string, so it is parsed back before comparing.
 */
const sentBody = (i = 0) => JSON.parse(transport.requests[i].data as string) as Record<string, unknown>;
/**
 * The page query nests its parameters under `variables.search`.
 */
const variables = (i = 0) => (sentBody(i).variables as { search: unknown }).search;
const staffReply = (id: string, chatTime: number) => ({
  messageId: id,
  message: `said ${id}`,
  memberId: 'M-1',
  role: 1,
  chatTime,
  sender: 'Rina',
  languageCode: 'en',
});

/**
 * Collects the states emitted from now on. The current state is not replayed to a new subscriber:
 * the expected lists start with the loading state, not the initial one.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Joins crash logs, recorded errors with their reasons and the developer log into one string, so a
 * single search covers them all.
 */
function logged(): string {
  return JSON.stringify([
    fakes.crashReporter.logs,
    fakes.crashReporter.errors.map((e) => `${String(e.error)} ${e.reason}`),
    fakes.developerLog,
  ]);
}

describe('loading pages', () => {
  it('asks for the first page with no id, then merges it', async () => {
    const bloc = new ChatListBloc(sl.get(GetChatUseCase));
    const states = record<ChatListState>(bloc);
    transport.reply(200, { chat: { data: [staffReply('s1', 1000)] } });
    await bloc.add(new LoadChatList('H-1205', undefined, 'en', false));
    // An undefined property would vanish from the JSON, so the expected `null` shows that the
    // missing id is sent explicitly. The language 'en' is not among the variables, and `toEqual`
    // would fail on the extra key.
    expect(variables()).toEqual({
      latestMessage: false,
      hotelID: 'H-1205',
      takeRow: 30,
      generateSign: true,
      messageID: null,
    });
    expect(states.map((s) => s.constructor)).toEqual([ChatListLoading, ChatListLoaded]);
    expect((states[1] as ChatListLoaded).chatList.map((m) => m.id)).toEqual(['s1']);
  });

  it('turns a failed poll into an error and leaves the bubbles alone', async () => {
    const bubbles = new ChatBubblesProvider();
    bubbles.mergeChatList([], false);
    const bloc = new ChatListBloc(sl.get(GetChatUseCase));
    const states = record<ChatListState>(bloc);
    bloc.subscribe((s) => onChatListState(s, bubbles));
    // The transport gives no reply at all, not an error status; the awaited `add` must still
    // resolve and end in `ChatListError`.
    transport.failWithoutReply();
    await bloc.add(new LoadChatList('H-1205', 'm-9', 'zh', true));
    expect(variables()).toMatchObject({ latestMessage: true, messageID: 'm-9' });
    expect(states).toEqual([new ChatListLoading(true), new ChatListError()]);
    expect(bubbles.chatList).toEqual([]);
  });
});

describe('sending', () => {
  // Builds a publish bloc connected to its own bubbles through `onPublishChatState`, so a test
  // sees both the states and their effect. With the default `null` image, any send that has a
  // picture path fails before a request is made.
  function publisher(image: ImageData | null = null) {
    const helper = new FakeImageHelper(image);
    const bloc = new PublishChatBloc(helper, sl.get(PublishChatUseCase));
    const bubbles = new ChatBubblesProvider();
    bloc.subscribe((s) => onPublishChatState(s, bubbles));
    return { helper, bloc, bubbles, states: record<PublishChatState>(bloc) };
  }

  it('sends a text with its hotel and puts the sent message in place of the bubble', async () => {
    const { bloc, bubbles, states } = publisher();
    // The bubble comes first because its temporary id goes into the event and is what the listener
    // later uses to find the bubble to replace.
    const id = bubbles.insertNewTextChat('Towels please')!;
    transport.reply(200, {
      data: {
        messageId: 'msg-1',
        message: 'Towels please',
        sender: 'Stella',
        memberId: 'M-1',
        role: 0,
        dbChatTime: 5,
      },
    });
    await bloc.add(new SendChatMessage(id, 'Towels please', undefined, 'H-1205'));
    // The hotel id was given to the event but is not a field of the body.
    expect(sentBody()).toEqual({ message: 'Towels please', attachments: null });
    expect(states.map((s) => s.constructor)).toEqual([PublishChatLoading, PublishChatSent]);
    expect(bubbles.chatList.map((m) => m.id)).toEqual(['msg-1']);
    // Once the bubble bears the service's id, no publish state may stay behind under the temporary
    // one.
    expect(bubbles.publishStates.size).toBe(0);
  });

  // When an event has both a text and a picture path, the picture wins: 'typed text' is dropped,
  // the body's `message` is `null`, and only the caption 'Menu' travels with the image.
  it('sends a picture at quality 30 with its caption, without the typed text or the hotel', async () => {
    const { bloc, helper } = publisher(new ImageData('f00d.jpeg', 'QUJD'));
    transport.reply(200, {
      data: { messageId: 'msg-2', sender: 'Stella', attachments: [{ url: 'c/f00d.jpeg' }] },
    });
    await bloc.add(new SendChatMessage('tmp-p', 'typed text', '/picked/pic.jpg', 'H-1205', 'Menu'));
    expect(helper.calls).toEqual([['/picked/pic.jpg', { imageQuality: 30 }]]);
    expect(sentBody()).toEqual({
      message: null,
      attachments: { fileName: 'f00d.jpeg', data: 'QUJD', caption: 'Menu' },
    });
  });

  // The failure comes from the image helper's `null`, before the use case is called, so the error
  // state has the temporary id but no message.
  it('sends nothing when the picture cannot be prepared', async () => {
    const { bloc, states } = publisher(null);
    await bloc.add(new SendChatMessage('tmp-x', undefined, '/gone.jpg'));
    expect(states).toEqual([new PublishChatLoading('tmp-x'), new PublishChatError('tmp-x')]);
    expect(transport.requests).toHaveLength(0);
  });

  // Goes through a first page, a refused send and a poll on the same bubbles, because merging the
  // polled page is the step that could drop the failed bubble or its error state.
  it('marks a refused send for resending and keeps it through the next poll; no chat text reaches a log', async () => {
    const { bloc, bubbles } = publisher();
    bubbles.mergeChatList([], false);
    const list = new ChatListBloc(sl.get(GetChatUseCase));
    list.subscribe((s) => onChatListState(s, bubbles));
    transport.reply(200, { chat: { data: [staffReply('s1', 1000)] } });
    await list.add(new LoadChatList('H-1205', undefined, 'en', false));

    const id = bubbles.insertNewTextChat(SENTINEL)!;
    transport.reply(500, { error: 'down' });
    await bloc.add(new SendChatMessage(id, SENTINEL, undefined, 'H-1205'));
    expect(bubbles.canResend(id)).toBe(true);

    // Read after the failed send, when the unsent bubble is already in the list. The poll must
    // still start from 's1', since the temporary id was not given out by the service.
    const after = bubbles.latestMessageId;
    transport.reply(200, { chat: { data: [staffReply('s2', 2000)] } });
    await list.add(new LoadChatList('H-1205', after, 'en', true));
    expect(after).toBe('s1');
    // `arrayContaining` checks that the three messages are present, not their order.
    expect(bubbles.chatList.map((m) => m.id)).toEqual(expect.arrayContaining([id, 's1', 's2']));
    expect(bubbles.publishStateOf(id)).toBe(PublishState.Error);
    expect(logged()).not.toContain(SENTINEL);
  });

  // A 201 answer is not taken as accepted: the resulting entity keeps the temporary id 'tmp-7',
  // not the reply's 'never', and has an empty sender. That sender is falsy, so the bloc emits
  // `PublishChatError` with the copy attached.
  it('treats the pending copy of a send the service did not take as not sent', async () => {
    const { bloc, states } = publisher();
    transport.reply(201, { data: { messageId: 'never' } });
    await bloc.add(new SendChatMessage('tmp-7', 'hello', undefined, 'H-1205'));
    const last = states[states.length - 1] as PublishChatError;
    expect(last).toBeInstanceOf(PublishChatError);
    expect(last.message).toMatchObject({ id: 'tmp-7', sender: '', message: 'hello' });
  });

  it('lets two failing sends reach their own bubbles', async () => {
    const { bloc, bubbles } = publisher();
    const a = bubbles.insertNewTextChat('one')!;
    const b = bubbles.insertNewTextChat('two')!;
    // Both replies are queued before the sends start and are the same, so it does not matter which
    // send takes which.
    transport.reply(500).reply(500);
    await Promise.all([bloc.add(new SendChatMessage(a, 'one')), bloc.add(new SendChatMessage(b, 'two'))]);
    expect([bubbles.canResend(a), bubbles.canResend(b)]).toEqual([true, true]);
  });
});
