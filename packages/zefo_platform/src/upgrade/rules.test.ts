/*
 * Checks the pure upgrade rules and the parsing of the upgrade answer with plain values, so no
 * platform or storage is set up. The rule tables pin the boundaries: calendar day against elapsed
 * hours, exact channel names and numeric version parts. The entity tests pin tolerant reading and
 * the late failure of unknown codes.
 */
import { describe, expect, it } from "vitest";
import { channelCode, channelIsGoogle, compareVersions, promptDue } from "./rules.ts";
import { AuditStatus, PromptFrequency, UpgradeInfoEntity, UpgradeType } from "./upgrade_info.ts";

// Local times; the test run pins TZ so calendar days are deterministic.
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();
const H = 3_600_000;

describe("upgrade rules", () => {
  // The daily rows differ in calendar date, not in elapsed time: 2 minutes across midnight is due,
  // 14 hours within one day is not. The longer rules need strictly more than their hours, so 48 h
  // exactly is false and one millisecond more is true. A last time of 0 is a real prompt, unlike
  // undefined.
  it.each([
    [
      "twentyFour: 23:59 then 00:01 the next day",
      PromptFrequency.twentyFour,
      at(2026, 3, 1, 23, 59),
      at(2026, 3, 2, 0, 1),
      true,
    ],
    [
      "twentyFour: twice on one day",
      PromptFrequency.twentyFour,
      at(2026, 3, 1, 8, 0),
      at(2026, 3, 1, 22, 0),
      false,
    ],
    ["twentyFour: first prompt", PromptFrequency.twentyFour, undefined, at(2026, 3, 1, 8, 0), true],
    ["fortyEight: exactly 48 h", PromptFrequency.fortyEight, 0, 48 * H, false],
    ["fortyEight: 48 h and 1 ms", PromptFrequency.fortyEight, 0, 48 * H + 1, true],
    ["seventyTwo: 71 h", PromptFrequency.seventyTwo, 0, 71 * H, false],
    ["seventyTwo: 73 h", PromptFrequency.seventyTwo, 0, 73 * H, true],
    ["none", PromptFrequency.none, undefined, 0, false],
    ["everyTime", PromptFrequency.everyTime, 5, 6, true],
  ])("%s", (_name, f, last, now, want) => {
    expect(promptDue(f, now, last)).toBe(want);
  });

  // "googleplay" has no code of its own yet contains "google", so the two answers differ.
  // "toString" guards against finding a property inherited from Object.prototype.
  it.each([
    ["google", "google110", true],
    ["xiaomi", "xiaomi107", false],
    ["googleplay", "ziji100", true],
    ["Google", "ziji100", false],
    ["toString", "ziji100", false],
    ["", "ziji100", false],
  ])("channel %s has code %s (google channel: %s)", (channel, code, google) => {
    expect(channelCode(channel)).toBe(code);
    expect(channelIsGoogle(channel)).toBe(google);
  });

  // Comparing text would put "1.0.9" above "1.0.10" and "2.0.0" above "10.0.0"; the missing third
  // part of "1.0" counts as 0.
  it.each([
    ["1.0.10", "1.0.9", 1],
    ["1.1.0", "1.0.10", 1],
    ["1.0", "1.0.0", 0],
    ["2.0.0", "10.0.0", -1],
    ["1.0.0", "1.0.0", 0],
  ])("compareVersions(%s, %s) = %d", (a, b, want) => {
    expect(compareVersions(a, b)).toBe(want);
  });
});

describe("UpgradeInfoEntity", () => {
  it("reads tolerant values and writes the eleven keys in order", () => {
    const e = UpgradeInfoEntity.from({
      upgradeType: "2",
      isOfficial: "TRUE",
      status: 1,
      versionNum: 110,
      sandboxTime: 2.9,
    });
    expect(Object.keys(e.toMap())).toEqual([
      "upgradeType",
      "updateAddress",
      "guideLink",
      "updateAddressType",
      "reminderFrequency",
      "status",
      "description",
      "systemApplicationName",
      "sandboxTime",
      "isOfficial",
      "versionNum",
    ]);
    expect(e.upgradeType).toBe(UpgradeType.force);
    expect(e.status).toBe(AuditStatus.underReview);
    expect(e.toMap()).toMatchObject({
      isOfficial: true,
      versionNum: "110",
      sandboxTime: 2,
      updateAddress: "",
    });
    // A map sent through JSON and parsed again must give the same map, so reading an already
    // normalised answer changes nothing.
    expect(UpgradeInfoEntity.from(JSON.parse(JSON.stringify(e.toMap()))).toMap()).toEqual(e.toMap());
  });

  it("fails only the reader of a code outside its table", () => {
    // Code 9 is accepted when parsing and throws only when that one getter is used.
    const e = UpgradeInfoEntity.from({ upgradeType: 1, reminderFrequency: 9 });
    expect(e.upgradeType).toBe(UpgradeType.normal);
    expect(() => e.reminderFrequency).toThrow(RangeError);
  });
});
