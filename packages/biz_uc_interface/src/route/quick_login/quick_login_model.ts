import { observableField, ZModel } from "zefo_platform";
import type { QuickLoginEntity } from "../../model/records.ts";
import { areaCodeFormatting, phoneHide } from "../../uc_util.ts";

export class QuickLoginModelBase extends ZModel {
  /** The stored one-tap token record; none until read, or when nothing readable is stored. */
  declare entity: QuickLoginEntity | undefined;

  constructor() {
    super();
    observableField<QuickLoginEntity | undefined>(this, "entity", undefined, "QuickLogin.entity");
  }
}

export class QuickLoginModel extends QuickLoginModelBase {}

/** The account the token belongs to, as the page shows it: "+86 138*****8001"; a blank without one. */
export function accountLine(entity: QuickLoginEntity | undefined): string {
  return `${areaCodeFormatting(entity?.areaCode)} ${entity ? phoneHide(entity.accountId) : ""}`;
}
