// A development build's console also goes to the development server's terminal, which appends the
// call's stacks to the arguments, formats them all into one text and, finding a stack in it, prints
// only the stack: every React warning arrived as an "ERROR" with a code frame and no message.
// Formatting the line here first, and handing a stack over as an argument of its own, keeps the
// message a separate argument there.

const STACK_START = '\n    at ';
const DIRECTIVE = /%[sdifoOc%]/g;
const HAS_DIRECTIVE = /%[sdifoOc%]/;

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** The arguments printf-style, as a browser console shows them. */
function formatted(args: readonly unknown[]): string {
  if (typeof args[0] !== 'string') return args.map(shown).join(' ');
  let next = 1;
  const head = args[0].replace(DIRECTIVE, (directive) => {
    if (directive === '%%') return '%';
    if (next >= args.length) return directive;
    const value = args[next++];
    if (directive === '%c') return '';
    if (directive === '%d' || directive === '%i') return String(Math.trunc(Number(value)));
    if (directive === '%f') return String(Number(value));
    return shown(value);
  });
  return [head, ...args.slice(next).map(shown)].join(' ');
}

/**
 * The line as the relay should get it: formatted when it has directives, its stack (if any) split
 * off as a second argument; a line with neither stays as it came.
 */
export function relayArguments(args: unknown[]): unknown[] {
  const directives = typeof args[0] === 'string' && HAS_DIRECTIVE.test(args[0]);
  if (!directives && !args.some((a) => typeof a === 'string' && a.includes(STACK_START))) return args;
  const text = formatted(args);
  const at = text.indexOf(STACK_START);
  return at < 0 ? [text] : [text.slice(0, at).trimEnd(), text.slice(at)];
}

type Printer = (...args: unknown[]) => void;
const WRAPPED = Symbol('keepsMessages');

/** Wraps `error` and `warn` of the console once; call it after the relay has wrapped them. */
export function keepMessagesInRelayedLogs(target: { error: Printer; warn: Printer } = console): void {
  for (const level of ['error', 'warn'] as const) {
    const original = target[level] as Printer & { [WRAPPED]?: true };
    if (original[WRAPPED]) continue;
    const wrapped: Printer & { [WRAPPED]?: true } = (...args) => original(...relayArguments(args));
    wrapped[WRAPPED] = true;
    target[level] = wrapped;
  }
}
