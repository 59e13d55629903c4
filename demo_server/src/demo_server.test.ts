/*
 * Runs the demo server on a real socket with a small sample module, and drives it over HTTP and
 * through the objects the running server exposes. A test sets faults or scenarios, calls the
 * sample routes, then checks the answers or the request log. The first group shares one server, so
 * its state is reset before each test. The second group checks registration rules and the loopback
 * guard without opening a socket.
 */
import { request } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createDemo } from "./app.ts";
import { GARBAGE_BODY } from "./fault_control.ts";
import type { RouteModule } from "./registry.ts";
import { RouteRegistry } from "./registry.ts";
import { type RunningDemo, startDemoServer } from "./server.ts";

/**
 * Gives the core something to serve: a route that reads a scenario on each request, one that
 * answers from the query and one that echoes JSON. The first value listed for mood, "calm", is the
 * one it starts with and returns to on reset.
 */
const sample: RouteModule = (routes, { scenarios }) => {
  const mood = scenarios.define("mood", ["calm", "grumpy"]);
  routes.get("/api/mood", (c) => c.json({ mood: mood.value }));
  routes.get("/api/item", (c) => c.json({ code: 200, data: { id: c.req.query("id") ?? "" } }));
  routes.post("/api/echo", async (c) => c.json(await c.req.json()));
};

