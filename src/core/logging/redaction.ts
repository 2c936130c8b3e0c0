/**
 * The one rule that keeps secrets out of every log line, developer-log entry and crash record:
 * passwords, confirmation codes, member, provider and refresh tokens, the "Authorization" value
 * and the cached token record (whose secrets sit under token keys).
 */

export const REDACTED = '[redacted]';

/** Keys whose values are never logged, compared without case, "_" or "-". */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (k.length === 0) return false;
  if (/(password|passwd|token|secret|authorization)/.test(k)) return true;
  // Confirmation, verification and reset codes; a bare "code" is a status or voucher number.
  if (/(confirm|verif|reset)[a-z]*code$/.test(k)) return true;
  // The remembered e-mail account.
  return k === 'awsaccountkey';
}

const SCHEME_VALUE = /\b(Bearer|Basic)\s+[^\s"',;}\])]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g;
// "key": value and 'key': value, as JSON or object literals print them.
const QUOTED_PAIR = /(["'])([^"'\\\n]{1,100})\1(\s*:\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^\s,}\]]+)/g;
// \"key\": \"value\", JSON text embedded in a JSON string.
const ESCAPED_PAIR = /\\"([^"\\]{1,100})\\"(\s*:\s*)(\\"(?:[^"\\]|\\[^"])*(?:\\")?|[^\s,}\]\\]+)/g;
// key=value (queries, forms) and key: value (headers, printed maps).
const BARE_PAIR =
  /(^|[^\w"'\\-])([A-Za-z_][\w.-]{0,99})(\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^\s,;&}\])]*)/g;

/** The text with every secret value replaced. */
export function redactText(text: string): string {
  let out = text
    .replace(SCHEME_VALUE, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED);
  out = redactPairs(out, QUOTED_PAIR, 2, 4, `"${REDACTED}"`);
  out = redactPairs(out, ESCAPED_PAIR, 1, 3, `\\"${REDACTED}\\"`);
  return redactPairs(out, BARE_PAIR, 2, 4, REDACTED);
}

/**
 * Replaces the value of every pair whose key is secret. The value of any other pair is scanned
 * as well, since it may hold pairs of its own (a query inside a URL, JSON inside a message).
 */
function redactPairs(
  text: string,
  pattern: RegExp,
  keyGroup: number,
  valueGroup: number,
  replacement: string,
): string {
  const pairs = new RegExp(pattern.source, 'g');
  let out = '';
  let done = 0;
  for (let m = pairs.exec(text); m !== null; m = pairs.exec(text)) {
    const value = m[valueGroup];
    const valueStart = m.index + m[0].length - value.length;
    if (isSecretKey(m[keyGroup]) && value.length > 0) {
      out += text.slice(done, valueStart) + replacement;
      done = m.index + m[0].length;
    } else {
      // Step back one character: a bare pair needs the separator before it as its lead.
      pairs.lastIndex = Math.max(valueStart - 1, m.index + 1);
    }
  }
  return out + text.slice(done);
}

/** A copy of a value with the values of secret keys replaced and every text redacted. */
export function redactValue(value: unknown): unknown {
  return redactInner(value, new WeakSet());
}

function redactInner(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactInner(v, seen));
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = isSecretKey(String(k)) ? REDACTED : redactInner(v, seen);
    return out;
  }
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (hasOwnTextForm(value)) return redactText(String(value));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? REDACTED : redactInner(v, seen);
  return out;
}

/** Class instances that chose their text form (records that hide their values) keep it. */
function hasOwnTextForm(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto !== null && proto !== Object.prototype && value.toString !== Object.prototype.toString;
}

/**
 * The text form of a request or reply body (or any value) for a log line, secrets left out.
 * JSON text is parsed so that secrets nested at any depth go.
 */
export function describeForLog(value: unknown): string {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactValue(JSON.parse(trimmed)));
      } catch {
        // Not JSON after all: fall through to the text rule.
      }
    }
    return redactText(value);
  }
  if (value === undefined) return 'undefined';
  const redacted = redactValue(value);
  if (typeof redacted === 'string') return redacted;
  if (redacted === null || typeof redacted !== 'object') return String(redacted);
  try {
    return JSON.stringify(redacted);
  } catch {
    return redactText(String(value));
  }
}

// Fields of our own exceptions that carry nothing but their kind and message.
const SAFE_ERROR_FIELDS = new Set(['name', 'message', 'stack', 'kind', 'errorCode']);

/**
 * The error as it may go to the crash reporter. An error whose texts hold no secret and which
 * carries no extra fields (a transport error carries its request, headers included) is passed as
 * it is; anything else is replaced by a plain error with the redacted name, message and stack.
 */
export function redactError(error: unknown): Error {
  if (error instanceof Error) {
    const message = redactText(error.message ?? '');
    const stack = error.stack === undefined ? undefined : redactText(error.stack);
    const clean =
      message === error.message &&
      stack === error.stack &&
      Object.keys(error).every((k) => SAFE_ERROR_FIELDS.has(k)) &&
      !isSecretText((error as { errorCode?: unknown }).errorCode);
    if (clean) return error;
    const copy = new Error(message);
    copy.name = redactText(error.name);
    copy.stack = stack;
    return copy;
  }
  return new Error(describeForLog(error));
}

function isSecretText(value: unknown): boolean {
  return typeof value === 'string' && redactText(value) !== value;
}
