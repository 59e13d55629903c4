/*
 * Holds the observable state behind the executive page, which the controller side fills and the
 * view's observers read to know when to render again.
 */
import { observableField, ZModel } from "zefo_platform";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import type { CompanyEntityOfficer } from "../../model/company_entity.ts";

export class CeoDetailModelBase extends ZModel {
  /**
   * `declare` gives the field a type and emits no property; the property and its starting value
   * come from the observableField call in the constructor.
   */
  declare ceo: CeoEntity | undefined;
  declare ceoList: readonly CompanyEntityOfficer[];
  declare isFollowed: boolean;

  constructor() {
    super();
    observableField<CeoEntity | undefined>(this, "ceo", undefined, "CeoDetail.ceo");
    observableField<readonly CompanyEntityOfficer[]>(this, "ceoList", [], "CeoDetail.ceoList");
    observableField(this, "isFollowed", false, "CeoDetail.isFollowed");
  }
}

/** The executive shown, the officers of its company, and whether the user follows it. */
export class CeoDetailModel extends CeoDetailModelBase {}
