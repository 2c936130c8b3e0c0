/** Runs when the user taps a notification the app showed; the payload may be absent. */
export type NotificationTapHandler = (payload: string | undefined) => void;

export type LocalNotificationsOptions = {
  /** The small icon of Android notifications (a drawable resource name). */
  androidDefaultIcon: string;
  onSelectNotification: NotificationTapHandler;
};

/** One notification the app shows, on its own Android channel. */
export type ShownNotification = {
  /** A later notification with the same id replaces it. */
  id: number;
  title: string;
  body: string;
  payload?: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
};

/** Notifications the app shows itself. */
export abstract class LocalNotifications {
  /** Sets up the plug-in; a later call replaces the tap handler. */
  abstract initialize(options: LocalNotificationsOptions): Promise<void>;
  /** Asks for the permission to show notifications; whether it is granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Shows a notification at the highest importance, with sound, vibration and light. */
  abstract show(notification: ShownNotification): Promise<void>;
}
