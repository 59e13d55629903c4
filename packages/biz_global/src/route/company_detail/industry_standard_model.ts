/*
 * Holds the page's industry codes as one observable field, an empty list until the controller
 * fills it.
 */
import { observableField, ZModel } from "zefo_platform";

export class IndustryStandardComModelBase extends ZModel {
  declare codes: readonly string[];

  constructor() {
    super();
    observableField<readonly string[]>(this, "codes", [], "IndustryStandardCom.codes");
  }
}

export class IndustryStandardComModel extends IndustryStandardComModelBase {}
