/*
 * Loads the home page's data and answers its taps. The two hot lists decide whether the page
 * succeeds or fails; advertisements are fetched beside them and leave the page's state alone.
 * Results go onto the model, from which the view draws, and a timer picks the strip anew from the
 * full list kept there. The view's actions come in through the reducer.
 */
import { runInAction } from "mobx";
import { Timers, textForm } from "zefo_common";
import {
  type Action,
  push,
  RequestTaskGroupedExt,
  uriBartererDetailsCom,
  uriCeoDetailCom,
  uriChangeLanCom,
  uriCompanyDetailCom,
  uriSearchCom,
  ZDrawerRoute,
} from "zefo_framework";
import { AfEvent, AfValue, afTrace, openUrl, ZController } from "zefo_platform";
import { AdapterState } from "zefo_ui";
import { AggApi } from "../../api/agg_api.ts";
import { Api } from "../../api/api.ts";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import type { HomeAdEntity } from "../../model/home_ad_entity.ts";
import { dlog } from "../../util/logger.ts";
import { HomeAction } from "./home_action.ts";
import type { HomeModel } from "./home_model.ts";
import { NumGenerator } from "./num_generator.ts";

const HOT_SIZE = 5;
const STRIP_SLOT = 22;
const BANNER_SLOT = 18;
const STRIP_SIZE = 4;
export const STRIP_REPICK_MS = 300_000;
const REVEAL_MS = 400;
/** The trader kind of a broker advertisement. */
const DEALER_APP_TYPE = 3;

