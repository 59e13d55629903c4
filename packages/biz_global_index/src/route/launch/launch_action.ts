/*
 * Declares `launchJump`, the one action the splash dispatches to the launch controller.
 */
import { defineActions } from "zefo_framework";
import type { LaunchCtr } from "./launch_ctr.ts";

export const LaunchAction = defineActions<LaunchCtr>()("LaunchAction", ["launchJump"]);
