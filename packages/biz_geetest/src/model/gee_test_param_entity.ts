import { FieldRecord, field } from "zefo_common";

/** The gateway's captcha register data. */
export class GeeTestParamEntity extends FieldRecord({
  challenge: field.text,
  /** The captcha id. */
  gt: field.text,
  new_captcha: field.flag,
  success: field.int,
  /** Whether the captcha service is up; the plug-in's success flag. */
  enabled: field.flag,
}) {}
