import { GlobalInterface, PkgManage } from "biz_global_interface";
import { runInAction } from "mobx";
import { LocaleSrv } from "zefo_framework";
import { ZController } from "zefo_platform";
import { type LaunchNavigation, routerNavigation } from "../launch/launch_nav.ts";
import type { LegalModel } from "./legal_model.ts";
import { type LegalDocument, legalUrl } from "./legal_url.ts";

/** Builds the address after the first frame; the loading indicator stays until the page has loaded. */
export abstract class LegalCtrBase<M extends LegalModel> extends ZController<M> {
  nav: Pick<LaunchNavigation, "afterFrame"> = routerNavigation;
  protected abstract readonly document: LegalDocument;

  override init(): void {
    this.autoDispose(this.nav.afterFrame(() => this.getData()));
    super.init();
  }

  /** Nothing to fetch: the page stays idle until `getData` has its address. */
  load(): void {}

  getData(): void {
    this.hud.showLoading();
    const url = legalUrl(this.document, PkgManage.pkgType, GlobalInterface.domain, LocaleSrv.instance.code);
    this.hud.hide();
    runInAction(() => {
      this.model.url = url;
    });
    this.setSuccess(() => {});
    this.hud.showLoading();
  }
}
