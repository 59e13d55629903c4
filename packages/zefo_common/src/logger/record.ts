import { textForm } from "../core/text_form.ts";
import type { LogLevel } from "./level.ts";
import { Serializable } from "./serializable.ts";

export type LogRecordMap = {
  module: string;
  level: string;
  label: string;
  message: string;
  object: string;
  error: string;
  stackTrace: string;
};

/** One log entry; its map and JSON text are built on first use and kept. */
export class LogRecord implements Serializable {
  private _map?: LogRecordMap;
  private _json?: string;

  constructor(
    readonly module: string,
    readonly level: LogLevel,
    readonly label: string,
    readonly message: string,
    readonly object: unknown = undefined,
    readonly error: unknown = undefined,
    readonly stackTrace: unknown = undefined,
  ) {}

  get map(): LogRecordMap {
    this._map ??= {
      module: this.module,
      level: this.level.name,
      label: this.label,
      message: this.message,
      object: Serializable.serialize(this.object),
      error: this.error === undefined || this.error === null ? "" : textForm(this.error),
      stackTrace: this.stackTrace === undefined || this.stackTrace === null ? "" : textForm(this.stackTrace),
    };
    return this._map;
  }

  toJson(): string {
    this._json ??= JSON.stringify(this.map);
    return this._json;
  }

  toString(): string {
    return `LogRecord${this.toJson()}`;
  }
}
