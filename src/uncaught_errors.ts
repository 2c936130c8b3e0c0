import { Platform } from 'react-native';

import { AppLogger } from '@/core/logging/app_logger';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error hook. */
export type ErrorUtilsLike = { setGlobalHandler(handler: GlobalErrorHandler): void };

/** The browser's error events. */
export type ErrorEventTarget = {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: any) => void): void;
};

export type UncaughtErrorHooks = {
  errorUtils?: ErrorUtilsLike;
  window?: ErrorEventTarget;
  record?: (error: unknown) => void;
};

const recordNonFatal = (error: unknown) => AppLogger.recordError(error, undefined, false);

/**
 * Every uncaught error from now on becomes a non-fatal crash record and the app goes on: on a
 * device through React Native's global handler, in a browser through the window's error events.
 */
export function recordUncaughtErrors(hooks: UncaughtErrorHooks = {}): void {
  const record = hooks.record ?? recordNonFatal;
  if (Platform.OS === 'web' || hooks.window) {
    const target = hooks.window ?? (globalThis as unknown as ErrorEventTarget);
    target.addEventListener('error', (event: { error?: unknown; message?: string }) =>
      record(event.error ?? new Error(event.message ?? 'Unknown error')),
    );
    target.addEventListener('unhandledrejection', (event: { reason?: unknown }) => record(event.reason));
    return;
  }
  const errorUtils = hooks.errorUtils ?? (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => record(error));
}
