import type { Module, ModuleOptions, RouteMap } from "zefo_framework";
import { AppsflyerImp } from "../recorder/appsflyer_imp.ts";

/** The attribution package as a module: it makes its recorder when mounted and starts it. */
export class BizTraceAppsflyerModule implements Module {
  readonly name = "biz_trace_appsflyer";
  readonly routes: RouteMap = {};
  private recorder: AppsflyerImp | undefined;

  constructor(readonly options: ModuleOptions) {}

  /** Made at the first read, from the module options; it registers itself with the trace and log services. */
  get appsflyer(): AppsflyerImp {
    this.recorder ??= new AppsflyerImp(this.options.options);
    return this.recorder;
  }

  onMounted(): void {
    this.appsflyer.onMounted();
  }
}

export function moduleBuilder(options: ModuleOptions): BizTraceAppsflyerModule {
  return new BizTraceAppsflyerModule(options);
}
