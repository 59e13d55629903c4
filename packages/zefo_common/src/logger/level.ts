/*
 * Defines the log levels as shared instances that carry a number for ordering and take their text
 * form from the base class.
 */
import { EnumMember } from "../core/text_form.ts";

export class LogLevel extends EnumMember {
  static readonly debug = new LogLevel("debug", 100);
  static readonly info = new LogLevel("info", 200);
  static readonly error = new LogLevel("error", 300);
  static readonly fatal = new LogLevel("fatal", 400);
  static readonly values: readonly LogLevel[] = [
    LogLevel.debug,
    LogLevel.info,
    LogLevel.error,
    LogLevel.fatal,
  ];

  /**
   * Being private, it leaves the static fields as the only levels.
   */
  private constructor(
    name: string,
    readonly value: number,
  ) {
    super("LogLevel", name);
  }

  compareTo(other: LogLevel): number {
    return this.value - other.value;
  }
}
