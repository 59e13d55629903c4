import { LogLevel } from "./level.ts";
import { LogRecord } from "./record.ts";
import { DebugRecorder, type LogRecorder } from "./recorder.ts";
import { RedactedLogRecord } from "./redacted_record.ts";

let recorders: Set<LogRecorder> | undefined;

function recorderSet(): Set<LogRecorder> {
  recorders ??= new Set<LogRecorder>([DebugRecorder.instance]);
  return recorders;
}

export interface LogExtras {
  error?: unknown;
  object?: unknown;
  stackTrace?: unknown;
}

/** A constant (module, label) pair; every call builds one record and hands it to every recorder. */
export class Logger {
  constructor(
    readonly module: string,
    readonly label: string,
  ) {}

  /** A text becomes the message; any other value becomes the object with an empty message. */
  debug(message: unknown, error?: unknown, stackTrace?: unknown): void {
    if (typeof message === "string")
      Logger.log(this.module, this.label, LogLevel.debug, message, { error, stackTrace });
    else Logger.log(this.module, this.label, LogLevel.debug, "", { object: message, error, stackTrace });
  }

  info(message: string, object?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.info, message, { object });
  }

  error(message: string, error?: unknown, stackTrace?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.error, message, { error, stackTrace });
  }

  fatal(message: string, error?: unknown, stackTrace?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.fatal, message, { error, stackTrace });
  }

  toString(): string {
    return `Logger{module: ${this.module}, label: ${this.label}}`;
  }

  static log(module: string, label: string, level: LogLevel, message: string, extras: LogExtras = {}): void {
    Logger.record(
      new LogRecord(module, level, label, message, extras.object, extras.error, extras.stackTrace),
    );
  }

  /**
   * Hands the record, redacted, to every recorder in insertion order. A recorder that throws is reported
   * on the console and skipped, so logging never breaks its caller.
   */
  static record(record: LogRecord): void {
    const safe = RedactedLogRecord.of(record);
    for (const r of recorderSet()) {
      try {
        r.receiveLog(safe);
      } catch (e) {
        console.error(`log recorder failed and was skipped: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  static addRecorder(recorder: LogRecorder): void {
    recorderSet().add(recorder);
  }

  /** The recorders in order; for diagnostics and tests. */
  static get recorders(): readonly LogRecorder[] {
    return [...recorderSet()];
  }
}

/** The shortcuts a package's logger file exports. */
export function logShortcuts(logger: Logger) {
  return {
    dlog: (message: unknown) => logger.debug(message),
    ilog: (message: string, object?: unknown) => logger.info(message, object),
    elog: (message: string, error?: unknown, stackTrace?: unknown) =>
      logger.error(message, error, stackTrace),
    flog: (message: string, error?: unknown, stackTrace?: unknown) =>
      logger.fatal(message, error, stackTrace),
  };
}
