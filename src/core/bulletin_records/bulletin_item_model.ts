/*
 * Converts bulletin posts between JSON and `BulletinItemModel`. One reader serves two key sets:
 * `fromJson` passes the service's keys, and the push notification model passes its own. Values go
 * through the typed readers into the constructor, which supplies the defaults, and `toJsonOf`
 * writes them back under the service's keys.
 */
import {
  asJsonObject,
  JsonReadError,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { BulletinItem } from '@/core/bulletin_records/bulletin_item';

/**
 * The largest distance from the epoch, in milliseconds, that a JavaScript Date can hold.
 */
const MAX_MS = 8_640_000_000_000_000;

/** Milliseconds since the epoch under `key` as a date-time; absent stays absent. */
export function readMillisDate(json: JsonObject, key: string): Date | undefined {
  const ms = readOptionalInt(json, key);
  if (ms === undefined) return undefined;
  // Past the limit, `new Date` would not throw but give an invalid date whose time is NaN, so the
  // error is raised here. `Math.abs` applies the same limit to dates before 1970.
  if (Math.abs(ms) > MAX_MS) throw new JsonReadError(`"${key}" is out of range`);
  return new Date(ms);
}

/**
 * An absent key and an explicit null both give undefined, and the constructor turns that into an
 * empty list. The elements themselves are not checked.
 */
function readList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value;
}

/** Reads a post with the given keys (the member service's own, or a push body's capitalised ones). */
export function readBulletinItem(
  json: JsonObject,
  keys: Omit<Record<keyof typeof SERVICE_KEYS, string>, 'dbId'> & { dbId?: string },
): BulletinItemModel {
  // A key set without `dbId`, such as the push one, skips that read, and the constructor then sets
  // 0.
  return new BulletinItemModel({
    dbId: keys.dbId === undefined ? undefined : readOptionalInt(json, keys.dbId),
    id: readOptionalString(json, keys.id),
    hotelId: readOptionalString(json, keys.hotelId),
    memberId: readOptionalString(json, keys.memberId),
    attachments: readList(json, keys.attachments),
    description: readOptionalString(json, keys.description),
    image: readOptionalString(json, keys.image),
    memberNumber: readOptionalString(json, keys.memberNumber),
    name: readOptionalString(json, keys.name),
    threadValidity: readMillisDate(json, keys.threadValidity),
    title: readOptionalString(json, keys.title),
    topicId: readOptionalString(json, keys.topicId),
    lCreateDate: readMillisDate(json, keys.lCreateDate),
    isDeleted: readOptionalBool(json, keys.isDeleted),
  });
}

/**
 * The property names also define which keys `readBulletinItem` demands, so a field added here must
 * be added to the push key set as well.
 */
const SERVICE_KEYS = {
  dbId: 'db_id',
  id: 'id',
  hotelId: 'hotelId',
  memberId: 'memberId',
  attachments: 'attachments',
  description: 'description',
  image: 'image',
  memberNumber: 'memberNumber',
  name: 'name',
  threadValidity: 'threadValidity',
  title: 'title',
  topicId: 'topicId',
  lCreateDate: 'lCreateDate',
  isDeleted: 'isDeleted',
} as const;

export class BulletinItemModel extends BulletinItem {
  static fromJson(json: JsonObject): BulletinItemModel {
    return readBulletinItem(json, SERVICE_KEYS);
  }

  /**
   * Takes any `BulletinItem`, not just a model, so that a notification can write the post it
   * holds.
   */
  static toJsonOf(item: BulletinItem): JsonObject {
    // A fractional `dbId` loses its fraction, so 7.9 becomes 7. Dates go out as epoch
    // milliseconds, and absent values as null, since `JSON.stringify` would leave out undefined
    // members.
    return {
      db_id: Math.trunc(item.dbId),
      id: item.id ?? null,
      hotelId: item.hotelId ?? null,
      memberId: item.memberId,
      attachments: [...item.attachments],
      description: item.description,
      image: item.image,
      memberNumber: item.memberNumber,
      name: item.name,
      threadValidity: item.threadValidity?.getTime() ?? null,
      title: item.title,
      topicId: item.topicId,
      lCreateDate: item.lCreateDate?.getTime() ?? null,
      isDeleted: item.isDeleted,
    };
  }

  toJson(): JsonObject {
    return BulletinItemModel.toJsonOf(this);
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Reads a JSON object member that must be present. */
export function requireObject(json: JsonObject, key: string): JsonObject {
  // The loose comparison catches both an absent key and an explicit null; a value of another kind
  // is left to `asJsonObject`.
  if (json[key] == null) throw new JsonReadError(`"${key}" is missing`);
  return asJsonObject(json[key], `"${key}"`);
}
