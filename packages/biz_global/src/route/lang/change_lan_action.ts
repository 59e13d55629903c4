/*
 * Turns a picked language code into an action for ChangeLanCtr.
 */
import { defineActions } from "zefo_framework";
import type { ChangeLanCtr } from "./change_lan_ctr.ts";

export const ChangeLanAction = defineActions<ChangeLanCtr>()("ChangeLanAction", ["tapItem"]);
