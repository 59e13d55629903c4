import type { Context } from "hono";
import type { DemoAreas } from "./areas.ts";
import type { FaultControl } from "./fault_control.ts";
import type { RequestLog } from "./request_log.ts";
import type { Scenarios } from "./scenarios.ts";

export type DemoMethod = "GET" | "POST";

export type DemoHandler = (c: Context) => Response | Promise<Response>;

export interface DemoRoute {
  method: DemoMethod;
  /** A Hono path pattern, e.g. "/api/v1/search/company/info". */
  path: string;
  handler: DemoHandler;
}

/** What a route module may use of the running server. */
export interface DemoContext {
  readonly log: RequestLog;
  readonly faults: FaultControl;
  /** The gateway (where modules add the gateway routes they answer) and the directory's tokens. */
  readonly areas: DemoAreas;
  /** Where a module defines the switches of its sample answers. */
  readonly scenarios: Scenarios;
  /** Where a module adds its own control routes: paths below "/__control", loopback only, never logged. */
  readonly control: RouteRegistry;
}

/** Adds the routes of one server area (gateway, directory, configuration, ...). */
export type RouteModule = (routes: RouteRegistry, context: DemoContext) => void;

/** The routes the demo server answers, in the order they were added; one route per method and path. */
export class RouteRegistry {
  private readonly list: DemoRoute[] = [];

  add(route: DemoRoute): this {
    if (this.list.some((r) => r.method === route.method && r.path === route.path))
      throw new Error(`demo route ${route.method} ${route.path} is already registered`);
    this.list.push(route);
    return this;
  }

  get(path: string, handler: DemoHandler): this {
    return this.add({ method: "GET", path, handler });
  }

  post(path: string, handler: DemoHandler): this {
    return this.add({ method: "POST", path, handler });
  }

  get routes(): readonly DemoRoute[] {
    return this.list;
  }
}
