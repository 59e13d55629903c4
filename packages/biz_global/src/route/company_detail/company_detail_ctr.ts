/*
 * Loads one company into the page's model and carries out the page's taps. Actions arrive at the
 * reducer, which runs the matching tap method; the methods read and write the shared model, show
 * progress and results through the hud, and send trace events. Following changes the model only
 * after the request has succeeded, then tells the other listeners and rewrites the cached record.
 */
import { GlobalInterface } from "biz_global_interface";
import { textForm } from "zefo_common";
import {
  type Action,
  LocaleSrv,
  parseCompanyDetailCom,
  push,
  RequestTaskGroupedExt,
  type RouteParams,
  ShareSrv,
  TraceSrv,
  UserSrv,
  UserSrvExtInFlu,
  uriCeoDetailCom,
  uriCompanyBasicInfoCom,
  uriIndustryStandardCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { openUrl, ZController } from "zefo_platform";
import { Api } from "../../api/api.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { MainType } from "../../model/main_type.ts";
import { writeCachedAnswer } from "../../util/cached_answer.ts";
import { FollowCompanyNotifier } from "../../util/follow_notifier.ts";
import { dlog } from "../../util/logger.ts";
import { RequestErrorUtil } from "../../util/request_error_util.ts";
import { CompanyDetailComAction } from "./company_detail_action.ts";
import type { CompanyDetailComModel } from "./company_detail_model.ts";

export const FUNCTIONS_EVENT = "af_Company_Details_Functions";
export const EXECUTIVES_EVENT = "af_Company_Details_Executives";
export const WEBSITE_EVENT = "af_Company_Details_Website";

export class CompanyDetailComCtrBase extends ZController<CompanyDetailComModel> {
  private _uuid: string | undefined;

  constructor(private readonly params: RouteParams) {
    super();
  }

  /** The route's company; every request and trace of the page uses it. */
  get uuid(): string {
    // The route is parsed on first use and the result kept, so later requests, traces and links
    // reuse the same uuid.
    this._uuid ??= parseCompanyDetailCom(this.params).uuid;
    return this._uuid;
  }

  /** The cached record first (on the first load), then the network's. */
  load(): void {
    const task = RequestTaskGroupedExt.required(Api.companyInfo(this.uuid), (company: CompanyEntity) =>
      this.setSuccess(() => {
        // isFollowed is copied out of the record because a follow tap changes it alone;
        // company.is_attention then keeps its loaded value until the next load.
        this.model.company = company;
        this.model.isFollowed = company.is_attention;
      }),
    );
    this.group(
      [task],
      (apply) => apply(),
      (error, stack) => this.setFail(error, stack),
    );
  }
}

/** What the page's taps do: follow, share, the two subpages, the officer pages and the outside links. */
export class CompanyDetailComCtr extends CompanyDetailComCtrBase {
  private traceParams(extra: Record<string, string>): Record<string, string> {
    // The name is empty until a record has loaded, while the code comes from the route and is
    // there from the start.
    return { af_code: this.uuid, af_name: this.model.company?.name ?? "", ...extra };
  }

  tapCeoDetail(uuid: string, name: string): void {
    // The push is not awaited: its promise may settle much later, and the trace should follow the
    // opening at once.
    void push(uriCeoDetailCom({ uuid }));
    TraceSrv.trace(EXECUTIVES_EVENT, this.traceParams({ af_name_click: name, af_code_click: uuid }));
  }

  tapMoreBasicInfo(): void {
    const company = this.model.company;
    // The subpage gets the whole record as JSON in its route, so there is nothing to open before
    // the load is done.
    if (!company) return;
    void push(uriCompanyBasicInfoCom({ json: JSON.stringify(company.toMap()) }));
  }

  tapMoreIndustryStandard(): void {
    void push(uriIndustryStandardCom({ value: this.model.company?.industry_code_uids ?? "" }));
  }

  tapIntro(expand: boolean): void {
    this.model.isExpandIntro = expand;
  }

  /**
   * The caller passes the state the user saw when tapping, and that picks the request: true
   * cancels the follow, false follows.
   */
  async tapFollowCompany(shownFollowed: boolean): Promise<void> {
    // A signed-out tap ends here after asking for sign-in: no request, toast or trace, and the
    // follow is not resumed afterwards.
    if (!UserSrvExtInFlu.logged()) {
      UserSrv.instance
        .login()
        .catch((e: unknown) => dlog(`company detail: sign-in not opened: ${textForm(e)}`));
      return;
    }
    this.hud.showLoading();
    const strings = L.current;
    try {
      if (shownFollowed) {
        await Api.cancelFollow(MainType.company, this.uuid).resume();
        this.hud.hide();
        // Reached only once the request has resolved; a rejected one skips to the catch and leaves
        // the old follow state showing.
        this.model.isFollowed = false;
        FollowCompanyNotifier.instance.notifyListeners();
        this.hud.showText(strings?.c9918 ?? "");
      } else {
        await Api.follow(MainType.company, this.uuid).resume();
        this.hud.hide();
        this.model.isFollowed = true;
        this.hud.showText(strings?.c6715 ?? "");
        FollowCompanyNotifier.instance.notifyListeners();
      }
      this.refreshData();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
    // Sits after the try block, so a failed attempt is traced as well as a successful one.
    TraceSrv.trace(FUNCTIONS_EVENT, this.traceParams({ af_type: shownFollowed ? "取消关注" : "关注" }));
  }

  /** Rewrites the cached record with the new follow state, so the next visit shows it at once. */
  refreshData(): void {
    const company = this.model.company;
    // The loaded entity still has the old is_attention, so the model's flag is laid over its map.
    const value = company ? { ...company.toMap(), is_attention: this.model.isFollowed } : null;
    writeCachedAnswer(Api.companyInfo(this.uuid), value).catch((e: unknown) =>
      this.hud.showText(RequestErrorUtil.error(e)),
    );
  }

  tapShare(): void {
    const uuid = this.model.company?.uuid ?? this.uuid;
    // The domain has to end with a slash, since the language code is joined straight on, giving an
    // ending such as "/en/company/pending-uuid.html".
    const link = `${GlobalInterface.domain}${LocaleSrv.instance.code}/company/${uuid}.html`;
    const strings = L.current;
    if (strings)
      ShareSrv.instance
        .share(GlobalInterface.logoIcon, strings.c9943, strings.c9942, link)
        .catch((e: unknown) => dlog(`company detail: share failed: ${textForm(e)}`));
    TraceSrv.trace(FUNCTIONS_EVENT, this.traceParams({ af_type: "分享" }));
  }

  async tapOrganAddress(url: string): Promise<void> {
    // The opener logs a refused scheme or a failure; only a link that opened is traced.
    if (!(await openUrl(url))) return;
    TraceSrv.trace(WEBSITE_EVENT, this.traceParams({ af_content: url }));
  }

  tapOfficialWebsite(url: string): void {
    void openUrl(url);
  }

  tapReload(): void {
    // Going idle first takes the page out of its error state at once, before any answer arrives.
    this.setIdle();
    this.load();
  }

  override reducer(action: Action): unknown {
    // The tap's own result is returned, so a caller can await dispatch for async taps; a null or
    // undefined result passes on to the base reducer.
    return CompanyDetailComAction.reduce(this, action) ?? super.reducer(action);
  }
}
