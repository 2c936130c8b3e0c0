import { ChangeNotifier } from '@/core/change_notifier';
import { sl } from '@/core/service_locator';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';

/** App-wide holder of the Bluetooth door key. Placeholder until its feature is built. */
// Takes BlueToothDoorLockDataSource and BluetoothHistoryLocalDataSource once the feature registers them; nothing yet.
export class DoorLockProvider extends ChangeNotifier {
  private requestingNotificationPermission = false;

  /** Asks for the notification permission unless a request of ours is still open; the answer is not kept. */
  async requestPermissionNotification(): Promise<void> {
    if (this.requestingNotificationPermission) return;
    this.requestingNotificationPermission = true;
    try {
      await sl.get(LocalNotifications).requestPermission();
    } finally {
      this.requestingNotificationPermission = false;
    }
  }
}
