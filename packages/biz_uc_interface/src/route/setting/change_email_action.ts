/*
 * Defines the one action the view dispatches and ChangeEmailCtr reduces.
 */
import { defineActions } from "zefo_framework";
import type { ChangeEmailCtr } from "./change_email_ctr.ts";

export const ChangeEmailAction = defineActions<ChangeEmailCtr>()("ChangeEmailAction", ["tapModifyEmail"]);
