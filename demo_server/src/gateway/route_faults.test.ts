/*
 * Starts one real demo server and sends it batches with fetch, since waits and parallel calls are
 * what some of these tests measure. Faults are set either directly on the gateway's routeFaults or
 * through the control endpoint, and both ways feed the same list that a batch call consults.
 * Because the server lives through all tests, the faults are cleared and a new token is issued
 * before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { type RunningDemo, startDemoServer } from "../server.ts";

let demo: RunningDemo;
let token: string;

beforeAll(async () => {
  demo = await startDemoServer(0, {
    routes: [
      (_r, { areas }) =>
        areas.gateway.handle("demo$ping", () => "pong").handle("demo$echo", (params) => params),
    ],
  });
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.areas.gateway.routeFaults.clear();
  token = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId).access_token;
});

/** One batch call; gives each key's per-route envelope. */
async function batch(
  keys: string[],
  init: RequestInit = {},
): Promise<Record<string, Record<string, unknown>>> {
  // The gateway wants the URL to name the route of the first key, so it is derived from there:
  // demo$echo#0 gives demo$echo. Each key also sends its own name as the parameter k, so an echoed
  // answer shows which key it belongs to.
  const first = keys[0]!.slice(0, keys[0]!.indexOf("#"));
  const res = await fetch(`${demo.url}/arvelonapp-v1/invoke-v4/${first}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: token, routes: keys.join(",") },
    body: JSON.stringify(Object.fromEntries(keys.map((k) => [k, { k }]))),
    ...init,
  });
  return (await res.json()).data;
}

/**
 * A string is sent raw, which lets a case post broken JSON such as a lone brace. Without a body
 * argument none is sent, as GET needs.
 */
const control = (method: string, body?: unknown) =>
  fetch(`${demo.url}/__control/gateway/faults`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });

const ok = { errorCode: 200, success: true, message: "success", data: "pong" };

describe("gateway route faults", () => {
  // The envelopes are matched partially, so the text code case leaves its default message
  // unchecked.
  it.each([
    ["the default failure", { kind: "fail" }, { errorCode: 500, success: false, message: "demo fault" }],
    [
      "a numeric code and a message",
      { kind: "fail", errorCode: 10012, message: "busy" },
      { errorCode: 10012, success: false, message: "busy" },
    ],
    ["a text code", { kind: "fail", errorCode: "_S000003" }, { errorCode: "_S000003", success: false }],
  ])("set over the control API, %s fails only that route of a batch", async (_name, fault, envelope) => {
    expect((await control("POST", { route: "demo$ping", ...fault })).status).toBe(204);
    // The faulty route sits between two healthy ones, which shows that the batch goes on after a
    // failure as well as before it.
    const data = await batch(["demo$echo#0", "demo$ping#1", "demo$echo#2"]);
    expect(data["demo$ping#1"]).toMatchObject(envelope);
    expect(data["demo$echo#0"]).toMatchObject({ success: true, data: { k: "demo$echo#0" } });
    expect(data["demo$echo#2"]).toMatchObject({ success: true, data: { k: "demo$echo#2" } });
  });

  it("a fault of N calls counts each call of the route, then the route answers again", async () => {
    demo.areas.gateway.routeFaults.set({ route: "demo$ping", kind: "fail", times: 2 });
    const answers = [];
    // Three calls against times 2: the first lowers the count to 1, the second removes the fault,
    // and the third finds none and reaches the handler.
    for (let i = 0; i < 3; i++) answers.push((await batch(["demo$ping#0"]))["demo$ping#0"]!.success);
    expect(answers).toEqual([false, false, true]);
    expect(demo.areas.gateway.routeFaults.active).toEqual([]);
  });

  it("a waiting route holds its batch back, not calls of other routes; then answers as usual", async () => {
    demo.areas.gateway.routeFaults.set({ route: "demo$ping", kind: "delay", delayMs: 400, times: 1 });
    let slowDone = false;
    // Not awaited, so the second batch can run while this one is held. The flag is set only once
    // the whole slow response has been read.
    const slow = batch(["demo$echo#0", "demo$ping#1"]).then((d) => {
      slowDone = true;
      return d;
    });
    const other = await batch(["demo$echo#0"]);
    expect(other["demo$echo#0"]!.success).toBe(true);
    // Holds as long as the other batch finishes within the 400 ms wait, so shortening that delay
    // would make the test depend on the machine's speed.
    expect(slowDone).toBe(false);
    expect((await slow)["demo$ping#1"]).toEqual(ok);
  });

  it("a failure may wait first; the newest fault of a route wins; DELETE clears all", async () => {
    const faults = demo.areas.gateway.routeFaults;
    // Neither fault has a times limit, so the call does not remove the newer one and GET still
    // lists both. The search runs from the newest entry back, hence errorCode 2.
    faults.set({ route: "demo$ping", kind: "fail", errorCode: 1 });
    faults.set({ route: "demo$ping", kind: "fail", errorCode: 2, delayMs: 10 });
    expect((await batch(["demo$ping#0"]))["demo$ping#0"]!.errorCode).toBe(2);
    expect(((await (await control("GET")).json()) as unknown[]).length).toBe(2);
    expect((await control("DELETE")).status).toBe(204);
    expect((await batch(["demo$ping#0"]))["demo$ping#0"]).toEqual(ok);
  });

  it.each([
    ["not JSON", "{"],
    ["no route", { kind: "fail" }],
    ["a path in place of a route", { route: "/arvelonapp-v1/invoke-v4/demo$ping", kind: "fail" }],
    ["an unknown kind", { route: "demo$ping", kind: "boom" }],
    ["a delay without its wait", { route: "demo$ping", kind: "delay" }],
    ["a wait out of range", { route: "demo$ping", kind: "delay", delayMs: 10_000_000 }],
    ["zero times", { route: "demo$ping", kind: "fail", times: 0 }],
    ["an empty text code", { route: "demo$ping", kind: "fail", errorCode: "" }],
  ])("the control API refuses %s", async (_name, body) => {
    expect((await control("POST", body)).status).toBe(400);
    // A refusal must also leave nothing behind, or a rejected fault could still affect later
    // calls.
    expect(demo.areas.gateway.routeFaults.active).toEqual([]);
  });
});
