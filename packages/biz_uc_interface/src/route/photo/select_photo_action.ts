/*
 * Names the two controller methods that the sheet's choices reach through dispatch.
 */
import { defineActions } from "zefo_framework";
import type { SelectPhotoCtr } from "./select_photo_ctr.ts";

export const SelectPhotoAction = defineActions<SelectPhotoCtr>()("SelectPhotoAction", [
  "tapPhoto",
  "tapCancel",
]);
