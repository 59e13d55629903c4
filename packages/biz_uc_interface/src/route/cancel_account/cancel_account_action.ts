/*
 * Turns the controller's tapCancelAccount into an action that the warning view dispatches.
 */
import { defineActions } from "zefo_framework";
import type { CancelAccountCtr } from "./cancel_account_ctr.ts";

export const CancelAccountAction = defineActions<CancelAccountCtr>()("CancelAccountAction", [
  "tapCancelAccount",
]);
