import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the push token, its registration and the unread chat count. */
export class NotificationProvider extends ChangeNotifier {
  private _hasRegisteredNotification = false;
  private _firebaseToken: string | undefined;

  get hasRegisteredNotification(): boolean {
    return this._hasRegisteredNotification;
  }

  set hasRegisteredNotification(value: boolean) {
    this._hasRegisteredNotification = value;
    this.notifyListeners();
  }
  private unread = 0;

  get firebaseToken(): string | undefined {
    return this._firebaseToken;
  }

  set firebaseToken(value: string | undefined) {
    this._firebaseToken = value;
    this.notifyListeners();
  }

  /** A positive number counts one more unread chat message; anything else resets the count. */
  updateUnreadMessagesCount(n: number): void {
    this.unread = n > 0 ? this.unread + 1 : 0;
    this.notifyListeners();
  }

  /** The unread chat count, as text. */
  get unreadMessagesCount(): string {
    return String(this.unread);
  }
}
