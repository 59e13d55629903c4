import { setTimeout as sleep } from "node:timers/promises";
import { type Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { createAreas, type DemoAreas, registerAreas } from "./areas.ts";
import { CONTROL_PREFIX, controlApp } from "./control.ts";
import { FaultControl, GARBAGE_BODY } from "./fault_control.ts";
import { type RouteModule, RouteRegistry } from "./registry.ts";
import { detachedText, pictureSafeBody, RequestLog } from "./request_log.ts";
import { defaultRouteModules } from "./routes/index.ts";
import { Scenarios } from "./scenarios.ts";
import { securityHeaders } from "./security_headers.ts";
import { servedOrigin } from "./shared/routes_like.ts";
import { resolveStatic, StaticFiles } from "./static.ts";

export interface DemoOptions {
  /** Folder of the built app; nothing is served from disk when absent. */
  distDir?: string;
  /** The route modules; the server's own when absent. */
  routes?: readonly RouteModule[];
  /** The protocol areas (configuration, gateway, directory); fresh ones when absent. */
  areas?: DemoAreas;
}

export interface Demo {
  app: Hono;
  log: RequestLog;
  faults: FaultControl;
  registry: RouteRegistry;
  areas: DemoAreas;
  scenarios: Scenarios;
}

const LOGGED_BODY_LIMIT = 64 * 1024;
const JSON_TYPE = { "content-type": "application/json; charset=utf-8" };

/** The largest legitimate body: an identity photo just under 10 MiB as a Base64 data URI inside a gateway call. */
export const GATEWAY_BODY_LIMIT = 14 * 1024 * 1024;
/** Every other route takes small JSON bodies. */
export const BODY_LIMIT = 1024 * 1024;

const isGatewayCall = (path: string) => /^\/[a-z]+-v1\/invoke-v4\//.test(path);

/** A refusal in the envelope of the area the path belongs to: the directory's {code, msg, data}, else {code, message}. */
export function refusal(c: Context, status: 400 | 403 | 404 | 413, text: string): Response {
  const path = c.req.path;
  return path.startsWith("/api/")
    ? c.json({ code: status, msg: text, data: null }, status)
    : c.json({ code: status, message: text }, status);
}

export function createDemo(options: DemoOptions = {}): Demo {
  const log = new RequestLog();
  const faults = new FaultControl();
  const registry = new RouteRegistry();
  const scenarios = new Scenarios();
  const control = new RouteRegistry();
  const areas = options.areas ?? createAreas();
  registerAreas(registry, areas);
  for (const m of options.routes ?? defaultRouteModules)
    m(registry, { log, faults, areas, scenarios, control });

  const app = new Hono();
  app.use("*", securityHeaders);
  const gatewayLimit = bodyLimit({
    maxSize: GATEWAY_BODY_LIMIT,
    onError: (c) => refusal(c, 413, `body larger than ${GATEWAY_BODY_LIMIT} bytes`),
  });
  const otherLimit = bodyLimit({
    maxSize: BODY_LIMIT,
    onError: (c) => refusal(c, 413, `body larger than ${BODY_LIMIT} bytes`),
  });
  app.use("*", (c, next) => (isGatewayCall(c.req.path) ? gatewayLimit : otherLimit)(c, next));
  app.get("/healthz", (c) => c.text("ok"));
  app.route(CONTROL_PREFIX, controlApp(log, faults, scenarios, areas.gateway.routeFaults, control.routes));

  // Everything below is logged and can be made to fail.
  app.use("*", async (c, next) => {
    const url = new URL(c.req.url);
    const method = c.req.method;
    const body = method === "GET" || method === "HEAD" ? "" : await c.req.text().catch(() => "");
    log.add({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body: detachedText(pictureSafeBody(body).slice(0, LOGGED_BODY_LIMIT)),
    });
    const fault = faults.take(method, url.pathname);
    if (!fault) return next();
    if (fault.delayMs) {
      try {
        await sleep(fault.delayMs, undefined, { signal: c.req.raw.signal });
      } catch {
        // The caller went away; nobody reads this answer.
        return new Response(null, { status: 499 });
      }
    }
    if (fault.body !== undefined) {
      const status = (fault.status ?? 200) as 200;
      if (fault.body === "empty") return c.body(null, status, JSON_TYPE);
      if (fault.body === "garbage") return c.body(GARBAGE_BODY, status, JSON_TYPE);
      return c.body(fault.body.text, status, JSON_TYPE);
    }
    await next();
    if (fault.status !== undefined) {
      c.res = new Response(c.res.body, { status: fault.status, headers: c.res.headers });
    }
  });

  for (const r of registry.routes) app.on(r.method, r.path, r.handler);

  const distDir = options.distDir;
  if (distDir) {
    const files = new StaticFiles(distDir);
    app.get("*", async (c) => {
      const file = await resolveStatic(distDir, new URL(c.req.url).pathname);
      if (!file) return c.notFound();
      const { body, headers } = await files.answer(file, c.req.header("accept-encoding"), servedOrigin(c));
      return c.body(body, 200, headers);
    });
  }
  return { app, log, faults, registry, areas, scenarios };
}

export function createDemoApp(options: DemoOptions = {}): Hono {
  return createDemo(options).app;
}
