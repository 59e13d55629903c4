/*
 * Checks that host values win over the build's own, field by field, and that an unusable one makes
 * the read fail. The expected defaults are the build settings' values, so these tests depend on
 * them.
 */
import { describe, expect, it } from "vitest";
import { BrowserPackageInfo, PackageInfoError } from "./package_info.ts";

describe("BrowserPackageInfo", () => {
  it.each([
    [{}, { packageName: "com.zefo.arvelon", version: "1.0.0", appName: "Arvelon" }],
    [
      { packageId: "com.zefo.quenlo", version: "2.0.1", appName: "Quenlo" },
      { packageName: "com.zefo.quenlo", version: "2.0.1", appName: "Quenlo" },
    ],
    [
      { packageId: "com.zefo.quenlo" },
      { packageName: "com.zefo.quenlo", version: "1.0.0", appName: "Arvelon" },
    ],
  ])("with host values %j reads %j", async (options, expected) => {
    expect(await new BrowserPackageInfo(options).fromPlatform()).toEqual(expected);
  });

  // Only undefined falls back to the build; null is a given value and is refused like a number or
  // blank text.
  it.each([
    { packageId: 42 },
    { packageId: "" },
    { packageId: "  " },
    { packageId: null },
    { version: 1 },
    { appName: "" },
  ])("refuses the host value %j and keeps the build's id for callers that must not fail", async (options) => {
    const info = new BrowserPackageInfo(options);
    await expect(info.fromPlatform()).rejects.toBeInstanceOf(PackageInfoError);
    // The same bad id that rejects the full read is caught here and replaced by the build's.
    if ("packageId" in options) expect(info.packageNameOrBuild).toBe("com.zefo.arvelon");
  });
});
