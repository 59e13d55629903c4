/*
 * Lists the two answers to the sign-out question as dispatchable actions.
 */
import { defineActions } from "zefo_framework";
import type { LogoutPageCtr } from "./logout_page_ctr.ts";

export const LogoutPageAction = defineActions<LogoutPageCtr>()("LogoutPageAction", [
  "tapCancel",
  "tapConfirm",
]);
