import type { IncomingMessage } from "node:http";
import { getConnInfo } from "@hono/node-server/conninfo";
import { type Context, Hono } from "hono";
import type { FaultControl } from "./fault_control.ts";
import type { RouteFaults } from "./gateway/route_faults.ts";
import type { DemoRoute } from "./registry.ts";
import type { RequestLog } from "./request_log.ts";
import type { Scenarios } from "./scenarios.ts";
import { jsonObject } from "./shared/routes_like.ts";

export const CONTROL_PREFIX = "/__control";

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

function fromLoopback(c: Context): boolean {
  try {
    return LOOPBACK.has(getConnInfo(c).remote.address ?? "");
  } catch {
    // Not served over a socket (an in-process fetch): there is no peer to trust.
    return false;
  }
}

/** The port the request reached this server at, from its socket. */
function localPort(c: Context): number | undefined {
  return (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket?.localPort;
}

/**
 * Whether the request names this server by a loopback name: a page of another site that a rebinding DNS
 * answer points here still sends its own host name, and a page of another origin sends its origin.
 */
function addressedHere(c: Context): boolean {
  const port = localPort(c);
  const own = port === undefined ? [] : [`127.0.0.1:${port}`, `localhost:${port}`];
  const host = (c.req.header("host") ?? "").toLowerCase();
  const origin = c.req.header("origin");
  return (
    own.includes(host) && (origin === undefined || own.some((o) => origin.toLowerCase() === `http://${o}`))
  );
}

const CHANGES = new Set(["POST", "PUT", "PATCH", "DELETE"]);

/** A JSON media type, which a page of another origin cannot send without asking first. */
const isJson = (type: string | undefined) =>
  (type ?? "").split(";")[0]!.trim().toLowerCase() === "application/json";

/**
 * The test control API: read the request log, set and clear faults of a URL path ("/faults") and of one
 * gateway route ("/gateway/faults"), and scenarios. Only peers on this machine that name it
 * "127.0.0.1:<port>" or "localhost:<port>" (and, when they send an origin, one of these), and changes only
 * with a JSON content type.
 */
export function controlApp(
  log: RequestLog,
  faults: FaultControl,
  scenarios: Scenarios,
  routeFaults: RouteFaults,
  moduleRoutes: readonly DemoRoute[] = [],
): Hono {
  const app = new Hono();
  app.use("*", async (c, next) => {
    if (!fromLoopback(c)) return c.json({ error: "control is loopback only" }, 403);
    // Other origins get nothing, not even a reason.
    if (!addressedHere(c)) return c.body(null, 403);
    if (CHANGES.has(c.req.method) && !isJson(c.req.header("content-type")))
      return c.json({ error: "control changes take a JSON body: content-type application/json" }, 415);
    await next();
  });
  app.get("/requests", (c) => c.json(log.list(c.req.query("path"))));
  app.delete("/requests", (c) => {
    log.clear();
    return c.body(null, 204);
  });
  app.get("/faults", (c) => c.json(faults.active));
  app.post("/faults", async (c) => {
    const value = await jsonObject(c);
    if (!faults.setFromJson(value)) return c.json({ error: "not a fault" }, 400);
    return c.body(null, 204);
  });
  app.delete("/faults", (c) => {
    faults.clear();
    return c.body(null, 204);
  });
  app.get("/scenarios", (c) => c.json(scenarios.snapshot));
  app.post("/scenarios", async (c) => {
    if (!scenarios.setFromJson(await jsonObject(c)))
      return c.json({ error: "not a known scenario value" }, 400);
    return c.body(null, 204);
  });
  app.delete("/scenarios", (c) => {
    scenarios.reset();
    return c.body(null, 204);
  });
  app.get("/gateway/faults", (c) => c.json(routeFaults.active));
  app.post("/gateway/faults", async (c) => {
    if (!routeFaults.setFromJson(await jsonObject(c))) return c.json({ error: "not a route fault" }, 400);
    return c.body(null, 204);
  });
  app.delete("/gateway/faults", (c) => {
    routeFaults.clear();
    return c.body(null, 204);
  });
  for (const r of moduleRoutes) app.on(r.method, r.path, r.handler);
  return app;
}
