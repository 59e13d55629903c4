/*
 * Names the controller methods the page's view can dispatch; the controller's reducer hands each
 * action to its method.
 */
import { defineActions } from "zefo_framework";
import type { ThirdPartyRegisterCtr } from "./third_party_register_ctr.ts";

export const ThirdPartyRegisterAction = defineActions<ThirdPartyRegisterCtr>()("ThirdPartyRegisterAction", [
  "tapSwitchTabBar",
  "setAreaCode",
  "setAreaFlag",
  "tapHistoryAccountsList",
  "tapPhoneNext",
  "tapEmailNext",
]);
