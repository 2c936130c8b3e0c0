/*
 * Puts the door-lock plug-in and the member service's unlock log behind one source. A live unlock
 * is logged with the current time in the address, while stored ones are grouped by room and sent
 * as a list of times. Failures take two paths: a failed setup or group is recorded and shows only
 * in the result, whereas errors from `unlockDevice` and `logUnlock` reach the caller.
 */
import { VelkinConfig, type Velkin } from 'velkin';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { AppLogger } from '@/core/logging/app_logger';
import { settings } from '@/config/settings';
import { DoorLockLogModel } from '../models/door_lock_log_model';
import {
  BlueToothDoorLockDataSource,
  DOOR_LOCK_LOG_PATH,
  DoorLockCredentials,
} from './blue_tooth_door_lock_data_source';

/**
 * Being a function, it reads the settings at each setup and not when the module loads.
 */
const credentialsFromSettings = (): DoorLockCredentials => ({
  appId: settings.doorLockAppId,
  username: settings.doorLockUsername,
  password: settings.doorLockPassword,
});

export class BlueToothDoorLockDataSourceImpl extends BlueToothDoorLockDataSource {
  /** The records delivered by the last bulk upload. */
  sentLogs: DoorLockLogModel[] = [];

  constructor(
    readonly velkin: Velkin,
    readonly httpClient: BaseHttpClient,
    private readonly options: {
      apiHost?: string;
      credentials?: () => DoorLockCredentials;
      /**
       * Replaces the clock for `logUnlock`, in milliseconds since the Unix epoch as `Date.now`
       * gives them. Bulk uploads use each record's own time stamp.
       */
      now?: () => number;
    } = {},
  ) {
    super();
  }

  async initBluetoothDoorSDK(): Promise<boolean> {
    const { appId, username, password } = (this.options.credentials ?? credentialsFromSettings)();
    try {
      await this.velkin.init(new VelkinConfig(appId, username, password));
      return true;
    } catch (error) {
      AppLogger.recordError(withoutSecrets(error, [appId, username, password]));
      return false;
    }
  }

  async unlockDevice(name: string): Promise<string> {
    const result = await this.velkin.device.lock.unlock(name);
    AppLogger.developerLog(`RETURN IS ${result}`);
    return result;
  }

  async logUnlock(hotelId: string, roomNumber: string): Promise<boolean> {
    const now = (this.options.now ?? Date.now)();
    await this.httpClient.put(`${this.logAddress(hotelId, roomNumber)}/${now}`);
    return true;
  }

  async bulkLogUnlock(logs: readonly DoorLockLogModel[]): Promise<DoorLockLogModel[]> {
    // A new array for each upload, so a result handed out earlier is not emptied or extended by a
    // later one.
    this.sentLogs = [];
    await this.recursiveLog([...logs]);
    return this.sentLogs;
  }

  /** One group per room and hotel, in the order of their first record, each waited for. */
  private async recursiveLog(logs: DoorLockLogModel[]): Promise<void> {
    // Each round removes the first record's whole group, delivered or not, so the loop ends and
    // one failing room does not hold up the others. Records for rooms 12, 14 and 12 of one hotel
    // make two requests: both times of 12, then the one of 14.
    while (logs.length > 0) {
      const first = logs[0];
      const group = logs.filter((log) => log.sameRoom(first));
      const address = this.logAddress(first.hotelId, first.roomNumber);
      const times = group.map((log) => log.timeStamp);
      AppLogger.developerLog(`sent data to:${address}with body: ${JSON.stringify(times)}`);
      try {
        await this.httpClient.put(address, { contentType: 'application/json', params: { time: times } });
        // Every delivered record, so that only these leave the history.
        this.sentLogs.push(...group);
      } catch (error) {
        AppLogger.recordError(error);
      }
      logs = logs.filter((log) => !log.sameRoom(first));
    }
  }

  private logAddress(hotelId: string, roomNumber: string): string {
    const host = this.options.apiHost ?? settings.apiHost;
    // Encoding keeps each value a single path segment: a room `12/A` becomes `12%2FA`.
    return `${host}${DOOR_LOCK_LOG_PATH}/${encodeURIComponent(hotelId)}/${encodeURIComponent(roomNumber)}`;
  }
}

/** The error as recorded: a native side may echo what it was given, and the credentials stay out. */
function withoutSecrets(error: unknown, secrets: readonly string[]): unknown {
  // Splitting on an empty string would cut the text into single characters and put the marker
  // between all of them, so empty values are left out.
  const present = secrets.filter((s) => s.length > 0);
  const scrub = (text: string) => present.reduce((t, secret) => t.split(secret).join('[redacted]'), text);
  if (error instanceof Error) {
    // The original error stays untouched. Only the name, message and stack are carried over, and
    // the stack is scrubbed too because it usually repeats the message.
    const copy = new Error(scrub(error.message));
    copy.name = error.name;
    copy.stack = error.stack === undefined ? undefined : scrub(error.stack);
    return copy;
  }
  return typeof error === 'string' ? scrub(error) : error;
}
