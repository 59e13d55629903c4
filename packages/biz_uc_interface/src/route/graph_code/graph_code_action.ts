/*
 * Defines the actions through which the image captcha page reaches `GraphCodeCtr`.
 */
import { defineActions } from "zefo_framework";
import type { GraphCodeCtr } from "./graph_code_ctr.ts";

export const GraphCodeAction = defineActions<GraphCodeCtr>()("GraphCodeAction", [
  "getData",
  "tapRegain",
  "tapNext",
]);
