/*
 * Ties the page's tap names to the controller methods that dispatch will run.
 */
import { defineActions } from "zefo_framework";
import type { QuickLoginCtr } from "./quick_login_ctr.ts";

export const QuickLoginAction = defineActions<QuickLoginCtr>()("QuickLoginAction", [
  "tapQuickLogin",
  "tapSwitch",
  "tapOtherLogin",
  "tapUserAgreement",
  "tapPrivacy",
]);
