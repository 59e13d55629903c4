/*
 * Lists the controller methods the account security page calls by dispatch; the controller's
 * reducer tries this list before its base class.
 */
import { defineActions } from "zefo_framework";
import type { AccountSecurityCtr } from "./account_security_ctr.ts";

export const AccountSecurityAction = defineActions<AccountSecurityCtr>()("AccountSecurityAction", [
  "tapPhoneBinding",
  "tapEmail",
  "tapTripartiteBinding",
  "tapChangePassword",
  "tapBlacklist",
]);
