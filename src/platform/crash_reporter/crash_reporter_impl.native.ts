/*
 * Passes reports on to Firebase Crashlytics, turning values into the forms it takes.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { CrashReporter } from './crash_reporter';

export class CrashReporterImpl extends CrashReporter {
  /**
   * Looked up at each call, so building this service does not yet touch Firebase.
   */
  private get crashlytics() {
    return getCrashlytics();
  }

  log(message: string): void {
    log(this.crashlytics, message);
  }

  recordError(error: unknown, reason?: string): void {
    // Anything can be thrown, so a value that is not an Error is wrapped: 'timeout' becomes an
    // Error with that message, whose stack starts here.
    const err = error instanceof Error ? error : new Error(String(error));
    recordError(this.crashlytics, err, reason);
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    // Attributes are strings, so true is sent as 'true'. The contract returns nothing, so the
    // promise is not awaited.
    void setAttribute(this.crashlytics, key, String(value));
  }

  setUserId(id: string): void {
    void setUserId(this.crashlytics, id);
  }
}
