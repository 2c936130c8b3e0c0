/*
 * Runs the open chat's bubble list through page merges, the member's own sends, day grouping and
 * pushed messages. The merge table and the send results go in through onChatListState and
 * onPublishChatState, so the wiring from state to provider is tested along with the provider.
 * bubbles() seeds a provider first and attaches its counters afterwards, so a case counts just
 * what its own steps cause. The fixed clock and numbered ids let cases expect exact times and ids.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { AttachmentEntity } from '@/core/chat_records/attachment_entity';
import { ButlerChatNotificationEntity } from '@/core/notification/model/butler_chat_notification_entity';
import { ChatDetailModel } from '@/features/chat/data/models/chat_detail_model';
import type { ChatDetailEntity, ChatDetailFields } from '@/features/chat/domain/entities/chat_detail_entity';
import { ChatListLoaded } from '@/features/chat/presentation/bloc/chat_list/chat_list_state';
import {
  PublishChatError,
  PublishChatLoading,
  PublishChatSent,
} from '@/features/chat/presentation/bloc/publish_chat/publish_chat_state';
import { onChatListState } from '@/features/chat/presentation/listener/chat_list_listener';
import { onPublishChatState } from '@/features/chat/presentation/listener/publish_chat_listener';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { ChatBubblesProvider } from './chat_bubbles_provider';
import { PublishState } from './publish_state';

/**
 * Distinctive enough to search for in the logs: the push failure case puts it in a message and
 * expects not to find it there.
 */
const SENTINEL = 'sentinel-chat-text-5521';
const MINUTE = 60_000;
/**
 * Months count from zero here, so this is 12 June 2024, 15:00 local time.
 */
const NOW = new Date(2024, 5, 12, 15, 0).getTime();

/**
 * Assigned anew before each test, so bubbles() has to be called inside a test and not while the
 * describe blocks are being set up.
 */
let fakes: FakePlatformServices;
let ids: number;
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  ids = 0;
});

/** A message the service has stored: a member id and a time, minutes before NOW. */
function staff(id: string, minutesAgo: number, more: Partial<ChatDetailFields> = {}): ChatDetailModel {
  // The member id is what makes a message count as confirmed; pass memberId '' for one that never
  // reached the service. The overrides are spread last, so an explicit undefined removes a
  // default.
  return ChatDetailModel.of({
    id,
    chatTime: NOW - minutesAgo * MINUTE,
    memberId: 'M-77',
    message: `text of ${id}`,
    role: 1,
    sender: 'Rina',
    attachments: [],
    ...more,
  });
}

/** n messages, the newest `from` minutes ago, one minute apart. */
function page(n: number, prefix = 'p', from = 0): ChatDetailModel[] {
  // A negative `from` lies after NOW: page(40, 'n', -45) runs from 45 down to 6 minutes ahead.
  return Array.from({ length: n }, (_, i) => staff(`${prefix}${i}`, from + i));
}

/**
 * Seeding merges as a first page, so a short `before` leaves hasMore false, while without one no
 * merge runs and hasMore keeps its initial true.
 */
function bubbles(before: readonly ChatDetailEntity[] = []) {
  const provider = new ChatBubblesProvider({ now: () => NOW, makeId: () => `tmp-${++ids}` });
  if (before.length > 0) provider.mergeChatList(before, false);
  let notified = 0;
  provider.addListener(() => notified++);
  fakes.haptics.calls.length = 0;
  return {
    provider,
    // A function, because a plain number would be copied here and stay 0.
    notified: () => notified,
    vibrations: () => fakes.haptics.calls.filter((c) => c === 'vibrate').length,
  };
}

/**
 * Reads the sorted list without grouping by day, so it does not itself trigger the removal of
 * empty bubbles.
 */
const shownIds = (p: ChatBubblesProvider) => p.chatListEntity.map((m) => m.id);

