/*
 * Runs the relay's formatting through a table of given and expected arguments, then checks the
 * pass-through case and the wrapping of `error` and `warn`. The wrapping test uses a plain object
 * whose two printers record their calls in one list, so it shows both what was printed and in
 * which order.
 */
import { keepMessagesInRelayedLogs, relayArguments } from './relayed_console';

/**
 * Starts with a newline, four spaces and "at", the very text `relayArguments` searches for; the
 * split falls on that newline.
 */
const STACK = '\n    at div\n    at Page (http://localhost:8081/index.ts.bundle?platform=web&dev=true:72:29)';

// The development terminal joins a formatted line with the stacks it appends and then prints the
// stack alone: the message must reach it already formatted, any stack as an argument of its own.
describe('console lines relayed to the development terminal', () => {
  // In the last row `%c` swallows 'color: red', `%d` cuts 3.7 to 3, `%i` takes 4, `%%` takes no
  // value and `%s` takes 'sure'; the two values left over are appended with spaces.
  it.each<[string, unknown[], unknown[]]>([
    [
      'a React warning (a format and its values)',
      ['React does not recognize the `%s` prop on a DOM element. Spell it as `%s`.', 'accessible', 'x'],
      ['React does not recognize the `accessible` prop on a DOM element. Spell it as `x`.'],
    ],
    [
      'a format whose last value is a component stack',
      ['Cannot update a component (`%s`) while rendering.%s', 'Provider', STACK],
      ['Cannot update a component (`Provider`) while rendering.', STACK],
    ],
    [
      'a single text holding message and stack',
      [`Uncaught in promise${STACK}`],
      ['Uncaught in promise', STACK],
    ],
    [
      'numbers, a literal percent sign, a styling directive and values beyond the format',
      ['%c%d of %i done, 100%% %s', 'color: red', 3.7, 4, 'sure', { left: 1 }, new Error('late')],
      ['3 of 4 done, 100% sure {"left":1} Error: late'],
    ],
  ])('hands over %s formatted', (_name, given, relayed) => {
    expect(relayArguments(given)).toEqual(relayed);
  });

  it('leaves a line without directives or stack exactly as it came', () => {
    const given = ['Loading failed', new Error('boom')];
    // `toBe` asks for the same array, not an equal copy.
    expect(relayArguments(given)).toBe(given);
    // A percent sign followed by a space is no directive.
    expect(relayArguments(['100% done'])).toEqual(['100% done']);
  });

  it('wraps error and warn once, handing the wrapped printer the formatted line', () => {
    const seen: unknown[][] = [];
    const target = {
      error: (...args: unknown[]) => seen.push(['error', ...args]),
      warn: (...args: unknown[]) => seen.push(['warn', ...args]),
    };
    keepMessagesInRelayedLogs(target);
    // The second call finds both printers marked and skips them.
    keepMessagesInRelayedLogs(target);
    target.error('Bad %s', 'prop');
    // Without a directive or stack the 2 stays a number of its own.
    target.warn('plain', 2);
    expect(seen).toEqual([
      ['error', 'Bad prop'],
      ['warn', 'plain', 2],
    ]);
  });
});
