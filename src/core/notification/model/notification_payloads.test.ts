/*
 * Exercises the path of a push from its raw data map through parsing to the texts a notification
 * shows. The platform services are fakes held by the service locator and rebuilt before each test,
 * and a recording translator shows which translations were asked for. Most cases are tables whose
 * rows pair an encoded body with the expected outcome.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { encoded } from '@test/push_bodies';

import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { sl } from '@/core/service_locator';
import { PreferredLanguage } from '@/core/translation/preferred_language';
import { TranslateTextService } from '@/core/translation/translate_text_service';

import { NotificationDataConverter } from './notification_data_converter';
import { NotificationPromoModel } from './notification_promo_model';
import { NotificationResponseModel } from './notification_response_model';

/**
 * Serves as the injected clock, so the date fallback can be compared exactly.
 */
const NOW = 1_717_400_000_000;
/**
 * The third group must start with version digit 1 and the fourth with a variant digit from 8 to b,
 * as a version 1 UUID requires.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Notes each text with its target language and answers with a recognizable prefix.
 */
class RecordingTranslation extends TranslateTextService {
  readonly asked: [string, string][] = [];
  async translateChat(text: string, target: string): Promise<string> {
    this.asked.push([text, target]);
    return `translated: ${text}`;
  }
  async translateChatList(): Promise<string[]> {
    return [];
  }
}

let translation: RecordingTranslation;
// The locator is reset first, so that the recorder is registered in the fresh one. The language is
// set statically and has to be cleared by hand, or a choice made by one test would reach the next.
beforeEach(() => {
  resetLocatorWithFakes();
  translation = new RecordingTranslation();
  sl.registerSingleton(TranslateTextService, translation);
  PreferredLanguage.set(undefined);
});

const parse = (type: string, body: string, foreground = true) =>
  NotificationResponseModel.fromJson({ type, body }, foreground);
/**
 * Goes through the real parser, so these cases cover parsing and display together.
 */
const convert = (type: string, body: string) => new NotificationDataConverter(parse(type, body), () => NOW);

