/*
 * Names the sheet's two answers, which the controller's reducer runs as its methods.
 */
import { defineActions } from "zefo_framework";
import type { UnbindThirdPartyBoxCtr } from "./unbind_third_party_box_ctr.ts";

export const UnbindThirdPartyBoxAction = defineActions<UnbindThirdPartyBoxCtr>()(
  "UnbindThirdPartyBoxAction",
  ["tapCancelBinding", "tapConfirmBinding"],
);
