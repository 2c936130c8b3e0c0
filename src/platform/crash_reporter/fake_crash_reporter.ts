/*
 * Keeps what a crash reporter is told in memory instead of sending it on, so a test can read it
 * back. Logs and errors pile up in call order, while custom keys and the user id hold just the
 * latest value. The text dump joins all four stores.
 */
import { CrashReporter } from './crash_reporter';

export type CrashRecord = { error: unknown; reason?: string; fatal?: boolean };

/** Records every call so tests can assert on it. */
export class FakeCrashReporter extends CrashReporter {
  readonly logs: string[] = [];
  readonly errors: CrashRecord[] = [];
  readonly customKeys = new Map<string, string | number | boolean>();
  userId: string | undefined;

  log(message: string): void {
    this.logs.push(message);
  }

  recordError(error: unknown, reason?: string, fatal?: boolean): void {
    this.errors.push({ error, reason, fatal });
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    this.customKeys.set(key, value);
  }

  setUserId(id: string): void {
    this.userId = id;
  }

  /** Everything this reporter received, as one text, for secret-leak checks. */
  everything(): string {
    // An Error gives its message and stack explicitly, because JSON.stringify leaves both out of a
    // plain Error.
    return [
      ...this.logs,
      ...this.errors.map(
        (e) =>
          `${e.reason ?? ''} ${e.error instanceof Error ? `${e.error.message} ${e.error.stack}` : JSON.stringify(e.error)}`,
      ),
      ...[...this.customKeys].map(([k, v]) => `${k}=${String(v)}`),
      this.userId ?? '',
    ].join('\n');
  }
}
