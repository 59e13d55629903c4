/*
 * Names the two row taps; each action carries the row it acts on.
 */
import { defineActions } from "zefo_framework";
import type { BindingListCtr } from "./binding_list_ctr.ts";

export const BindingListAction = defineActions<BindingListCtr>()("BindingListAction", [
  "tapBinding",
  "tapUnbind",
]);
