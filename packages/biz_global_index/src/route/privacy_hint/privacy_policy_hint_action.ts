/*
 * Lists the consent dialog's four taps, each named after the controller method it reaches.
 */
import { defineActions } from "zefo_framework";
import type { PrivacyPolicyHintCtr } from "./privacy_policy_hint_ctr.ts";

export const PrivacyPolicyHintAction = defineActions<PrivacyPolicyHintCtr>()("PrivacyPolicyHintAction", [
  "tapAgree",
  "tapDisagree",
  "tapPrivacyPolicy",
  "tapUserAgreement",
]);
