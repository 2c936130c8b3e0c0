// Replies shared by the member service's routes. Account operations answer the no-payload reply
// {"code", "message", "errorCode", "error"}, with "error" null on success.
import { json, ReplyError, stringField, type JsonObject, type Reply } from './http';

export function done(message: string, status = 200): Reply {
  return json(status, { code: 0, message, errorCode: null, error: null });
}

export function refused(status: number, errorCode: string, error: string): Reply {
  return json(status, { code: 1, message: null, errorCode, error });
}

export const badBody = (): Reply =>
  refused(400, 'InvalidParameter', 'The request body must be a JSON object.');

/** `"a"`, `"a" and "b"`, `"a", "b" and "c"`. */
function nameList(names: readonly string[]): string {
  const quoted = names.map((n) => `"${n}"`);
  return quoted.length < 2 ? quoted.join('') : `${quoted.slice(0, -1).join(', ')} and ${quoted.at(-1)}`;
}

/**
 * The named string members of the body, or a thrown 400 "InvalidParameter" refusal naming all of
 * them when one is absent or not a string. `onMissing` gives another reply for that case.
 */
export function requireStrings<const N extends readonly string[]>(
  body: JsonObject,
  names: N,
  onMissing?: (message: string) => Reply,
): { [K in N[number]]: string } {
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = stringField(body, name);
    if (value === undefined) {
      const message = `${nameList(names)} ${names.length === 1 ? 'is' : 'are'} required.`;
      throw new ReplyError(onMissing ? onMissing(message) : refused(400, 'InvalidParameter', message));
    }
    out[name] = value;
  }
  return out as { [K in N[number]]: string };
}
