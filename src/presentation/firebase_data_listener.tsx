/*
 * Subscribes to the stream of foreground pushes and turns each newly arrived one into a banner, an
 * inbox item and, for chat, a higher unread count. The component handles the subscription and its
 * lifetime, while handlePush does the work on the targets it is given and needs no React.
 * Promotions take their own branch, which also informs the owner through onPromo; other messages
 * get their texts and ids from NotificationDataConverter. The owner's callbacks are read through a
 * ref, so new callback functions do not cause a new subscription.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { NotificationDataConverter } from '@/core/notification/model/notification_data_converter';
import type { NotificationPromo } from '@/core/notification/model/notification_promo';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { type NotificationResponseEntity } from '@/core/notification/model/notification_response_entity';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { NotificationToast } from '@/core/notification/widgets/notification_toast';
import type { ReplaySubject } from '@/core/replay_subject';
import { useBloc, useProvided } from '@/core/state_tree/providers';
import { AddNewInboxItem } from '@/features/inbox/presentation/bloc/update_inbox_event';
import { UpdateInboxBloc } from '@/features/inbox/presentation/bloc/update_inbox_bloc';
import { argb } from '@/themes';

export type FirebaseDataListenerProps = {
  /**
   * While this is undefined nothing is subscribed; the effect runs again once a stream is passed.
   */
  notifications: ReplaySubject<NotificationResponseEntity> | undefined;
  /** Called with the message type when the member taps a push's banner. */
  onToastTap: (type: number) => void;
  /**
   * Called before the promotion's inbox item and banner are created.
   */
  onPromo: (promo: NotificationPromo) => void;
};

export const BANNER_TITLE_COLOR = argb(0xfff7e34f);

export type PushTargets = {
  notificationProvider: NotificationProvider;
  updateInboxBloc: UpdateInboxBloc;
  onToastTap: (type: number) => void;
  onPromo: (promo: NotificationPromo) => void;
  /**
   * Clock in epoch milliseconds, Date.now when absent; passing one makes promotion ids and dates
   * predictable.
   */
  now?: () => number;
};

/** Banner, unread count and inbox item of one foreground push. */
export function handlePush(message: NotificationResponseEntity, t: PushTargets): void {
  const now = t.now ?? Date.now;
  // The promise from show is dropped on purpose, so the inbox update does not wait for the banner.
  const banner = (title: string, text: string) =>
    void new NotificationToast().show({
      title,
      message: text,
      titleColor: BANNER_TITLE_COLOR,
      stayMs: 3500,
      onTap: () => t.onToastTap(message.type),
    });
  const promo = message.promotion;
  // Both conditions are needed: a message of the promotion type without promotion data falls
  // through to the converter path below.
  if (message.type === NotificationType.promotion && promo) {
    t.onPromo(promo);
    // The clock is read once, so the id and createdDate agree: at 1717400000000 the item is
    // "promo-1717400000000" with that same date.
    const at = now();
    void t.updateInboxBloc.add(
      new AddNewInboxItem({
        id: 0,
        messageId: `promo-${at}`,
        message: promo.title,
        createdDate: at,
        isRead: false,
        createdBy: 'Admin',
        type: NotificationType.promotion,
        promotion: promo,
      }),
    );
    banner('Promo for you', promo.title ?? '');
    return;
  }
  const converter = new NotificationDataConverter(message, now);
  banner(converter.notificationTitle, converter.notificationMessage);
  // The argument is an increment, not a total: two chat pushes bring the count to 2.
  if (message.type === NotificationType.butlerChat) t.notificationProvider.updateUnreadMessagesCount(1);
  void t.updateInboxBloc.add(
    new AddNewInboxItem({
      id: 0,
      messageId: converter.notificationMessageId,
      message: converter.notificationMessage,
      createdDate: converter.notificationCreatedDate,
      isRead: false,
      createdBy: converter.notificationSender,
      type: message.type,
    }),
  );
}

/**
 * Shows nothing. Shows foreground pushes as banners, counts unread chat messages and keeps each push
 * in the inbox. The message the stream replays when it subscribes was handled when it arrived (the
 * main page may be built again), so it is skipped.
 */
export function FirebaseDataListener({ notifications, onToastTap, onPromo }: FirebaseDataListenerProps) {
  const notificationProvider = useProvided(NotificationProvider);
  const updateInboxBloc = useBloc(UpdateInboxBloc);
  const latest = useRef({ onToastTap, onPromo });
  // Without a dependency list this runs after every render, and layout effects run before the
  // passive effect below, so the ref is filled before a push can arrive.
  useLayoutEffect(() => {
    latest.current = { onToastTap, onPromo };
  });
  useEffect(() => {
    if (!notifications) return;
    // The stream replays its held message synchronously inside listen, while this flag is still
    // true, so the callback ignores it. The flag must be cleared after listen returns; clearing it
    // earlier would add a second banner and unread count for an old push.
    let subscribing = true;
    const unsubscribe = notifications.listen((message) => {
      if (subscribing) return;
      handlePush(message, {
        notificationProvider,
        updateInboxBloc,
        // The ref is read when the tap happens, so a banner shown before a re-render still reaches
        // the newest callback.
        onToastTap: (type) => latest.current.onToastTap(type),
        onPromo: (promo) => latest.current.onPromo(promo),
      });
    });
    subscribing = false;
    return unsubscribe;
  }, [notifications, notificationProvider, updateInboxBloc]);
  return null;
}
