/*
 * Collects log entries in memory in call order; the text dump gives one "name message" entry after
 * another.
 */
import { DeveloperLog } from './developer_log';

export class FakeDeveloperLog extends DeveloperLog {
  readonly lines: { message: string; name?: string }[] = [];

  log(message: string, name?: string): void {
    this.lines.push({ message, name });
  }

  everything(): string {
    return this.lines.map((l) => `${l.name ?? ''} ${l.message}`).join('\n');
  }
}
