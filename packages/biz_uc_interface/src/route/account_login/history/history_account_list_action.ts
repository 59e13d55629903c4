/*
 * Declares the one action that a row of the remembered-ID sheet sends.
 */
import { defineActions } from "zefo_framework";
import type { HistoryAccountListCtr } from "./history_account_list_ctr.ts";

export const HistoryAccountListAction = defineActions<HistoryAccountListCtr>()("HistoryAccountListAction", [
  "tapItem",
]);
