/*
 * Defines the actions the profile tab dispatches; each name must match a ProfileComCtr method,
 * since the controller's reducer resolves actions against itself.
 */
import { defineActions } from "zefo_framework";
import type { ProfileComCtr } from "./profile_com_ctr.ts";

export const ProfileComAction = defineActions<ProfileComCtr>()("ProfileComAction", [
  "tapShare",
  "tapFollowCompanyList",
  "tapFollowCeoList",
  "tapSwitchCountry",
  "tapSwitchLanguage",
  "tapClearCache",
  "tapChangePassword",
  "tapSetting",
  "tapContactUs",
  "tapUserAgreement",
  "tapPrivacyAgreement",
  "tapAboutUs",
  "tapVersion",
  "tapLogin",
]);
