import { HttpUtil, lazyPage, type Module, type RouteMap, RoutePaths } from "zefo_framework";
import { IndexCom } from "../route/index/index_com.ts";
import { LaunchCom } from "../route/launch/launch_com.ts";
import { proxyAddress } from "../util/proxy_address.ts";
import { registerGlobalIndexAssets } from "./assets.ts";
import { dlog } from "./logger.ts";
import { appProxy } from "./storage_keys.ts";

registerGlobalIndexAssets();

/** The app shell as a module: launch, consent and legal pages, the advertisement, guide, shell and developer page. */
export class BizGlobalIndexModule implements Module {
  readonly name = "biz_global_index";
  readonly routes: RouteMap = {
    // The shell is eager: its back hook must be in place as soon as it is the page on top.
    [RoutePaths.IndexCom.path]: IndexCom,
    [RoutePaths.homePage.path]: lazyPage("homePage", () =>
      import("../route/home_page.ts").then((m) => m.homePage),
    ),
    [RoutePaths.GuideCom.path]: lazyPage("GuideCom", () =>
      import("../route/launch/guide/guide_com.ts").then((m) => m.GuideCom),
    ),
    [RoutePaths.DevPageCom.path]: lazyPage("DevPageCom", () =>
      import("../route/dev/dev_page_com.ts").then((m) => m.DevPageCom),
    ),
    [RoutePaths.LaunchCom.path]: LaunchCom,
    [RoutePaths.PrivacyPolicyCom.path]: lazyPage("PrivacyPolicyCom", () =>
      import("../route/legal/privacy_policy_com.ts").then((m) => m.PrivacyPolicyCom),
    ),
    [RoutePaths.UserAgreementCom.path]: lazyPage("UserAgreementCom", () =>
      import("../route/legal/user_agreement_com.ts").then((m) => m.UserAgreementCom),
    ),
    [RoutePaths.PrivacyPolicyHintCom.path]: lazyPage("PrivacyPolicyHintCom", () =>
      import("../route/privacy_hint/privacy_policy_hint_com.ts").then((m) => m.PrivacyPolicyHintCom),
    ),
    [RoutePaths.LaunchAdCom.path]: lazyPage("LaunchAdCom", () =>
      import("../route/launch/ad/launch_ad_com.ts").then((m) => m.LaunchAdCom),
    ),
  };
  private _syncTask: Promise<string> | undefined;

  /**
   * Applies a stored developer proxy before any request goes out; finishes with the stored text. Only a
   * host:port (optionally after "PROXY ") is applied: a tampered store must not send every request elsewhere.
   */
  get syncTask(): Promise<string> {
    this._syncTask ??= (async () => {
      const proxy = await appProxy.read();
      if (proxy === "") {
        dlog("app_proxy: none");
        return proxy;
      }
      const address = proxyAddress(proxy, true);
      if (address === undefined) {
        dlog(`app_proxy: ignored, not host:port (${proxy.length} characters)`);
        return proxy;
      }
      dlog("app_proxy: set");
      HttpUtil.setProxy(address);
      return proxy;
    })();
    return this._syncTask;
  }
}

export function moduleBuilder(): BizGlobalIndexModule {
  return new BizGlobalIndexModule();
}
