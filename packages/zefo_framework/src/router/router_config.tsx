import type { ReactNode } from "react";
import { textForm } from "zefo_common";
import { ChangeNotifier } from "../core/listenable.ts";
import { RootBackButtonDispatcher } from "./back_button.ts";
import { type RouteFactory, ZPlainRoute, type ZRoute } from "./custom_routes.tsx";
import { dlog } from "./logger.ts";
import { ZNavigator } from "./navigator.tsx";
import type { NavigatorKey } from "./navigator_state.ts";
import { ZComponentPage, type ZPage } from "./page.ts";
import { RouteTracer } from "./route_tracer.ts";
import { getPage, type RouteLocation } from "./router.ts";
import { Uri } from "./uri.ts";

export interface RouteInformation {
  readonly uri: Uri;
}

/** Turns route information from the platform into the path the delegate opens. */
export class ZRouteInformationParser {
  parseRouteInformation(info: RouteInformation): string {
    dlog(`parseRouteInformation + ${info.uri}`);
    return info.uri.path;
  }
}

/** The platform's route information: the first location of the run. */
export class RouteInformationProvider {
  constructor(readonly value: RouteInformation) {}
}

/** Owns the page list (root first, top last) and answers the navigator's pops. */
/** What a popped page gave back, by kind only. */
function resultKind(result: unknown): string {
  if (result === undefined || result === null) return "null";
  if (typeof result !== "object") return typeof result;
  return result.constructor?.name ?? "object";
}

export class ZRouterDelegate extends ChangeNotifier {
  readonly pages: ZComponentPage[] = [];
  readonly tracer: RouteTracer;
  readonly navigatorKey: NavigatorKey = { current: null };
  version = 0;
  private readonly backHooks = new Map<string, () => boolean>();

  constructor(tracer: RouteTracer = new RouteTracer()) {
    super();
    this.tracer = tracer;
  }

  private changed(): void {
    this.version += 1;
    this.notifyListeners();
  }

  /** Only the first route information counts: it becomes the root, shown without transition. */
  setNewRoutePath(path: string): void {
    dlog(`setNewRoutePath: ${path}`);
    if (this.pages.length > 0) return;
    const page = getPage(path, ZPlainRoute);
    this.pages.push(page);
    this.tracer.push(page);
  }

  /** The answer completes when the page is popped, with the pop's result. */
  push<T>(page: ZComponentPage<T>): Promise<T | undefined> {
    this.tracer.push(page as ZComponentPage);
    this.pages.push(page as ZComponentPage);
    this.changed();
    return page.result.promise;
  }

  pushAsRoot(page: ZComponentPage): void {
    this.pages.length = 0;
    this.tracer.pushAsRoot(page);
    this.pages.push(page);
    this.changed();
  }

  pop(result?: unknown): void {
    const nav = this.navigatorKey.current;
    if (!nav) throw new Error("pop before the navigator exists");
    nav.pop(result);
  }

  /** Removes pages from the top until the predicate holds; the root is never tested or removed. */
  popUntil(predicate: (page: ZPage) => boolean): void {
    const removed: ZComponentPage[] = [];
    for (let i = this.pages.length - 1; i >= 1; i--) {
      const page = this.pages[i]!;
      if (predicate(page)) break;
      removed.push(page);
      this.pages.splice(i, 1);
    }
    if (removed.length === 0) return;
    this.tracer.popUntil(removed);
    this.changed();
  }

  popToRoot(): void {
    if (this.pages.length <= 1) return;
    this.pages.length = 1;
    this.tracer.popToRoot();
    this.changed();
  }

  /** The navigator's pop of a route: completes the page's result and drops the page. */
  readonly onPopPage = (route: ZRoute, result: unknown): boolean => {
    // A result can be what the user typed (a new password): the log names only its kind.
    dlog(`_onPopPage + ${textForm(route.settings)} + ${resultKind(result)}}`);
    const page = route.settings;
    if (page instanceof ZComponentPage) {
      page.result.complete(result);
      const i = this.pages.indexOf(page);
      if (i >= 0) {
        this.pages.splice(i, 1);
        this.tracer.pop(page);
        this.changed();
      }
    }
    return route.didPop(result);
  };

