import { GeeTestSrv, type Module, type RouteMap } from "zefo_framework";
import { geeTestSrvImp } from "../srv/geetest_srv_imp.ts";

/** The captcha package: installs the captcha service; it has no pages. */
export class BizGeetestModule implements Module {
  readonly name = "biz_geetest";
  readonly routes: RouteMap = {};

  onBeforeMount(): void {
    GeeTestSrv.instance = geeTestSrvImp;
  }
}

export function moduleBuilder(): BizGeetestModule {
  return new BizGeetestModule();
}