describe('merging a loaded page', () => {
  type Row = {
    name: string;
    before: ChatDetailEntity[];
    loaded: ChatDetailEntity[];
    latest: boolean;
    /**
     * Left out where the counts alone matter; the order is then not checked.
     */
    ids?: string[];
    /**
     * Compared for first and older pages alone; a poll row is checked against the value from
     * before the merge.
     */
    hasMore: boolean;
    notifies: number;
    vibrations: number;
  };
  // The newest is c, 10 minutes before NOW, and that is the cut for polls: x at 15 and y at 60
  // minutes are dropped, d at 5 is added. An older page has no such cut, so z at 50 minutes gets
  // in.
  const shown = [staff('a', 30), staff('b', 20), staff('c', 10)];
  const rows: Row[] = [
    {
      name: 'a first page of 29 is the last one',
      before: [],
      loaded: page(29),
      latest: false,
      hasMore: false,
      notifies: 1,
      vibrations: 0,
    },
    {
      name: 'a first page of 30 may have more before it',
      before: [],
      loaded: page(30),
      latest: false,
      hasMore: true,
      notifies: 1,
      vibrations: 0,
    },
    {
      name: 'an older page of 29 ends the paging',
      before: shown,
      loaded: page(29, 'o', 40),
      latest: false,
      hasMore: false,
      notifies: 1,
      vibrations: 0,
    },
    {
      name: 'a poll of 40 leaves hasMore alone',
      before: shown,
      loaded: page(40, 'n', -45),
      latest: true,
      hasMore: false,
      notifies: 1,
      vibrations: 1,
    },
    {
      name: 'an empty poll leaves hasMore alone and says nothing',
      before: shown,
      loaded: [],
      latest: true,
      ids: ['c', 'b', 'a'],
      hasMore: false,
      notifies: 0,
      vibrations: 0,
    },
    {
      name: 'a poll with only messages at or before the newest changes nothing and says nothing',
      before: shown,
      loaded: [staff('c', 10, { message: 'edited' }), staff('x', 15), staff('y', 60)],
      latest: true,
      ids: ['c', 'b', 'a'],
      hasMore: false,
      notifies: 0,
      vibrations: 0,
    },
    {
      name: 'a new staff message is added with one vibration',
      before: shown,
      loaded: [staff('c', 10), staff('d', 5)],
      latest: true,
      ids: ['d', 'c', 'b', 'a'],
      hasMore: false,
      notifies: 1,
      vibrations: 1,
    },
    {
      name: 'an older page with a shown id replaces that bubble',
      before: shown,
      loaded: [staff('b', 25), staff('z', 50)],
      latest: false,
      ids: ['c', 'b', 'a', 'z'],
      hasMore: false,
      notifies: 1,
      vibrations: 0,
    },
    {
      name: 'messages with nothing to show are dropped',
      before: shown,
      loaded: [
        staff('e1', 3, { message: '' }),
        staff('e2', 2, { message: undefined, attachments: undefined }),
        staff('pic', 1, { message: undefined, attachments: [new AttachmentEntity('u')] }),
      ],
      latest: true,
      ids: ['pic', 'c', 'b', 'a'],
      hasMore: false,
      notifies: 1,
      vibrations: 1,
    },
  ];

  it.each(rows)('$name', ({ before, loaded, latest, ids: expected, hasMore, notifies, vibrations }) => {
    const { provider, notified, vibrations: vibrated } = bubbles(before);
    // Read before the merge, since a poll must leave it as it was whatever its size.
    const hasMoreBefore = provider.hasMore;
    onChatListState(new ChatListLoaded(loaded, latest), provider);
    if (expected) expect(shownIds(provider)).toEqual(expected);
    expect(provider.hasMore).toBe(latest ? hasMoreBefore : hasMore);
    expect([notified(), vibrated()]).toEqual([notifies, vibrations]);
  });

  it('takes the new content of a replaced bubble and ignores an equal copy', () => {
    const { provider } = bubbles([staff('a', 30), staff('b', 20)]);
    const kept = provider.chatList.find((m) => m.id === 'a');
    provider.mergeChatList([staff('a', 30), staff('b', 20, { message: 'corrected' })], false);
    // Identity, not equality: the equal copy has to be skipped, so the object held before the
    // merge is still the one in the list.
    expect(provider.chatList.find((m) => m.id === 'a')).toBe(kept);
    expect(provider.chatList.filter((m) => m.id === 'b').map((m) => m.message)).toEqual(['corrected']);
  });

  // The failed bubble sits at NOW but has no member id, so the poll's cut stays at a, 30 minutes
  // back, and the reply at 10 minutes passes. Were the failed bubble counted, the cut would be NOW
  // and the reply would be lost.
  it('keeps a staff reply that is older than a failed bubble but newer than the last confirmed message', () => {
    const { provider } = bubbles([staff('a', 30)]);
    const failed = provider.insertNewTextChat('sent with a clock running ahead')!;
    provider.updateLoadingStatus(failed, PublishState.Error);
    provider.mergeChatList([staff('reply', 10)], true);
    expect(shownIds(provider)).toEqual([failed, 'reply', 'a']);
  });
});

