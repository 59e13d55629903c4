import { HttpUtil, type Module, type RouteMap, StorageAccess } from "zefo_framework";
import { dlog } from "./logger.ts";

/** The developer's HTTP proxy, set on the developer page; empty when none. */
export const appProxy = new StorageAccess("biz_global_index_app_proxy", "string");

/** The app shell as a module; its launch, guide, home and web pages join once they are built. */
export class BizGlobalIndexModule implements Module {
  readonly name = "biz_global_index";
  readonly routes: RouteMap = {};
  private _syncTask: Promise<string> | undefined;

  /** Applies a stored developer proxy before any request goes out; finishes with the stored text. */
  get syncTask(): Promise<string> {
    this._syncTask ??= (async () => {
      const proxy = await appProxy.read();
      dlog(`app_proxy: ${proxy === "" ? "none" : "set"}`);
      if (proxy !== "") HttpUtil.setProxy(proxy);
      return proxy;
    })();
    return this._syncTask;
  }
}

export function moduleBuilder(): BizGlobalIndexModule {
  return new BizGlobalIndexModule();
}
