/*
 * Defines the actions the logout page dispatches and LogoutCtr handles.
 */
import { defineActions } from "zefo_framework";
import type { LogoutCtr } from "./logout_ctr.ts";

export const LogoutAction = defineActions<LogoutCtr>()("LogoutAction", ["tapCancel", "tapConfirm"]);
