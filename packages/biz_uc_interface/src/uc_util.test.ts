/*
 * Checks how addresses and phone numbers are masked and which name the app shows for itself. The
 * name cases share module state that can be set only once per run, so it is reset after each of
 * them.
 */
import { PackageInfoHost, RecordingPackageInfo } from "native";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Pkg } from "zefo_platform";
import {
  emailHide,
  getAppName,
  initPackageInfo,
  phoneHide,
  resetPackageInfoForTests,
  setPackageInfo,
} from "./uc_util.ts";

describe("emailHide", () => {
  it.each([
    ["abcdef@example.com", "ab*****@example.com"],
    ["a@b.io", "a@*****@b.io"],
    ["no-at-sign", "no-at-sign"],
    ["x", "x"],
    ["", ""],
  ])("masks %j as %j", (email, shown) => {
    expect(emailHide(email)).toBe(shown);
  });
});

describe("phoneHide", () => {
  // From eleven characters on, three leading and four trailing ones stay visible, below that two
  // and three: "7700900" gives 77 and 900. Text under three characters or already holding a star
  // is returned as is.
  it.each([
    ["13800138001", "138*****8001"],
    ["447700900419", "447*****0419"],
    ["7700900", "77*****900"],
    ["123", "12*****123"],
    ["138*****8001", "138*****8001"],
    ["12", "12"],
    ["", ""],
  ])("shows %j as %j", (phone, shown) => {
    expect(phoneHide(phone)).toBe(shown);
  });
});

describe("getAppName", () => {
  beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));
  afterEach(() => resetPackageInfoForTests());

  it("names the running edition, unless the one labelled package runs", () => {
    expect(getAppName()).toBe("Arvelon");
    setPackageInfo({ packageName: "com.zefo.arvelon", appName: "Own label" });
    expect(getAppName()).toBe("Arvelon");
    // Without this the next setPackageInfo would throw.
    resetPackageInfoForTests();
    setPackageInfo({ packageName: "com.merquist.zdemo", appName: "Z Demo" });
    expect(getAppName()).toBe("Z Demo");
    expect(() => setPackageInfo({ packageName: "x", appName: "y" })).toThrow("set once");
  });

  it("takes the label from the platform's package information, asked once per run", async () => {
    const platform = new RecordingPackageInfo({
      packageName: "com.merquist.zdemo",
      version: "1.0.0",
      appName: "Z Demo",
    });
    const restore = PackageInfoHost.install(platform);
    try {
      // Both calls start before the platform answers and share one promise; the later call gets
      // that same settled promise, so reads stays 1.
      await Promise.all([initPackageInfo(), initPackageInfo()]);
      await initPackageInfo();
      expect([getAppName(), platform.reads]).toEqual(["Z Demo", 1]);
    } finally {
      restore();
    }
  });
});
