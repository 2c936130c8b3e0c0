import { DoorLockLogModel } from '../models/door_lock_log_model';

export const DOOR_LOCK_LOG_PATH = '/membership/doorlock/log';

export type DoorLockCredentials = { appId: string; username: string; password: string };

/** The door-lock plug-in and the member service's unlock log. */
export abstract class BlueToothDoorLockDataSource {
  /** Configures the plug-in; false (recorded) when it failed. Never fails itself. */
  abstract initBluetoothDoorSDK(): Promise<boolean>;
  /** Opens the lock; fails with the plug-in's error. */
  abstract unlockDevice(name: string): Promise<string>;
  /** Logs one unlock now; fails when the member service did not take it. */
  abstract logUnlock(hotelId: string, roomNumber: string): Promise<boolean>;
  /** Sends the stored unlocks, one request per room and hotel; gives the delivered records. */
  abstract bulkLogUnlock(logs: readonly DoorLockLogModel[]): Promise<DoorLockLogModel[]>;
}
