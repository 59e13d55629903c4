/*
 * Creates `tapShare` actions, which `ShareCtr.reducer` routes to its method of that name.
 */
import { defineActions } from "zefo_framework";
import type { ShareCtr } from "./share_ctr.ts";

export const ShareAction = defineActions<ShareCtr>()("ShareAction", ["tapShare"]);
