import type { Request, RequestParams } from "zefo_framework";
import { ResponseType } from "zefo_framework";
import { ROUTES_HEADER } from "./agg_wire.ts";

const EMPTY_PARAMS: RequestParams = Object.freeze({}) as RequestParams;

/** A call of one gateway route, e.g. "businessapi$versionupdateinfo". */
export class AggRequest implements Request {
  readonly headers: Record<string, string>;
  readonly params: RequestParams;
  readonly urlRoutes: string;
  readonly method = "POST" as const;
  readonly responseType = ResponseType.json;
  readonly timeout = undefined;

  constructor(route: string, params?: RequestParams, urlRoutes?: string) {
    this.headers = { [ROUTES_HEADER]: route };
    this.params = params ?? EMPTY_PARAMS;
    this.urlRoutes = urlRoutes ?? route;
  }

  get url(): string {
    return `/invoke-v4/${this.urlRoutes}`;
  }

  /** The "routes" header; the answer cache files gateway answers under it. */
  get routes(): string {
    return this.headers[ROUTES_HEADER] ?? "";
  }
}
