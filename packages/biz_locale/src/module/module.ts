import {
  CountrySrv,
  CurrencySrv,
  type Listenable,
  LocaleSrv,
  type Module,
  type RouteMap,
  ThemeSrv,
} from "zefo_framework";
import { LTheme } from "../theme/l_theme.ts";
import { countrySrvImp } from "./country_srv_imp.ts";
import { currencySrvImp } from "./currency_srv_imp.ts";
import { localeSrvImp } from "./locale_srv_imp.ts";

/** The language, country and currency package as a module: its services, start-up and pages. */
export class BizLocaleModule implements Module {
  readonly name = "biz_locale";
  readonly routes: RouteMap = {};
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
  }
}

export function moduleBuilder(): BizLocaleModule {
  return new BizLocaleModule();
}
