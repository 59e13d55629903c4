/*
 * Takes the industry codes out of the route's parameters and puts them on the model, so the page
 * is done without a request.
 */
import { parseIndustryStandardCom, type RouteParams } from "zefo_framework";
import { ZController } from "zefo_platform";
import { industryCodes } from "./company_entity_ext.ts";
import type { IndustryStandardComModel } from "./industry_standard_model.ts";

export class IndustryStandardComCtrBase extends ZController<IndustryStandardComModel> {
  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    // Set before the base init runs, so whatever that starts finds the codes in place.
    this.model.codes = industryCodes(parseIndustryStandardCom(this.params).value);
    super.init();
  }

  /** The codes came with the route: nothing to request. */
  load(): void {
    this.setSuccess(() => {});
  }
}

export class IndustryStandardComCtr extends IndustryStandardComCtrBase {}
