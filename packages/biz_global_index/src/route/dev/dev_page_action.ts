/*
 * Declares the developer page's one action, which DevPageCtr's tapShowDEV carries out.
 */
import { defineActions } from "zefo_framework";
import type { DevPageCtr } from "./dev_page_ctr.ts";

export const DevPageAction = defineActions<DevPageCtr>()("DevPageAction", ["tapShowDEV"]);
