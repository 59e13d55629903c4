/*
 * Represents the origin of a code flow as shared instances that can travel as plain numbers: code
 * goes out, and from turns it back into the member. Codes are one above the indexes, so only code
 * survives the round trip.
 */
import { EnumMember } from "zefo_common";
import { byCode } from "./coded.ts";

/** The page that started a code flow, carried by the code pages' route parameters. */
export class SourceType extends EnumMember {
  static readonly email = new SourceType("email", 0, 1);
  static readonly phone = new SourceType("phone", 1, 2);
  static readonly third = new SourceType("third", 2, 3);
  static readonly bindingPhone = new SourceType("bindingPhone", 3, 4);
  static readonly bindingEmail = new SourceType("bindingEmail", 4, 5);
  static readonly verifyEmail = new SourceType("verifyEmail", 5, 6);
  static readonly verifyPhoneCertification = new SourceType("verifyPhoneCertification", 6, 7);
  static readonly verifyEmailCertification = new SourceType("verifyEmailCertification", 7, 8);
  static readonly values: readonly SourceType[] = [
    SourceType.email,
    SourceType.phone,
    SourceType.third,
    SourceType.bindingPhone,
    SourceType.bindingEmail,
    SourceType.verifyEmail,
    SourceType.verifyPhoneCertification,
    SourceType.verifyEmailCertification,
  ];

  private constructor(
    name: string,
    readonly index: number,
    readonly code: number,
  ) {
    super("SourceType", name);
  }

  /** Unknown codes count as phone. */
  static from(code: number): SourceType {
    // The fallback is the second member, not the first: from(0) gives phone even though email has
    // index 0. A caller can't tell this from a real code 2.
    return byCode(SourceType.values, code) ?? SourceType.phone;
  }
}
