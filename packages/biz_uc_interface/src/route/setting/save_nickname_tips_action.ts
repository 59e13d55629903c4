/*
 * Names the prompt's two answers, which the controller turns into pop results.
 */
import { defineActions } from "zefo_framework";
import type { SaveNicknameTipsPageCtr } from "./save_nickname_tips_ctr.ts";

export const SaveNicknameTipsPageAction = defineActions<SaveNicknameTipsPageCtr>()(
  "SaveNicknameTipsPageAction",
  ["tapCancel", "tapConfirm"],
);
