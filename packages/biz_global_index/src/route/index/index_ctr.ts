/*
 * Runs the four-tab shell: it builds the tab pages from the route table, rebuilds them when the
 * language name changes, and traces and applies tab taps. Separately, after a frame, it looks for
 * an app update once consent is stored. The subscription and the frame callback are handed to
 * autoDispose, while the disposed flag covers an update check already under way.
 */
import { GlobalInterface, PackageType, PkgManage } from "biz_global_interface";
import { runInAction } from "mobx";
import { textForm } from "zefo_common";
import {
  type Action,
  Components,
  LocaleSrv,
  LocaleSrvExt,
  push,
  RoutePaths,
  react,
  ZDialogRoute,
} from "zefo_framework";
import { AfEvent, afTrace, getVersionInfo, ZController } from "zefo_platform";
import { defaultFrames } from "zefo_ui";
import { dlog } from "../../module/logger.ts";
import { consentAgreement } from "../../module/storage_keys.ts";
import { IndexAction } from "./index_action.ts";
import type { IndexModel } from "./index_model.ts";
import { INDEX_TABS } from "./index_tabs.ts";

export class IndexCtrBase extends ZController<IndexModel> {
  private disposed = false;

  override init(): void {
    // A new language rebuilds the tab pages: their texts and requests depend on it.
    this.autoDispose(
      react(
        LocaleSrv.instance,
        (srv) => LocaleSrvExt.name(srv),
        () => this.load(),
      ),
    );
    this.autoDispose(defaultFrames(() => void this.checkUpdate()));
    super.init();
  }

  load(): void {
    runInAction(() => {
      const model = this.model;
      model.currentTabIndex = 0;
      // The old pages are released before the new ones are mounted, and the single action shows
      // observers only the finished list together with tab 0.
      this.unmountAll(model.coms);
      model.coms = this.mountAll(INDEX_TABS.map((tab) => Components.fromUri(tab.uri())));
    });
    this.setSuccess(() => {});
  }

  tapTabIndex(index: number): void {
    const tab = INDEX_TABS[index];
    // Every tap is traced, even on the current tab. An index without a tab, such as 4, sends an
    // empty af_type and leaves the shown tab alone.
    afTrace(AfEvent.af_Bottom, { af_type: tab?.afType ?? "" });
    if (tab) runInAction(() => (this.model.currentTabIndex = index));
  }

  /** Once per shell, after its first frame, and only with consent: the edition's update prompt. */
  async checkUpdate(): Promise<void> {
    try {
      // The shell can be disposed during an await, so the flag is read after it; otherwise a
      // prompt could open over another page.
      if (!(await consentAgreement.read()) || this.disposed) return;
      if (PkgManage.pkgType === PackageType.quenlo) {
        const info = await getVersionInfo({ isHome: true });
        if (!info || this.disposed) return;
        void push(RoutePaths.UpgradeAppCom.uri({ jsonValue: JSON.stringify(info.toMap()) }), ZDialogRoute);
      } else {
        await GlobalInterface.appUpgradeVersion();
      }
    } catch (e) {
      dlog(`update check failed: ${textForm(e instanceof Error ? e.message : e)}`);
    }
  }

  override dispose(): void {
    // Set first, so that a pending update check sees it when it resumes.
    this.disposed = true;
    super.dispose();
  }
}

export class IndexCtr extends IndexCtrBase {
  override reducer(action: Action): unknown {
    return IndexAction.reduce(this, action) ?? super.reducer(action);
  }
}
