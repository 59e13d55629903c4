/*
 * Ties the Confirm tap to the controller's tapConfirm() for dispatch.
 */
import { defineActions } from "zefo_framework";
import type { CreatePasswordCtr } from "./create_password_ctr.ts";

export const CreatePasswordAction = defineActions<CreatePasswordCtr>()("CreatePasswordAction", [
  "tapConfirm",
]);
