/*
 * Names the two controller methods that the prompt's buttons reach through dispatch.
 */
import { defineActions } from "zefo_framework";
import type { ApplyPermissionCtr } from "./apply_permission_ctr.ts";

export const ApplyPermissionAction = defineActions<ApplyPermissionCtr>()("ApplyPermissionAction", [
  "tapCancel",
  "tapSetting",
]);
