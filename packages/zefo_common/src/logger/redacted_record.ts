import { redact, redactText } from "../core/redact.ts";
import { textForm } from "../core/text_form.ts";
import { LogRecord, type LogRecordMap } from "./record.ts";

/**
 * The record as recorders see it: sensitive values masked structurally, and every text of its map
 * scrubbed once more, since objects with their own toJson or toString can carry secrets too.
 */
export class RedactedLogRecord extends LogRecord {
  private _redactedMap?: LogRecordMap;

  constructor(source: LogRecord) {
    super(
      source.module,
      source.level,
      source.label,
      redactText(source.message),
      redact(source.object),
      source.error === undefined || source.error === null ? source.error : redactText(textForm(source.error)),
      source.stackTrace,
    );
  }

  override get map(): LogRecordMap {
    if (!this._redactedMap) {
      const m = super.map;
      this._redactedMap = { ...m, object: redactText(m.object), error: redactText(m.error) };
    }
    return this._redactedMap;
  }

  static of(record: LogRecord): LogRecord {
    return record instanceof RedactedLogRecord ? record : new RedactedLogRecord(record);
  }
}
