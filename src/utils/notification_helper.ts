import React from 'react';

import type { AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/page_route';
import {
  NotificationResponseModel,
  NotificationType,
} from '@/core/notification/model/notification_response_model';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';

/** A push data map: the message's key-value payload. */
export type PushDataMap = Record<string, string>;

const received: PushDataMap[] = [];

/**
 * Shows a push that arrived in the background as a local notification. Placeholder until the
 * notifications feature is built: it only keeps what it was given.
 */
export async function onBackgroundMessageHandler(data: PushDataMap): Promise<void> {
  received.push({ ...data });
}

/** The data maps handed to `onBackgroundMessageHandler` so far, oldest first. */
export function backgroundMessagesReceived(): readonly PushDataMap[] {
  return received;
}

/**
 * Acts on the push whose notification opened the app: a chat push opens the butler chat, a bulletin
 * push the bulletin tab, a check-in push the home tab, and a promotion goes to `onPromotion`.
 */
export async function handleMessageFromApp(
  data: PushDataMap,
  navigator: AppNavigator,
  onTabSelected: (index?: number) => void,
  onPageChanged: (index: number) => void,
  onPromotion: (message: NotificationResponseModel) => void,
): Promise<void> {
  const message = NotificationResponseModel.fromDataMap(data);
  switch (message.type) {
    case NotificationType.butlerChat:
      await navigator.push(
        new MaterialPageRoute(() => React.createElement(ButlerChatPage, { onTabSelected })),
      );
      return;
    case NotificationType.bulletin:
      onPageChanged(3);
      return;
    case NotificationType.checkInStatus:
      onPageChanged(0);
      return;
    case NotificationType.promotion:
      onPromotion(message);
      return;
  }
}
