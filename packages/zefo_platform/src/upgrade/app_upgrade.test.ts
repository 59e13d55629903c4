import { Apps, Databases, MemorySqlDriver, RecordingApps } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetKeyValueStore } from "zefo_framework";
import { getApplicationList, openUrl, promptTime, shouldPrompt, updateNow } from "./app_upgrade.ts";
import { UpgradeInfoEntity } from "./upgrade_info.ts";

let apps: RecordingApps;
const info = (m: Record<string, unknown>) => UpgradeInfoEntity.from(m);
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Databases.driver = new MemorySqlDriver();
  resetKeyValueStore();
  apps = new RecordingApps();
  Apps.install(apps);
});
afterEach(() => vi.useRealTimers());

describe("upgrade prompt", () => {
  it.each([
    ["force ignores a none frequency on home", { upgradeType: 2, reminderFrequency: 0 }, true, true],
    ["no upgrade", { upgradeType: 0, reminderFrequency: 1 }, true, false],
    ["normal off home, whatever the frequency", { upgradeType: 1, reminderFrequency: 0 }, false, true],
    ["normal on home with none", { upgradeType: 1, reminderFrequency: 0 }, true, false],
    ["normal on home, every time", { upgradeType: 1, reminderFrequency: 1 }, true, true],
  ])("%s", async (_name, m, isHome, want) => {
    expect(await shouldPrompt(info(m), isHome)).toBe(want);
    expect(await promptTime.readOp()).toBeUndefined();
  });

  it("remembers a timed home prompt and prompts again on the next calendar day", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const daily = info({ upgradeType: 1, reminderFrequency: 2 });
    vi.setSystemTime(new Date(2026, 2, 1, 23, 59));
    expect(await shouldPrompt(daily, true)).toBe(true);
    await flush();
    expect(await promptTime.read()).toBe(new Date(2026, 2, 1, 23, 59).getTime());
    expect(await shouldPrompt(daily, true)).toBe(false);
    vi.setSystemTime(new Date(2026, 2, 2, 0, 1));
    expect(await shouldPrompt(daily, true)).toBe(true);
  });
});

describe("upgrade actions", () => {
  it("lists installed stores in store order", async () => {
    apps.installed = new Set(["com.android.vending", "com.huawei.appmarket"]);
    expect(await getApplicationList()).toEqual(["com.huawei.appmarket", "com.android.vending"]);
    apps.installed = new Set();
    expect(await getApplicationList()).toEqual([]);
  });

  it("downloads over https with progress, installs this app's package and then forgets the file", async () => {
    apps.downloadScript = { progress: [0.25, 0.5, 1], status: "completed" };
    const progress: number[] = [];
    const done = vi.fn();
    await updateNow(
      info({ updateAddressType: 1, updateAddress: "https://dl.example.com/a.apk" }),
      (f) => progress.push(f),
      done,
    );
    await vi.waitFor(() => expect(apps.callsOf("removeDownload")).toHaveLength(1));
    expect(progress).toEqual([0.25, 0.5, 1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(apps.callsOf("installPackage")).toEqual([["/downloads/dl-1.apk"]]);
  });

  it.each([
    ["a plain-http download", { updateAddress: "http://dl.example.com/a.apk" }, "download"],
    [
      "a package of another app",
      { updateAddress: "https://dl.example.com/a.apk", other: true },
      "installPackage",
    ],
  ])("refuses %s", async (_name, m, refusedStep) => {
    if ((m as { other?: boolean }).other) apps.archivePackage = "com.evil.app";
    await updateNow(
      info({ updateAddressType: 1, ...m }),
      () => {},
      () => {},
    );
    await flush();
    await flush();
    expect(apps.callsOf(refusedStep as "download")).toEqual([]);
  });

  it("a failed download calls no callback", async () => {
    apps.downloadScript = { progress: [0.1], status: "failed" };
    const done = vi.fn();
    await updateNow(
      info({ updateAddressType: 1, updateAddress: "https://dl.example.com/a.apk" }),
      () => {},
      done,
    );
    await flush();
    expect(done).not.toHaveBeenCalled();
  });

  it("opens the store page of this app only in a listed store", async () => {
    await updateNow(
      info({ updateAddressType: 3, updateAddress: "com.android.vending" }),
      () => {},
      () => {},
    );
    expect(apps.callsOf("launchIntent")).toEqual([
      [
        {
          action: "android.intent.action.VIEW",
          data: "market://details?id=com.zefo.arvelon",
          package: "com.android.vending",
        },
      ],
    ]);
    await updateNow(
      info({ updateAddressType: 3, updateAddress: "com.evil.store" }),
      () => {},
      () => {},
    );
    expect(apps.callsOf("launchIntent")).toHaveLength(1);
  });

  it("opens web pages and refuses other schemes", async () => {
    await updateNow(
      info({ updateAddressType: 2, updateAddress: "https://example.com/new" }),
      () => {},
      () => {},
    );
    await openUrl("javascript:alert(1)");
    await flush();
    expect(apps.callsOf("openUrl")).toEqual([["https://example.com/new"]]);
  });
});
