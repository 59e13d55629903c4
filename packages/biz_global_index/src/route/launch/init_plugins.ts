import { SharePlatform, ShareSrv } from "zefo_framework";
import { Vendor } from "zefo_platform";

/** Starts what may only run after the privacy consent: the vendor SDKs, then the share platforms. */
export const InitPlugins = {
  init(): void {
    // The gate opens at once; only the store write of the flag is still under way.
    void Vendor.init();
    ShareSrv.instance.configPlatform([{ platform: SharePlatform.wechat }, { platform: SharePlatform.qq }]);
  },
};
