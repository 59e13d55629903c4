/*
 * Names the two AdvancedAuthCtr methods that can be reached by dispatched actions.
 */
import { defineActions } from "zefo_framework";
import type { AdvancedAuthCtr } from "./advanced_auth_ctr.ts";

export const AdvancedAuthAction = defineActions<AdvancedAuthCtr>()("AdvancedAuthAction", [
  "tapAffirm",
  "tapResetAuth",
]);
