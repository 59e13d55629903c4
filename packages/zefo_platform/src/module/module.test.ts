/*
 * Checks the order in which the platform module starts its parts, what happens when one fails, and
 * what mounting registers. The fakes append to a shared `steps` array as they are called, and the
 * tests compare that array after awaiting the module's task. `fakes` must run before the task is
 * first read, since it installs the factories.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComponentContext, Injector, ModuleOptions, netErrMsg } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { ZConfig } from "../config/config.ts";
import { Pkg, type PkgOptions } from "../pkg/pkg.ts";
import { PkgImp } from "../pkg/pkg_imp.ts";
import { memoryStore } from "../testing/store.ts";
import { Vendor } from "../vendor/vendor.ts";
import { moduleBuilder } from "./module.ts";

memoryStore();

const options = new ModuleOptions({
  apptype: 300,
  version: "1.0.0",
  channel: "xiaomi",
  vendor_autoinit: true,
});
let steps: string[];

/** Package state and configuration that record when they start; the configuration reads the family. */
function fakes(failAt?: string) {
  steps = [];
  vi.spyOn(Injector, "ensureInitialized").mockImplementation(async () => {
    steps.push("injector");
    // Thrown after the push, so a failing step still shows in `steps`.
    if (failAt === "injector") throw new Error("injector failed");
  });
  Pkg.setFactory(() => {
    const pkg = new PkgImp();
    // Bound before the method is replaced; calling `pkg.ensureInitialized` inside the wrapper
    // would call the wrapper again without end.
    const real = pkg.ensureInitialized.bind(pkg);
    pkg.ensureInitialized = async (o: PkgOptions) => {
      steps.push(`pkg ${String(o.apptype)}`);
      if (failAt === "pkg") throw new Error("pkg failed");
      await real(o);
    };
    return pkg;
  });
  ZConfig.setFactory(
    () =>
      ({
        ensureInitialized: async () => {
          // The family name is read when the configuration starts, so "config for arvelon" checks
          // that app type 300 was resolved by then, not just the order.
          steps.push(`config for ${Pkg.instance.completeType.appType.name}`);
        },
      }) as unknown as ZConfig,
  );
}

beforeEach(() => Vendor.resetForTests());
// Restores the spied Injector method; the Pkg and ZConfig factories are not spies and stay set
// until replaced.
afterEach(() => vi.restoreAllMocks());

describe("PlatformModule", () => {
  it("starts injector, package state and configuration one after the other, once, from one kept task", async () => {
    fakes();
    const m = moduleBuilder(options);
    expect(m.name).toBe("zefo_platform");
    m.onBeforeMount();
    const task = m.syncTask;
    // Both reads must give the same promise, and the exact step list below shows that no part
    // started twice.
    expect(m.syncTask).toBe(task);
    await task;
    expect(steps).toEqual(["injector", "pkg 300", "config for arvelon"]);
    expect(Vendor.initialized).toBe(true);
  });

  it.each(["injector", "pkg"])("stops at a failing %s step and fails the task", async (failAt) => {
    fakes(failAt);
    const m = moduleBuilder(options);
    await expect(m.syncTask).rejects.toThrow(`${failAt} failed`);
    expect(steps.some((s) => s.startsWith("config"))).toBe(false);
  });

  it("adds the statistics middleware once per mount", () => {
    // Counted relative to the current length because the main context is shared and an earlier
    // test has already mounted a module.
    const before = ComponentContext.main.middleAwares.length;
    moduleBuilder(options).onBeforeMount();
    expect(ComponentContext.main.middleAwares.length).toBe(before + 1);
  });

  it("gives the network-failure text of the strings last loaded, English before any load", async () => {
    await ZefoLocalizations.preload({ languageCode: "de" });
    moduleBuilder(options).onBeforeMount();
    // Preloading German does not switch the text; only `_load` below does.
    expect(netErrMsg()).toBe("Network failed");
    ZefoLocalizations._load({ languageCode: "de" });
    // Kept before English is loaded, as each call to `netErrMsg` follows the latest load.
    const german = netErrMsg();
    ZefoLocalizations._load({ languageCode: "en" });
    expect(netErrMsg()).toBe("Network abnormal");
    expect(german).not.toBe("Network abnormal");
    expect(german).not.toBe("Network failed");
  });
});
