import type { Module, RouteMap } from "zefo_framework";

/** The sibling-app facade as a module: no routes, no hooks. */
export class BizVqInterfaceModule implements Module {
  readonly name = "biz_vq_interface";
  readonly routes: RouteMap = {};
}

export function moduleBuilder(): BizVqInterfaceModule {
  return new BizVqInterfaceModule();
}
