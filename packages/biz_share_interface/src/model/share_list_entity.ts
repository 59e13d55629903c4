import { FieldRecord, field } from "zefo_common";

/** One target of the share sheet. */
export class ShareListEntity extends FieldRecord({
  /** The label under the icon. */
  name: field.text,
  /** The icon's asset key. */
  icon: field.text,
  /** A login-method code; this service never sets it (0). */
  loginThirdParty: field.int,
  /** The `ShareThirdParty` text value. */
  shareThirdParty: field.text,
}) {}
