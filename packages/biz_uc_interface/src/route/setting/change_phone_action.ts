/*
 * Defines the one action the view dispatches and ChangePhoneCtr reduces.
 */
import { defineActions } from "zefo_framework";
import type { ChangePhoneCtr } from "./change_phone_ctr.ts";

export const ChangePhoneAction = defineActions<ChangePhoneCtr>()("ChangePhoneAction", ["tapChangePhone"]);
