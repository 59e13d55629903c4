/*
 * Maps platform codes to shared instances, one for each sign-in method. Unlike the sibling
 * enumerations that have a lookup, this one has no default member, so callers must handle
 * undefined. Codes bear no fixed relation to indexes here, and some are zero or negative.
 */
import { EnumMember } from "zefo_common";
import { byCode } from "./coded.ts";

/** A sign-in method or linked social account; the code is the gateway's platform type. */
export class ThirdLoginType extends EnumMember {
  /**
   * Code 0 is a real member, so a truthiness test on the code would wrongly treat union as absent.
   */
  static readonly union = new ThirdLoginType("union", 0, 0);
  /**
   * Negative codes are matched like any others: from(-1) returns account.
   */
  static readonly account = new ThirdLoginType("account", 1, -1);
  static readonly register = new ThirdLoginType("register", 2, -2);
  static readonly weChat = new ThirdLoginType("weChat", 3, 352);
  static readonly qq = new ThirdLoginType("qq", 4, 351);
  static readonly email = new ThirdLoginType("email", 5, 311);
  static readonly weibo = new ThirdLoginType("weibo", 6, 321);
  static readonly twitter = new ThirdLoginType("twitter", 7, 361);
  static readonly facebook = new ThirdLoginType("facebook", 8, 371);
  static readonly gMail = new ThirdLoginType("gMail", 9, 381);
  static readonly apple = new ThirdLoginType("apple", 10, 400);
  static readonly line = new ThirdLoginType("line", 11, 401);
  static readonly telegram = new ThirdLoginType("telegram", 12, 402);
  static readonly linkedIn = new ThirdLoginType("linkedIn", 13, 403);
  // Declared order, not code order: weChat before qq, twitter after weibo.
  static readonly values: readonly ThirdLoginType[] = [
    ThirdLoginType.union,
    ThirdLoginType.account,
    ThirdLoginType.register,
    ThirdLoginType.weChat,
    ThirdLoginType.qq,
    ThirdLoginType.email,
    ThirdLoginType.weibo,
    ThirdLoginType.twitter,
    ThirdLoginType.facebook,
    ThirdLoginType.gMail,
    ThirdLoginType.apple,
    ThirdLoginType.line,
    ThirdLoginType.telegram,
    ThirdLoginType.linkedIn,
  ];

  private constructor(
    name: string,
    readonly index: number,
    readonly code: number,
  ) {
    super("ThirdLoginType", name);
  }

  /** Unknown codes give none. */
  static from(code: number): ThirdLoginType | undefined {
    // from(352) gives weChat and from(999) gives undefined; from(3) is undefined too, because 3 is
    // weChat's index and not a code.
    return byCode(ThirdLoginType.values, code);
  }
}
