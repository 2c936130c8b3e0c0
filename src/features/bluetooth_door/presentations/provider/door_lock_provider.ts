import { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ChangeNotifier } from '@/core/change_notifier';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { withTimeLimit } from '@/core/with_time_limit';
import { settings } from '@/config/settings';
import type { BlueToothDoorLockDataSource } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source';
import type { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';
import { showToast } from '@/components/show_error';
import { LongPrinter } from '@/long_printer';
import { BluetoothAdapter, type SwitchOnLimits } from '@/platform/bluetooth_adapter/bluetooth_adapter';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';

import { DoorLockMessages, unlockErrorText } from './door_lock_messages';

/** Page start-up: the member has a minute to answer, then the adapter a minute to come on. */
export const PAGE_SWITCH_ON_LIMITS: SwitchOnLimits = { answerMs: 60_000, onMs: 60_000 };
/** Before an unlock: ten seconds each. */
export const UNLOCK_SWITCH_ON_LIMITS: SwitchOnLimits = { answerMs: 10_000, onMs: 10_000 };
/** A connectivity check that hangs would leave "Unlocking..." for ever. */
export const CONNECTIVITY_CHECK_LIMIT_MS = 15_000;

export type DoorLockServices = {
  adapter: BluetoothAdapter;
  http: SimpleHttpClient;
  notifications: LocalNotifications;
  toast: (message: string) => void;
  connectivityCheckUrl: string;
};

// Only what a caller did not hand in is taken from the locator.
function withDefaults(given: Partial<DoorLockServices>): DoorLockServices {
  return {
    adapter: given.adapter ?? sl.get(BluetoothAdapter),
    http: given.http ?? sl.get(SimpleHttpClient),
    notifications: given.notifications ?? sl.get(LocalNotifications),
    toast: given.toast ?? showToast,
    connectivityCheckUrl: given.connectivityCheckUrl ?? settings.connectivityCheckUrl,
  };
}

/** App-wide holder of the Bluetooth door key: adapter state, permissions, plug-in, unlock and its log. */
export class DoorLockProvider extends ChangeNotifier {
  isAskingPermissions = false;
  isAskingNotification = false;
  private _isBlueOn = false;
  bluetoothGranted = false;
  bluetoothConnectGranted = false;
  private _allPermissionGranted = false;
  bluetoothScanGranted = false;
  locationGranted = false;
  private readonly services: DoorLockServices;

  constructor(
    readonly doorLockDataSource: BlueToothDoorLockDataSource,
    readonly historyLocalDataSource: BluetoothHistoryLocalDataSource,
    services: Partial<DoorLockServices> = {},
  ) {
    super();
    this.services = withDefaults(services);
    // Followed for the life of the app; only "on" and "off" say something.
    this.services.adapter.onStateChange((state) => {
      if (state === 'on') this.isBlueOn = true;
      else if (state === 'off') this.isBlueOn = false;
    });
  }

  get isBlueOn(): boolean {
    return this._isBlueOn;
  }

  set isBlueOn(value: boolean) {
    this._isBlueOn = value;
    this.notifyListeners();
  }

  get allPermissionGranted(): boolean {
    return this._allPermissionGranted;
  }

  set allPermissionGranted(value: boolean) {
    this._allPermissionGranted = value;
    this.notifyListeners();
  }

  async requestAllBulkPermission(): Promise<void> {
    if (this.isAskingPermissions) return;
    this.isAskingPermissions = true;
    try {
      const { adapter } = this.services;
      const answers = await adapter.requestPermissions([
        'bluetooth',
        'bluetoothConnect',
        'location',
        'bluetoothScan',
      ]);
      if (answers.bluetooth === 'granted') {
        this.bluetoothGranted = true;
      } else if ((await adapter.requestPermissions(['bluetooth'])).bluetooth === 'granted') {
        this.bluetoothGranted = true;
      } else {
        this.services.toast(DoorLockMessages.grantBluetooth);
      }
      // Granted flags only ever go up while the app runs.
      if (answers.bluetoothConnect === 'granted') this.bluetoothConnectGranted = true;
      if (answers.location === 'granted') this.locationGranted = true;
      if (answers.bluetoothScan === 'granted') this.bluetoothScanGranted = true;
      this.checkIsAllGranted();
    } finally {
      this.isAskingPermissions = false;
    }
  }

  async requestAllPermissionWithoutContext(): Promise<boolean> {
    await this.requestAllBulkPermission();
    return this.allPermissionGranted;
  }

  async requestAllPermission(): Promise<boolean> {
    await this.requestAllBulkPermission();
    if (this.allPermissionGranted) return true;
    this.services.toast(DoorLockMessages.grantAll);
    return false;
  }

  checkIsAllGranted(): void {
    this.allPermissionGranted =
      this.bluetoothScanGranted &&
      this.bluetoothConnectGranted &&
      this.bluetoothGranted &&
      this.locationGranted;
  }

  /** Asks for the notification permission unless a request of ours is still open; the answer is not kept. */
  async requestPermissionNotification(): Promise<void> {
    if (this.isAskingNotification) return;
    this.isAskingNotification = true;
    try {
      await this.services.notifications.requestPermission();
    } finally {
      this.isAskingNotification = false;
    }
  }

  async initSDK(): Promise<void> {
    await this.doorLockDataSource.initBluetoothDoorSDK();
  }

  /** The door-key page's start-up: Bluetooth on, permissions, plug-in. False when a step failed. */
  async initDevice(): Promise<boolean> {
    try {
      await this.services.adapter.turnOn(PAGE_SWITCH_ON_LIMITS);
      await this.requestAllPermission();
      await this.initSDK();
      return true;
    } catch (error) {
      LongPrinter.longPrint(`${String(error)}, ${stackOf(error)}`);
      return false;
    }
  }

  /** "Success", or a message that begins with "Error: ". */
  async unlock(doorLockId: string): Promise<string> {
    const bluetooth = await this.checkBluetoothStatus();
    if (bluetooth !== DoorLockMessages.success) return bluetooth;
    if ((await this.checkInternetConnection()) !== DoorLockMessages.success)
      return DoorLockMessages.noInternet;
    // Configured again before every unlock; a failed configuration does not stop the attempt.
    await this.doorLockDataSource.initBluetoothDoorSDK();
    try {
      await this.doorLockDataSource.unlockDevice(doorLockId);
      return DoorLockMessages.success;
    } catch (error) {
      LongPrinter.longPrint(`${String(error)}, ${stackOf(error)}`);
      return unlockErrorText(error);
    }
  }

  /** Logs one unlock without waiting; an undelivered log is stored for the next opening of the page. */
  logUnlock(roomNumber: string, hotelId: string): void {
    void this.logOneUnlock(roomNumber, hotelId);
  }

  private async logOneUnlock(roomNumber: string, hotelId: string): Promise<void> {
    try {
      await this.doorLockDataSource.logUnlock(hotelId, roomNumber);
    } catch (error) {
      AppLogger.recordError(error);
      try {
        await this.historyLocalDataSource.saveLogToLocal(hotelId, roomNumber);
      } catch (storeError) {
        AppLogger.recordError(storeError);
      }
    }
  }

  /** Sends the stored unlocks and removes the delivered ones. */
  async sentLocalLog(): Promise<void> {
    const logs = await this.historyLocalDataSource.getLogFromLocal();
    const sent = await this.doorLockDataSource.bulkLogUnlock(logs);
    await this.historyLocalDataSource.removePartialLog(sent);
  }

  private async checkBluetoothStatus(): Promise<string> {
    if (!this.isBlueOn) {
      try {
        await this.services.adapter.turnOn(UNLOCK_SWITCH_ON_LIMITS);
      } catch {
        return DoorLockMessages.enableBluetooth;
      }
    }
    return this.isBlueOn ? DoorLockMessages.success : DoorLockMessages.enableBluetooth;
  }

  private async checkInternetConnection(): Promise<string> {
    try {
      const reply = await withTimeLimit(
        this.services.http.get(this.services.connectivityCheckUrl),
        CONNECTIVITY_CHECK_LIMIT_MS,
        () => new Error('The connectivity check timed out'),
      );
      return reply.statusCode === 200 ? DoorLockMessages.success : DoorLockMessages.noInternet;
    } catch (error) {
      return `Error: ${String(error)}`;
    }
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
