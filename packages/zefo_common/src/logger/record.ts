/*
 * Holds one log entry and turns it into a map of texts, then into JSON. Control runs backwards
 * from the output: toString asks toJson, which asks the map, which calls buildMap once. Because
 * both results are kept, a later change to the logged object no longer shows after the first read.
 */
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

/** One log entry, never changed; its map and JSON text are built on first use and kept. */
export class LogRecord implements Serializable {
  private _map?: LogRecordMap;
  private _json?: string;
  /**
   * buildMap reads the getters, not these fields, so a subclass that overrides a getter changes
   * the map and JSON as well.
   */
  readonly #message: string;
  readonly #object: unknown;
  readonly #error: unknown;

  constructor(
    readonly module: string,
    readonly level: LogLevel,
    readonly label: string,
    message: string,
    object: unknown = undefined,
    error: unknown = undefined,
    readonly stackTrace: unknown = undefined,
  ) {
    this.#message = message;
    this.#object = object;
    this.#error = error;
  }

  get message(): string {
    return this.#message;
  }

  get object(): unknown {
    return this.#object;
  }

  get error(): unknown {
    return this.#error;
  }

  /**
   * A null or undefined error or stack trace becomes an empty text here, because textForm would
   * write "null".
   */
  protected buildMap(): LogRecordMap {
    const error = this.error;
    return {
      module: this.module,
      level: this.level.name,
      label: this.label,
      message: this.message,
      object: Serializable.serialize(this.object),
      error: error === undefined || error === null ? "" : textForm(error),
      stackTrace: this.stackTrace === undefined || this.stackTrace === null ? "" : textForm(this.stackTrace),
    };
  }

  /**
   * Callers all receive the same kept object, so they must not change it.
   */
  get map(): LogRecordMap {
    this._map ??= this.buildMap();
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
