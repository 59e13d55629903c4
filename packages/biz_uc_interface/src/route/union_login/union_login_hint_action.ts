/*
 * Defines the action by which a tap on the hint reaches the controller's close.
 */
import { defineActions } from "zefo_framework";
import type { UnionLoginHintCtr } from "./union_login_hint_ctr.ts";

export const UnionLoginHintAction = defineActions<UnionLoginHintCtr>()("UnionLoginHintAction", ["close"]);
