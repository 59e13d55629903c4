/*
 * Lets the password page dispatch its one submit step, tapCreatePassword, to the controller.
 */
import { defineActions } from "zefo_framework";
import type { BindingEmailCreatePasswordCtr } from "./binding_email_create_password_ctr.ts";

export const BindingEmailCreatePasswordAction = defineActions<BindingEmailCreatePasswordCtr>()(
  "BindingEmailCreatePasswordAction",
  ["tapCreatePassword"],
);
