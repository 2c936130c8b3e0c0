/*
 * Turns an unlock record into its stored JSON form, where the time stamp is a text, and back into
 * a model with a numeric one, and compares records by unlock or by room alone.
 */
import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';

import { DoorLockLogEntity } from '@/features/bluetooth_door/domain/entities/door_lock_log_entity';

export type DoorLockLogJson = { roomNumber: string; hotelId: string; timeStamp: string };

/**
 * Only the object's own keys count. A missing key becomes undefined and fails the same type check
 * as a wrong type; an empty text passes.
 */
function requiredText(object: JsonObject, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a string`);
  return value;
}

export class DoorLockLogModel extends DoorLockLogEntity {
  /** All three keys must be texts; a time stamp that is not a decimal integer reads as 0. */
  static fromJson(value: unknown): DoorLockLogModel {
    const object = asJsonObject(value, 'a door-lock log');
    const roomNumber = requiredText(object, 'roomNumber');
    const hotelId = requiredText(object, 'hotelId');
    const timeText = requiredText(object, 'timeStamp').trim();
    // The pattern comes first because `Number` accepts more: it reads '' as 0 and '1e3' as 1000.
    // Here '+15' gives 15 and '1.5' gives 0.
    const timeStamp = /^[+-]?\d+$/.test(timeText) ? Number(timeText) : 0;
    // Integers beyond 2^53 - 1 may be rounded, so they read as 0 too.
    return new DoorLockLogModel(roomNumber, Number.isSafeInteger(timeStamp) ? timeStamp : 0, hotelId);
  }

  toJson(): DoorLockLogJson {
    return { roomNumber: this.roomNumber, hotelId: this.hotelId, timeStamp: String(this.timeStamp) };
  }

  /** Same stored unlock: hotel, room and time stamp. */
  sameUnlock(other: DoorLockLogEntity): boolean {
    return (
      this.hotelId === other.hotelId &&
      this.roomNumber === other.roomNumber &&
      this.timeStamp === other.timeStamp
    );
  }

  sameRoom(other: DoorLockLogEntity): boolean {
    return this.hotelId === other.hotelId && this.roomNumber === other.roomNumber;
  }
}
