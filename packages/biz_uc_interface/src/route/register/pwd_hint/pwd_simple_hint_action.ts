/*
 * Declares the sheet's one action, tapAffirm, named after the controller method that handles it.
 */
import { defineActions } from "zefo_framework";
import type { PwdSimpleHintCtr } from "./pwd_simple_hint_ctr.ts";

export const PwdSimpleHintAction = defineActions<PwdSimpleHintCtr>()("PwdSimpleHintAction", ["tapAffirm"]);
