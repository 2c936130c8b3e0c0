import {
  LocalNotifications,
  type LocalNotificationsOptions,
  type ShownNotification,
} from './local_notifications';

export class FakeLocalNotifications extends LocalNotifications {
  readonly initializations: LocalNotificationsOptions[] = [];
  permissionRequests = 0;
  permissionAnswer = true;
  /** Set to hold each permission request open until `answerPermission` runs. */
  holdPermission = false;
  private held: ((granted: boolean) => void)[] = [];

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.initializations.push(options);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (!this.holdPermission) return Promise.resolve(this.permissionAnswer);
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Every notification shown, in order (a later one with the same id replaces the earlier on a device). */
  readonly shown: ShownNotification[] = [];
  showError: Error | undefined;

  async show(notification: ShownNotification): Promise<void> {
    if (this.showError) throw this.showError;
    this.shown.push(notification);
  }

  answerPermission(): void {
    for (const resolve of this.held.splice(0)) resolve(this.permissionAnswer);
  }

  /** A tap on a notification, as the plug-in reports it to the latest handler. */
  tap(payload?: string): void {
    const latest = this.initializations[this.initializations.length - 1];
    if (!latest) throw new Error('The local notifications were never initialised');
    latest.onSelectNotification(payload);
  }
}
