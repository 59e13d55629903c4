import {
  afterFirstPage,
  CountrySrv,
  CurrencySrv,
  type Listenable,
  LocaleSrv,
  LocaleSrvExt,
  lazyPage,
  type Module,
  type RouteMap,
  RoutePaths,
  ThemeSrv,
} from "zefo_framework";
import { LTheme } from "../theme/l_theme.ts";
import { loadPinyin } from "../widget/pinyin.ts";
import { countrySrvImp } from "./country_srv_imp.ts";
import { currencySrvImp } from "./currency_srv_imp.ts";
import { localeSrvImp } from "./locale_srv_imp.ts";
import { localeLog } from "./logger.ts";

/** The language, country and currency package as a module: its services, start-up and pages. */
export class BizLocaleModule implements Module {
  readonly name = "biz_locale";
  readonly routes: RouteMap = {
    [RoutePaths.LaunchCountrySelectCom.path]: lazyPage("LaunchCountrySelectCom", () =>
      import("../route/country/launch_select/launch_country_select_com.tsx").then(
        (m) => m.LaunchCountrySelectCom,
      ),
    ),
    [RoutePaths.CountrySelectCom.path]: lazyPage("CountrySelectCom", () =>
      import("../route/country/select/country_select_com.tsx").then((m) => m.CountrySelectCom),
    ),
    [RoutePaths.ChangeCurrencyPage.path]: lazyPage("ChangeCurrencyPage", () =>
      import("../route/currency/change/change_currency_page_com.tsx").then((m) => m.ChangeCurrencyPage),
    ),
    [RoutePaths.LanguagePage.path]: lazyPage("LanguagePage", () =>
      import("../route/language/language/language_page_com.tsx").then((m) => m.LanguagePage),
    ),
    [RoutePaths.LaunchSelectLanguage.path]: lazyPage("LaunchSelectLanguage", () =>
      import("../route/language/launch_select/launch_select_language_com.tsx").then(
        (m) => m.LaunchSelectLanguage,
      ),
    ),
    [RoutePaths.PreferredLanguagePage.path]: lazyPage("PreferredLanguagePage", () =>
      import("../route/language/preferred/preferred_language_page_com.tsx").then(
        (m) => m.PreferredLanguagePage,
      ),
    ),
    [RoutePaths.SelectLanguagePage.path]: lazyPage("SelectLanguagePage", () =>
      import("../route/language/select/select_language_page_com.tsx").then((m) => m.SelectLanguagePage),
    ),
    [RoutePaths.ChangeCountryCom.path]: lazyPage("ChangeCountryCom", () =>
      import("../route/country/change/change_country_com.tsx").then((m) => m.ChangeCountryCom),
    ),
  };
  private _syncTask: Promise<unknown> | undefined;

  onBeforeMount(): void {
    LocaleSrv.instance = localeSrvImp;
    CountrySrv.instance = countrySrvImp;
    CurrencySrv.instance = currencySrvImp;
  }

  /** Restores language and country; neither waits for the device match or the IP lookup it starts. */
  get syncTask(): Promise<unknown> {
    this._syncTask ??= Promise.all([localeSrvImp.ensureInitialized(), countrySrvImp.ensureInitialized()]);
    return this._syncTask;
  }

  /** The language service itself: every language change rebuilds the root view. */
  get listenable(): Listenable {
    return localeSrvImp;
  }

  onMounted(): void {
    // The IP-country lookup and the currency list read their stored answers and build their requests:
    // tens of milliseconds of this thread in front of the first page, whose drawing their requests wait for.
    void afterFirstPage().then(() => {
      countrySrvImp.onMounted();
      currencySrvImp.startFetching();
    });
    ThemeSrv.instance.addTheme(LTheme.light, LTheme.dark);
    // The country and currency lists of a Chinese interface need it. A third of a megabyte of script is
    // not evaluated beside any other interface's first page: it loads once the interface is Chinese.
    const loadForChinese = () => {
      if (!LocaleSrvExt.isZh()) return;
      localeSrvImp.removeListener(loadForChinese);
      loadPinyin().catch((e: unknown) => localeLog.error("pinyin load failed", e));
    };
    localeSrvImp.addListener(loadForChinese);
    loadForChinese();
  }
}

export function moduleBuilder(): BizLocaleModule {
  return new BizLocaleModule();
}
