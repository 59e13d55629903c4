import type { Module, RouteMap } from "zefo_framework";

/** The share package as a module; its share sheet and service join once they are built. */
export class BizShareModule implements Module {
  readonly name = "biz_share_interface";
  readonly routes: RouteMap = {};
}

export function moduleBuilder(): BizShareModule {
  return new BizShareModule();
}