describe('reading a push', () => {
  // Columns: case name, "type" text, body, parsed type, and the one record slot that must be
  // filled. The type in the data and the parsed type may differ: "abc" becomes 1 and "2" becomes
  // 5.
  it.each([
    ['"0" → chat', '0', encoded({ message: 'hi' }), 0, 'chat'],
    ['"1" → bulletin', '1', encoded({ Info: { Id: 'b-1' } }), 1, 'bulletin'],
    ['letters → bulletin', 'abc', encoded({ Info: { Id: 'b-1' } }), 1, 'bulletin'],
    ['"5" encoded three times → check-in', '5', encoded({ type: 'checkin' }, 3), 5, 'checkIn'],
    ['"2" encoded twice → check-in of type 5', '2', encoded({ type: 'checkin' }), 5, 'checkIn'],
    ['"101" → promotion', '101', encoded({ title: 'Spa week' }), 101, 'promotion'],
  ] as const)('%s', (_name, type, body, parsedType, slot) => {
    const message = parse(type, body);
    expect(message.type).toBe(parsedType);
    // Comparing the keys also catches a second slot that is present but undefined.
    expect(Object.keys(message.records)).toEqual([slot]);
  });

  // The encoding depth must fit the type exactly. A "2" with three layers still holds text where
  // the record is expected, while a "5" with two runs out of text at its extra decoding step.
  it.each([
    ['no "type"', { body: encoded({}) }],
    ['no "body"', { type: '1' }],
    ['a "2" encoded three times', { type: '2', body: encoded({ type: 'checkin' }, 3) }],
    ['a "5" encoded twice', { type: '5', body: encoded({ type: 'checkin' }, 2) }],
    ['a body encoded once', { type: '101', body: JSON.stringify({ title: 'x' }) }],
    ['a chat without "message"', { type: '0', body: encoded({ sender: 'Butler' }) }],
    ['a bulletin without "Info"', { type: '1', body: encoded({ Type: 1 }) }],
  ])('fails on %s', (_name, data) => {
    expect(() => NotificationResponseModel.fromJson(data, true)).toThrow();
  });

  it('starts the translation of a chat message while reading it, to "auto" before a language is set', async () => {
    // Without a saved login type the translation would be refused, as the next test shows.
    await new LoginSharedPreferences().saveLoginType('cognito');
    const chat = parse(
      '0',
      encoded({ ChatMessageID: 'c-1', message: 'Hola', role: 1, chatTime: NOW }),
      true,
    ).chat;
    // The translator is called only after the stored preferences have been read, so the promise
    // must settle before the recorded calls are checked.
    await expect(chat?.translatedMessage).resolves.toBe('translated: Hola');
    expect(translation.asked).toEqual([['Hola', 'auto']]);
    expect(chat).toMatchObject({ chatMessageID: 'c-1', role: 1, chatTime: NOW, isForeground: true });
    // The target language is looked up for each message, so a change applies from the next push
    // on.
    PreferredLanguage.set('zh');
    await parse('0', encoded({ message: 'Hi' })).chat?.translatedMessage;
    expect(translation.asked[1]).toEqual(['Hi', 'zh']);
  });

  // Each row prepares the stored login state before the push is parsed.
  it.each([
    ['a guest', async (p: LoginSharedPreferences) => p.setAsGuest(true)],
    ['nobody signed in yet', async () => undefined],
  ])('asks no translation for %s: the push keeps its own text', async (_name, arrange) => {
    await arrange(new LoginSharedPreferences());
    const chat = parse('0', encoded({ message: 'Hola' })).chat;
    // Parsing itself succeeds; only the translation promise rejects, and the caller falls back on
    // the message.
    await expect(chat?.translatedMessage).rejects.toThrow();
    expect(translation.asked).toEqual([]);
  });

  // The push type is 5 throughout, so the kind can only come from the inner record.
  it('reads check-in kinds from the record\'s own "type"', () => {
    const kind = (record: object) => parse('5', encoded(record, 3)).checkIn?.kind;
    // Letter case and trailing words do not matter, but the hyphen in "Check-In" breaks the match,
    // and a record without a type counts as check-out.
    expect(
      [{ type: 'CheckIn' }, { type: 'CHECKIN now' }, { type: 'Check-In' }, { type: 'checkout' }, {}].map(
        kind,
      ),
    ).toEqual([1, 1, 2, 2, 2]);
  });

  it('writes a promotion back under exactly its four keys', () => {
    const promo = parse(
      '101',
      encoded({ title: 'Spa', description: 'd', image_url: 'i', action_url: 'a' }),
    ).promotion;
    expect(promo).toMatchObject({ title: 'Spa', description: 'd', imageUrl: 'i', actionUrl: 'a' });
    const raw = JSON.parse(promo!.toRawJson()) as object;
    // The array comparison fixes the order of the keys as well as their names.
    expect(Object.keys(raw)).toEqual(['title', 'description', 'image_url', 'action_url']);
    // A full round trip: the text written by the model has to read back as an equal promotion.
    expect(NotificationPromoModel.fromRawJson(promo!.toRawJson()).equals(promo)).toBe(true);
  });
});

