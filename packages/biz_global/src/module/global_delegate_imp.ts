import type { GlobalDelegate } from "biz_global_interface";
import { textForm } from "zefo_common";
import { push, uriUpdateAppCom, ZDialogRoute } from "zefo_framework";
import { Pkg } from "zefo_platform";
import { openDevs } from "../util/dev_gesture.ts";
import { versionSize } from "../util/format.ts";
import { dlog } from "../util/logger.ts";

/** What the directory package does behind `GlobalInterface`: the update check and the developer gesture. */
export class GlobalDelegateImp implements GlobalDelegate {
  /** True when the update dialog was opened; answers without waiting for it to close, and never fails. */
  async appUpgradeVersion(): Promise<boolean> {
    try {
      const { Api } = await import("../api/api.ts");
      const offered = (await Api.getVersion().resume())[0];
      if (!offered) {
        dlog("appUpgradeVersion: no version offered");
        return false;
      }
      if (!versionSize(Pkg.instance.version, offered.version_number)) {
        dlog(
          `appUpgradeVersion: installed ${Pkg.instance.version}, offered ${offered.version_number}: no update`,
        );
        return false;
      }
      void push(uriUpdateAppCom({ json: JSON.stringify(offered.toMap()) }), ZDialogRoute);
      return true;
    } catch (e) {
      dlog(`appUpgradeVersion: ${textForm(e)}`);
      return false;
    }
  }

  openDev(): void {
    openDevs();
  }
}
