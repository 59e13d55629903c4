/*
 * Lists the selection page's two taps for its controller's reducer to match.
 */
import { defineActions } from "zefo_framework";
import type { SelectLanguagePageCtr } from "./select_language_page_ctr.ts";

export const SelectLanguagePageAction = defineActions<SelectLanguagePageCtr>()("SelectLanguagePageAction", [
  "tapItem",
  "tapSystemFollow",
]);
