/*
 * Binds three tap names to the methods of the same name on the details controller.
 */
import { defineActions } from "zefo_framework";
import type { PersonalDetailsSettingsCtr } from "./personal_details_settings_ctr.ts";

export const PersonalDetailsSettingsAction = defineActions<PersonalDetailsSettingsCtr>()(
  "PersonalDetailsSettingsAction",
  ["tapProfilePhoto", "tapNickname", "tapGender"],
);
