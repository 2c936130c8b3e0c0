import {
  LocalNotifications,
  type LocalNotificationsOptions,
  type NotificationTapHandler,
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

  tap(payload?: string): void {
    this.handler?.(payload);
  }
}
