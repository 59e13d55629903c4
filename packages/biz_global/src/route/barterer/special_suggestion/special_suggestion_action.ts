/*
 * Ties the single action tapGoAndSee to the SpecialSuggestionCtr of special_suggestion_ctr.ts.
 */
import { defineActions } from "zefo_framework";
import type { SpecialSuggestionCtr } from "./special_suggestion_ctr.ts";

export const SpecialSuggestionAction = defineActions<SpecialSuggestionCtr>()("SpecialSuggestionAction", [
  "tapGoAndSee",
]);
