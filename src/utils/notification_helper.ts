import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppLogger } from '@/core/logging/app_logger';
import { NotificationDataConverter } from '@/core/notification/model/notification_data_converter';
import {
  NotificationResponseModel,
  NotificationType,
} from '@/core/notification/model/notification_response_model';
import { sl } from '@/core/service_locator';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { Application } from '@/utils/application';

/** A push data map: the message's key-value payload. */
export type PushDataMap = Record<string, string>;

/**
 * Shows a push that arrived in the background as local notification 0 (each replaces the last), on a
 * channel of its own named after its title. A promotion carries no payload, so tapping it does nothing.
 */
export async function onBackgroundMessageHandler(
  data: PushDataMap,
  notifications: LocalNotifications = sl.get(LocalNotifications),
): Promise<void> {
  const message = NotificationResponseModel.fromJson(data, false);
  const converter = new NotificationDataConverter(message);
  const title = converter.notificationTitle;
  try {
    await notifications.show({
      id: 0,
      title,
      body: converter.notificationMessage,
      payload: payloadOf(message),
      channelId: converter.notificationMessageId,
      channelName: title,
      channelDescription: 'Channel for membership butler chat',
    });
  } catch (error) {
    console.debug(`Could not show the notification: ${String(error)}`);
  }
}

/** The text form of the record of a chat, bulletin or check-in push; none for a promotion. */
function payloadOf(message: NotificationResponseModel): string | undefined {
  if (message.chat) {
    const { translatedMessage: _pending, ...record } = message.chat;
    return JSON.stringify(record);
  }
  if (message.bulletin) return JSON.stringify(message.bulletin.toJson());
  if (message.checkIn) return JSON.stringify(message.checkIn.toJson());
  return undefined;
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
  let message: NotificationResponseModel;
  try {
    message = NotificationResponseModel.fromJson(data, false);
  } catch (error) {
    AppLogger.recordError(error, 'The push that opened the app could not be read');
    return;
  }
  switch (message.type) {
    case NotificationType.butlerChat:
      // The chat page is the chat feature's: it is found by the name it is registered under.
      await Application.routeByName('ButlerChatPage', { onTabSelected }, { navigator });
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
