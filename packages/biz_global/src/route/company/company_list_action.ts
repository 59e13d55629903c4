/*
 * Names the CompanyListCtr methods that views can dispatch as actions; the controller's reducer
 * runs them.
 */
import { defineActions } from "zefo_framework";
import type { CompanyListCtr } from "./company_list_ctr.ts";

export const CompanyListAction = defineActions<CompanyListCtr>()("CompanyListAction", [
  "search",
  "openCompanyDetail",
  "cancelFollow",
  "tabTrace",
]);
