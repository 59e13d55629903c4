/*
 * Pairs each SMS purpose with a numeric code and reads such a number back through byCode. The
 * codes run from 1 to 7, one above the index, so 0 matches no member.
 */
import { EnumMember } from "zefo_common";
import { byCode } from "./coded.ts";

/** The purpose of an SMS code. */
export class SmsBusinessType extends EnumMember {
  static readonly login = new SmsBusinessType("login", 0, 1);
  static readonly register = new SmsBusinessType("register", 1, 2);
  static readonly third = new SmsBusinessType("third", 2, 3);
  static readonly verifyPhone = new SmsBusinessType("verifyPhone", 3, 4);
  static readonly modifyPhone = new SmsBusinessType("modifyPhone", 4, 5);
  static readonly forgetPwd = new SmsBusinessType("forgetPwd", 5, 6);
  static readonly idValid = new SmsBusinessType("idValid", 6, 7);
  /**
   * The order here must follow the index arguments, and the list must come after the members,
   * which would still be undefined above their own initialisers.
   */
  static readonly values: readonly SmsBusinessType[] = [
    SmsBusinessType.login,
    SmsBusinessType.register,
    SmsBusinessType.third,
    SmsBusinessType.verifyPhone,
    SmsBusinessType.modifyPhone,
    SmsBusinessType.forgetPwd,
    SmsBusinessType.idValid,
  ];

  private constructor(
    name: string,
    readonly index: number,
    readonly code: number,
  ) {
    super("SmsBusinessType", name);
  }

  /** Unknown codes read as login. */
  static from(code: number): SmsBusinessType {
    // from(6) gives forgetPwd, while from(0) finds nothing and ends as login.
    return byCode(SmsBusinessType.values, code) ?? SmsBusinessType.login;
  }
}
