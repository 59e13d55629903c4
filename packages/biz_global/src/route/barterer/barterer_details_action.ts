/*
 * Typed actions by which the broker page's views reach its controller's methods.
 */
import { defineActions } from "zefo_framework";
import type { BartererDetailsCtr } from "./barterer_details_ctr.ts";

export const BartererDetailsAction = defineActions<BartererDetailsCtr>()("BartererDetailsAction", [
  "getData",
  "tapHintBox",
  "tapAd",
  "tapEpc",
]);
