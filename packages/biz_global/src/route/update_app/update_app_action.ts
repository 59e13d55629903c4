/*
 * Names the update dialog's two actions, each matching a controller method.
 */
import { defineActions } from "zefo_framework";
import type { UpdateAppCtr } from "./update_app_ctr.ts";

export const UpdateAppAction = defineActions<UpdateAppCtr>()("UpdateAppAction", [
  "tapUpgradeNow",
  "tapCancel",
]);
