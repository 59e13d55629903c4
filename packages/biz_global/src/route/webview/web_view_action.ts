/*
 * Defines setLoad, the action that marks the page as loaded.
 */
import { defineActions } from "zefo_framework";
import type { WebViewCtr } from "./web_view_ctr.ts";

export const WebViewAction = defineActions<WebViewCtr>()("WebViewAction", ["setLoad"]);
