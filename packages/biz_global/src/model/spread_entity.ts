import { FieldRecord, field } from "zefo_common";

/** One spread row: its name and value text. */
export class SpreadEntityD extends FieldRecord({ n: field.text, s: field.text }) {}

/** A broker's spreads. */
export class SpreadEntity extends FieldRecord({
  code: field.text,
  d: field.recordList(SpreadEntityD),
  flag: field.text,
  gys: field.text,
  ico: field.text,
  logo: field.text,
}) {}
