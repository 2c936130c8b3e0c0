import { useEffect } from 'react';

import type { ButlerChatNotificationEntity } from '@/core/notification/model/butler_chat_notification_entity';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { type NotificationResponseEntity } from '@/core/notification/model/notification_response_entity';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { useProvided } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';

/**
 * The chat record of a push, when it belongs to the conversation on screen: the hotel of the current
 * check-in. A push of another hotel (or with no hotel) is not this chat's.
 */
export function chatRecordFor(
  message: NotificationResponseEntity,
  hotelId: string | undefined,
): ButlerChatNotificationEntity | undefined {
  if (message.type !== NotificationType.butlerChat) return undefined;
  const record = message.chat;
  if (!record || !hotelId || record.hotelId !== hotelId) return undefined;
  return record;
}

/**
 * Shows nothing; puts each pushed butler message into the bubbles at once, the latest push included
 * (the stream replays it on subscribing). Place it after the chat face, so the face has asked for
 * the first page before a replayed push makes the bubbles non-empty.
 */
export function ButlerChatNotificationListener() {
  const messaging = useProvided(FirebaseMessagingBloc);
  const bubbles = useProvided(ChatBubblesProvider);
  const checkIn = useProvided(CheckInStatusProvider);
  useEffect(
    () =>
      messaging.notifications.listen((message) => {
        const record = chatRecordFor(message, checkIn.checkinStatus?.hotelId);
        if (record) void bubbles.insertNewBubbleChatsFromNotification([record]);
      }),
    [messaging, bubbles, checkIn],
  );
  return null;
}
