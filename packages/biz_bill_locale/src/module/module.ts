import type { Module, RouteMap } from "zefo_framework";

/** The device-locale channel package as a module: no routes, no hooks. */
export class BizBillLocaleModule implements Module {
  readonly name = "biz_bill_locale";
  readonly routes: RouteMap = {};
}

export function moduleBuilder(): BizBillLocaleModule {
  return new BizBillLocaleModule();
}
