/*
 * Makes the result sheet's button tap an action, which CancelAccountSucceedCtr reduces to its own
 * method.
 */
import { defineActions } from "zefo_framework";
import type { CancelAccountSucceedCtr } from "./cancel_account_succeed_ctr.ts";

export const CancelAccountSucceedAction = defineActions<CancelAccountSucceedCtr>()(
  "CancelAccountSucceedAction",
  ["tapAffirm"],
);
