import { JsonReadError } from '@/core/json_reader';

/**
 * A reply body parsed as JSON. A body that is not JSON fails with an error that does not quote
 * it, since the parser's own message would carry part of the body into the crash log.
 */
export function parseReplyJson(body: string, what: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new JsonReadError(`${what} is not JSON`);
  }
}
