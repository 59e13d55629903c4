import { EnumMember } from "zefo_common";

/** Whether the installed version is still under review in its store. */
export class AppState extends EnumMember {
  static readonly inReview = new AppState("inReview", 0);
  static readonly inNormal = new AppState("inNormal", 2);
  static readonly values: readonly AppState[] = [AppState.inReview, AppState.inNormal];

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super("AppState", name);
  }
}
