/*
 * Runs the update check of `GlobalDelegateImp` against the demo server over HTTP and looks at its
 * effects: the boolean answer, the pages pushed on the router and the lines logged. A scenario or
 * fault set on `env.demo` decides what the server offers before the delegate is called. The
 * environment, the delegate and `logged` are shared by the tests, so the hooks reset the client,
 * the router, the scenario and the log around them. The last test reaches the same check through
 * `GlobalInterface`, after the module has been mounted.
 */
import { GlobalClient, GlobalInterface } from "biz_global_interface";
import { loadSampleDirectory, VERSION_SCENARIO } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import { makeRoute, ZPushRoute, ZRouterConfig } from "zefo_framework";
import { VersionInfoEntity } from "../model/version_info_entity.ts";
import { GlobalDelegateImp } from "./global_delegate_imp.ts";
import { BizGlobalModule } from "./module.ts";

const env = gatewayEnv();
// Built before the first test, which on a loaded machine would spend its five seconds on it.
await loadSampleDirectory();
const VERSION_PATH = "/api/v1/version/getVersion";
/**
 * One instance serves the whole describe block below, because the delegate keeps no fields between
 * calls.
 */
const delegate = new GlobalDelegateImp();

const logged: string[] = [];
// Registered once for the file: adding a recorder before each test would store every message
// several times.
beforeAll(() =>
  Logger.addRecorder({
    receiveLog: (r: LogRecord) => {
      // Only this package's records are kept, so a matching line from another module cannot
      // satisfy the log check.
      if (r.map.module === "biz_global") logged.push(String(r.map.message));
    },
  }),
);

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.scenarios.reset();
  GlobalClient.resetForTests();
  ZRouterConfig.reset();
  // Emptied in place, because the recorder holds this same array.
  logged.length = 0;
});
afterEach(() => {
  GlobalClient.resetForTests();
});

/** The pages pushed so far: no route table is installed, so each opens "/404" naming its origin. */
const pushed = () =>
  ZRouterConfig.instance.rd.pages.map((p) => ({
    origin: String(p.args.get("origin")),
    kind: makeRoute(p.factory ?? ZPushRoute, () => null, p).kind,
  }));

/**
 * Wraps `data` in an accepted envelope (code 200), so a failure comes from the shape of the data
 * and not from a refusal.
 */
const envelope = (data: unknown) => ({ text: JSON.stringify({ code: 200, msg: "", data }) });

describe("appUpgradeVersion against the demo directory", () => {
  it("opens nothing for the installed version", async () => {
    expect(await delegate.appUpgradeVersion()).toBe(false);
    // A list of exactly one query also proves that the check asked the server once.
    expect(env.demo.log.list(VERSION_PATH).map((e) => e.query)).toEqual([{ client: "android" }]);
    expect(ZRouterConfig.instance.rd.pages).toEqual([]);
  });

  it("opens the update dialog for a newer version and answers before it closes", async () => {
    env.demo.scenarios.set(VERSION_SCENARIO, "newer");
    const answer = delegate.appUpgradeVersion();
    expect(await answer).toBe(true);
    const [page] = ZRouterConfig.instance.rd.pages;
    expect(pushed()).toEqual([
      { origin: expect.stringMatching(/^\/global\/update\/app\?json=/), kind: "dialog" },
    ]);
    // The dialog is still open: its result is pending while the answer is in.
    expect(page?.result.isCompleted).toBe(false);
    const json = new URL(String(page?.args.get("origin")), "http://x").searchParams.get("json") ?? "";
    const served = (await (await fetch(`${env.demo.url}${VERSION_PATH}?client=android`)).json()).data[0];
    const record = VersionInfoEntity.from(JSON.parse(json));
    // Both sides pass through the entity, so fields the server leaves out read as the same
    // defaults.
    expect(record.toMap()).toEqual(VersionInfoEntity.from(served).toMap());
    expect(record.version_number).toBe("1.0.1");
  });

  it.each([
    ["an empty list", () => env.demo.scenarios.set(VERSION_SCENARIO, "empty"), "no version offered"],
    [
      "a 500",
      () => env.demo.faults.set({ path: VERSION_PATH, status: 500 }),
      "RequestError: Request failed with status code 500",
    ],
    ["garbage", () => env.demo.faults.set({ path: VERSION_PATH, body: "garbage" }), "RequestError: Expected"],
    ["an empty body", () => env.demo.faults.set({ path: VERSION_PATH, body: "empty" }), "RequestError: "],
    [
      "a refused envelope",
      () =>
        env.demo.faults.set({ path: VERSION_PATH, body: { text: '{"code":500,"msg":"down","data":null}' } }),
      "RequestError: down",
    ],
    [
      "a list of another shape",
      () => env.demo.faults.set({ path: VERSION_PATH, body: envelope({ version_number: "9.0.0" }) }),
      "TypeError: expected a list",
    ],
    [
      "a first record whose version does not read",
      () => env.demo.faults.set({ path: VERSION_PATH, body: envelope([{ version_number: "1.0.1-beta" }]) }),
      "installed 1.0.0, offered 1.0.1-beta: no update",
    ],
    [
      "an older first record before a newer one",
      () =>
        env.demo.faults.set({
          path: VERSION_PATH,
          body: envelope([{ version_number: "0.9.9" }, { version_number: "2.0.0" }]),
        }),
      "offered 0.9.9: no update",
    ],
  ])("answers false for %s, opens nothing and logs why", async (_, fault, why) => {
    // The table holds functions, so a fault is set here, after `beforeEach` has run, and not while
    // the tests are being collected.
    fault();
    await expect(delegate.appUpgradeVersion()).resolves.toBe(false);
    expect(ZRouterConfig.instance.rd.pages).toEqual([]);
    // The second argument is the failure message: it prints what was logged instead of a bare
    // false.
    expect(
      logged.some((m) => m.startsWith("appUpgradeVersion: ") && m.includes(why)),
      logged.join("\n"),
    ).toBe(true);
  });
});

describe("BizGlobalModule", () => {
  it("is named biz_global and installs a fresh delegate behind GlobalInterface when mounted", async () => {
    const m = new BizGlobalModule();
    expect(m.name).toBe("biz_global");
    m.onMounted();
    env.demo.scenarios.set(VERSION_SCENARIO, "newer");
    expect(await GlobalInterface.appUpgradeVersion()).toBe(true);
    expect(env.demo.log.list(VERSION_PATH)).toHaveLength(1);
  });
});
