/*
 * Lists the detail controller's methods that its view can dispatch as actions.
 */
import { defineActions } from "zefo_framework";
import type { CeoDetailCtr } from "./ceo_detail_ctr.ts";

export const CeoDetailAction = defineActions<CeoDetailCtr>()("CeoDetailAction", [
  "tapShare",
  "follow",
  "openCeoDetail",
  "tapAddress",
  "tapOfficialWebsite",
  "reload",
]);
