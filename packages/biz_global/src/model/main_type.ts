import { EnumMember } from "zefo_common";

/** The kind of a followed or searched item; `type` is what the follow calls send. */
export class MainType extends EnumMember {
  static readonly company = new MainType("company", 0, 1);
  static readonly executive = new MainType("executive", 1, 2);
  static readonly values: readonly MainType[] = [MainType.company, MainType.executive];

  private constructor(
    name: string,
    readonly index: number,
    readonly type: number,
  ) {
    super("MainType", name);
  }
}
