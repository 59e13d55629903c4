/*
 * Declares the currency page's one action, handled by the controller's method of that name.
 */
import { defineActions } from "zefo_framework";
import type { ChangeCurrencyPageCtr } from "./change_currency_page_ctr.ts";

export const ChangeCurrencyPageAction = defineActions<ChangeCurrencyPageCtr>()("ChangeCurrencyPageAction", [
  "tapSwitchCurrency",
]);
