/*
 * Exercises the package state, the vendor gate and the device id together with what they store.
 * The log lines and the static state of Vendor and Util are reset before each test, because they
 * would otherwise carry over from one test to the next. Tests of stored values follow one path:
 * act, let unawaited writes settle where needed, restart the store, then read back through a new
 * accessor or a reset class.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StorageAccess } from "zefo_framework";
import { logLines } from "../testing/log_capture.ts";
import { memoryStore } from "../testing/store.ts";
import { Util } from "../util/util.ts";
import { Vendor } from "../vendor/vendor.ts";
import { PkgExt } from "./pkg.ts";
import { PkgImp } from "./pkg_imp.ts";
import { AppState } from "./state.ts";
import { AppType } from "./type.ts";

const store = memoryStore();
// Writes that are not waited for reach the database within a few turns of the loop.
const settle = () => new Promise((r) => setTimeout(r, 20));
beforeEach(() => {
  logLines.clear();
  Vendor.resetForTests();
  Util.resetForTests();
});

describe("package state", () => {
  it("takes edition, version and channel from the options and stores the version", async () => {
    const pkg = new PkgImp();
    await pkg.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
    expect([pkg.completeType.code, pkg.version, pkg.channel.channel]).toEqual([300, "1.0.0", "xiaomi"]);
    expect(PkgExt.type(pkg)).toBe(AppType.arvelon);
    expect(logLines.of("platform")).toEqual([
      "info init app: {apptype: 300, version: 1.0.0, channel: xiaomi}",
    ]);
    store.restart();
    expect(await new StorageAccess("platform_last_version", "string").read()).toBe("1.0.0");
  });

  // Each row breaks one condition of the option check: a missing edition, an edition given as
  // text, and a version given as a number. The fields then stay unset, so reading the version for
  // the stored record throws.
  it.each([
    [{ version: "1.0.0", channel: "xiaomi" }],
    [{ apptype: "300", version: "1.0.0", channel: "xiaomi" }],
    [{ apptype: 300, version: 1, channel: "xiaomi" }],
  ])("without a required option %j the state stays unset and start-up fails", async (options) => {
    const pkg = new PkgImp();
    await expect(pkg.ensureInitialized(options)).rejects.toThrow(/before ensureInitialized/);
    expect(() => pkg.completeType).toThrow();
  });

  it("notifies only when the review state changes", () => {
    const pkg = new PkgImp();
    let n = 0;
    pkg.addListener(() => n++);
    pkg.state = AppState.inReview;
    // A new state already starts as inReview, so this assignment changes nothing and must not
    // notify.
    expect(n).toBe(0);
    pkg.state = AppState.inNormal;
    pkg.state = AppState.inNormal;
    expect([n, pkg.state]).toEqual([1, AppState.inNormal]);
  });
});

describe("vendor gate", () => {
  it("queues start functions until consent, runs them once in order, then runs new ones at once", () => {
    const ran: string[] = [];
    Vendor.addInitCallback(() => ran.push("a"));
    Vendor.addInitCallback(() => {
      ran.push("b");
      // Registered while the queue is being run: it must run after "b" and before "later", neither
      // lost nor run twice.
      Vendor.addInitCallback(() => ran.push("during"));
    });
    expect(ran).toEqual([]);
    void Vendor.init();
    // The second call must not run the queue again.
    void Vendor.init();
    Vendor.addInitCallback(() => ran.push("later"));
    expect(ran).toEqual(["a", "b", "during", "later"]);
  });

  it("runs every start function when one throws, and logs the failure", () => {
    const ran: string[] = [];
    const boom = () => {
      throw new Error("sdk missing");
    };
    Vendor.addInitCallback(() => ran.push("a"));
    Vendor.addInitCallback(boom);
    Vendor.addInitCallback(() => ran.push("c"));
    void Vendor.init();
    // With the gate open the function runs inside addInitCallback itself, so its error must not
    // reach the caller. This run gives the second log line.
    expect(() => Vendor.addInitCallback(boom)).not.toThrow();
    Vendor.addInitCallback(() => ran.push("later"));
    expect(ran).toEqual(["a", "c", "later"]);
    expect(logLines.of("platform")).toEqual([
      "error a vendor start function failed",
      "error a vendor start function failed",
    ]);
  });

  it("a stored consent opens the gate at the next mount", async () => {
    void Vendor.init();
    await settle();
    store.restart();
    Vendor.resetForTests();
    // The options are empty, so only the stored consent can open the gate.
    Vendor.internalInit({});
    // The stored consent is read asynchronously, hence the wait instead of a direct check.
    await vi.waitFor(() => expect(Vendor.initialized).toBe(true));
  });

  it("without consent the gate stays closed; vendor_autoinit opens it without storing", async () => {
    Vendor.internalInit({});
    await settle();
    expect(Vendor.initialized).toBe(false);
    Vendor.internalInit({ vendor_autoinit: "true" });
    // The option opens the gate within the call itself, so no wait is needed here.
    expect(Vendor.initialized).toBe(true);
    store.restart();
    expect(await new StorageAccess("platform_vendor_inited", "bool").read()).toBe(false);
  });
});

describe("device id", () => {
  it("two first calls share one new UUID, which is stored and given back later", async () => {
    const [a, b] = await Promise.all([Util.getDeviceId(), Util.getDeviceId()]);
    // The third group must start with 1 and the fourth with 8, 9, a or b: a version 1 UUID of the
    // standard variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    await settle();
    store.restart();
    Util.resetForTests();
    // Equality after the restart and the reset shows that the id came from storage and was not
    // made anew.
    expect(await Util.getDeviceId()).toBe(a);
  });
});
