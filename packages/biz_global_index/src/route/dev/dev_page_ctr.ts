/*
 * Fills the developer page's model and handles its badge switch. Starting the page launches two
 * independent reads, the package facts and the stored badge flag, and each writes its answer into
 * the model in a MobX action when it arrives.
 */
import { runInAction } from "mobx";
import { PackageInfoHost } from "native";
import { textForm } from "zefo_common";
import type { Action } from "zefo_framework";
import { ZController } from "zefo_platform";
import { dlog } from "../../module/logger.ts";
import { appShowDev } from "../../module/storage_keys.ts";
import { DevPageAction } from "./dev_page_action.ts";
import type { DevPageModel } from "./dev_page_model.ts";

export class DevPageCtrBase extends ZController<DevPageModel> {
  override init(): void {
    // Both answers arrive in the background; a failed read leaves the defaults.
    PackageInfoHost.instance.fromPlatform().then(
      (info) =>
        runInAction(() => {
          this.model.appVersion = info.version;
          this.model.packageName = info.packageName;
        }),
      (e: unknown) =>
        dlog(`dev: package information unread: ${textForm(e instanceof Error ? e.message : e)}`),
    );
    appShowDev.read().then(
      (on) => runInAction(() => (this.model.isShowDEV = on)),
      (e: unknown) => dlog(`dev: badge flag unread: ${textForm(e instanceof Error ? e.message : e)}`),
    );
    super.init();
  }

  load(): void {
    // There is nothing to fetch here, so success is set without waiting for the two reads of init.
    this.setSuccess(() => {});
  }

  /** Switches the badge for the next launch; the badge of this run stays as it is. */
  tapShowDEV(): void {
    const on = !this.model.isShowDEV;
    runInAction(() => (this.model.isShowDEV = on));
    // The model has already flipped, so the switch answers at once; a failed write is only logged
    // and does not flip it back.
    appShowDev.write(on).catch((e: unknown) => dlog(`dev: badge flag unwritten: ${textForm(e)}`));
  }
}

export class DevPageCtr extends DevPageCtrBase {
  override reducer(action: Action): unknown {
    // A null or undefined result from the page's own actions passes the action on to the base
    // class.
    return DevPageAction.reduce(this, action) ?? super.reducer(action);
  }
}
