/*
 * Builds the action creators the view dispatches; LaunchAdCtr's reducer runs them.
 */
import { defineActions } from "zefo_framework";
import type { LaunchAdCtr } from "./launch_ad_ctr.ts";

export const LaunchAdAction = defineActions<LaunchAdCtr>()("LaunchAdAction", ["tapAD", "tapPass"]);
