import { FieldRecord, field } from "zefo_common";

/** A download address of a sibling app; "type" 1 is the crypto app, 3 the foreign-exchange app. */
export class DownloadInfoEntity extends FieldRecord({
  id: field.int,
  url: field.text,
  type: field.int,
}) {}
