/*
 * Connects the share package to the app. The sheet's page is imported only when its route is
 * needed, while the icons and the shared service instance are put in place before mounting.
 */
import { lazyPage, type Module, type RouteMap, RoutePaths, ShareSrv } from "zefo_framework";
import { shareSrvImp } from "../srv/share_srv_imp.ts";
import { registerShareAssets } from "./assets.ts";

/** The share package: the share service and its sheet. */
export class BizShareModule implements Module {
  readonly name = "biz_share_interface";
  readonly routes: RouteMap = {
    [RoutePaths.ShareCom.path]: lazyPage("ShareCom", () =>
      import("../route/share/share_com.ts").then((m) => m.ShareCom),
    ),
  };

  onBeforeMount(): void {
    registerShareAssets();
    ShareSrv.instance = shareSrvImp;
  }
}

export function moduleBuilder(): BizShareModule {
  return new BizShareModule();
}
