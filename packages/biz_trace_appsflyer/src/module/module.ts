import type { Module, ModuleOptions, RouteMap } from "zefo_framework";

/** The attribution package as a module; it keeps its options for the recorder that joins once it is built. */
export class BizTraceAppsflyerModule implements Module {
  readonly name = "biz_trace_appsflyer";
  readonly routes: RouteMap = {};

  constructor(readonly options: ModuleOptions) {}
}

export function moduleBuilder(options: ModuleOptions): BizTraceAppsflyerModule {
  return new BizTraceAppsflyerModule(options);
}
