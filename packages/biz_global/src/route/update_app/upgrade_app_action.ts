/*
 * Defines the three tap actions that the prompt's view dispatches and UpgradeAppCtr handles.
 */
import { defineActions } from "zefo_framework";
import type { UpgradeAppCtr } from "./upgrade_app_ctr.ts";

export const UpgradeAppAction = defineActions<UpgradeAppCtr>()("UpgradeAppAction", [
  "tapUpdateNow",
  "tapQuestion",
  "tapGoBack",
]);
