import { AppLogger } from '@/core/logging/app_logger';
import { redactText } from '@/core/logging/redaction';

const CHUNK = 1024;

/** Writes texts of any length to the developer log, which cuts long entries. */
export class LongPrinter {
  static longPrint(text: string): void {
    // Redact the whole text first: a secret cut in two would slip past the rule.
    const safe = redactText(text);
    for (let offset = 0; offset < safe.length; offset += CHUNK) {
      AppLogger.developerLog(safe.slice(offset, offset + CHUNK));
    }
  }
}