  /**
   * While the page of the key is on top, a system back press asks the hook first: false keeps the page
   * and ends the press there, even when it is the only page. Gives back the function that removes it.
   */
  setBackHook(pageKey: string, hook: () => boolean): () => void {
    this.backHooks.set(pageKey, hook);
    // The browser's back button arms itself by the stack, and a hooked only page needs it armed.
    this.notifyListeners();
    return () => {
      if (this.backHooks.get(pageKey) !== hook) return;
      this.backHooks.delete(pageKey);
      this.notifyListeners();
    };
  }

  /** The system back button has something to do: a page to pop, or a hook on the top page. */
  get handlesBack(): boolean {
    const top = this.pages.at(-1);
    return this.pages.length > 1 || (top !== undefined && this.backHooks.has(top.key));
  }

  /** The system back button: the top page's hook, then a pop when the route allows it; false when nothing handled it. */
  popRoute(): boolean {
    const top = this.pages.at(-1);
    const hook = top ? this.backHooks.get(top.key) : undefined;
    if (hook && !hook()) return true;
    return this.navigatorKey.current?.maybePop() ?? false;
  }

  build(): ReactNode {
    dlog("rd-build");
    return <ZNavigator navigatorKey={this.navigatorKey} pages={[...this.pages]} onPopPage={this.onPopPage} />;
  }
}

/** The router configuration the root view uses; its parts are made at first read. */
export class ZRouterConfig {
  private static current: ZRouterConfig | undefined;

  static get instance(): ZRouterConfig {
    ZRouterConfig.current ??= new ZRouterConfig();
    return ZRouterConfig.current;
  }

  /** A fresh router for a test or a test page; the old one is forgotten. */
  static reset(): ZRouterConfig {
    ZRouterConfig.current = new ZRouterConfig();
    return ZRouterConfig.current;
  }

  private _rip?: ZRouteInformationParser;
  private _rd?: ZRouterDelegate;
  private _ripr?: RouteInformationProvider;
  private _bbd?: RootBackButtonDispatcher;

  get rip(): ZRouteInformationParser {
    this._rip ??= new ZRouteInformationParser();
    return this._rip;
  }

  get rd(): ZRouterDelegate {
    this._rd ??= new ZRouterDelegate();
    return this._rd;
  }

  get ripr(): RouteInformationProvider {
    this._ripr ??= new RouteInformationProvider({ uri: Uri.of("/launch") });
    return this._ripr;
  }

  get bbd(): RootBackButtonDispatcher {
    if (!this._bbd) {
      const bbd = new RootBackButtonDispatcher();
      bbd.setHandler(() => this.rd.popRoute());
      this._bbd = bbd;
    }
    return this._bbd;
  }
}

const rd = () => ZRouterConfig.instance.rd;

/** Puts the page of the location on top; the answer completes only when that page is popped. */
export function push<T = unknown>(
  location: RouteLocation,
  factory?: RouteFactory<T>,
): Promise<T | undefined> {
  return rd().push(getPage<T>(location, factory));
}

/** Replaces the whole stack by the page; pages removed this way never complete their results. */
export function pushAsRoot(location: RouteLocation): void {
  rd().pushAsRoot(getPage(location));
}

/** Pops the top route with the result. */
export function pop(result?: unknown): void {
  rd().pop(result);
}

/** Removes pages from the top until the predicate holds; their results stay pending. */
export function popUntil(predicate: (page: ZPage) => boolean): void {
  rd().popUntil(predicate);
}

/** Keeps only the root page; the removed pages' results stay pending. */
export function popToRoot(): void {
  rd().popToRoot();
}

export const ZRouter = {
  instance: {
    /** The top page, or none. */
    get current(): ZComponentPage | undefined {
      return ZRouterConfig.instance.rd.pages.at(-1);
    },
  },
};
