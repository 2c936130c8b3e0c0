/** Runs when the user taps a notification the app showed; the payload may be absent. */
export type NotificationTapHandler = (payload: string | undefined) => void;

export type LocalNotificationsOptions = {
  /** The small icon of Android notifications (a drawable resource name). */
  androidDefaultIcon: string;
  onSelectNotification: NotificationTapHandler;
};

/** Notifications the app shows itself. */
export abstract class LocalNotifications {
  /** Sets up the plug-in; a later call replaces the tap handler. */
  abstract initialize(options: LocalNotificationsOptions): Promise<void>;
  /** Asks for the permission to show notifications; whether it is granted. */
  abstract requestPermission(): Promise<boolean>;
}
