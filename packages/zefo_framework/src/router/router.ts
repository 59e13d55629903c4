import { textForm } from "zefo_common";
import type { Component } from "../component/component.ts";
import { EmptyComponent } from "../component/components/empty.tsx";
import { emptyParams, type RouteParams, UnmodifiableMap } from "../component/typedef.ts";
import type { RouteFactory } from "./custom_routes.tsx";
import { flog, ilog } from "./logger.ts";
import { type PageBuilder, ZComponentPage } from "./page.ts";
import { Uri } from "./uri.ts";

/** Where to go: a text read as a URI reference, or a URI. Only path and query are used. */
export type RouteLocation = string | Uri;
export type Redirector = (location: RouteLocation) => RouteLocation;

export const NOT_FOUND_PATH = "/404";

let routes: ReadonlyMap<string, PageBuilder> = new Map();
const redirectors: Redirector[] = [];

/** Installs the merged route table of all modules (the app object does this once at start). */
export function setRoutes(
  table: ReadonlyMap<string, PageBuilder> | Readonly<Record<string, PageBuilder>>,
): void {
  routes = new Map(table instanceof Map ? table : Object.entries(table));
}

export function routeTable(): ReadonlyMap<string, PageBuilder> {
  return routes;
}

/** Appends a redirector; every location passes all of them, in order, before it is looked up. */
export function redirect(redirector: Redirector): void {
  redirectors.push(redirector);
}

function locationText(location: unknown): string {
  return typeof location === "string" ? location : textForm(location);
}

function sameLocation(a: unknown, b: unknown): boolean {
  if (a instanceof Uri) return a.equals(b);
  return a === b;
}

// Without a registered not-found page (tests, a broken module list) the fallback shows nothing.
const emptyPage: PageBuilder = () => new EmptyComponent();

function notFound<T>(params: RouteParams, factory?: RouteFactory<T>): ZComponentPage<T> {
  return new ZComponentPage<T>(NOT_FOUND_PATH, params, routes.get(NOT_FOUND_PATH) ?? emptyPage, factory);
}

/** Resolves a location into a page without navigating; what cannot be resolved opens "/404". */
export function getPage<T = unknown>(location: RouteLocation, factory?: RouteFactory<T>): ZComponentPage<T> {
  let loc: unknown = location;
  if (redirectors.length > 0) {
    for (const r of redirectors) loc = r(loc as RouteLocation);
    if (!sameLocation(loc, location)) ilog(`redirected: ${locationText(location)} -> ${locationText(loc)}`);
  }
  let uri: Uri;
  if (typeof loc === "string") {
    const parsed = Uri.tryParse(loc);
    if (!parsed) {
      flog(`uri parse error: ${loc}`);
      return notFound(emptyParams, factory);
    }
    uri = parsed;
  } else if (loc instanceof Uri) {
    uri = loc;
  } else {
    flog(`uri type error: ${locationText(loc)}`);
    return notFound(emptyParams, factory);
  }
  const builder = routes.get(uri.path);
  if (builder)
    return new ZComponentPage<T>(uri.path, new UnmodifiableMap(uri.queryParameters), builder, factory);
  flog(`uri not found: ${uri}`);
  return notFound(new UnmodifiableMap([["origin", locationText(loc)]]), factory);
}

export const Components = {
  /** The component of a path without navigating and without redirectors; unknown paths give an empty one. */
  // biome-ignore lint/suspicious/noExplicitAny: pages have their own model and controller types.
  fromUri(uri: Uri): Component<any, any> {
    const builder = routes.get(uri.path);
    if (builder) return builder(new UnmodifiableMap(uri.queryParameters));
    flog(`not found: ${uri.path}`);
    return new EmptyComponent();
  },
};
