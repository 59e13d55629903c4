/*
 * Names the taps the company page can dispatch, typed against the controller, whose reducer runs
 * them on itself.
 */
import { defineActions } from "zefo_framework";
import type { CompanyDetailComCtr } from "./company_detail_ctr.ts";

export const CompanyDetailComAction = defineActions<CompanyDetailComCtr>()("CompanyDetailComAction", [
  "tapCeoDetail",
  "tapMoreBasicInfo",
  "tapMoreIndustryStandard",
  "tapIntro",
  "tapFollowCompany",
  "tapShare",
  "tapOrganAddress",
  "tapOfficialWebsite",
  "tapReload",
]);
