import type { L } from "zefo_localization";
import { observableField, ZModel } from "zefo_platform";
import { type AnimationController, easeOut, ListAdapter } from "zefo_ui";
import { Api } from "../../api/api.ts";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import type { HomeAdEntity } from "../../model/home_ad_entity.ts";

/** A country tab: its label in the language shown, and the area code sent as it stands. */
export interface HomeTab {
  readonly label: (strings: L) => string;
  readonly areaCode: string;
}

export const HOME_TABS: readonly HomeTab[] = [
  { label: (s) => s.c9772, areaCode: "US" },
  { label: (s) => s.c9773, areaCode: "JP" },
  { label: (s) => s.c9774, areaCode: "gb" },
  { label: (s) => s.c9775, areaCode: "de" },
  { label: (s) => s.c9776, areaCode: "fr" },
];

/** The strip's reveal: an ease-out curve over the page's animation controller. */
export class EasedAnimation {
  constructor(readonly parent: AnimationController) {}

  get value(): number {
    return easeOut(this.parent.value);
  }
}

export class HomeModelBase extends ZModel {
  declare changeLangOpen: boolean;
  declare switchIdx: number;
  declare hotCompanies: readonly CompanyEntity[];
  declare hotExecutives: readonly CeoEntity[];
  declare bannerAd: readonly HomeAdEntity[] | undefined;
  declare streamAdsAll: readonly HomeAdEntity[] | undefined;
  declare streamAds: readonly HomeAdEntity[] | undefined;
  declare controller: AnimationController | undefined;
  declare animation: EasedAnimation | undefined;

  constructor() {
    super();
    observableField(this, "changeLangOpen", false, "Home.changeLangOpen");
    observableField(this, "switchIdx", 0, "Home.switchIdx");
    observableField<readonly CompanyEntity[]>(this, "hotCompanies", [], "Home.hotCompanies");
    observableField<readonly CeoEntity[]>(this, "hotExecutives", [], "Home.hotExecutives");
    observableField<readonly HomeAdEntity[] | undefined>(this, "bannerAd", undefined, "Home.bannerAd");
    observableField<readonly HomeAdEntity[] | undefined>(
      this,
      "streamAdsAll",
      undefined,
      "Home.streamAdsAll",
    );
    observableField<readonly HomeAdEntity[] | undefined>(this, "streamAds", undefined, "Home.streamAds");
    observableField<AnimationController | undefined>(this, "controller", undefined, "Home.controller");
    observableField<EasedAnimation | undefined>(this, "animation", undefined, "Home.animation");
  }
}

/** The tab shown when the page opens. */
export const FIRST_TAB = 0;

/** The home page's state: the hot lists, the advertisements and one company list per country tab. */
export class HomeModel extends HomeModelBase {
  readonly tabs: readonly HomeTab[] = HOME_TABS;
  // An adapter loads as soon as it is made: a tab's list is made when the tab is first shown.
  private readonly lists: (ListAdapter<CompanyEntity> | undefined)[] = HOME_TABS.map(() => undefined);

  constructor() {
    super();
    // The first tab shows with the page: its list loads beside the hot lists.
    this.adapterAt(FIRST_TAB);
  }

  /** The list of tab `index`, made at the first call. */
  adapterAt(index: number): ListAdapter<CompanyEntity> {
    const tab = this.tabs[index];
    if (tab === undefined) throw new RangeError(`no country tab ${index}`);
    this.lists[index] ??= ListAdapter.fromTask((page, size) =>
      Api.companyList(size, { pageIndex: page, areaCode: tab.areaCode }),
    );
    return this.lists[index];
  }

  /** One entry per tab, in tab order: its list, or none while the tab has not been shown. */
  get adapters(): readonly (ListAdapter<CompanyEntity> | undefined)[] {
    return this.lists;
  }
}
