/*
 * Makes the controller's tapConfirm available to the view as a dispatchable action.
 */
import { defineActions } from "zefo_framework";
import type { BindingEmailCtr } from "./binding_email_ctr.ts";

export const BindingEmailAction = defineActions<BindingEmailCtr>()("BindingEmailAction", ["tapConfirm"]);
