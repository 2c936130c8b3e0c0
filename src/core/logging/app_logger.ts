import { sl, type Token } from '@/core/service_locator';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { DeveloperLog } from '@/platform/developer_log/developer_log';

import { redactError, redactText } from './redaction';

/**
 * The app's only way to the crash reporter and the developer log. Every line, key and error record
 * passes the redaction rule first. Logging never throws, and does nothing where the locator holds
 * no reporter (the background push context).
 */
export class AppLogger {
  /** A crash-reporter log line, kept with the next error record. */
  static log(line: string): void {
    withService(CrashReporter, (r) => r.log(redactText(line)));
  }

  /** A crash-reporter error record (non-fatal unless said otherwise). */
  static recordError(error: unknown, reason?: string, fatal?: boolean): void {
    withService(CrashReporter, (r) =>
      r.recordError(redactError(error), reason === undefined ? undefined : redactText(reason), fatal),
    );
  }

  static setCustomKey(key: string, value: string | number | boolean): void {
    withService(CrashReporter, (r) =>
      r.setCustomKey(key, typeof value === 'string' ? redactText(value) : value),
    );
  }

  static setUserId(id: string): void {
    withService(CrashReporter, (r) => r.setUserId(redactText(id)));
  }

  /** A developer-log entry. */
  static developerLog(message: string, name?: string): void {
    withService(DeveloperLog, (d) => d.log(redactText(message), name));
  }
}

function withService<T>(token: Token<T>, act: (service: T) => void): void {
  try {
    if (!sl.isRegistered(token)) return;
    act(sl.get(token));
  } catch {
    // A failing log must never take its caller down.
  }
}
