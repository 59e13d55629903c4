/*
 * Makes tapConfirm of the new-address controller available to its view.
 */
import { defineActions } from "zefo_framework";
import type { BindingNewEmailCtr } from "./binding_new_email_ctr.ts";

export const BindingNewEmailAction = defineActions<BindingNewEmailCtr>()("BindingNewEmailAction", [
  "tapConfirm",
]);
