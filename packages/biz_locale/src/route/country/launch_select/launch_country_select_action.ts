/*
 * Declares the first-run page's actions, named after the controller methods that handle them.
 */
import { defineActions } from "zefo_framework";
import type { LaunchCountrySelectCtr } from "./launch_country_select_ctr.ts";

export const LaunchCountrySelectAction = defineActions<LaunchCountrySelectCtr>()(
  "LaunchCountrySelectAction",
  ["tapItem", "tapSelectCountry"],
);
