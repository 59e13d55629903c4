import { EnumMember } from "zefo_common";

/** The border of a user-centre text field: a full outline, or a line under it. */
export class BorderType extends EnumMember {
  static readonly all = new BorderType("all", 0);
  static readonly bottom = new BorderType("bottom", 1);
  static readonly values: readonly BorderType[] = [BorderType.all, BorderType.bottom];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("BorderType", name);
  }
}
