/*
 * Defines the actions the settings page dispatches and SettingCtr handles.
 */
import { defineActions } from "zefo_framework";
import type { SettingCtr } from "./setting_ctr.ts";

export const SettingAction = defineActions<SettingCtr>()("SettingAction", ["tapLogout", "tapCancelAccount"]);
