/** Crash and error reporting. Callers redact before they call; this layer sends what it gets. */
export abstract class CrashReporter {
  abstract log(message: string): void;
  abstract recordError(error: unknown, reason?: string, fatal?: boolean): void;
  abstract setCustomKey(key: string, value: string | number | boolean): void;
  abstract setUserId(id: string): void;
}
