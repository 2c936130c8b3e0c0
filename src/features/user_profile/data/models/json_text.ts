import { JsonReadError } from '@/core/json_reader';

/**
 * A JSON text parsed. A text that is not JSON fails with an error that does not quote it, since
 * the parser's own message would carry part of a private reply or cache entry into the crash log.
 */
export function parseJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonReadError(`${what} is not JSON`);
  }
}
