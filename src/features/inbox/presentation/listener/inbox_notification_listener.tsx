/*
 * Connects the push message stream to a callback for as long as the component is mounted.
 */
import { useEffect, useRef } from 'react';

import { NotificationType } from '@/core/notification/model/notification_response_model';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { useProvided } from '@/core/state_tree/providers';

/** Shows nothing; calls `onCheckInPush` for each check-in push, the latest one included when placed. */
export function InboxNotificationListener({ onCheckInPush }: { onCheckInPush: () => void }) {
  const messaging = useProvided(FirebaseMessagingBloc);
  // Holds the newest callback, refreshed after each render, so a caller may pass a new function
  // every time without causing a new subscription.
  const callback = useRef(onCheckInPush);
  useEffect(() => {
    callback.current = onCheckInPush;
  });
  // Subscribes again only if the bloc changes; what `listen` returns serves as the effect's
  // cleanup.
  useEffect(
    () =>
      messaging.notifications.listen((message) => {
        if (message.type === NotificationType.checkInStatus) callback.current();
      }),
    [messaging],
  );
  return null;
}
