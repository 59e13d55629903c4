import type { Module, RouteMap } from "zefo_framework";

/** The captcha package as a module; its captcha service joins once it is built. */
export class BizGeetestModule implements Module {
  readonly name = "biz_geetest";
  readonly routes: RouteMap = {};
}

export function moduleBuilder(): BizGeetestModule {
  return new BizGeetestModule();
}
