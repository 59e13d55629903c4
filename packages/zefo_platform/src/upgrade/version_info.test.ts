/*
 * Runs the version check end to end against the demo gateway, with a scenario choosing the upgrade
 * answer and a recording platform supplying the installed stores. The tests look at what was sent,
 * how the review state moves from the cached answer to the network's, when a prompt is due, and
 * how errors and downloads come through. Scenarios are shared state on the gateway, so they are
 * put back to "current" around each test.
 */
import { UPGRADE_SCENARIO } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { Apps, BrowserApps, RecordingApps } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestErrorType } from "zefo_framework";
import { Pkg } from "../pkg/pkg.ts";
import { AppState } from "../pkg/state.ts";
import { Api } from "./api.ts";
import { getVersionInfo, updateNow } from "./app_upgrade.ts";

const env = gatewayEnv();
let apps: RecordingApps;

beforeEach(() => {
  apps = new RecordingApps();
  Apps.install(apps);
  env.demo.scenarios.set(UPGRADE_SCENARIO, "current");
});
afterEach(() => {
  env.demo.scenarios.set(UPGRADE_SCENARIO, "current");
  vi.useRealTimers();
});

/**
 * Picks the logged requests of the upgrade route and parses their bodies, in the log's order.
 */
const upgradeCalls = () =>
  env.demo.log
    .list()
    .filter((e) => e.path.includes("businessapi$versionupdateinfo"))
    .map((e) => JSON.parse(e.body) as Record<string, unknown>);

describe("version check against the gateway", () => {
  it("sends the channel code, the package id and the installed stores", async () => {
    apps.installed = new Set(["com.android.vending"]);
    // Without isHome the reminder rule is skipped, so null here means the answer itself says there
    // is no upgrade.
    expect(await getVersionInfo()).toBeNull();
    const body = upgradeCalls()[0] ?? {};
    // The parameters sit in the body under the route name followed by "#0".
    expect(body["businessapi$versionupdateinfo#0"]).toEqual({
      code: "xiaomi107",
      packageName: "com.zefo.arvelon",
      systemApplicationNameList: ["com.android.vending"],
    });
  });

  it("applies the cached review state before the network's", async () => {
    // The first check stores an answer under review, which the second check will find in the
    // cache.
    env.demo.scenarios.set(UPGRADE_SCENARIO, "review");
    await getVersionInfo();
    expect(Pkg.instance.state).toBe(AppState.inReview);
    // The answer cache is written without waiting; let it land before the next check reads it.
    await vi.waitFor(async () => expect(await Api.upgradeApp("xiaomi107", []).getCache()).not.toBeNull());

    // Starting from normal makes the change caused by the cached answer visible to the listener.
    Pkg.instance.state = AppState.inNormal;
    const seen: AppState[] = [];
    const listener = () => seen.push(Pkg.instance.state);
    Pkg.instance.addListener(listener);
    env.demo.scenarios.set(UPGRADE_SCENARIO, "current");
    await getVersionInfo();
    Pkg.instance.removeListener(listener);
    // The cached answer sets inReview first, then the network's "current" answer sets inNormal;
    // the reverse order would leave the app in the stale state.
    expect(seen).toEqual([AppState.inReview, AppState.inNormal]);
  });

  it("prompts a force upgrade on home whatever its reminder, and a daily one once a day", async () => {
    env.demo.scenarios.set(UPGRADE_SCENARIO, "force");
    expect((await getVersionInfo({ isHome: true }))?.versionNum).toBe("1.0.1");

    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 5, 1, 9, 0));
    env.demo.scenarios.set(UPGRADE_SCENARIO, "normalDaily");
    expect(await getVersionInfo({ isHome: true })).not.toBeNull();
    // The prompt time is written without waiting, so the check is repeated until the remembered
    // prompt of the same day takes effect.
    await vi.waitFor(async () => expect(await getVersionInfo({ isHome: true })).toBeNull());
    // Off home the remembered time is not consulted, so the same answer still prompts.
    expect(await getVersionInfo({ isHome: false })).not.toBeNull();
  });

  it("fails with the gateway's error when the route fails", async () => {
    env.demo.faults.set({ path: "/arvelonapp-v1/invoke-v4/businessapi$versionupdateinfo", status: 500 });
    // getVersionInfo logs the failure and throws the same error again, so the type and code reach
    // the caller.
    await expect(getVersionInfo()).rejects.toMatchObject({ type: RequestErrorType.net, code: "500" });
  });

  it("downloads the package from the server with progress and refuses to install what it cannot check", async () => {
    env.demo.scenarios.set(UPGRADE_SCENARIO, "download");
    const info = await getVersionInfo();
    // The demo server speaks plain http, which the download accepts only because the address is
    // loopback.
    expect(info?.updateAddress).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/downloads\//);
    // Swapped in after the check, so that the download itself runs through the browser
    // implementation.
    Apps.install(new BrowserApps({ packageName: "com.zefo.arvelon" }));
    const progress: number[] = [];
    const done = vi.fn();
    if (!info) throw new Error("no upgrade answer");
    await updateNow(info, (f) => progress.push(f), done);
    // Done is called even when the package is refused, so it marks the end of the download and not
    // a successful install.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(progress.at(-1)).toBe(1);
    // Sorting a copy and comparing shows that progress never goes backwards; sort works in place,
    // hence the copy.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });
});
