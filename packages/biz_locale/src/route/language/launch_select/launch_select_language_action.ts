/*
 * Lists the two taps that the first-run page dispatches to its controller.
 */
import { defineActions } from "zefo_framework";
import type { LaunchSelectLanguageCtr } from "./launch_select_language_ctr.ts";

export const LaunchSelectLanguageAction = defineActions<LaunchSelectLanguageCtr>()(
  "LaunchSelectLanguageAction",
  ["tapItem", "tapConfirm"],
);
