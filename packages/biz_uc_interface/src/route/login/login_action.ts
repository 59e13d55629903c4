/*
 * Turns five LoginCtr methods into actions that its reducer maps back to calls.
 */
import { defineActions } from "zefo_framework";
import type { LoginCtr } from "./login_ctr.ts";

export const LoginAction = defineActions<LoginCtr>()("LoginAction", [
  "tapLogin",
  "agreeAgreement",
  "tapExpandMore",
  "tapUserAgreement",
  "tapPrivacy",
]);
