/*
 * Names the actions the home page can dispatch, each after the controller method that handles it.
 */
import { defineActions } from "zefo_framework";
import type { HomeCtr } from "./home_ctr.ts";

export const HomeAction = defineActions<HomeCtr>()("HomeAction", [
  "changeLan",
  "switchType",
  "tapSearch",
  "tapCollapsedSearch",
  "tapHotCompany",
  "tapHotExecutive",
  "tapList",
  "tabCountrySwitching",
  "reload",
  "tapAdJump",
]);
