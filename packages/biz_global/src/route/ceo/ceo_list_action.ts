/*
 * Lists the controller methods the executive list's view can dispatch as actions.
 */
import { defineActions } from "zefo_framework";
import type { CeoListCtr } from "./ceo_list_ctr.ts";

export const CeoListAction = defineActions<CeoListCtr>()("CeoListAction", [
  "search",
  "openCeoDetail",
  "cancelFollow",
  "tabTrace",
]);
