/*
 * Pins the text helpers with tables of input and expected output: version order, price steps,
 * blank text and number grouping. The first three depend on their arguments alone. Grouping also
 * depends on the current LocaleSrv, which its cases replace and put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocaleSrv } from "zefo_framework";
import { getFormattingNum, kAvailableString, priceFormat, versionSize } from "./format.ts";

describe("versionSize", () => {
  // Parts compare as numbers: 10 is above 9 in "1.0.10", though as text "10" would sort before
  // "9". A part that is not all digits on either side makes the answer false.
  it.each([
    ["1.0.0", "1.0.1", true],
    ["1.0.9", "1.0.10", true],
    ["1.9", "2.0", true],
    ["1.0.1", "1.0.1", false],
    ["", "1.0.1", false],
    ["1.0.1", "", false],
    ["1.0.0", "1.0.0-beta", false],
    ["1.0.0-beta", "1.0.1", false],
    ["1..0", "1.0.1", false],
    [" 1.0.0", "1.0.1", false],
    // Compared part by part: not a downgrade, and a trailing zero adds nothing.
    ["1.1.0", "1.0.10", false],
    ["1.0", "1.0.0", false],
  ])("installed %j, offered %j: %s", (installed, offered, newer) => {
    expect(versionSize(installed, offered)).toBe(newer);
  });
});

describe("priceFormat", () => {
  // Tiny prices go through ten fixed decimals and are then cut, not rounded: "0.000012345678"
  // becomes "0.0000123457" and keeps 1234. A zero ends the digits, so "0.0000102" stops at
  // "0.00001".
  it.each([
    ["--", "--"],
    ["not a price", "0.00"],
    ["", "0.00"],
    ["NaN", "0.00"],
    ["Infinity", "0.00"],
    ["-Infinity", "0.00"],
    ["1e400", "0.00"],
    ["-1", "0.00"],
    ["-0.00005", "0.00"],
    ["0", "0.00"],
    ["1e-11", "0.00"],
    ["0.00001234", "0.00001234"],
    ["0.0000102", "0.00001"],
    ["0.00005", "0.00005"],
    ["0.000012345678", "0.00001234"],
    ["0.0001", "0.0001"],
    ["3.14159", "3.1416"],
    [" 12.5 ", "12.50"],
    ["1234.567", "1234.57"],
    ["123456.7", "123457"],
    ["2500000", "2.500M"],
    ["1e9", "1.0000B"],
    ["1.5e10", "15.0000B"],
    ["1e11", "100.000B"],
    ["5e12", "5.0000T"],
    ["1e14", "100T"],
  ])("%j gives %j", (text, shown) => {
    expect(priceFormat(text)).toBe(shown);
  });
});

describe("kAvailableString", () => {
  it.each([
    ["   ", false],
    ["", false],
    [" a ", true],
    ["\t", true],
    ["\n", true],
  ])("%j: %s", (text, available) => {
    expect(kAvailableString(text)).toBe(available);
  });
});

describe("getFormattingNum", () => {
  const original = LocaleSrv.instance;
  afterEach(() => {
    LocaleSrv.instance = original;
  });

  it.each([
    ["en", "306,871,903"],
    ["de", "306.871.903"],
    ["fr", "306\u202f871\u202f903"],
    ["hi", "30,68,71,903"],
    ["zh-CN", "306,871,903"],
  ])("groups in %s as %j", (code, shown) => {
    // The own code property hides the inherited one, so the real service stays as it was and its
    // other members still work.
    LocaleSrv.instance = Object.create(original, { code: { value: code } }) as LocaleSrv;
    expect(getFormattingNum(306871903)).toBe(shown);
  });

  it("follows a language switch", () => {
    const srv = { code: "en" };
    // A getter, so the switch below is seen on the next read; the formatter cached for "en" must
    // not serve "de".
    LocaleSrv.instance = Object.create(original, { code: { get: () => srv.code } }) as LocaleSrv;
    const before = getFormattingNum(1234567);
    srv.code = "de";
    expect([before, getFormattingNum(1234567)]).toEqual(["1,234,567", "1.234.567"]);
  });
});