describe("the member's own bubbles", () => {
  it('adds a text bubble under a fresh id with the clock sign, and nothing for an empty text', () => {
    const { provider, notified } = bubbles([staff('a', 5)]);
    expect(provider.insertNewTextChat('')).toBeUndefined();
    expect(provider.insertNewImageChat('cap', undefined)).toBeUndefined();
    expect(notified()).toBe(0);
    const id = provider.insertNewTextChat('  ')!;
    // The first number also shows that the two refused calls used up no id.
    expect(id).toBe('tmp-1');
    expect(provider.chatListEntity[0]).toMatchObject({ id, message: '  ', role: 0, chatTime: NOW });
    expect(provider.publishStateOf(id)).toBe(PublishState.Loading);
    const picture = provider.insertNewImageChat('Menu', '/docs/pic.jpg')!;
    expect(provider.chatList.find((m) => m.id === picture)?.attachments).toEqual([
      new AttachmentEntity(undefined, 'Menu', '/docs/pic.jpg'),
    ]);
    expect(notified()).toBe(2);
  });

  it('replaces the bubble with the sent message and forgets its state; a failure offers a resend', () => {
    const { provider, notified } = bubbles();
    const sent = provider.insertNewTextChat('Towels please')!;
    const failed = provider.insertNewTextChat('And water')!;
    onPublishChatState(new PublishChatLoading(sent), provider);
    const reply = staff('msg-9', 0, { role: 0, message: 'Towels please' });
    onPublishChatState(new PublishChatSent(reply, sent), provider);
    onPublishChatState(new PublishChatError(failed), provider);
    // Both have the time NOW, and ties keep the order of the list. The sent message is appended
    // after its temporary bubble is removed, so it lands behind the failed one.
    expect(shownIds(provider)).toEqual([failed, 'msg-9']);
    expect([...provider.publishStates]).toEqual([[failed, PublishState.Error]]);
    expect([provider.canResend(failed), provider.canResend('msg-9'), provider.canResend(sent)]).toEqual([
      true,
      false,
      false,
    ]);
    // Two inserts and one replacement; changes of the sending state alone do not notify.
    expect(notified()).toBe(3);
  });

  it('keeps a failed bubble on screen while the paging ids leave it out', () => {
    const { provider } = bubbles([staff('old', 50), staff('new', 5)]);
    const failed = provider.insertNewTextChat(SENTINEL)!;
    provider.updateLoadingStatus(failed, PublishState.Error);
    // The failed bubble is the newest on screen, but its temporary id means nothing to the
    // service, so polling and paging go by confirmed messages.
    expect([provider.latestMessageId, provider.oldestMessageId]).toEqual(['new', 'old']);
    provider.mergeChatList([], true);
    expect(shownIds(provider)).toEqual([failed, 'new', 'old']);
    expect(provider.canResend(failed)).toBe(true);
  });

  it('shows a stored message that never reached the service as failed, unless it is being sent', () => {
    // Role 0 with an empty member id is how a page carries a message of the member that was never
    // delivered.
    const pending = (id: string) => staff(id, 1, { role: 0, memberId: '', sender: '' });
    const { provider } = bubbles();
    // Must come before the merge: marking as failed skips ids that already have a state, and this
    // is what keeps the running send from being offered for resend.
    provider.updateLoadingStatus('in-flight', PublishState.Loading);
    provider.mergeChatList([staff('a', 30), pending('left-over'), pending('in-flight')], false);
    expect([
      provider.canResend('left-over'),
      provider.publishStateOf('in-flight'),
      provider.publishStateOf('a'),
    ]).toEqual([true, PublishState.Loading, undefined]);
  });

  it('does not bring back the pending copy of a message that was sent meanwhile', () => {
    const { provider } = bubbles([staff('a', 30)]);
    const id = provider.insertNewTextChat('Late checkout?')!;
    // Has the temporary id, like a page read before the send finished. The provider remembers ids
    // already replaced and filters them out; otherwise the text would show twice, once as failed
    // with a resend on offer.
    const staleCopy = staff(id, 0, { role: 0, memberId: '', sender: '', message: 'Late checkout?' });
    onPublishChatState(new PublishChatSent(staff('msg-5', 0, { role: 0 }), id), provider);
    provider.mergeChatList([staff('a', 30), staleCopy], false);
    expect(shownIds(provider)).toEqual(['msg-5', 'a']);
    expect(provider.publishStates.size).toBe(0);
  });

  it('has no paging ids without a confirmed message', () => {
    const { provider } = bubbles();
    expect(provider.latestMessageId).toBeUndefined();
    provider.insertNewTextChat('first words');
    expect([provider.latestMessageId, provider.oldestMessageId]).toEqual([undefined, undefined]);
  });
});

