/*
 * Names the password page's two taps as actions that BindingEmailInputPwdCtr's reducer turns into
 * method calls.
 */
import { defineActions } from "zefo_framework";
import type { BindingEmailInputPwdCtr } from "./binding_email_input_pwd_ctr.ts";

export const BindingEmailInputPwdAction = defineActions<BindingEmailInputPwdCtr>()(
  "BindingEmailInputPwdAction",
  ["tapResetPassword", "tapForgetPassword"],
);
