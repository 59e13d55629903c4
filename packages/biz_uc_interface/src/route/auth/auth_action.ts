/*
 * Declares the four actions that AuthCtr's reducer maps onto its methods.
 */
import { defineActions } from "zefo_framework";
import type { AuthCtr } from "./auth_ctr.ts";

export const AuthAction = defineActions<AuthCtr>()("AuthAction", [
  "getCertificateStatus",
  "tapBasicAuth",
  "tapAdvancedAuth",
  "tapReview",
]);
