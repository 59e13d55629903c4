/*
 * Fills a trader page's model from one of two sources and turns the page's taps into bottom sheets
 * or an outside link. The route supplies a trader code and an app type, and init has to store both
 * before a load, because getData picks the request path from the type. The dealer path shows
 * cached answers and then refreshes them one by one, while the exchange path converts a single
 * answer into the same record type. Both paths finish in setSuccess or, through failed, in
 * setFail, so the page follows one state.
 */
import { runInAction } from "mobx";
import { Apps } from "native";
import { textForm } from "zefo_common";
import {
  type Action,
  parseBartererDetailsCom,
  push,
  type RouteParams,
  uriEpcPopupCom,
  uriSpecialSuggestionCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { AppCompleteType, openUrl, ZController } from "zefo_platform";
import { AggApi } from "../../api/agg_api.ts";
import { Api } from "../../api/api.ts";
import { BartererDetailsEntity } from "../../model/barterer_details_entity.ts";
import type { EvaluationDetailsEntity } from "../../model/evaluation_details_entity.ts";
import type { SpreadEntity } from "../../model/spread_entity.ts";
import { dlog } from "../../util/logger.ts";
import { BartererDetailsAction } from "./barterer_details_action.ts";
import type { BartererDetailsModel } from "./barterer_details_model.ts";
import { evaluationToMap, infoGrid, isExchange } from "./barterer_rules.ts";

/**
 * Takes the rows of the first set alone: [{d: [a, b]}, {d: [c]}] gives [a, b]. Null, an empty list
 * or a first set without d gives [].
 */
const firstRows = (sets: readonly SpreadEntity[] | null) => sets?.[0]?.d ?? [];

export class BartererDetailsCtrBase extends ZController<BartererDetailsModel> {
  /** The route's trader code; "" when the route has none. */
  traderCode = "";

  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    const route = parseBartererDetailsCom(this.params);
    this.traderCode = route.traderCode;
    runInAction(() => {
      this.model.appType = AppCompleteType.from(route.appType);
      this.model.listInfo = infoGrid(this.model.appType);
    });
    // The base init runs last, so whatever it starts already finds the trader code, app type and
    // grid cells in place.
    super.init();
  }

  load(): void {
    this.getData();
  }

  getData(): void {
    // Both paths catch their own request errors, which is why their promises can be dropped with
    // void.
    if (isExchange(this.model.appType)) void this.getEvaluationInfo();
    else void this.getBartererDetails();
  }

  /** The dealer's four requests: every cached answer first, then each sent after the previous one answered. */
  async getBartererDetails(): Promise<void> {
    const m = this.model;
    try {
      const info = Api.getBartererInfo(this.traderCode);
      const spread = Api.getSpreadCode(this.traderCode);
      const epc = AggApi.getTraderEPC(this.traderCode);
      const ads = AggApi.getAD(this.traderCode);

      const cachedInfo = await info.getCache();
      const cachedSpread = firstRows(await spread.getCache());
      const cachedEpc = (await epc.getCache()) ?? [];
      const cachedAds = (await ads.getCache()) ?? [];
      // One action publishes the cached lists together. An empty one is skipped, so on a reload it
      // cannot blank rows the model already holds.
      runInAction(() => {
        if (cachedAds.length > 0) m.adList = cachedAds;
        if (cachedSpread.length > 0) m.spread = cachedSpread;
        if (cachedEpc.length > 0) m.ecpList = cachedEpc;
      });
      // A cached record is enough to show the page before the requests are resumed. Without one,
      // success waits for the last line of this block.
      if (cachedInfo) this.setSuccess(() => (m.bartererDetails = cachedInfo));

      const details = await info.resume();
      runInAction(() => (m.bartererDetails = details));
      const rows = firstRows(await spread.resume());
      // Empty fresh rows leave the earlier spread standing. Offers and advertisements below are
      // replaced even by an empty answer, which removes their cached entries.
      if (rows.length > 0) runInAction(() => (m.spread = rows));
      const offers = await epc.resume();
      runInAction(() => (m.ecpList = offers));
      const adverts = await ads.resume();
      runInAction(() => (m.adList = adverts));
      // The values are assigned by now, so the callback is empty and the call just marks success.
      // If a resume throws, the later ones are skipped and what was assigned before stays in the
      // model.
      this.setSuccess(() => {});
    } catch (e) {
      this.failed(e);
    }
  }

  /** The exchange's one request, its cached answer first; each answer is mapped into the trader record. */
  async getEvaluationInfo(): Promise<void> {
    try {
      const task = Api.getEvaluationInfo(this.traderCode);
      const cached = await task.getCache();
      if (cached) this._parse(cached);
      this._parse(await task.resume());
    } catch (e) {
      this.failed(e);
    }
  }

  _parse(evaluation: EvaluationDetailsEntity): void {
    const map = evaluationToMap(evaluation);
    // Stored ahead of the record, so a view redrawn by setSuccess finds both from the same answer.
    runInAction(() => (this.model.evaluationDetails = evaluation));
    const record = BartererDetailsEntity.from(map);
    this.setSuccess(() => (this.model.bartererDetails = record));
  }

  private failed(e: unknown): void {
    dlog(`broker ${this.traderCode}: ${textForm(e)}`);
    // A thrown value need not be an Error; then there is no stack to pass on.
    this.setFail(e, e instanceof Error ? e.stack : undefined);
  }
}

/** The page's taps: the offer sheet, the special reminder and the advertisements. */
export class BartererDetailsCtr extends BartererDetailsCtrBase {
  /** Opens the first offer; without offers there is no card to tap, and nothing happens. */
  tapEpc(): void {
    // The same entry the offer card draws, so the sheet matches what was tapped.
    const offer = this.model.ecpList[0];
    if (!offer) return;
    const location = uriEpcPopupCom({
      traderCode: this.traderCode,
      appType: this.model.appType.code,
      jsonValue: JSON.stringify(offer.toMap()),
      traderLogo: this.model.bartererDetails?.logo ?? "",
    });
    void push(location, ZBottomSheetRoute);
  }

  tapHintBox(): void {
    const location = uriSpecialSuggestionCom({
      appType: this.model.appType.code,
      traderCode: this.traderCode,
    });
    void push(location, ZBottomSheetRoute);
  }

  /** Opens an advertisement's web link outside the app; anything else is refused and logged. */
  async tapAd(link: string): Promise<void> {
    try {
      if (!(await Apps.instance.canLaunch(link))) {
        dlog(`broker ${this.traderCode}: advertisement link not opened`);
        return;
      }
      if (!(await openUrl(link))) dlog(`broker ${this.traderCode}: advertisement link refused`);
    } catch (e) {
      dlog(`broker ${this.traderCode}: advertisement link failed: ${textForm(e)}`);
    }
  }

  override reducer(action: Action): unknown {
    // A null or undefined result falls through to the base reducer; other values, even false or 0,
    // stop here.
    return BartererDetailsAction.reduce(this, action) ?? super.reducer(action);
  }
}
