import { FieldRecord, field } from "zefo_common";

/** A sibling app offered for signing in with its account. */
export class ThirdPartyDataEntityUnionlogin extends FieldRecord({
  showName: field.text,
  icon: field.text,
  /** The sibling app's URL scheme (the wire spells the key so). */
  shecmUrl: field.text,
  /** Its Android package id. */
  packName: field.text,
  packageType: field.int,
}) {}

/** The server's switches for social sign-in and sharing; a missing or odd switch reads off. */
export class ThirdPartyDataEntity extends FieldRecord({
  Line: field.flag,
  QQ: field.flag,
  /** WeChat and WeChat Moments. */
  WeiXin: field.flag,
  Facebook: field.flag,
  Twitter: field.flag,
  Apple: field.flag,
  Unionlogin: field.recordList(ThirdPartyDataEntityUnionlogin),
}) {}
