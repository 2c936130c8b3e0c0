/*
 * Exercises the path of a foreground push from the fake messaging platform through
 * FirebaseMessagingBloc and its notification stream to FirebaseDataListener, then checks what
 * comes out at the far end. The bloc, client, provider and inbox feature are the real classes,
 * while platform services are fakes and translation is an echo. The setUp function wires one such
 * chain per test and returns recorders for stream messages, UI actions, banner taps and
 * promotions. Time is faked, so ids built from the clock and the banner's stay can be checked
 * exactly.
 */
import { act, render } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { encoded } from '@test/push_bodies';
import React from 'react';

import { AudioPlayerServiceImpl } from '@/core/devices/audio/audio_player_service_impl';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseNotificationClientImpl } from '@/core/notification/firebase_notification_client_impl';
import type { NotificationPromo } from '@/core/notification/model/notification_promo';
import type { NotificationResponseEntity } from '@/core/notification/model/notification_response_entity';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { notificationBanners } from '@/core/notification/widgets/notification_banners';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { TranslateTextService } from '@/core/translation/translate_text_service';
import type { UiAction } from '@/core/ui_actions';
import { UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';
import { UpdateInboxBloc } from '@/features/inbox/presentation/bloc/update_inbox_bloc';
import { _registerInboxFeature } from '@/injection/register_inbox_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { FirebaseDataListener } from './firebase_data_listener';

/**
 * Fake timers start at this millisecond value and advance only when a test moves them, so a
 * promotion pushed straight away gets the id "promo-1717400000000".
 */
const NOW = 1_717_400_000_000;
let fakes: FakePlatformServices;

/**
 * Returns its input unchanged, so expected texts can be written exactly as they were pushed.
 */
class EchoTranslation extends TranslateTextService {
  async translateChat(text: string): Promise<string> {
    return text;
  }
  async translateChatList(texts: readonly string[]): Promise<string[]> {
    return [...texts];
  }
}

// The locator is rebuilt before anything is registered on it, and the feature and the translation
// go in before setUp resolves UpdateInboxUseCase from it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakes = resetLocatorWithFakes();
  _registerInboxFeature(sl);
  sl.registerSingleton(TranslateTextService, new EchoTranslation());
});
afterEach(() => {
  // The banner list is a module-level object shared by the tests in this file; without clearing
  // it, a banner left from one test would be counted in the next.
  notificationBanners.clear();
  jest.useRealTimers();
});

