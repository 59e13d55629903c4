/*
 * Names the three user actions of the change-country page, typed against its controller.
 */
import { defineActions } from "zefo_framework";
import type { ChangeCountryCtr } from "./change_country_ctr.ts";

export const ChangeCountryAction = defineActions<ChangeCountryCtr>()("ChangeCountryAction", [
  "tapSearch",
  "tapSelectCountry",
  "tapPositionFollowing",
]);
