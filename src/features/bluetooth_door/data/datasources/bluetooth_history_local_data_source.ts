import { JsonReadError } from '@/core/json_reader';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';

import { DoorLockLogModel } from '../models/door_lock_log_model';

/** The unlocks whose log could not be delivered, oldest first, under one preference entry. */
export class BluetoothHistoryLocalDataSource {
  constructor(
    readonly key: string = PreferenceKeys.doorLockLog,
    private readonly now: () => number = Date.now,
  ) {}

  /** No entry gives an empty list; a damaged entry fails the read. */
  async getLogFromLocal(): Promise<DoorLockLogModel[]> {
    const text = (await openPreferences()).getString(this.key);
    if (text === null) return [];
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) throw new JsonReadError('the unlock history is not a list');
    return stored.map((item) => DoorLockLogModel.fromJson(item));
  }

  async saveLogToLocal(hotelId: string, roomNumber: string): Promise<void> {
    const logs = await this.getLogFromLocal();
    logs.push(new DoorLockLogModel(roomNumber, this.now(), hotelId));
    await this.write(logs);
  }

  /**
   * Removes exactly the delivered records (hotel, room and time stamp), one stored record for each
   * sent one. The list is read anew, so unlocks stored while an upload ran stay.
   */
  async removePartialLog(sent: readonly DoorLockLogModel[]): Promise<void> {
    const logs = await this.getLogFromLocal();
    for (const record of sent) {
      const index = logs.findIndex((stored) => stored.sameUnlock(record));
      if (index >= 0) logs.splice(index, 1);
    }
    await this.write(logs);
  }

  private async write(logs: readonly DoorLockLogModel[]): Promise<void> {
    await (await openPreferences()).setString(this.key, JSON.stringify(logs.map((log) => log.toJson())));
  }
}