describe('chat attachments', () => {
  // The attachments travel as JSON text within the record, so each row gives that text, the
  // expected address of the first picture and the message shown. A relative "Url" has to come back
  // as a full address.
  it.each([
    ['the text of an empty list', '[]', undefined, 'Ready'],
    [
      'one relative picture',
      '[{"Url":"chat/1205/a.jpg","Cap":"Menu"}]',
      'http://127.0.0.1:8787/chat-pictures/chat/1205/a.jpg',
      'New attachment',
    ],
    ['text that is no list', '{"Url":"x"}', undefined, 'Ready'],
  ])('%s', (_name, attachments, url, message) => {
    const body = encoded({ message: 'Ready', attachments });
    // For rows without a usable list the optional chaining yields undefined, which is the expected
    // value there.
    expect(parse('0', body).chat?.attachments?.[0]?.url).toBe(url);
    expect(convert('0', body).notificationMessage).toBe(message);
  });

  it('records unreadable attachments and reads the message without them', () => {
    // A second reset gives this test its own handle on the fakes, whose crash reporter is
    // inspected below.
    const fakes = resetLocatorWithFakes();
    const chat = parse('0', encoded({ message: '', attachments: '[{"Cap":"no url"}]' })).chat;
    expect(chat?.attachments).toBeUndefined();
    expect(fakes.crashReporter.errors[0].reason).toMatch(/^ERROR DECODING ATTACHMENTS /);
    // With neither attachments nor text the result stays empty; "NEW MESSAGE" is for a chat whose
    // message is missing, not blank.
    expect(
      new NotificationDataConverter(parse('0', encoded({ message: '', attachments: '[]' })))
        .notificationMessage,
    ).toBe('');
  });
});

describe('what a push shows', () => {
  // The expected values stand in the order title, message, id, creation time and sender. An id
  // given as a pattern marks rows where the push brings none of its own.
  it.each([
    [
      'a chat',
      '0',
      encoded({ ChatMessageID: 'c-9', message: 'Hi', chatTime: 5, sender: 'Rina' }),
      ['New Butler Chat Message', 'Hi', 'c-9', 5, 'Rina'],
    ],
    [
      'a chat without id, time or sender',
      '0',
      encoded({ message: 'x' }),
      ['New Butler Chat Message', 'x', UUID_V1, NOW, 'Quorvel Membership System'],
    ],
    [
      'an added bulletin',
      '1',
      encoded({ Info: { Id: 'b-1', Title: 'Pool party', lCreateDate: 7 } }),
      ['New Bulletin Event', 'Pool party EVENT ADDED', 'b-1', 7, 'Quorvel Membership System'],
    ],
    [
      'a deleted untitled bulletin',
      '1',
      encoded({ Info: { IsDeleted: true } }),
      ['New Bulletin Event', 'BULLETIN EVENT DELETED', UUID_V1, NOW, 'Quorvel Membership System'],
    ],
    [
      'a check-in',
      '5',
      encoded({ type: 'checkin', hotelName: 'Grand Tivra' }, 3),
      ['Quorvel Membership System', 'Welcome to Grand Tivra', UUID_V1, NOW, 'Quorvel Membership System'],
    ],
    [
      'a check-out without hotel',
      '2',
      encoded({ type: 'checkout' }),
      ['Quorvel Membership System', 'You have checked-out', UUID_V1, NOW, 'Quorvel Membership System'],
    ],
    [
      'a promotion',
      '101',
      encoded({ title: 'Spa' }),
      ['Quorvel Membership System', '', UUID_V1, NOW, 'Quorvel Membership System'],
    ],
  ])('%s', (_name, type, body, [title, message, id, created, sender]) => {
    const c = convert(type as string, body as string);
    expect([
      c.notificationTitle,
      c.notificationMessage,
      c.notificationCreatedDate,
      c.notificationSender,
    ]).toEqual([title, message, created, sender]);
    // A generated id is checked by its shape, one from the push by its exact value.
    if (id instanceof RegExp) expect(c.notificationMessageId).toMatch(id);
    else expect(c.notificationMessageId).toBe(id);
  });

  // No entity at all has to give the general title, an empty message and the injected time instead
  // of throwing.
  it('reads a missing message as type -1', () => {
    const c = new NotificationDataConverter(undefined, () => NOW);
    expect([c.notificationTitle, c.notificationMessage, c.notificationCreatedDate]).toEqual([
      'Quorvel Membership System',
      '',
      NOW,
    ]);
  });
});
