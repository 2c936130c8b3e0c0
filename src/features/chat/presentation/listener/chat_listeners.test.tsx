/*
 * Checks which pushed messages enter the open chat, and how the composer's text behaves. The hotel
 * rule is tested on `chatRecordFor` alone, then the listener is rendered with real bubbles and
 * check-in status over a replaying stream, to cover pushes from before, during and after its time
 * on screen. The composer test needs no rendering.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ButlerChatNotificationEntity } from '@/core/notification/model/butler_chat_notification_entity';
import { NotificationResponseEntity } from '@/core/notification/model/notification_response_entity';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { ReplaySubject } from '@/core/replay_subject';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { ChatPublishProvider } from '@/features/chat/provider/chat_publish_provider';

import { ButlerChatNotificationListener, chatRecordFor } from './butler_chat_notification_listener';

/**
 * Leaving out `hotelId` builds a push without a hotel, which must match no conversation.
 */
const chatPush = (id: string, hotelId?: string) =>
  new NotificationResponseEntity(NotificationType.butlerChat, {
    chat: new ButlerChatNotificationEntity({
      chatMessageID: id,
      hotelId,
      message: `pushed ${id}`,
      memberId: 'M-1',
      role: 1,
      chatTime: 1,
    }),
  });

describe('pushed chat messages of the open chat', () => {
  // Columns are the case name, the push, the current hotel and the expected message id. A rejected
  // push gives `undefined` through the `?.` below, so one assertion serves both outcomes.
  it.each([
    ['the current hotel', chatPush('a', 'H-1'), 'H-1', 'a'],
    ['another hotel', chatPush('b', 'H-2'), 'H-1', undefined],
    ['no hotel in the push', chatPush('c'), 'H-1', undefined],
    ['no current check-in', chatPush('d', 'H-1'), undefined, undefined],
    ['a bulletin push', new NotificationResponseEntity(NotificationType.bulletin), 'H-1', undefined],
  ])('takes a push of %s: %#', (_name, message, hotelId, expected) => {
    expect(chatRecordFor(message, hotelId)?.chatMessageID).toBe(expected);
  });

  it('inserts the replayed and the new pushes of the current hotel while the page is open, and stops when it goes', async () => {
    const notifications = new ReplaySubject<NotificationResponseEntity>();
    // Added before anything listens, so it can reach the bubbles only by being replayed on
    // subscribing.
    notifications.add(chatPush('replayed', 'H-1'));
    const bubbles = new ChatBubblesProvider();
    const checkIn = new CheckInStatusProvider();
    checkIn.checkinStatus = new CheckInEntity({ hotelId: 'H-1', hotelName: 'Quorvel Seminyak' });
    const screen = await render(
      <MultiProvider
        providers={[
          provide(FirebaseMessagingBloc, () => ({ notifications }) as unknown as FirebaseMessagingBloc, {
            dispose: false,
          }),
          provide(ChatBubblesProvider, () => bubbles, { dispose: false }),
          provide(CheckInStatusProvider, () => checkIn, { dispose: false }),
        ]}
      >
        <ButlerChatNotificationListener />
      </MultiProvider>,
    );
    notifications.add(chatPush('other-hotel', 'H-2'));
    notifications.add(chatPush('new', 'H-1'));
    // The listener starts the insertion without awaiting it, so pending microtasks get a turn
    // before the bubbles are read.
    await Promise.resolve();
    // Bubbles appear in order of arrival, and 'other-hotel' is absent because H-2 is not the
    // checked-in hotel H-1.
    expect(bubbles.chatList.map((m) => m.id)).toEqual(['replayed', 'new']);
    await screen.unmount();
    // Unmounting ends the subscription, so this push for the right hotel must leave the count at
    // 2.
    notifications.add(chatPush('after', 'H-1'));
    expect(bubbles.chatList).toHaveLength(2);
  });
});

describe('the composer text', () => {
  // Of three text changes only the quick-chat fill notifies listeners: the count goes to 1 there,
  // and neither the direct assignment before it nor `resetForm` after it adds to it.
  it('counts blanks as text, fills from a quick chat with a notice and empties silently', () => {
    const composer = new ChatPublishProvider();
    let notified = 0;
    composer.addListener(() => notified++);
    expect(composer.canSendMessage).toBe(false);
    composer.chatMessageController.text = '   ';
    expect(composer.canSendMessage).toBe(true);
    composer.setTextFromQuickMenu('Extra pillows, please');
    expect([composer.chatMessage, notified]).toEqual(['Extra pillows, please', 1]);
    composer.resetForm();
    expect([composer.chatMessage, composer.canSendMessage, notified]).toEqual(['', false, 1]);
    // The composer owns its text controller, so disposing of the one must dispose of the other.
    composer.dispose();
    expect(composer.chatMessageController.isDisposed).toBe(true);
  });
});
