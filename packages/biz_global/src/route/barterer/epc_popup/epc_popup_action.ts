/*
 * Declares the sheet's one action, handled by the controller's `tapGoAndSee`.
 */
import { defineActions } from "zefo_framework";
import type { EpcPopupCtr } from "./epc_popup_ctr.ts";

export const EpcPopupAction = defineActions<EpcPopupCtr>()("EpcPopupAction", ["tapGoAndSee"]);
