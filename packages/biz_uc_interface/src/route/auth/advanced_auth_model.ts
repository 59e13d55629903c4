import { observableField, ZModel } from "zefo_platform";
import type { AuthStatusEntity } from "../../model/records.ts";

export class AdvancedAuthModelBase extends ZModel {
  /** The record the overview handed over; none when its text was no record. */
  declare auth: AuthStatusEntity | undefined;

  constructor() {
    super();
    observableField<AuthStatusEntity | undefined>(this, "auth", undefined, "AdvancedAuth.auth");
  }
}

/** The first LV2 step: the LV1 data on record, to confirm or redo. */
export class AdvancedAuthModel extends AdvancedAuthModelBase {}
