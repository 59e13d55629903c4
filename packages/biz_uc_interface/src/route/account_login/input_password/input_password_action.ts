/*
 * Lists the InputPasswordCtr methods that the password page calls through dispatch.
 */
import { defineActions } from "zefo_framework";
import type { InputPasswordCtr } from "./input_password_ctr.ts";

export const InputPasswordAction = defineActions<InputPasswordCtr>()("InputPasswordAction", [
  "setButtonState",
  "tapForgetPassword",
  "tapLogin",
]);
