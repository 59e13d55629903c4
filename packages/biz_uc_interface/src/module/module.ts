import { type Module, type RouteMap, redirect } from "zefo_framework";
import { redirector } from "./redirector.ts";

/** The user centre as a module; its pages, user service and start-up restore join once they are built. */
export class BizUcInterfaceModule implements Module {
  readonly name = "biz_ui_interface";
  readonly routes: RouteMap = {};

  onBeforeMount(): void {
    redirect((location) => redirector(location));
  }
}

export function moduleBuilder(): BizUcInterfaceModule {
  return new BizUcInterfaceModule();
}
