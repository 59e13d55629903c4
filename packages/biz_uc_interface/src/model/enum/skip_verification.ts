import { EnumMember } from "zefo_common";
import { byCode } from "./coded.ts";

/** Whether a code page also offers to skip the code. */
export class SkipVerification extends EnumMember {
  static readonly verify = new SkipVerification("verify", 0, 0);
  static readonly skip = new SkipVerification("skip", 1, 1);
  static readonly values: readonly SkipVerification[] = [SkipVerification.verify, SkipVerification.skip];

  private constructor(
    name: string,
    readonly index: number,
    readonly code: number,
  ) {
    super("SkipVerification", name);
  }

  /** Anything but the skip code asks for the code. */
  static from(code: number): SkipVerification {
    return byCode(SkipVerification.values, code) ?? SkipVerification.verify;
  }
}
