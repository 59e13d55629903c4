/*
 * Checks that the test hooks record what the app hands to the platform and still pass it on. Each
 * test installs its platform services first, then the hooks on a plain object, and then acts
 * through the global instances. The order matters, because installTestHooks wraps whichever
 * services are installed at that moment.
 */
import { Apps, BrowserApps, NotAvailableError, RecordingApps, RecordingStatusBar, StatusBars } from "native";
import { afterEach, describe, expect, it } from "vitest";
import { Injector, TraceSrv, UserSrvExtInFlu } from "zefo_framework";
import { installTestHooks, type TestHooks } from "./test_hooks.ts";

// signInAs writes to the process-wide overrides, which would otherwise leak into the next test.
afterEach(() => Injector.resetForTests());

describe("test hooks", () => {
  it("record traces, opened URLs, intents and status-bar styles while passing them on", async () => {
    const apps = new RecordingApps();
    const bar = new RecordingStatusBar();
    Apps.install(apps);
    StatusBars.install(bar);
    // Takes the place of the global object, so the hooks of one test are not left there for
    // others.
    const target: Record<string, unknown> = {};
    installTestHooks(target);
    const hooks = target.zefoTest as TestHooks;

    TraceSrv.trace("af_Company_List", { af_type: "推荐" });
    expect(await Apps.instance.openUrl("https://example.test/a")).toBe(true);
    await Apps.instance.launchIntent({ action: "android.intent.action.VIEW", data: "torvane://tans" });
    // A call that is not recorded must still reach the wrapped service.
    expect(await Apps.instance.packageName()).toBe(apps.ownPackage);
    StatusBars.instance.setStyle({ iconBrightness: "dark" });

    expect(hooks.traces()).toEqual([{ event: "af_Company_List", params: { af_type: "推荐" } }]);
    expect(hooks.openedUrls()).toEqual(["https://example.test/a"]);
    expect(hooks.intents()).toEqual([{ action: "android.intent.action.VIEW", data: "torvane://tans" }]);
    expect(hooks.statusBarStyles()).toEqual([{ iconBrightness: "dark" }]);
    // The wrapped recorders saw the same calls, so recording does not swallow them.
    expect(apps.callsOf("openUrl")).toEqual([["https://example.test/a"]]);
    expect(bar.styles).toEqual([{ iconBrightness: "dark" }]);
  });

  it("record what a sibling launch opens or sends on its way", async () => {
    // Only torvane counts as installed and recordIntents is not set, so an https link is opened
    // while a torvane link becomes an intent that is refused.
    Apps.install(new BrowserApps({ packageName: "p", installedSchemes: ["torvane"], open: () => true }));
    const target: Record<string, unknown> = {};
    installTestHooks(target);
    const hooks = target.zefoTest as TestHooks;
    expect(await Apps.instance.launchApp("https://example.test/dl")).toBe(true);
    await expect(Apps.instance.launchApp("torvane://tans?id=1")).rejects.toBeInstanceOf(NotAvailableError);
    expect(hooks.openedUrls()).toEqual(["https://example.test/dl"]);
    // The intent is listed although the launch failed, because the hook records it before passing
    // it on. It also shows that calls launchApp makes on its own go through the recording wrapper.
    expect(hooks.intents()).toEqual([{ action: "android.intent.action.VIEW", data: "torvane://tans?id=1" }]);
  });

  it("sign in as a user id through the override, and out again", () => {
    const target: Record<string, unknown> = {};
    Apps.install(new RecordingApps());
    installTestHooks(target);
    const hooks = target.zefoTest as TestHooks;
    hooks.signInAs("20240001");
    expect(UserSrvExtInFlu.userId()).toBe("20240001");
    // Null removes the override instead of storing null, so the user id is undefined again.
    hooks.signInAs(null);
    expect(UserSrvExtInFlu.userId()).toBeUndefined();
  });
});
