import { redact, redactText } from "../core/redact.ts";
import { textForm } from "../core/text_form.ts";
import { LogRecord, type LogRecordMap } from "./record.ts";

const unset = Symbol("unset");

/**
 * The record as recorders see it: sensitive values masked structurally, and every text of its map scrubbed
 * once more, since objects with their own toJson or toString can carry secrets too. Each field is redacted
 * when first read, so a recorder that drops the record pays nothing.
 */
export class RedactedLogRecord extends LogRecord {
  private _message: string | typeof unset = unset;
  private _object: unknown = unset;
  private _error: unknown = unset;

  private constructor(private readonly source: LogRecord) {
    super(source.module, source.level, source.label, "", undefined, undefined, source.stackTrace);
  }

  override get message(): string {
    if (this._message === unset) this._message = redactText(this.source.message);
    return this._message;
  }

  override get object(): unknown {
    if (this._object === unset) this._object = redact(this.source.object);
    return this._object;
  }

  override get error(): unknown {
    if (this._error === unset) {
      const e = this.source.error;
      this._error = e === undefined || e === null ? e : redactText(textForm(e));
    }
    return this._error;
  }

  protected override buildMap(): LogRecordMap {
    const m = super.buildMap();
    return { ...m, object: redactText(m.object), error: redactText(m.error) };
  }

  static of(record: LogRecord): LogRecord {
    return record instanceof RedactedLogRecord ? record : new RedactedLogRecord(record);
  }
}
