import {
  LocalNotifications,
  type LocalNotificationsOptions,
  type NotificationTapHandler,
  type ShownNotification,
} from './local_notifications';

/**
 * The web build shows no notifications of its own. The stand-in keeps the tap handler so that a
 * browser test or a person can play a tap: `__tellavinLocalNotifications.tap('payload')`. It never
 * raises the browser's permission prompt.
 */
export class LocalNotificationsImpl extends LocalNotifications {
  private handler: NotificationTapHandler | undefined;
  permissionRequests = 0;

  constructor() {
    super();
    (globalThis as { __tellavinLocalNotifications?: LocalNotificationsImpl }).__tellavinLocalNotifications =
      this;
  }

  async initialize({ onSelectNotification }: LocalNotificationsOptions): Promise<void> {
    this.handler = onSelectNotification;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return false;
  }

  /** What the app showed, newest last; one id keeps only its latest. */
  readonly shown: ShownNotification[] = [];

  async show(notification: ShownNotification): Promise<void> {
    const i = this.shown.findIndex((n) => n.id === notification.id);
    if (i >= 0) this.shown.splice(i, 1);
    this.shown.push(notification);
  }

  tap(payload?: string): void {
    this.handler?.(payload);
  }
}
