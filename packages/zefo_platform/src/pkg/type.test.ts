/*
 * Pins the table of editions and families: which code gives which member, the order of the
 * families, and the names shown in English and through the string tables. The name override is
 * shared by the whole module, so it is cleared before each test along with the log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { LocaleContext } from "zefo_localization";
import { LEN, LZH } from "zefo_localization/tables";
import { logLines } from "../testing/log_capture.ts";
import { AppCompleteType, AppType } from "./type.ts";

describe("editions", () => {
  beforeEach(() => {
    logLines.clear();
    AppCompleteType.displayNameOverride = undefined;
  });

  // Member names and families need not match: code 102 is merquist, but its family is bromhal.
  it.each([
    [1, "selvik", "vq"],
    [6, "selvikjisu", "vq"],
    [16, "vqforex", "vq"],
    [102, "merquist", "bromhal"],
    [300, "arvelon", "arvelon"],
    [600, "gorvath", "gorvath"],
  ])("code %i is %s of family %s", (code, name, family) => {
    const t = AppCompleteType.from(code);
    expect([t.name, t.appType.name]).toEqual([name, family]);
    // An empty log shows that the code was found and did not take the logged fallback.
    expect(logLines.of()).toEqual([]);
  });

  it("an unknown code is logged at fatal level and read as vq", () => {
    // The codes have gaps: 4 and 6 are assigned, 5 is not.
    expect(AppCompleteType.from(5)).toBe(AppCompleteType.vq);
    expect(logLines.of("platform")).toEqual(["fatal 未定义的app类型: 5"]);
  });

  it("codes are unique and families keep their index order", () => {
    const codes = AppCompleteType.values.map((t) => t.code);
    // The count fails on a duplicate code and also when a member is missing from the list. A new
    // edition has to raise it.
    expect(new Set(codes).size).toBe(15);
    expect(AppType.values.map((t) => `${t.index}:${t.name}`).join(" ")).toBe(
      "0:vq 1:kest 2:vantuil 3:arvelon 4:bromhal 5:pellinor 6:gorvath",
    );
    expect(String(AppCompleteType.arvelon)).toBe("AppCompleteType.arvelon");
  });

  it.each([
    ["vqfpa", "Torvane HK"],
    ["vqforex", "Torvane Forex"],
    ["vqdata", "Torvane"],
    ["kest", "Castrel"],
    ["merquist", "Bromhal"],
    ["arvelon", "Arvelon"],
    ["pellinor", "Pellinor"],
  ])("the English name of %s is %s", (member, name) => {
    expect(AppCompleteType.values.find((t) => t.name === member)?.enName).toBe(name);
  });

  it("localized names come from the string table for kest and arvelon only", () => {
    const zh: LocaleContext = { strings: new LZH() };
    expect(AppCompleteType.arvelon.localizedName(zh)).toBe(new LZH().c9787);
    expect(AppCompleteType.kest.localizedName(zh)).toBe(new LZH().c2338);
    // This edition has no string-table entry of its own, so it gets its English name.
    expect(AppCompleteType.vqfpa.localizedName({ strings: new LEN() })).toBe("Torvane HK");
  });

  it("the display-name override names every edition", () => {
    AppCompleteType.displayNameOverride = "Quenlo";
    const ctx: LocaleContext = { strings: new LEN() };
    for (const t of AppCompleteType.values)
      expect([t.enName, t.localizedName(ctx)]).toEqual(["Quenlo", "Quenlo"]);
  });
});
