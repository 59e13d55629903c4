/*
 * Binds three action names to the controller methods that handle the page's taps.
 */
import { defineActions } from "zefo_framework";
import type { LanguagePageCtr } from "./language_page_ctr.ts";

export const LanguagePageAction = defineActions<LanguagePageCtr>()("LanguagePageAction", [
  "tapSelectLanguage",
  "tapAddPreferredLanguage",
  "tapDeletePreferredLanguage",
]);
