/*
 * Turns the route's json text into the company record of the basic-info page. No request is made:
 * init stores the record and load just reports success, so unreadable text ends as an undefined
 * company and not as a load failure.
 */
import { isJsonObject, textForm } from "zefo_common";
import { parseCompanyBasicInfoCom, type RouteParams } from "zefo_framework";
import { ZController } from "zefo_platform";
import { CompanyEntity } from "../../model/company_entity.ts";
import { dlog } from "../../util/logger.ts";
import type { CompanyBasicInfoComModel } from "./company_basic_info_model.ts";

/** The record of a "json" text; none when it is not a JSON object. */
export function companyOfJson(json: string): CompanyEntity | undefined {
  // Covers both the parsing and the building of the entity, so an exception from either is logged
  // and gives undefined. The text "5" parses well but is no object: it is logged too and falls
  // through to the same result.
  try {
    const value: unknown = JSON.parse(json);
    if (isJsonObject(value)) return CompanyEntity.from(value);
    dlog("basic info: the record is not an object");
  } catch (e) {
    dlog(`basic info: unreadable record: ${textForm(e instanceof Error ? e.message : e)}`);
  }
  return undefined;
}

export class CompanyBasicInfoComCtrBase extends ZController<CompanyBasicInfoComModel> {
  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    // Stored before super.init, so the record is in place for whatever the base class starts.
    this.model.company = companyOfJson(parseCompanyBasicInfoCom(this.params).json);
    super.init();
  }

  /** The record came with the route: nothing to request. */
  load(): void {
    this.setSuccess(() => {});
  }
}

export class CompanyBasicInfoComCtr extends CompanyBasicInfoComCtrBase {}
