/*
 * Names the actions the search views dispatch; SearchCtr's reducer hands them to reduce, and each
 * name matches a method of that controller.
 */
import { defineActions } from "zefo_framework";
import type { SearchCtr } from "./search_ctr.ts";

export const SearchAction = defineActions<SearchCtr>()("SearchAction", [
  "searchCompany",
  "searchCeo",
  "onRefresh",
  "onLoadMore",
  "cleanSearch",
  "switchType",
  "showCountry",
  "switchContinents",
  "switchHotCountry",
  "openCompanyDetail",
  "openCeoDetail",
  "traderDetail",
  "brokerDetail",
  "cleanCompanySearchHistory",
  "cleanCeoSearchHistory",
  "retrySearch",
  "reload",
]);