describe("demo server core", () => {
  let demo: RunningDemo;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from demo.url.
    demo = await startDemoServer(0, { routes: [sample] });
  });
  afterAll(() => demo.close());
  // Faults, log and scenarios live in the shared server; a fault left over from one test would
  // otherwise answer calls of the next.
  beforeEach(() => {
    demo.faults.clear();
    demo.log.clear();
    demo.scenarios.reset();
  });

  const call = (path: string, init?: RequestInit) => fetch(`${demo.url}${path}`, init);
  // Sends the JSON content type even without a body, because the control API answers 415 to a
  // DELETE that lacks it.
  const control = (path: string, method: string, body?: unknown) =>
    call(`/__control${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it("answers registered routes and logs what it received", async () => {
    const got = await call("/api/item?id=7");
    expect(await got.json()).toEqual({ code: 200, data: { id: "7" } });
    await call("/api/echo", {
      method: "POST",
      body: '{"a":1}',
      headers: { "content-type": "application/json" },
    });

    // Reading the log over the control API adds no entry, so just the two calls above are listed.
    const log = (await (await control("/requests", "GET")).json()) as { method: string; path: string }[];
    expect(log.map((e) => [e.method, e.path])).toEqual([
      ["GET", "/api/item"],
      ["POST", "/api/echo"],
    ]);
    expect(demo.log.list("/api/echo")[0]?.body).toBe('{"a":1}');
    expect(demo.log.list("/api/item")[0]?.query).toEqual({ id: "7" });
  });

  // A fault without a body kind keeps the route's own answer and changes only the status; the id
  // in it is empty because the call sends no query.
  it.each([
    ["status with the route's own body", { status: 500 }, 500, '{"code":200,"data":{"id":""}}'],
    ["status with a text body", { status: 404, body: { text: '{"msg":"gone"}' } }, 404, '{"msg":"gone"}'],
    ["an empty body", { body: "empty" }, 200, ""],
    ["garbage", { body: "garbage" }, 200, GARBAGE_BODY],
  ])("a fault gives %s", async (_name, fault, status, text) => {
    expect((await control("/faults", "POST", { path: "/api/item", ...fault })).status).toBe(204);
    const got = await call("/api/item");
    expect(got.status).toBe(status);
    expect(await got.text()).toBe(text);
  });

  it("a fault limited in times expires, and one for another method does not apply", async () => {
    demo.faults.set({ path: "/api/item", status: 503, times: 2 });
    // Names POST, in lower case, so the GET calls below must never see 418; it also has to leave
    // the first fault in place.
    demo.faults.set({ path: "/api/item", method: "post", status: 418 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call("/api/item")).status);
    // The first two calls use up times: 2, and the third reaches the route again.
    expect(statuses).toEqual([503, 503, 200]);
  });

  it("a delay holds the answer back", async () => {
    demo.faults.set({ path: "/api/item", delayMs: 150 });
    const start = Date.now();
    expect((await call("/api/item")).status).toBe(200);
    // Leaves 10 ms of slack under the 150 ms delay, since the timer and Date.now() need not agree
    // to the millisecond.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it.each([
    ["not JSON", "{"],
    ["no path", JSON.stringify({ status: 500 })],
    ["a status out of range", JSON.stringify({ path: "/x", status: 99 })],
    ["an unknown body kind", JSON.stringify({ path: "/x", body: "boom" })],
    ["a negative delay", JSON.stringify({ path: "/x", delayMs: -1 })],
  ])("the control API refuses %s", async (_name, body) => {
    // Sends the body as it stands; control() would stringify "{" into a valid JSON string and the
    // parse failure would go untested.
    const got = await call("/__control/faults", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body,
    });
    expect(got.status).toBe(400);
    expect(demo.faults.active).toEqual([]);
  });

  it("scenarios switch over the control API, refuse what the table lacks, and reset", async () => {
    const mood = async () => ((await (await call("/api/mood")).json()) as { mood: string }).mood;
    expect(await mood()).toBe("calm");
    expect((await control("/scenarios", "POST", { name: "mood", value: "grumpy" })).status).toBe(204);
    expect(await mood()).toBe("grumpy");
    // In turn: a value mood does not have, a scenario nobody defined, and a missing value.
    for (const bad of [
      { name: "mood", value: "sleepy" },
      { name: "weather", value: "calm" },
      { name: "mood" },
    ])
      expect((await control("/scenarios", "POST", bad)).status).toBe(400);
    expect(await (await control("/scenarios", "GET")).json()).toMatchObject({
      mood: { value: "grumpy", values: ["calm", "grumpy"] },
    });
    expect((await control("/scenarios", "DELETE")).status).toBe(204);
    expect(await mood()).toBe("calm");
    // Setting a value in process throws, where the same mistake over HTTP is answered with 400.
    expect(() => demo.scenarios.set("mood", "sleepy")).toThrow("no scenario");
  });

  // The host and origin are checked before the content type, so the foreign form post gets 403 and
  // not 415 although it fails both checks. The 415 cases come from the right host and send no
  // origin.
  it.each([
    ["another site's host name (a rebinding page)", { host: "attacker.example:80" }, "POST", 403],
    ["the right name on another port", { host: "127.0.0.1:1" }, "POST", 403],
    [
      "another origin's plain form post",
      { origin: "http://attacker.example", "content-type": "text/plain" },
      "POST",
      403,
    ],
    ["another origin even with JSON", { origin: "http://attacker.example" }, "POST", 403],
    ["a null origin (a sandboxed frame)", { origin: "null" }, "POST", 403],
    ["another origin's read", { origin: "http://attacker.example" }, "GET", 403],
    ["a change without a JSON content type", { "content-type": "text/plain" }, "POST", 415],
    ["a clear without a JSON content type", { "content-type": "" }, "DELETE", 415],
  ])("the control API refuses %s and changes nothing", async (_name, headers, method, status) => {
    // The state that has to survive: an accepted POST would add a second fault, and an accepted
    // DELETE would clear this one.
    demo.faults.set({ path: "/api/mood", status: 418 });
    // A fresh connection per request, so the Host header is the one given here.
    const port = new URL(demo.url).port;
    const got = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(
        {
          host: "127.0.0.1",
          port,
          path: "/__control/faults",
          method,
          agent: false,
          headers: {
            host: `127.0.0.1:${port}`,
            "content-type": "application/json",
            ...headers,
          },
        },
        (res) => {
          let body = "";
          res.on("data", (d) => {
            body += d;
          });
          res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      req.on("error", reject);
      // The POST body is a valid fault, so a refusal can come only from the headers.
      req.end(method === "POST" ? JSON.stringify({ path: "/api/item", status: 500 }) : undefined);
    });
    expect(got.status).toBe(status);
    // A wrong host or origin gets no reason in the answer, while a 415 carries a JSON message.
    if (status === 403) expect(got.body).toBe("");
    expect(demo.faults.active).toEqual([{ path: "/api/mood", status: 418, method: undefined }]);
  });

  it("the control API takes its own origin under either loopback name", async () => {
    const port = new URL(demo.url).port;
    for (const origin of [`http://127.0.0.1:${port}`, `http://localhost:${port}`]) {
      // The charset parameter must not matter: the control API compares only the part of the
      // content type before the semicolon.
      const got = await call("/__control/faults", {
        method: "POST",
        headers: { "content-type": "application/json; charset=utf-8", origin },
        body: JSON.stringify({ path: "/api/item", status: 500, times: 1 }),
      });
      expect([origin, got.status]).toEqual([origin, 204]);
    }
    // Both posts name the same path, and the second is kept beside the first instead of replacing
    // it.
    expect(demo.faults.active).toHaveLength(2);
  });

  it("control calls are not logged and faults are cleared over the API", async () => {
    demo.faults.set({ path: "/api/item", status: 500 });
    expect((await control("/faults", "DELETE")).status).toBe(204);
    expect((await call("/api/item")).status).toBe(200);
    // The DELETE to the control API leaves no entry; the call after it is the only one listed.
    expect(demo.log.list().map((e) => e.path)).toEqual(["/api/item"]);
  });
});

describe("demo server pieces", () => {
  it("refuses the control API to a caller that is not on a loopback socket", async () => {
    const { app } = createDemo({ routes: [] });
    // An in-process request has no socket to take a peer address from, and the guard counts that
    // as not loopback.
    const got = await app.request("/__control/requests");
    expect(got.status).toBe(403);
  });

  it("a scenario name is defined once", () => {
    const twice: RouteModule = (_r, { scenarios }) => {
      scenarios.define("x", ["a"]);
      scenarios.define("x", ["b"]);
    };
    // Modules register while createDemo runs, so a duplicate name stops the server from being
    // built at all.
    expect(() => createDemo({ routes: [twice] })).toThrow("already defined");
  });

  it("a route cannot be registered twice", () => {
    const r = new RouteRegistry().get("/a", (c) => c.text("a"));
    expect(() => r.get("/a", (c) => c.text("b"))).toThrow("already registered");
    // The method is part of what makes a route unique, so the same path is free for POST.
    expect(() => r.post("/a", (c) => c.text("b"))).not.toThrow();
  });
});