/** A fresh random order (Fisher–Yates). */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    // Settles place i with an entry drawn from 0 to i, i itself included, which makes every order
    // equally likely. For four entries i runs 3, 2, 1.
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export class HomeCtrBase extends ZController<HomeModel> {
  /**
   * Unset until the first change of tab, so even tab 0 is reported when chosen first, and a row
   * tapped before that goes out under the default label.
   */
  protected lastTabIndex: number | undefined;
  protected lastTabLabel: string | undefined;
  /**
   * Checked after waits and by the timer's work, since an answer or a closing drawer can come
   * after the page is gone.
   */
  protected disposed = false;

  override init(): void {
    super.init();
    // The strip loop needs nothing of the first frame but the view's controller, which it checks each turn.
    this.autoDispose(Timers.every(STRIP_REPICK_MS, () => this.repickStrip()));
  }

  load(): void {
    const m = this.model;
    // Both lists are required, so the page shows neither until it has both; `apply` then writes
    // the two together.
    this.group(
      [
        RequestTaskGroupedExt.required(Api.companyList(HOT_SIZE), (list) => {
          m.hotCompanies = list;
        }),
        RequestTaskGroupedExt.required(Api.ceoList(HOT_SIZE), (list) => {
          m.hotExecutives = list;
        }),
      ],
      (apply) => this.setSuccess(apply),
      (error, stack) => this.setFail(error, stack),
    );
    // Not awaited, so slow advertisements do not hold the page back; getAd catches its own errors.
    void this.getAd();
  }

  /** Cached strip and banner first, then the network's, strip before banner; failures are only logged. */
  async getAd(): Promise<void> {
    const m = this.model;
    try {
      const strip = AggApi.getHomeAD(STRIP_SLOT);
      const banner = AggApi.getHomeAD(BANNER_SLOT);
      const cachedStrip = await strip.getCache();
      if (this.disposed) return;
      // An empty list is passed over here and below, so it does not clear what is already shown.
      if (cachedStrip && cachedStrip.length > 0) this.setStrip(cachedStrip);
      const cachedBanner = await banner.getCache();
      if (this.disposed) return;
      if (cachedBanner && cachedBanner.length > 0) m.bannerAd = cachedBanner;
      // Both answers are awaited before either is shown, so a failure of one request leaves strip
      // and banner as the cache set them.
      const stripAnswer = await strip.resume();
      const bannerAnswer = await banner.resume();
      if (this.disposed) return;
      runInAction(() => {
        if (stripAnswer.length > 0) this.setStrip(stripAnswer);
        if (bannerAnswer.length > 0) m.bannerAd = bannerAnswer;
      });
    } catch (e) {
      dlog(`home advertisements: ${textForm(e)}`);
    }
  }

  private setStrip(all: readonly HomeAdEntity[]): void {
    runInAction(() => {
      this.model.streamAdsAll = all;
      this._screen(all);
    });
  }

  /**
   * The strip: the advertisements not marked fixed, highest order first; fewer than four are filled up with
   * fixed ones in a fresh order, so no tile shows twice.
   */
  _screen(list: readonly HomeAdEntity[]): void {
    // The filter makes a new array, so sorting in place leaves the caller's list as it was. Orders
    // 3, 9, 1, 7, 5 become 9, 7, 5, 3, 1, of which the first four are kept.
    const picked = list.filter((ad) => !ad.fixed).sort((a, b) => b.order - a.order);
    if (picked.length >= STRIP_SIZE) {
      this.model.streamAds = picked.slice(0, STRIP_SIZE);
      return;
    }
    // With two not fixed, two fixed ones are added. With too few of those the list stays shorter
    // than four, and the view then shows no strip.
    const fill = shuffled(list.filter((ad) => ad.fixed)).slice(0, STRIP_SIZE - picked.length);
    this.model.streamAds = [...picked, ...fill];
  }

  /**
   * With four or more not fixed this picks the same four again and only the reveal restarts;
   * otherwise the fixed ones filling up may change.
   */
  private repickStrip(): void {
    const m = this.model;
    const all = m.streamAdsAll;
    const controller = m.controller;
    if (this.disposed || controller === undefined || all === undefined || all.length === 0) return;
    runInAction(() => this._screen(all));
    // Back to 0 first, as the last reveal ended at 1 and would leave nothing to animate.
    controller.value = 0;
    controller.animateTo(1, REVEAL_MS);
  }

  /** The page's retry: the hot lists, and every country list made so far that failed. */
  reload(): void {
    this.setIdle();
    this.load();
    this.model.adapters.forEach((list, i) => {
      // A list not made yet is undefined, which also differs from the error state, so it is passed
      // over and stays unmade.
      if (list?.state !== AdapterState.error) return;
      // The list shows its own failure; the rejection is only logged.
      const area = this.model.tabs[i]?.areaCode;
      list.refresh().catch((e: unknown) => dlog(`home list ${area} reload: ${textForm(e)}`));
    });
  }

  changeLan(): void {
    afTrace(AfEvent.af_Home_Language);
    this.model.changeLangOpen = true;
    void push(uriChangeLanCom(), ZDrawerRoute).finally(() => {
      if (!this.disposed) this.model.changeLangOpen = false;
    });
  }

  switchType(index: number): void {
    afTrace(AfEvent.af_Search_Tab, { af_type: index !== 0 ? AfValue.executive : AfValue.company });
    NumGenerator.instance.gen();
    this.model.switchIdx = index;
  }

  tapSearch(): void {
    this.openSearch();
  }

  tapCollapsedSearch(): void {
    this.openSearch();
  }

  private openSearch(): void {
    // The search page's types start at 1: switch index 0 becomes type 1, any other index type 2.
    void push(uriSearchCom({ type: this.model.switchIdx === 0 ? 1 : 2, source: AfValue.home }));
  }

  tapHotCompany(company: CompanyEntity): void {
    afTrace(AfEvent.af_Search_Top, {
      af_type: AfValue.company,
      af_name: company.name,
      af_code: company.uuid,
    });
    void push(uriCompanyDetailCom({ uuid: company.uuid }));
  }

  tapHotExecutive(ceo: CeoEntity): void {
    afTrace(AfEvent.af_Search_Top, { af_type: AfValue.executive, af_name: ceo.name, af_code: ceo.uuid });
    void push(uriCeoDetailCom({ uuid: ceo.uuid }));
  }

  tapList(company: CompanyEntity): void {
    afTrace(AfEvent.af_Home_Company_List, {
      af_type: this.lastTabLabel ?? AfValue.defaultCountryTab,
      af_name: company.name,
      af_code: company.uuid,
      af_companyno: company.company_number,
      af_status: company.current_status,
    });
    void push(uriCompanyDetailCom({ uuid: company.uuid }));
  }

  tabCountrySwitching(index: number, label: string): void {
    // Choosing the same tab again is not reported: 2, 2, 0, 2 gives three events.
    if (index === this.lastTabIndex) return;
    this.lastTabIndex = index;
    this.lastTabLabel = label;
    afTrace(AfEvent.af_Home_Country, { af_type: label });
  }

  /** A broker advertisement opens its page; any other opens its web address, http(s) only. */
  tapAdJump(ad: HomeAdEntity): void {
    if (ad.jump === 1) {
      void push(uriBartererDetailsCom({ traderCode: ad.code, appType: DEALER_APP_TYPE }));
      return;
    }
    void openUrl(ad.url).then((opened) => {
      if (!opened) dlog(`advertisement ${ad.adid}: its address was not opened`);
    });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

export class HomeCtr extends HomeCtrBase {
  override reducer(action: Action): unknown {
    return HomeAction.reduce(this, action) ?? super.reducer(action);
  }
}
