/*
 * Ties the preferred page's two taps to the controller methods that handle them.
 */
import { defineActions } from "zefo_framework";
import type { PreferredLanguagePageCtr } from "./preferred_language_page_ctr.ts";

export const PreferredLanguagePageAction = defineActions<PreferredLanguagePageCtr>()(
  "PreferredLanguagePageAction",
  ["tapAddLanguage", "tapNext"],
);