describe('days', () => {
  // Takes the month from 1, unlike the Date constructor, and defaults to noon.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

  it('orders the days by date across a new year, though the old day sorts first as text', () => {
    const { provider } = bubbles([
      staff('y1', 0, { chatTime: at(2024, 12, 31, 9) }),
      staff('y2', 0, { chatTime: at(2024, 12, 31, 23) }),
      staff('n1', 0, { chatTime: at(2025, 1, 1, 8) }),
      staff('e', 0, { chatTime: at(2025, 1, 1, 9), message: '', attachments: undefined }),
    ]);
    // chatKeys sorts as text, where '31-…' beats '01-…', so the old year comes first; keyForIndex
    // below sorts by date and puts 2025 first.
    expect(provider.chatKeys).toEqual(['31-12-2024', '01-01-2025']);
    expect([provider.keyForIndex(0), provider.keyForIndex(1), provider.keyForIndex(2)]).toEqual([
      '01-01-2025',
      '31-12-2024',
      '',
    ]);
    expect(provider.chatCount).toBe(2);
    expect(provider.getChatListForKey('31-12-2024').map((m) => m.id)).toEqual(['y1', 'y2']);
    expect([...provider.groupedChatList.keys()]).toEqual(['01-01-2025', '31-12-2024']);
    // The 24 is the year, not the day: index 1 is 31 December 2024.
    expect(provider.formattedKeyForIndex(1)).toBe('Tue, Dec 24');
  });

  it('drops a pushed bubble with nothing to show from the list itself, and puts an undated one in the oldest day', () => {
    const { provider } = bubbles([
      staff('a', 0, { chatTime: at(2024, 6, 10) }),
      staff('b', 0, { chatTime: at(2024, 6, 12) }),
    ]);
    provider.updateBubbleChat(staff('empty', 0, { message: undefined }));
    provider.updateBubbleChat(staff('undated', 0, { chatTime: undefined }));
    // Has to run before the day lookup below. Adding a single bubble does not check for content,
    // so the empty one is still here; grouping by day then drops it and writes the shorter list
    // back.
    expect(shownIds(provider)).toEqual(['empty', 'b', 'a', 'undated']);
    // The undated bubble sorts last of all and joins the oldest day, so it leads once that day is
    // read oldest first.
    expect(provider.getChatListForKey('10-06-2024').map((m) => m.id)).toEqual(['undated', 'a']);
    expect(shownIds(provider)).toEqual(['b', 'a', 'undated']);
    expect(provider.formattedKeyForIndex(0)).toBe('Wed, Jun 24');
  });
});

describe('pushed messages', () => {
  const push = (fields: ConstructorParameters<typeof ButlerChatNotificationEntity>[0]) =>
    new ButlerChatNotificationEntity(fields);

  it('shows a pushed message at once, with its translation and without a sending state', async () => {
    const { provider, notified } = bubbles([staff('a', 10)]);
    const translation = Promise.resolve('Selamat sore');
    await provider.insertNewBubbleChatsFromNotification([
      undefined,
      push({
        chatMessageID: 'p-1',
        message: 'Good afternoon',
        hotelId: 'H-1',
        memberId: 'M-77',
        role: 1,
        chatTime: NOW,
        languageCode: 'en',
        sender: 'Rina',
        translatedMessage: translation,
      }),
    ]);
    const shownPush = provider.chatListEntity[0];
    expect(shownPush).toMatchObject({
      id: 'p-1',
      message: 'Good afternoon',
      hotelId: 'H-1',
      role: 1,
      sender: undefined,
    });
    // The same promise object has to arrive, because useTranslation tells translations apart by
    // promise identity.
    expect(shownPush.translatedMessageAWS).toBe(translation);
    expect(provider.publishStates.size).toBe(0);
    expect(notified()).toBe(1);
  });

  it('records an error without the text and skips the remaining records', async () => {
    const { provider } = bubbles();
    // Throws when the provider reads the attachments, in the middle of the loop: 'ok' has been
    // added by then, and 'late' is never reached.
    const broken = Object.defineProperty(push({ chatMessageID: 'bad', message: SENTINEL }), 'attachments', {
      get: () => {
        throw new Error('unreadable attachments');
      },
    });
    await provider.insertNewBubbleChatsFromNotification([
      push({ chatMessageID: 'ok', message: 'fine', chatTime: NOW }),
      broken,
      push({ chatMessageID: 'late', message: 'x' }),
    ]);
    expect(shownIds(provider)).toEqual(['ok']);
    // Errors are turned into text first, since JSON.stringify writes a plain Error as {} and would
    // hide a leaked message.
    const logged = JSON.stringify([
      fakes.crashReporter.logs,
      fakes.crashReporter.errors.map((e) => `${String(e.error)} ${e.reason}`),
      fakes.developerLog,
    ]);
    // Makes sure something was recorded, so the search for the text does not pass on empty logs.
    expect(fakes.crashReporter.errors).toHaveLength(1);
    expect(logged).not.toContain(SENTINEL);
  });
});
