import { observableField, ZModel } from "zefo_platform";
import type { CompanyEntity } from "../../model/company_entity.ts";

export class CompanyDetailComModelBase extends ZModel {
  declare company: CompanyEntity | undefined;
  declare isFollowed: boolean;
  declare isExpandIntro: boolean;

  constructor() {
    super();
    observableField<CompanyEntity | undefined>(this, "company", undefined, "CompanyDetailCom.company");
    observableField(this, "isFollowed", false, "CompanyDetailCom.isFollowed");
    observableField(this, "isExpandIntro", false, "CompanyDetailCom.isExpandIntro");
  }
}

/** The company shown, whether the user follows it, and whether the full synopsis is open. */
export class CompanyDetailComModel extends CompanyDetailComModelBase {}
