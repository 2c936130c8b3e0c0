/*
 * Exercises the chat's loading and publishing use cases through the feature's own registration,
 * with only the transport and the platform services faked. Each test queues replies in the order
 * the requests will be made, then inspects the recorded requests, the result and the preference
 * store.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { ServerFailure } from '@/core/error/failures';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ChatDetailRequestEntity } from '@/features/chat/domain/entities/chat_detail_request_entity';
import { ChatListParams } from '@/features/chat/domain/usecases/chat_list_params';
import { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { PublishChatMessageParams } from '@/features/chat/domain/usecases/publish_chat_message_params';
import { PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import { _registerChatFeature } from '@/injection/register_chat_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

/**
 * A distinctive text, so finding it in a log can only mean that a chat message was written there.
 */
const SENTINEL = 'sentinel-chat-text-7731';
let fakes: FakePlatformServices;
let transport: RecordingTransport;

beforeEach(() => {
  // A new locator and transport for each test, so stored messages, queued replies and recorded
  // requests do not carry over.
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerChatFeature(sl);
});

/**
 * Without a message id this asks for the newest page; `older` names msg-1 and so asks for an
 * earlier one. Only the first kind can be answered from the store when offline.
 */
const first = new ChatDetailRequestEntity('H-1205', undefined, false, 'en');
const older = new ChatDetailRequestEntity('H-1205', 'msg-1', false, 'en');
const load = (request: ChatDetailRequestEntity) => sl.get(GetChatUseCase).call(new ChatListParams(request));
/**
 * One message as the service sends it. Role 1 stands for staff; passing 0 makes it the member's
 * own, which is not translated.
 */
const staff = (id: string, message: string, languageCode: string | null, role = 1) => ({
  messageId: id,
  message,
  languageCode,
  role,
  chatTime: 1,
  sender: 'Rina',
});
/**
 * The body of the request at position i, counted from 0 in sending order.
 */
const body = (i: number) =>
  JSON.parse(transport.requests[i].data as string) as { query: string; variables: unknown };
