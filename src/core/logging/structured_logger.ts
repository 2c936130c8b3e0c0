import { AppLogger } from './app_logger';

/** From the chattiest to none at all. */
export enum LogLevel {
  trace,
  debug,
  info,
  warning,
  error,
  fatal,
  off,
}

export type StructuredLoggerOptions = {
  /** Messages below this level are dropped. */
  level: LogLevel;
  /** Stack traces are printed only for messages at this level or above. */
  stackTraceLevel: LogLevel;
  /** Whether each line names the function that logged it. */
  printCaller: boolean;
  /** Where lines go. */
  output?: (line: string) => void;
};

const developerConsole = (line: string) => AppLogger.developerLog(line);

/** The app-wide leveled logger (the HTTP client's exchange logging follows its level). */
export class StructuredLogger {
  private static options: Required<StructuredLoggerOptions> = {
    level: LogLevel.debug,
    stackTraceLevel: LogLevel.error,
    printCaller: true,
    output: developerConsole,
  };

  static init(options: StructuredLoggerOptions): void {
    StructuredLogger.options = { output: developerConsole, ...options };
  }

  static get level(): LogLevel {
    return StructuredLogger.options.level;
  }

  static isEnabled(level: LogLevel): boolean {
    return level !== LogLevel.off && level >= StructuredLogger.options.level;
  }

  static d(message: string): void {
    StructuredLogger.write(LogLevel.debug, message);
  }

  static i(message: string): void {
    StructuredLogger.write(LogLevel.info, message);
  }

  static w(message: string): void {
    StructuredLogger.write(LogLevel.warning, message);
  }

  static e(message: string, error?: unknown): void {
    StructuredLogger.write(LogLevel.error, message, error);
  }

  private static write(level: LogLevel, message: string, error?: unknown): void {
    if (!StructuredLogger.isEnabled(level)) return;
    const { output, stackTraceLevel, printCaller } = StructuredLogger.options;
    const lines = [`[${LogLevel[level]}] ${message}`];
    if (printCaller) {
      const caller = new Error().stack?.split('\n')[3]?.trim();
      if (caller) lines.push(caller);
    }
    if (error !== undefined) lines.push(String(error));
    if (level >= stackTraceLevel && error instanceof Error && error.stack) lines.push(error.stack);
    output(lines.join('\n'));
  }
}
