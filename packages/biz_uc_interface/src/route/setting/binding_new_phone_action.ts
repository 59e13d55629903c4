/*
 * Lets the phone page report the chosen country and dispatch Next.
 */
import { defineActions } from "zefo_framework";
import type { BindingNewPhoneCtr } from "./binding_new_phone_ctr.ts";

export const BindingNewPhoneAction = defineActions<BindingNewPhoneCtr>()("BindingNewPhoneAction", [
  "setAreaCode",
  "setAreaFlag",
  "tapNext",
]);
