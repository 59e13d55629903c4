/*
 * Names the sheet's two actions; tapGender carries the tapped row's index.
 */
import { defineActions } from "zefo_framework";
import type { SelectGenderCtr } from "./select_gender_ctr.ts";

export const SelectGenderAction = defineActions<SelectGenderCtr>()("SelectGenderAction", [
  "tapGender",
  "tapCancel",
]);
