/*
 * Declares the picker's search and selection actions for its controller.
 */
import { defineActions } from "zefo_framework";
import type { CountrySelectCtr } from "./country_select_ctr.ts";

export const CountrySelectAction = defineActions<CountrySelectCtr>()("CountrySelectAction", [
  "tapSearch",
  "tapSelectCountry",
]);
