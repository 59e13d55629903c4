/*
 * Writes log records to the console as single lines: receiveLog picks a console method by level
 * name and joins the record's non-empty map texts with spaces, unless the enabled flag, first set
 * from the build environment, is off.
 */
import type { LogRecord } from "./record.ts";

export interface LogRecorder {
  receiveLog(record: LogRecord): void;
}

const CONSOLE: Record<string, (...args: unknown[]) => void> = {
  debug: console.debug,
  info: console.info,
  error: console.error,
  fatal: console.error,
};

function developmentBuild(): boolean {
  const env = (import.meta as { env?: { PROD?: boolean; MODE?: string } }).env;
  // Outside a bundler such as Vite, import.meta.env is undefined and the recorder starts enabled.
  if (!env) return true;
  return !env.PROD && env.MODE !== "test";
}

/** The built-in console recorder; silent in release builds and under the test runner. */
export class DebugRecorder implements LogRecorder {
  static readonly instance = new DebugRecorder();
  enabled = developmentBuild();

  private constructor() {}

  receiveLog(record: LogRecord): void {
    if (!this.enabled) return;
    const write = CONSOLE[record.level.name] ?? console.log;
    const m = record.map;
    const parts = [`[${m.level}] ${m.module}/${m.label}: ${m.message}`];
    if (m.object) parts.push(m.object);
    if (m.error) parts.push(m.error);
    if (m.stackTrace) parts.push(m.stackTrace);
    write(parts.join(" "));
  }
}
