import { NotificationResponseModel } from './model/notification_response_model';

/** Foreground push messages, parsed and handed to a channel as they arrive. */
export abstract class FirebaseNotificationClient {
  abstract configureFirebaseNotificationListener(channel: (message: NotificationResponseModel) => void): void;
}
