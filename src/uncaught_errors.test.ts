/*
 * Runs the error hook against injected targets, a fake global handler setter and a fake window,
 * then fires errors by hand and checks what gets recorded.
 */
import { recordUncaughtErrors, type ErrorEventTarget } from '@/uncaught_errors';
import { resetLocatorWithFakes } from '@test/fake_platform';

describe('recordUncaughtErrors', () => {
  it("makes React Native's global handler record a non-fatal error, also for a fatal one", () => {
    const fakes = resetLocatorWithFakes();
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    recordUncaughtErrors({ errorUtils: { setGlobalHandler: (h) => (handler = h) } });

    const error = new Error('render failed');
    // Passes `true` for fatal, while the expected record below says `fatal: false`. If no handler
    // had been set, the optional call would do nothing and the next check would fail.
    handler?.(error, true);

    expect(fakes.crashReporter.errors).toEqual([
      { error: expect.any(Error), reason: undefined, fatal: false },
    ]);
    expect((fakes.crashReporter.errors[0].error as Error).message).toBe('render failed');
  });

  it("records the browser's error and unhandled-rejection events", () => {
    const recorded: unknown[] = [];
    const listeners: Record<string, (event: unknown) => void> = {};
    const target: ErrorEventTarget = { addEventListener: (type, l) => (listeners[type] = l) };
    recordUncaughtErrors({ window: target, record: (e) => recorded.push(e) });

    const thrown = new Error('thrown');
    listeners.error({ error: thrown, message: 'thrown' });
    // An event without an `error` object must still yield an Error, made from its message; the
    // rejection's reason is recorded unchanged, even as a string.
    listeners.error({ message: 'script error' });
    listeners.unhandledrejection({ reason: 'rejected' });

    expect(recorded[0]).toBe(thrown);
    expect((recorded[1] as Error).message).toBe('script error');
    expect(recorded[2]).toBe('rejected');
  });
});
