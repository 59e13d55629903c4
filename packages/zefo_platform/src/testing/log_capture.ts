// Test support: collects the log lines of one module, as "level label: message".
import { Logger, type LogRecord, type LogRecorder } from "zefo_common";

class Capture implements LogRecorder {
  records: LogRecord[] = [];
  receiveLog(r: LogRecord): void {
    this.records.push(r);
  }
}

const capture = new Capture();
Logger.addRecorder(capture);

export const logLines = {
  /** The lines since the last clear, optionally of one label only. */
  of(label?: string): string[] {
    return capture.records
      .filter((r) => r.module === "zefo_platform" && (label === undefined || r.label === label))
      .map((r) => `${r.level.name} ${r.message}`);
  },
  /** Every record of a module since the last clear, as its recorders received it (redacted). */
  records(module: string): LogRecord[] {
    return capture.records.filter((r) => r.module === module);
  },
  clear(): void {
    capture.records = [];
  },
};
