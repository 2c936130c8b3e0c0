import { CrashReporter } from './crash_reporter';

/** The browser has no crash service: keep a short in-memory trail, readable from the console. */
export class CrashReporterImpl extends CrashReporter {
  readonly trail: string[] = [];

  private keep(line: string): void {
    this.trail.push(line);
    if (this.trail.length > 500) this.trail.shift();
  }

  log(message: string): void {
    this.keep(message);
  }

  recordError(error: unknown, reason?: string): void {
    this.keep(`[error] ${reason ?? ''} ${error instanceof Error ? error.message : String(error)}`);
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    this.keep(`[key] ${key}=${String(value)}`);
  }

  setUserId(id: string): void {
    this.keep(`[user] ${id}`);
  }
}
