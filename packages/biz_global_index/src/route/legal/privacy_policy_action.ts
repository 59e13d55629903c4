/*
 * Defines getData, the one action PrivacyPolicyCtr's reducer tries before its base.
 */
import { defineActions } from "zefo_framework";
import type { PrivacyPolicyCtr } from "./privacy_policy_ctr.ts";

export const PrivacyPolicyAction = defineActions<PrivacyPolicyCtr>()("PrivacyPolicyAction", ["getData"]);
