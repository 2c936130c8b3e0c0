// JSON readers shared by both kinds of stay: lists and millisecond dates, strict about types.
import { JsonReadError, readOptionalInt, type JsonObject } from '@/core/json_reader';

/** A list member read item by item; absent or null gives undefined, anything but an array fails. */
export function readList<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown, index: number) => T,
): T[] | undefined {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map(read);
}

export function readStringList(json: JsonObject, key: string): string[] | undefined {
  return readList(json, key, (item, i) => {
    if (typeof item !== 'string') throw new JsonReadError(`"${key}"[${i}] is not a string`);
    return item;
  });
}

/** Milliseconds since the epoch as a date; absent or null gives undefined. */
export function readOptionalDate(json: JsonObject, key: string): Date | undefined {
  const ms = readOptionalInt(json, key);
  return ms === undefined ? undefined : new Date(ms);
}

export function writeDate(date: Date | undefined): number | null {
  return date ? date.getTime() : null;
}
