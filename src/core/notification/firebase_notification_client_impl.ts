/*
 * Connects the platform's message stream to one callback: each arriving push is parsed with the
 * foreground flag set and then passed on. The messaging service is looked up when listening
 * starts, not when this object is built.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { dataMapOf, Messaging } from '@/platform/messaging/messaging';
import { NotificationResponseModel } from './model/notification_response_model';
import { FirebaseNotificationClient } from './firebase_notification_client';

export class FirebaseNotificationClientImpl extends FirebaseNotificationClient {
  constructor(private readonly messaging: () => Messaging = () => sl.get(Messaging)) {
    super();
  }

  configureFirebaseNotificationListener(channel: (message: NotificationResponseModel) => void): void {
    this.messaging().onMessage((remote) => {
      let parsed: NotificationResponseModel;
      try {
        parsed = NotificationResponseModel.fromJson(dataMapOf(remote.data), true);
      } catch (error) {
        // An unreadable push is dropped; the next ones are handled as usual.
        AppLogger.recordError(error, 'An unreadable push was dropped');
        return;
      }
      // Kept outside the try, so an error thrown by the channel is not recorded as an unreadable
      // push.
      channel(parsed);
    });
  }
}
