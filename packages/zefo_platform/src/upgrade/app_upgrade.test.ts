/*
 * Exercises the prompt decision and the carrying out of an accepted upgrade against a recording
 * platform, without a network. The prompt tests feed parsed answers to shouldPrompt and check the
 * stored prompt time as well as the verdict. The action tests script the platform's behaviour, run
 * updateNow and then read the recorded calls and callbacks. Since updateNow returns before a
 * download, an install or a page opening settles, those tests wait or flush before they assert.
 */
import { Apps, Databases, MemorySqlDriver, NotAvailableError, RecordingApps } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetKeyValueStore } from "zefo_framework";
import {
  getApplicationList,
  openUrl,
  promptTime,
  shouldPrompt,
  UpdateFailure,
  updateNow,
} from "./app_upgrade.ts";
import { UpgradeInfoEntity } from "./upgrade_info.ts";

let apps: RecordingApps;
const info = (m: Record<string, unknown>) => UpgradeInfoEntity.from(m);
/**
 * A zero-delay timer runs after the pending promise callbacks, so work started without being
 * awaited gets a turn to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// A new in-memory database and a reset key-value store keep a prompt time written by one test from
// silencing the prompt in the next.
beforeEach(() => {
  Databases.driver = new MemorySqlDriver();
  resetKeyValueStore();
  apps = new RecordingApps();
  Apps.install(apps);
});
afterEach(() => vi.useRealTimers());

describe("upgrade prompt", () => {
  // Each row holds a name, the raw answer, whether the check runs on home, and the expected
  // verdict.
  it.each([
    ["force ignores a none frequency on home", { upgradeType: 2, reminderFrequency: 0 }, true, true],
    ["no upgrade", { upgradeType: 0, reminderFrequency: 1 }, true, false],
    ["normal off home, whatever the frequency", { upgradeType: 1, reminderFrequency: 0 }, false, true],
    ["normal on home with none", { upgradeType: 1, reminderFrequency: 0 }, true, false],
    ["normal on home, every time", { upgradeType: 1, reminderFrequency: 1 }, true, true],
  ])("%s", async (_name, m, isHome, want) => {
    expect(await shouldPrompt(info(m), isHome)).toBe(want);
    // No row may leave a prompt time: force, no upgrade and off-home return before the store is
    // touched, while none and everyTime are rules that are not remembered.
    expect(await promptTime.readOp()).toBeUndefined();
  });

  it("remembers a timed home prompt and prompts again on the next calendar day", async () => {
    // Only Date is faked, because flush still needs a real setTimeout.
    vi.useFakeTimers({ toFake: ["Date"] });
    const daily = info({ upgradeType: 1, reminderFrequency: 2 });
    // Months count from 0, so this is 1 March at 23:59.
    vi.setSystemTime(new Date(2026, 2, 1, 23, 59));
    expect(await shouldPrompt(daily, true)).toBe(true);
    // shouldPrompt starts the write of the prompt time without waiting for it, so it must land
    // before it is read.
    await flush();
    expect(await promptTime.read()).toBe(new Date(2026, 2, 1, 23, 59).getTime());
    expect(await shouldPrompt(daily, true)).toBe(false);
    // Only two minutes have passed, but the daily rule compares local calendar dates, so 2 March
    // at 00:01 is due again.
    vi.setSystemTime(new Date(2026, 2, 2, 0, 1));
    expect(await shouldPrompt(daily, true)).toBe(true);
  });
});

describe("upgrade actions", () => {
  it("lists installed stores in store order", async () => {
    // The set is filled in the reverse of the store list, which shows that the result order comes
    // from the list and not from the platform.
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
    // The file is removed only after the installer reports success, later than both updateNow and
    // done, so this is the last step to wait for.
    await vi.waitFor(() => expect(apps.callsOf("removeDownload")).toHaveLength(1));
    expect(progress).toEqual([0.25, 0.5, 1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(apps.callsOf("installPackage")).toEqual([["/downloads/dl-1.apk"]]);
  });

  // Each row gives a name, overrides for a valid https download answer, a change to the platform,
  // the expected failure, and whether done is called before that failure. Done comes first only
  // once a package has been downloaded.
  it.each<[string, Record<string, unknown>, (a: RecordingApps) => void, UpdateFailure, boolean]>([
    [
      "a plain-http download",
      { updateAddress: "http://dl.example.com/a.apk" },
      () => {},
      UpdateFailure.addressRefused,
      false,
    ],
    [
      "a failed download",
      {},
      (a) => {
        a.downloadScript = { progress: [0.1], status: "failed" };
      },
      UpdateFailure.downloadFailed,
      false,
    ],
    [
      "a paused download",
      {},
      (a) => {
        a.downloadScript = { progress: [0.4], status: "paused" };
      },
      UpdateFailure.downloadPaused,
      false,
    ],
    [
      "a downloader that cannot start",
      {},
      (a) => {
        // A downloader that does not start ends the upgrade only for a direct download; web and
        // market upgrades go on without it.
        a.initDownloader = async () => {
          throw new Error("no storage");
        };
      },
      UpdateFailure.downloadFailed,
      false,
    ],
    [
      "a download that throws",
      {},
      (a) => {
        a.download = async () => {
          throw new Error("socket closed");
        };
      },
      UpdateFailure.downloadFailed,
      false,
    ],
    [
      "a package of another app",
      {},
      (a) => {
        // The package name read from the file is compared with the app's own before the installer
        // is called.
        a.archivePackage = "com.evil.app";
      },
      UpdateFailure.notThisApp,
      true,
    ],
    [
      "an unreadable package",
      {},
      (a) => {
        // Null differs from the app's own name too, so an unreadable file takes the same path as a
        // foreign one.
        a.archivePackage = null;
      },
      UpdateFailure.notThisApp,
      true,
    ],
    [
      "an installer that refuses",
      {},
      (a) => {
        a.installResult = { isSuccess: false, message: "INSTALL_FAILED_INSUFFICIENT_STORAGE" };
      },
      UpdateFailure.installFailed,
      true,
    ],
    [
      "no installer",
      {},
      (a) => {
        // The error's class is what separates this outcome from installFailed.
        a.installError = new NotAvailableError("Package installs");
      },
      UpdateFailure.installerNotAvailable,
      true,
    ],
    [
      "a store not on the list",
      { updateAddressType: 3, updateAddress: "com.evil.store" },
      () => {},
      UpdateFailure.addressRefused,
      false,
    ],
    [
      "a market intent the platform does not send",
      { updateAddressType: 3, updateAddress: "com.android.vending" },
      (a) => {
        a.intentError = new NotAvailableError("Android intents");
      },
      UpdateFailure.intentNotSent,
      false,
    ],
    [
      "a web page of another scheme",
      { updateAddressType: 2, updateAddress: "ftp://x.example/a" },
      () => {},
      UpdateFailure.addressRefused,
      false,
    ],
    [
      "a web page the platform would not open",
      { updateAddressType: 2, updateAddress: "https://example.com/new" },
      (a) => {
        // A false answer from the platform and a refused scheme end in the same failure, since
        // openUrl returns false for both.
        a.openResult = false;
      },
      UpdateFailure.addressRefused,
      false,
    ],
  ])("reports %s, once", async (_name, m, arrange, want, doneFirst) => {
    arrange(apps);
    const events: string[] = [];
    await updateNow(
      info({ updateAddressType: 1, updateAddress: "https://dl.example.com/a.apk", ...m }),
      () => {},
      () => events.push("done"),
      (f) => events.push(f.toString()),
    );
    // Most failures arrive after updateNow has returned, so the expected one is polled for.
    await vi.waitFor(() => expect(events).toContain(want.toString()));
    // One more turn gives a second, unwanted report the chance to show up before the exact
    // comparison.
    await flush();
    expect(events).toEqual(doneFirst ? ["done", want.toString()] : [want.toString()]);
    if (want === UpdateFailure.notThisApp) expect(apps.callsOf("installPackage")).toEqual([]);
    // Only the plain-http row lacks an address type of its own, so this picks the refused download
    // and checks that nothing was fetched.
    if (want === UpdateFailure.addressRefused && m.updateAddressType === undefined)
      expect(apps.callsOf("download")).toEqual([]);
  });

  it("reports nothing when the upgrade goes through", async () => {
    const failures: UpdateFailure[] = [];
    for (const m of [
      { updateAddressType: 1, updateAddress: "https://dl.example.com/a.apk" },
      { updateAddressType: 2, updateAddress: "https://example.com/new" },
      { updateAddressType: 3, updateAddress: "com.android.vending" },
    ])
      await updateNow(
        info(m),
        () => {},
        () => {},
        (f) => failures.push(f),
      );
    // Of the three upgrades only the download removes a file, and it does so after a successful
    // install, when a late install failure would already have been reported.
    await vi.waitFor(() => expect(apps.callsOf("removeDownload")).toHaveLength(1));
    expect(failures).toEqual([]);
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
    // The count is still 1 from the first upgrade, so the unlisted store caused no intent.
    expect(apps.callsOf("launchIntent")).toHaveLength(1);
  });

  it("opens web pages, refuses other schemes and answers whether it opened", async () => {
    await updateNow(
      info({ updateAddressType: 2, updateAddress: "https://example.com/new" }),
      () => {},
      () => {},
    );
    // The scheme is checked before the platform is asked, which is why the recorded calls below
    // hold the https page alone.
    expect(await openUrl("javascript:alert(1)")).toBe(false);
    await flush();
    expect(apps.callsOf("openUrl")).toEqual([["https://example.com/new"]]);
    expect(await openUrl("https://example.com/b")).toBe(true);
    apps.openResult = false;
    expect(await openUrl("https://example.com/c")).toBe(false);
    // A throwing platform is turned into false, so callers of openUrl need no catch of their own.
    apps.openUrl = async () => {
      throw new Error("no browser");
    };
    expect(await openUrl("https://example.com/d")).toBe(false);
  });
});
