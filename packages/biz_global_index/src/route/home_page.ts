import { Components, type RouteParams, RoutePaths } from "zefo_framework";

/** "/home": the directory's home page, built by its own route without navigating. */
export function homePage(_params: RouteParams) {
  return Components.fromUri(RoutePaths.HomeCom.uri());
}
