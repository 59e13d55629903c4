/*
 * Checks the values GlobalInterface derives, the forwarding to its delegate, and the package
 * editions. The cached values and the delegate sit at module level and are not reset between
 * cases, so the order of the cases matters.
 */
import { describe, expect, it, vi } from "vitest";
import { Entity, ZConfig } from "zefo_platform";
import { GlobalInterface } from "./interface.ts";
import { PackageType } from "./model/package_type.ts";

describe("global interface", () => {
  it("builds the web user agent without spaces", () => {
    expect(GlobalInterface.userAgent).toBe('SELVIK-DIZ-ANDROID-arvelon{"arvelon":"arvelon"}');
  });

  // The logo is built from the domain at its first read, so no earlier case may read it.
  it("the web base follows the configuration at every read; the logo keeps its first value", () => {
    class Fixed extends ZConfig {
      globalH5Url = "https://h5.example";
      readonly aggUrl = "";
      readonly publicIpUrl = "";
      readonly payUrl = "";
      readonly globalUrl = "";
      readonly realNameUrl = "";
      readonly entity = Entity.from({ vqPayScheme: [], itemsScheme: [] });
      async ensureInitialized(): Promise<void> {}
    }
    // The factory hands out this one object, so changing its field later acts like a refreshed
    // configuration.
    const config = new Fixed();
    ZConfig.setFactory(() => config);
    expect(GlobalInterface.domain).toBe("https://h5.example/");
    expect(GlobalInterface.logoIcon).toBe("https://h5.example/images/arvelon-2021412-1701.png");
    config.globalH5Url = "https://other.example";
    expect(GlobalInterface.domain).toBe("https://other.example/");
    expect(GlobalInterface.logoIcon).toBe("https://h5.example/images/arvelon-2021412-1701.png");
  });

  it("refuses the directory operations before the delegate exists, then forwards them", async () => {
    // Holds only while no delegate is installed; the one installed below stays for the cases that
    // follow. The error is thrown at the call itself.
    expect(() => GlobalInterface.openDev()).toThrow(/delegate/);
    const openDev = vi.fn();
    GlobalInterface.installDelegate({ appUpgradeVersion: async () => true, openDev });
    GlobalInterface.openDev();
    expect(openDev).toHaveBeenCalledTimes(1);
    expect(await GlobalInterface.appUpgradeVersion()).toBe(true);
  });

  it.each([
    ["com.zefo.quenlo", PackageType.quenlo],
    ["com.zefo.arvelon", PackageType.arvelon],
    ["com.example.other", PackageType.arvelon],
    ["", PackageType.arvelon],
  ])("package id %s is edition %s", (id, want) => {
    // Unknown and empty ids fall back to arvelon.
    expect(PackageType.fromPackageId(id)).toBe(want);
  });

  it("names editions as enum members", () => {
    expect(String(PackageType.quenlo)).toBe("PackageType.quenlo");
    expect(PackageType.quenlo.index).toBe(1);
  });
});
