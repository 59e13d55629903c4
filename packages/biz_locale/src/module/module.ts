import {
  CountrySrv,
  CurrencySrv,
  type Listenable,
  LocaleSrv,
  type Module,
  type RouteMap,
  RoutePaths,
  ThemeSrv,
} from "zefo_framework";
import { ChangeCountryCom } from "../route/country/change/change_country_com.tsx";
import { LaunchCountrySelectCom } from "../route/country/launch_select/launch_country_select_com.tsx";
import { CountrySelectCom } from "../route/country/select/country_select_com.tsx";
import { ChangeCurrencyPage } from "../route/currency/change/change_currency_page_com.tsx";
import { LanguagePage } from "../route/language/language/language_page_com.tsx";
import { LaunchSelectLanguage } from "../route/language/launch_select/launch_select_language_com.tsx";
import { PreferredLanguagePage } from "../route/language/preferred/preferred_language_page_com.tsx";
import { SelectLanguagePage } from "../route/language/select/select_language_page_com.tsx";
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
    [RoutePaths.LaunchCountrySelectCom.path]: LaunchCountrySelectCom,
    [RoutePaths.CountrySelectCom.path]: CountrySelectCom,
    [RoutePaths.ChangeCurrencyPage.path]: ChangeCurrencyPage,
    [RoutePaths.LanguagePage.path]: LanguagePage,
    [RoutePaths.LaunchSelectLanguage.path]: LaunchSelectLanguage,
    [RoutePaths.PreferredLanguagePage.path]: PreferredLanguagePage,
    [RoutePaths.SelectLanguagePage.path]: SelectLanguagePage,
    [RoutePaths.ChangeCountryCom.path]: ChangeCountryCom,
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
    countrySrvImp.onMounted();
    currencySrvImp._fetch();
    ThemeSrv.instance.addTheme(LTheme.light, LTheme.dark);
    // The country and currency lists of a Chinese interface need it; nothing waits for it here.
    loadPinyin().catch((e: unknown) => localeLog.error("pinyin load failed", e));
  }
}

export function moduleBuilder(): BizLocaleModule {
  return new BizLocaleModule();
}
