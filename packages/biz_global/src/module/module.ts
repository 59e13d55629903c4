import type { Module, RouteMap } from "zefo_framework";

/** The directory package as a module; its pages and delegate join once they are built. */
export class BizGlobalModule implements Module {
  readonly name = "biz_global";
  readonly routes: RouteMap = {};
}

export function moduleBuilder(): BizGlobalModule {
  return new BizGlobalModule();
}
