/*
 * Pairs each e-mail purpose with a numeric code and reads such a number back through byCode. Codes
 * start at 1 while indexes start at 0, so the two must not be swapped.
 */
import { EnumMember } from "zefo_common";
import { byCode } from "./coded.ts";

/** The purpose of an e-mail code. */
export class EmailBusinessType extends EnumMember {
  static readonly upEmail = new EmailBusinessType("upEmail", 0, 1);
  static readonly register = new EmailBusinessType("register", 1, 2);
  static readonly passwd = new EmailBusinessType("passwd", 2, 3);
  static readonly thirdEmail = new EmailBusinessType("thirdEmail", 3, 4);
  static readonly other = new EmailBusinessType("other", 4, 5);
  static readonly values: readonly EmailBusinessType[] = [
    EmailBusinessType.upEmail,
    EmailBusinessType.register,
    EmailBusinessType.passwd,
    EmailBusinessType.thirdEmail,
    EmailBusinessType.other,
  ];

  private constructor(
    name: string,
    readonly index: number,
    readonly code: number,
  ) {
    super("EmailBusinessType", name);
  }

  /** Unknown codes read as other. */
  static from(code: number): EmailBusinessType {
    // from(3) finds passwd; an index passed by mistake lands one member early, as from(2) gives
    // register although passwd has index 2.
    return byCode(EmailBusinessType.values, code) ?? EmailBusinessType.other;
  }
}