/**
 * setImmediate fires after the promise callbacks already waiting, which lets work that nobody
 * awaited move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loading a page of the chat', () => {
  it('sends the first-page variables and translates only the staff messages in another language, in one request', async () => {
    // Only m1, m3 and m5 qualify for translation: m2 is the member's own and m4 is already in the
    // requested language. A null language, as in m3, counts as another language.
    const page = [
      staff('m1', 't1', 'id'),
      staff('m2', 'member text', 'id', 0),
      staff('m3', 't2', null),
      staff('m4', 'already english', 'en'),
      staff('m5', 't3', 'zh'),
    ];
    transport.reply(200, { chat: { data: page, total: 5 } }).reply(200, { info: 'T1|T2|T3' });
    const result = await load(first);
    expect(body(0).variables).toEqual({
      search: { latestMessage: false, hotelID: 'H-1205', takeRow: 30, generateSign: true, messageID: null },
    });
    // The three texts travel joined by "|" in page order, and the pieces of the answer are matched
    // to them by position.
    expect(JSON.parse(transport.requests[1].data as string)).toEqual({ text: 't1|t2|t3', target: 'en' });
    const list = result.fold(
      () => [],
      (l) => l,
    );
    // Untranslated messages have nothing here; the fallback keeps their place, so the results line
    // up with m1 to m5.
    const translations = await Promise.all(
      list.map((m) => m.translatedMessageAWS ?? Promise.resolve(undefined)),
    );
    expect(translations).toEqual(['T1', undefined, 'T2', undefined, 'T3']);
    // Gives a store write still under way time to finish. All five messages are expected there,
    // not just the translated ones.
    await flush();
    expect(JSON.parse(fakes.preferenceStore.getString(PreferenceKeys.chat) ?? '[]')).toHaveLength(5);
  });

  // Three texts are sent, so 4 or 2 pieces cannot be matched by position. None is used then, as a
  // shifted one would put a translation under the wrong message.
  it.each([
    ['more', 'A|B|C|D'],
    ['fewer', 'A|B'],
  ])('gives no translation when %s pieces come back', async (_name, info) => {
    transport
      .reply(200, { chat: { data: [staff('a', 'x', 'id'), staff('b', 'y', 'id'), staff('c', 'z', 'id')] } })
      .reply(200, { info });
    const list = (await load(first)).fold(
      () => [],
      (l) => l,
    );
    expect(list.map((m) => m.translatedMessageAWS)).toEqual([undefined, undefined, undefined]);
  });

  it('reads a reply without "chat" as an empty page', async () => {
    // The body is a valid object that merely lacks the member, so the result is an empty list and
    // not a failure.
    transport.reply(200, {});
    expect(
      (await load(first)).fold<unknown>(
        () => 'failure',
        (l) => l,
      ),
    ).toEqual([]);
  });

  it('falls back offline to the stored and pending messages for the first page, fails for an older one', async () => {
    transport.reply(200, { chat: { data: [staff('s1', 'stored', 'en')] } });
    await load(first);
    await flush();
    transport.reply(500).failWithoutReply();
    const publish = sl.get(PublishChatUseCase);
    // This send fails, which leaves the message pending under its temporary id.
    await publish.call(
      new PublishChatMessageParams({ temporaryId: 'tmp-1', hotelId: 'H-1205', message: SENTINEL }),
    );

    transport.failWithoutReply();
    const offline = (await load(first)).fold(
      () => [],
      (l) => l,
    );
    // Stored messages come first, then the pending one, which carries its temporary id because the
    // service never gave it another.
    expect(offline.map((m) => m.id)).toEqual(['s1', 'tmp-1']);
    // The store holds messages at this point too, yet a request for an older page is not answered
    // from it.
    transport.failWithoutReply();
    expect(
      (await load(older)).fold<unknown>(
        (f) => f,
        () => 'value',
      ),
    ).toEqual(new ServerFailure());
  });
});

describe('publishing', () => {
  it('sends a text, stores the reply and forgets the pending message', async () => {
    transport.reply(200, {
      data: { messageId: 'msg-9', message: 'Hello', sender: 'Stella', role: 0, dbChatTime: 42 },
    });
    const result = await sl
      .get(PublishChatUseCase)
      .call(new PublishChatMessageParams({ temporaryId: 'tmp-2', hotelId: 'H-1205', message: 'Hello' }));
    expect(JSON.parse(transport.requests[0].data as string)).toEqual({ message: 'Hello', attachments: null });
    expect(
      result.fold(
        () => undefined,
        (m) => m?.id,
      ),
    ).toBe('msg-9');
    // The pending list is written back empty, not removed, hence '[]' and not undefined.
    expect(fakes.preferenceStore.getString(PreferenceKeys.pendingChat)).toBe('[]');
    // The reply's dbChatTime of 42 is stored as chatTime. The spelling "translantedMessage" is the
    // key used in the stored form, so changing it would make saved entries unreadable under the
    // old name.
    expect(JSON.parse(fakes.preferenceStore.getString(PreferenceKeys.chat) ?? '[]')[0]).toMatchObject({
      messageId: 'msg-9',
      chatTime: 42,
      translantedMessage: null,
    });
  });

  it("sends a picture without a message and puts the storage address in front of the reply's picture", async () => {
    transport.reply(200, {
      data: { messageId: 'msg-10', sender: 'Stella', attachments: [{ url: 'chat/a.jpg', caption: 'Menu' }] },
    });
    const result = await sl.get(PublishChatUseCase).call(
      new PublishChatMessageParams({
        temporaryId: 'tmp-3',
        picture: { fileName: 'a.jpg', base64: 'QUJD', caption: 'Menu' },
      }),
    );
    // The missing message is sent as an explicit null, and the picture's base64 text goes out
    // under the name "data".
    expect(JSON.parse(transport.requests[0].data as string)).toEqual({
      message: null,
      attachments: { fileName: 'a.jpg', data: 'QUJD', caption: 'Menu' },
    });
    // The reply holds only the relative path chat/a.jpg; the entity must already carry the full
    // address.
    expect(
      result.fold(
        () => undefined,
        (m) => m?.attachments?.[0]?.url,
      ),
    ).toBe('http://127.0.0.1:8787/chat-pictures/chat/a.jpg');
  });

  it('answers a refused send with a failure and keeps the pending message; no chat text reaches a log', async () => {
    transport.reply(500, { error: 'down' });
    const result = await sl
      .get(PublishChatUseCase)
      .call(new PublishChatMessageParams({ temporaryId: 'tmp-4', message: SENTINEL }));
    expect(
      result.fold<unknown>(
        (f) => f,
        () => 'value',
      ),
    ).toEqual(new ServerFailure());
    // The entry survives under its temporary id, which is what the offline page relies on to show
    // unsent messages.
    expect(fakes.preferenceStore.getString(PreferenceKeys.pendingChat)).toContain('tmp-4');
    // Gathers the crash logs, the errors with their reasons and the developer log into one text,
    // so a single check covers them. Errors go through String first, because JSON.stringify would
    // turn an Error into {} and hide its message.
    const logged = JSON.stringify([
      fakes.crashReporter.logs,
      fakes.crashReporter.errors.map((e) => `${String(e.error)} ${e.reason}`),
      fakes.developerLog,
    ]);
    expect(logged).not.toContain(SENTINEL);
  });
});
