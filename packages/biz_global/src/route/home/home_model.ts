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

/** The home page's state: the hot lists, the advertisements and one company list per country tab. */
export class HomeModel extends HomeModelBase {
  readonly tabs: readonly HomeTab[] = HOME_TABS;
  readonly adapters: readonly ListAdapter<CompanyEntity>[] = HOME_TABS.map((tab) =>
    ListAdapter.fromTask((page, size) => Api.companyList(size, { pageIndex: page, areaCode: tab.areaCode })),
  );
}
