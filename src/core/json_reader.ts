/**
 * Strict readers for decoded JSON: a value that is present but of the wrong kind fails the read.
 * Absent and null both count as absent. Integers are checked with Number.isInteger, since JSON
 * cannot tell 4 from 4.0.
 */

export type JsonObject = Record<string, unknown>;

/** A JSON reply that does not have the expected shape. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as an object; anything else fails. `what` names it in the error. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not an object`);
  return value;
}

function member(object: JsonObject, key: string): unknown {
  // Own members only, matched exactly.
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

export function readObject(object: JsonObject, key: string): JsonObject {
  return asJsonObject(member(object, key), `"${key}"`);
}

export function readOptionalString(object: JsonObject, key: string): string | undefined {
  const value = member(object, key);
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a string`);
  return value;
}

export function readOptionalBool(object: JsonObject, key: string): boolean | undefined {
  const value = member(object, key);
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not a bool`);
  return value;
}

export function readOptionalInt(object: JsonObject, key: string): number | undefined {
  const value = member(object, key);
  if (value == null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(`"${key}" is not an integer`);
  return value;
}

export function readOptionalNumber(object: JsonObject, key: string): number | undefined {
  const value = member(object, key);
  if (value == null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonReadError(`"${key}" is not a number`);
  return value;
}

/** Parses a JSON text that must hold an object. */
export function parseJsonObject(text: string, what = 'the reply'): JsonObject {
  return asJsonObject(JSON.parse(text), what);
}

/** Each element of an optional JSON array of objects, read in order; absent or null gives undefined. */
export function readOptionalObjectList<T>(
  object: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  const value = Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map((element, i) => read(asJsonObject(element, `"${key}"[${i}]`)));
}
