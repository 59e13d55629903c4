import { type Listenable, LocaleSrv, type Module, type RouteMap } from "zefo_framework";

/** The language, country and currency package as a module; its pages and services join once they are built. */
export class BizLocaleModule implements Module {
  readonly name = "biz_locale";
  readonly routes: RouteMap = {};

  /** The language service itself: every language change rebuilds the root view. */
  get listenable(): Listenable {
    return LocaleSrv.instance;
  }
}

export function moduleBuilder(): BizLocaleModule {
  return new BizLocaleModule();
}
