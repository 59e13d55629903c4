/*
 * Turns two tap methods of RichScanLoginCtr into typed actions that the view dispatches.
 */
import { defineActions } from "zefo_framework";
import type { RichScanLoginCtr } from "./rich_scan_login_ctr.ts";

export const RichScanLoginAction = defineActions<RichScanLoginCtr>()("RichScanLoginAction", [
  "tapConfirmLogin",
  "tapConCancelLogin",
]);
