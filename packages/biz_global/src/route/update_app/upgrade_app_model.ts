import { observableField, type UpdateFailure, ZModel } from "zefo_platform";

export class UpgradeAppModelBase extends ZModel {
  declare forced: boolean;
  /** 0 to 1; none until the first progress report. */
  declare progress: number | undefined;
  declare description: string | undefined;
  /** Whether the help link shows. */
  declare isShow: boolean;
  /** Why the last attempt did not go through; none while it runs or before the first. */
  declare failure: UpdateFailure | undefined;

  constructor() {
    super();
    observableField(this, "forced", false, "UpgradeApp.forced");
    observableField<number | undefined>(this, "progress", undefined, "UpgradeApp.progress");
    observableField<string | undefined>(this, "description", undefined, "UpgradeApp.description");
    observableField(this, "isShow", false, "UpgradeApp.isShow");
    observableField<UpdateFailure | undefined>(this, "failure", undefined, "UpgradeApp.failure");
  }
}

/** The second edition's upgrade prompt. */
export class UpgradeAppModel extends UpgradeAppModelBase {}
