/*
 * Declares the actions the photo page's view dispatches and its controller reduces.
 */
import { defineActions } from "zefo_framework";
import type { AdvancedAuthEditCtr } from "./advanced_auth_edit_ctr.ts";

export const AdvancedAuthEditAction = defineActions<AdvancedAuthEditCtr>()("AdvancedAuthEditAction", [
  "tapSelectPhoto",
  "tapCommit",
]);
