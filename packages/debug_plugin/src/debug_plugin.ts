import { DebugPluginPlatform } from './debug_plugin_platform';

type ErrorReporter = { reportError(error: unknown): void };

/** The plug-in's front. */
export class DebugPlugin {
  /**
   * Forwards to the platform instance. Its error goes to the host's global error handler as a
   * non-fatal report instead of being thrown, since a throw from a touch handler would end the
   * app. Without such a handler (plain JavaScript) the error is thrown.
   */
  static showDebugScreen(context: unknown): void {
    try {
      DebugPluginPlatform.instance.showDebugScreen(context);
    } catch (error) {
      const reporter = (globalThis as { ErrorUtils?: ErrorReporter }).ErrorUtils;
      if (typeof reporter?.reportError !== 'function') throw error;
      reporter.reportError(error);
    }
  }
}
