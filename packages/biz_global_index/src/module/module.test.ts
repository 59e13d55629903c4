/*
 * Checks the module's route table and its start task, which reads the stored proxy text and
 * applies it to HttpUtil. Each case gets a new in-memory database, an empty key-value store and no
 * proxy, since all three are process-wide.
 */
import { Databases, MemorySqlDriver } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpUtil, RoutePaths, resetKeyValueStore } from "zefo_framework";
import { moduleBuilder } from "./module.ts";
import { appProxy } from "./storage_keys.ts";

let driver: MemorySqlDriver;
beforeEach(() => {
  resetKeyValueStore();
  driver = new MemorySqlDriver();
  Databases.driver = driver;
  HttpUtil.setProxy("");
});
afterEach(() => {
  Databases.driver = undefined;
  driver.dispose();
});

describe("BizGlobalIndexModule", () => {
  it("registers its nine pages: launch, consent, legal pages, advertisement, guide, shell, home alias, developer page", () => {
    expect(Object.keys(moduleBuilder().routes).sort()).toEqual(
      [
        RoutePaths.LaunchCom,
        RoutePaths.PrivacyPolicyHintCom,
        RoutePaths.PrivacyPolicyCom,
        RoutePaths.UserAgreementCom,
        RoutePaths.LaunchAdCom,
        RoutePaths.GuideCom,
        RoutePaths.IndexCom,
        RoutePaths.homePage,
        RoutePaths.DevPageCom,
      ]
        .map((r) => r.path)
        .sort(),
    );
  });

  // The stored text, and the proxy setting the next start takes from it.
  it.each([
    ["", "DIRECT"],
    ["10.0.2.2:8888", "PROXY 10.0.2.2:8888"],
    [" PROXY 10.0.2.2:8888 ", "PROXY 10.0.2.2:8888"],
    ["[::1]:8080", "PROXY [::1]:8080"],
    ["host:99999", "DIRECT"],
    ["a b:80", "DIRECT"],
    ["http://x:1", "DIRECT"],
  ])("the start task with %j stored finishes with it and connects %s", async (stored, proxy) => {
    await appProxy.write(stored);
    // Forgets what the store holds in memory while the driver stays, so the start task must read
    // the text back from the database.
    resetKeyValueStore();
    const m = moduleBuilder();
    // The task yields the text exactly as stored, spaces included; only the proxy setting is
    // trimmed or refused. Awaiting it first also ensures the proxy is set before the check below.
    expect(await m.syncTask).toBe(stored);
    // Repeated reads give the same promise, so asking again does not start the work twice.
    expect(m.syncTask).toBe(m.syncTask);
    expect(HttpUtil.findProxy()).toBe(proxy);
  });
});
