/*
 * Builds the sign-in page's action creators from a list of names, typed against the controller
 * that the page runs.
 */
import { defineActions } from "zefo_framework";
import type { AccountLoginCtr } from "./account_login_ctr.ts";

export const AccountLoginAction = defineActions<AccountLoginCtr>()("AccountLoginAction", [
  "setAreaCode",
  "setAreaFlag",
  "setButtonState",
  "setAccountButtonState",
  "tapCleanPhoneNumber",
  "tapNext",
  "tapLoginNext",
  "tapHistoryAccountsList",
  "readHistory",
  "tapUserAgreement",
  "tapPrivacy",
]);
