export { base64Decode, base64Encode } from "./core/base64.ts";
export {
  type Field,
  type FieldKind,
  type FieldMap,
  FieldRecord,
  type FieldRecordClass,
  type FieldRecordInstance,
  type FieldTable,
  type FieldValues,
  field,
  isJsonObject,
  type NestedRecordClass,
} from "./core/field_record.ts";
export {
  Crypto,
  compact,
  DateFormatterExt,
  DuraionExt,
  fib,
  formatDate,
  joinElement,
  ListExt,
  RunOnceMixin,
  runOnce,
  StackCollection,
  StreamExt,
  splitList,
} from "./core/helpers.ts";
export { InTurn } from "./core/in_turn.ts";
export { isSensitiveKey, REDACTED, redact, redactText } from "./core/redact.ts";
export {
  type SafeKind,
  type SafeValue,
  safeBool,
  safeConvert,
  safeDouble,
  safeInt,
  safeString,
} from "./core/safe_convert.ts";
export { EnumMember, type NumberKind, type NumberKinds, realText, textForm } from "./core/text_form.ts";
export { type TimerSource, Timers } from "./core/timers.ts";
export { isLoopbackHost, isSecureOrLoopbackUrl, isWebUrl } from "./core/url_safety.ts";
export { LogLabel } from "./logger/label.ts";
export { LogLevel } from "./logger/level.ts";
export { type LogExtras, Logger, logShortcuts } from "./logger/logger.ts";
export { LogRecord, type LogRecordMap } from "./logger/record.ts";
export { DebugRecorder, type LogRecorder } from "./logger/recorder.ts";
export { RedactedLogRecord } from "./logger/redacted_record.ts";
export { isSerializable, Serializable } from "./logger/serializable.ts";
