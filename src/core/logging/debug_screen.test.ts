/*
 * Runs a plugin call with a forwarding global error handler installed, then checks through the
 * fake crash reporter what `AppLogger` recorded.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { BoxNotFoundError, DebugPlugin } from 'debug_plugin';

import { AppLogger } from './app_logger';

type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): Handler;
  setGlobalHandler(h: Handler): void;
  reportError(e: unknown): void;
};

// The profile page's hidden gesture: the error reaches the app's global error handler, which
// records it (non-fatal), and nothing is shown.
it('the debug screen leaves one error record and shows nothing', () => {
  // Needed before the plugin call: `AppLogger` silently records nothing when the locator holds no
  // reporter.
  const { crashReporter } = resetLocatorWithFakes();
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  expect(typeof errorUtils?.reportError).toBe('function');
  const previous = errorUtils!.getGlobalHandler();
  errorUtils!.setGlobalHandler((error, isFatal) => AppLogger.recordError(error, undefined, isFatal));
  try {
    expect(() => DebugPlugin.showDebugScreen({})).not.toThrow();
  } finally {
    // The handler is global, so it is put back even when the expectation above fails.
    errorUtils!.setGlobalHandler(previous);
  }
  expect(crashReporter.errors).toHaveLength(1);
  // Holds only while `redactError` passes the error through; a secret in its texts or an extra
  // field would turn it into a plain `Error`.
  expect(crashReporter.errors[0].error).toBeInstanceOf(BoxNotFoundError);
  expect(crashReporter.errors[0].fatal).toBe(false);
});