async function setUp() {
  const messagingBloc = new FirebaseMessagingBloc(
    new FirebaseNotificationClientImpl(),
    new AudioPlayerServiceImpl(),
  );
  const notificationProvider = new NotificationProvider();
  const updateInboxBloc = new UpdateInboxBloc(sl.get(UpdateInboxUseCase));
  const seen: NotificationResponseEntity[] = [];
  const actions: UiAction[] = [];
  // Listening to the actions before the messaging listener starts means that no action can be
  // missed.
  messagingBloc.actions.listen((a) => actions.push(a));
  messagingBloc.startFirebaseMessagingListener();
  const taps: number[] = [];
  const promos: NotificationPromo[] = [];
  // Builds a fresh element tree around the same provider and bloc instances, so a test can unmount
  // and place the listener again while state and stream carry on. That reuse is why the inbox bloc
  // is provided with dispose set to false.
  const listener = () => (
    <MultiProvider
      providers={[
        provide(NotificationProvider, () => notificationProvider),
        provide(UpdateInboxBloc, () => updateInboxBloc, { dispose: false }),
      ]}
    >
      <FirebaseDataListener
        notifications={messagingBloc.notifications}
        onToastTap={(type) => taps.push(type)}
        onPromo={(promo) => promos.push(promo)}
      />
    </MultiProvider>
  );
  const view = await render(listener());
  // Subscribed alongside the component's own listener, this recorder shows what the stream
  // delivered, independently of what the component did with it.
  messagingBloc.notifications.listen((m) => seen.push(m));
  // Delivery and settling are two separate act calls: the second advances the clock by 0 ms, which
  // runs due timers and pending promise callbacks, such as the inbox write, without using up any
  // of a banner's 3500 ms.
  const push = async (type: string, body: string, messageId = 'm') => {
    await act(async () => fakes.messaging.deliverForeground({ messageId, data: { type, body } }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  // Reads the stored JSON instead of bloc state, so the assertions cover what was really
  // persisted; a missing entry counts as an empty inbox.
  const inbox = () =>
    JSON.parse(fakes.preferenceStore.getString(PreferenceKeys.inbox) ?? '[]') as Record<string, unknown>[];
  return { view, listener, push, inbox, seen, actions, taps, promos, notificationProvider };
}

describe('a foreground push', () => {
  it('of the butler chat: stream, action 3, sound, one vibration, banner, unread count and one inbox item', async () => {
    const t = await setUp();
    await t.push(
      '0',
      encoded({ ChatMessageID: 'c-1', message: 'Your towels are on the way', sender: 'Rina', chatTime: 5 }),
    );

    expect(t.seen.map((m) => m.chat?.chatMessageID)).toEqual(['c-1']);
    // UI action numbers differ from push types: type 0 gives action 3 here, and type 101 gives
    // action 4 in the promotion test.
    expect(t.actions.map((a) => a.action)).toEqual([3]);
    expect(fakes.audioPlayback.played.map((p) => p.playerId)).toEqual(['membershiop_player']);
    expect(fakes.haptics.calls).toEqual(['vibrate']);
    expect(notificationBanners.shown.map((b) => [b.title, b.message])).toEqual([
      ['New Butler Chat Message', 'Your towels are on the way'],
    ]);
    // The provider exposes the count as text, hence the string comparison.
    expect(t.notificationProvider.unreadMessagesCount).toBe('1');
    // Sender and chatTime of the body end up as createdBy and createdDate, and an item that is no
    // promotion stores an empty string for notificationPromo.
    expect(t.inbox()).toEqual([
      {
        id: 0,
        messageId: 'c-1',
        message: 'Your towels are on the way',
        createdDate: 5,
        isRead: false,
        createdBy: 'Rina',
        type: 0,
        notificationPromo: '',
      },
    ]);
    // Calls the banner's handler directly; the recorded 0 is the message type passed through
    // onToastTap.
    notificationBanners.shown[0].onTap();
    expect(t.taps).toEqual([0]);
  });

  it('with a message id seen before replaces the earlier inbox item', async () => {
    const t = await setUp();
    await t.push('0', encoded({ ChatMessageID: 'c-1', message: 'first' }));
    await t.push('0', encoded({ ChatMessageID: 'c-1', message: 'second' }));
    // Both pushes carry c-1, so the inbox holds one item with the later text, yet the unread count
    // rises with each push and reaches 2.
    expect(t.inbox().map((i) => [i.messageId, i.message])).toEqual([['c-1', 'second']]);
    expect(t.notificationProvider.unreadMessagesCount).toBe('2');
  });

  it('of a promotion: the callback once, a "promo-<ms>" item from "Admin", not again when the listener is placed anew', async () => {
    const t = await setUp();
    await t.push('101', encoded({ title: 'Spa week', action_url: 'https://promo.example/spa' }));
    expect(t.promos.map((p) => p.title)).toEqual(['Spa week']);
    expect(t.actions.map((a) => a.action)).toEqual([4]);
    expect(t.inbox()).toEqual([
      expect.objectContaining({
        messageId: `promo-${NOW}`,
        createdBy: 'Admin',
        type: 101,
        message: 'Spa week',
      }),
    ]);
    // The promotion is stored as a JSON string inside the item, so it has to be parsed a second
    // time; fields absent from the push are written as null, not left out.
    expect(JSON.parse(t.inbox()[0].notificationPromo as string)).toEqual({
      title: 'Spa week',
      description: null,
      image_url: null,
      action_url: 'https://promo.example/spa',
    });
    expect(notificationBanners.shown.map((b) => [b.title, b.message])).toEqual([
      ['Promo for you', 'Spa week'],
    ]);

    // The new listener subscribes to a stream that still holds the promotion and replays it. If
    // the replay were handled, the lengths checked below would be 2.
    await t.view.unmount();
    await render(t.listener());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(t.promos).toHaveLength(1);
    expect(t.inbox()).toHaveLength(1);
  });

  it('of a bulletin or check-in changes no unread count; an unreadable one is dropped', async () => {
    const t = await setUp();
    await t.push('1', encoded({ Info: { Id: 'b-1', Title: 'Pool party' } }));
    // This type would normally raise action 3 and add to the unread count; the body cannot be
    // parsed, so neither happens and the expected actions go straight from 1 to 2.
    await t.push('0', 'not json');
    await t.push('2', encoded({ type: 'checkout', hotelName: 'Grand Tivra' }));
    expect(t.actions.map((a) => a.action)).toEqual([1, 2]);
    expect(t.notificationProvider.unreadMessagesCount).toBe('0');
    // The type inside the body, "checkout", selects the checked-out wording; it is separate from
    // the push type 2.
    expect(notificationBanners.shown.map((b) => b.message)).toEqual([
      'Pool party EVENT ADDED',
      'You have checked-out from Grand Tivra',
    ]);
    // Two vibrations for three pushes: the dropped one causes none.
    expect(fakes.haptics.calls).toEqual(['vibrate', 'vibrate']);
  });

  it('leaves its banner 3.5 s after it appeared', async () => {
    const t = await setUp();
    await t.push('1', encoded({ Info: { Id: 'b-1' } }));
    // Tests both sides of the limit: after 3499 ms the banner is still there, and 1 ms more makes
    // 3500 and removes it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3499);
    });
    expect(notificationBanners.shown).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(notificationBanners.shown).toHaveLength(0);
  });
});
