import { readOptionalString, type JsonObject } from '@/core/json_reader';

/** A text member; absent or null reads as empty. */
export const text = (json: JsonObject, key: string) => readOptionalString(json, key) ?? '';
