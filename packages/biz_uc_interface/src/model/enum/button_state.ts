/*
 * Offers two shared instances that differ in name and index; they carry no code, so there is no
 * lookup from a number.
 */
import { EnumMember } from "zefo_common";

/** Whether a user-centre submit button takes taps. */
export class ButtonState extends EnumMember {
  static readonly available = new ButtonState("available", 0);
  static readonly disable = new ButtonState("disable", 1);
  static readonly values: readonly ButtonState[] = [ButtonState.available, ButtonState.disable];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("ButtonState", name);
  }
}
