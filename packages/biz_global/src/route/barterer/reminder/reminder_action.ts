/*
 * Declares tapGoAndSee, the reminder's one action, which SpecialSuggestionCtr's reducer runs.
 */
import { defineActions } from "zefo_framework";
import type { SpecialSuggestionCtr } from "./reminder_ctr.ts";

export const SpecialSuggestionAction = defineActions<SpecialSuggestionCtr>()("SpecialSuggestionAction", [
  "tapGoAndSee",
]);
