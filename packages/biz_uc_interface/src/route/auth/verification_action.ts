/*
 * Defines the actions through which the view reaches VerificationCtr's two button handlers.
 */
import { defineActions } from "zefo_framework";
import type { VerificationCtr } from "./verification_ctr.ts";

export const VerificationAction = defineActions<VerificationCtr>()("VerificationAction", [
  "tapPhoneNext",
  "tapEmailNext",
]);
