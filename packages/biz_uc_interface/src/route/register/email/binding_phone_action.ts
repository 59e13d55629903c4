/*
 * Ties the phone page's action names to its controller's methods for dispatch.
 */
import { defineActions } from "zefo_framework";
import type { BindingPhoneCtr } from "./binding_phone_ctr.ts";

export const BindingPhoneAction = defineActions<BindingPhoneCtr>()("BindingPhoneAction", [
  "setAreaCode",
  "setAreaFlag",
  "setButtonStatus",
  "tapNext",
]);
