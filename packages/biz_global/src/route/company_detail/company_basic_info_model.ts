/*
 * Holds the company record of the basic-info page as its one observable field, undefined until the
 * controller stores a parsed record.
 */
import { observableField, ZModel } from "zefo_platform";
import type { CompanyEntity } from "../../model/company_entity.ts";

export class CompanyBasicInfoComModelBase extends ZModel {
  declare company: CompanyEntity | undefined;

  constructor() {
    super();
    observableField<CompanyEntity | undefined>(this, "company", undefined, "CompanyBasicInfoCom.company");
  }
}

export class CompanyBasicInfoComModel extends CompanyBasicInfoComModelBase {}
