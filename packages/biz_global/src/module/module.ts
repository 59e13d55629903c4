import { GlobalInterface } from "biz_global_interface";
import type { Module, RouteMap } from "zefo_framework";
import { GlobalDelegateImp } from "./global_delegate_imp.ts";

/** The directory package as a module; each "/global/" page joins the table when it is built. */
export class BizGlobalModule implements Module {
  readonly name = "biz_global";
  readonly routes: RouteMap = {};

  onMounted(): void {
    GlobalInterface.installDelegate(new GlobalDelegateImp());
  }
}

export function moduleBuilder(): BizGlobalModule {
  return new BizGlobalModule();
}
