import { GlobalInterface } from "biz_global_interface";
import { runInAction } from "mobx";
import { textForm } from "zefo_common";
import {
  type Action,
  LocaleSrv,
  parseCeoDetailCom,
  push,
  type RouteParams,
  ShareSrv,
  stackOf,
  TraceSrv,
  UserSrv,
  UserSrvExtInFlu,
  uriCeoDetailCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { openUrl, ZController } from "zefo_platform";
import { Api } from "../../api/api.ts";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import { MainType } from "../../model/main_type.ts";
import { writeCachedAnswer } from "../../util/cached_answer.ts";
import { FollowCeoNotifier } from "../../util/follow_notifier.ts";
import { dlog } from "../../util/logger.ts";
import { RequestErrorUtil } from "../../util/request_error_util.ts";
import { CeoDetailAction } from "./ceo_detail_action.ts";
import type { CeoDetailModel } from "./ceo_detail_model.ts";

export const DETAILS_EVENT = "af_Executive_Details";
export const FUNCTIONS_EVENT = "af_Executive_Details_Functions";
export const OTHERS_EVENT = "af_Executive_Details_Others";
export const WEBSITE_TOP_EVENT = "af_Executive_Details_Website_Top";
export const WEBSITE_BOTTOM_EVENT = "af_Executive_Details_Website_Bottom";

/** The employer's uuid; empty when the executive works for no company. */
const companyOf = (ceo: CeoEntity): string => ceo.company?.uuid ?? "";

export class CeoDetailCtrBase extends ZController<CeoDetailModel> {
  private _uuid: string | undefined;

  constructor(private readonly params: RouteParams) {
    super();
  }

  /** The route's executive; every request and trace of the page uses it, not the loaded record's. */
  get uuid(): string {
    this._uuid ??= parseCeoDetailCom(this.params).uuid;
    return this._uuid;
  }

  load(): Promise<void> {
    return this._getCeoInfo();
  }

  /**
   * The cached executive and its company's officers at once, then both from the network. The company call
   * needs the executive's record, so each pass asks one after the other; an executive without a company
   * asks for none.
   */
  async _getCeoInfo(): Promise<void> {
    const task = Api.ceoInfo(this.uuid);
    try {
      const cached = await task.getCache();
      if (cached) {
        const company = companyOf(cached);
        const cachedCompany = company === "" ? null : await Api.companyInfo(company).getCache();
        this.setSuccess(() => {
          this.model.ceo = cached;
          this.model.isFollowed = cached.is_attention;
          if (cachedCompany) this.model.ceoList = cachedCompany.officers;
        });
      }
      const ceo = await task.resume();
      runInAction(() => {
        this.model.ceo = ceo;
        this.model.isFollowed = ceo.is_attention;
      });
      const company = companyOf(ceo);
      const officers = company === "" ? [] : (await Api.companyInfo(company).resume()).officers;
      this.setSuccess(() => {
        this.model.ceoList = officers;
      });
      TraceSrv.trace(DETAILS_EVENT, { af_code: this.uuid, af_name: ceo.name });
    } catch (e) {
      dlog(`executive detail: load failed: ${textForm(e)}`);
      this.setFail(e, stackOf(e));
    }
  }

  reload(): Promise<void> {
    this.setIdle();
    return this._getCeoInfo();
  }
}

/** What the page's taps do: follow, share, the other officers and the source page. */
export class CeoDetailCtr extends CeoDetailCtrBase {
  private traceParams(extra: Record<string, string>): Record<string, string> {
    return { af_code: this.uuid, af_name: this.model.ceo?.name ?? "", ...extra };
  }

  /** `shownFollowed` is the state the page showed when tapped. */
  async follow(shownFollowed: boolean): Promise<void> {
    if (!UserSrvExtInFlu.logged()) {
      UserSrv.instance
        .login()
        .catch((e: unknown) => dlog(`executive detail: sign-in not opened: ${textForm(e)}`));
      return;
    }
    this.hud.showLoading();
    const strings = L.current;
    try {
      if (shownFollowed) {
        await Api.cancelFollow(MainType.executive, this.uuid).resume();
        this.hud.hide();
        this.model.isFollowed = false;
        FollowCeoNotifier.instance.notifyListeners();
        this.hud.showText(strings?.c9918 ?? "");
      } else {
        await Api.follow(MainType.executive, this.uuid).resume();
        this.hud.hide();
        this.model.isFollowed = true;
        this.hud.showText(strings?.c6715 ?? "");
        FollowCeoNotifier.instance.notifyListeners();
      }
      void this.refreshData();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
    TraceSrv.trace(FUNCTIONS_EVENT, this.traceParams({ af_type: shownFollowed ? "取消关注" : "关注" }));
  }

  /** Rewrites the cached executive with the new follow state, so the next visit shows it at once. */
  async refreshData(): Promise<void> {
    const ceo = this.model.ceo;
    const value = ceo ? { ...ceo.toMap(), is_attention: this.model.isFollowed } : null;
    try {
      await writeCachedAnswer(Api.ceoInfo(this.uuid), value);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  tapShare(): void {
    const link = `${GlobalInterface.domain}${LocaleSrv.instance.code}/company/${this.uuid}.html`;
    const strings = L.current;
    if (strings)
      ShareSrv.instance
        .share(GlobalInterface.logoIcon, strings.c9943, strings.c9942, link)
        .catch((e: unknown) => dlog(`executive detail: share failed: ${textForm(e)}`));
    TraceSrv.trace(FUNCTIONS_EVENT, this.traceParams({ af_type: "分享" }));
  }

  /** Another officer's page on top of this one, also for the executive shown. */
  openCeoDetail(uuid: string, name: string): void {
    void push(uriCeoDetailCom({ uuid }));
    TraceSrv.trace(OTHERS_EVENT, this.traceParams({ af_name_click: name, af_code_click: uuid }));
  }

  // The opener refuses and logs anything but http(s); the trace follows whatever it answered.
  async tapOfficialWebsite(url: string): Promise<void> {
    await openUrl(url);
    TraceSrv.trace(WEBSITE_TOP_EVENT, this.traceParams({ af_content: url }));
  }

  async tapAddress(url: string): Promise<void> {
    await openUrl(url);
    TraceSrv.trace(WEBSITE_BOTTOM_EVENT, this.traceParams({ af_content: url }));
  }

  override reducer(action: Action): unknown {
    return CeoDetailAction.reduce(this, action) ?? super.reducer(action);
  }
}
