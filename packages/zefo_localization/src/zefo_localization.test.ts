/*
 * Pins down how a locale picks its strings table, how tables are fetched on demand, and how
 * `L.current` follows each load. `preload` brings a table in asynchronously, while `_load` answers
 * at once with what is there and records it, so most tests preload first. Tests that need a state
 * with nothing fetched reset the module registry and import new copies, because the statically
 * imported module keeps its tables from test to test.
 */
import { describe, expect, it, vi } from "vitest";
import { L } from "./generated_l.ts";
import { LEN } from "./generated_l_en.ts";
import { LFIL } from "./generated_l_fil.ts";
import { LID } from "./generated_l_id.ts";
import { LJA } from "./generated_l_ja.ts";
import { LPT } from "./generated_l_pt.ts";
import { LZH } from "./generated_l_zh.ts";
import { LZHCN } from "./generated_l_zh_cn.ts";
import { _ZefoLocalizationDelegate, type Locale, ZefoLocalizations } from "./zefo_localization.ts";

/**
 * The region comes before the script, unlike in a tag: zh-Hans-CN is written `locale("zh", "CN",
 * "Hans")`.
 */
const locale = (languageCode: string, regionCode?: string, scriptCode?: string): Locale => ({
  languageCode,
  regionCode,
  scriptCode,
});

describe("ZefoLocalizations._load", () => {
  // Simplified Chinese needs region CN and no script: "Hans" with CN gives `LZH`, while an empty
  // script counts as none and gives `LZHCN`. The old code "in" reaches Indonesian, but "iw" and
  // "tl" end in English.
  it.each([
    ["en", locale("en"), LEN],
    ["en-US", locale("en", "US"), LEN],
    ["zh-CN", locale("zh", "CN"), LZHCN],
    ["zh", locale("zh"), LZH],
    ["zh-TW", locale("zh", "TW"), LZH],
    ["zh-HK", locale("zh", "HK"), LZH],
    ["zh-Hans-CN", locale("zh", "CN", "Hans"), LZH],
    ["zh-Hant", locale("zh", undefined, "Hant"), LZH],
    ["zh with empty script and region CN", locale("zh", "CN", ""), LZHCN],
    ["zh with empty region", locale("zh", ""), LZH],
    ["in-ID", locale("in", "ID"), LID],
    ["in", locale("in"), LID],
    ["iw", locale("iw"), LEN],
    ["pt-BR", locale("pt", "BR"), LPT],
    ["fil-PH", locale("fil", "PH"), LFIL],
    ["tl", locale("tl"), LEN],
    ["ja", locale("ja"), LJA],
    ["unknown language", locale("xx", "YY"), LEN],
  ])("%s", async (_tag, given, expected) => {
    // Without this step `_load` would answer English for a table not fetched yet, and the rows for
    // other languages would fail.
    await ZefoLocalizations.preload(given);
    const strings = ZefoLocalizations._load(given);
    expect(strings).toBeInstanceOf(expected);
    // Exact class: LZHCN and LZH both extend L, so instanceof alone would not tell them from a subclass.
    expect(Object.getPrototypeOf(strings)).toBe(expected.prototype);
  });

  it("hands out one shared object per language", () => {
    // The region makes no difference for Portuguese, and an unknown language shares the very
    // object that en-US gets.
    expect(ZefoLocalizations._load(locale("pt", "BR"))).toBe(ZefoLocalizations._load(locale("pt", "PT")));
    expect(ZefoLocalizations._load(locale("en", "US"))).toBe(ZefoLocalizations._load(locale("xx")));
  });

  it("keeps the last load in L.current", async () => {
    // Both tables are fetched up front, so the two loads below run synchronously and each check
    // sees only the load just before it.
    await Promise.all([
      ZefoLocalizations.preload(locale("ja")),
      ZefoLocalizations.preload(locale("zh", "CN")),
    ]);
    const ja = ZefoLocalizations._load(locale("ja"));
    expect(L.current).toBe(ja);
    const zhCN = ZefoLocalizations._load(locale("zh", "CN"));
    expect(L.current).toBe(zhCN);
  });

  it("leaves L.current absent before the first load", async () => {
    // Earlier tests have already set `L.current` on the static import; only a newly evaluated
    // module shows the state before any load.
    vi.resetModules();
    const fresh = await import("./index.ts");
    // Imported after the reset so that its classes belong to the same module copies.
    // `toBeInstanceOf` with the static `LJA` would fail, being a different class object.
    const tables = await import("./tables.ts");
    expect(fresh.L.current).toBeUndefined();
    await fresh.ZefoLocalizations.preload(locale("ja"));
    fresh.ZefoLocalizations._load(locale("ja"));
    expect(fresh.L.current).toBeInstanceOf(tables.LJA);
  });
});

describe("tables fetched on demand", () => {
  async function freshModule() {
    vi.resetModules();
    const m = await import("./zefo_localization.ts");
    // Comes from the same registry as `m`, so this `L` is the one whose `current` the new
    // `ZefoLocalizations` sets.
    const { L: freshL } = await import("./generated_l.ts");
    const tables = await import("./tables.ts");
    return { ...m, L: freshL, tables };
  }

  it("answers English for a table not fetched yet, fetches it once and tells the listeners", async () => {
    const { ZefoLocalizations: z, L: freshL, tables } = await freshModule();
    const heard = vi.fn();
    z.subscribe(heard);
    const de = locale("de", "AT");
    expect(z.isLoaded(de)).toBe(false);
    expect(z.isLoaded(locale("en", "GB"))).toBe(true);
    expect(z._load(de)).toBeInstanceOf(tables.LEN);
    // The English answer is recorded as well, so `L.current` matches what the caller was given.
    expect(freshL.current).toBeInstanceOf(tables.LEN);
    // de-AT and de lead to one table, so two requests at the same time must settle with the same
    // object.
    const [a, b] = await Promise.all([z.preload(de), z.preload(locale("de"))]);
    expect(a).toBe(b);
    expect(a).toBeInstanceOf(tables.LDE);
    expect(heard).toHaveBeenCalledTimes(1);
    // `LocalizationScope` uses this count as its store snapshot, so it has to change with an
    // arrival for the views to render again. English, present from the start, is not counted.
    expect(z.loadCount()).toBe(1);
    expect(z.isLoaded(de)).toBe(true);
    expect(z._load(de)).toBe(a);
  });

  it("reads the language service's codes", async () => {
    const { ZefoLocalizations: z, tables } = await freshModule();
    expect(z.isCodeLoaded("en")).toBe(true);
    expect(z.isCodeLoaded("zh-CN")).toBe(false);
    expect(await z.preloadCode("zh-CN")).toBeInstanceOf(tables.LZHCN);
    expect(z.isCodeLoaded("zh-CN")).toBe(true);
    // zh and zh-CN are separate tables, so fetching one leaves the other absent.
    expect(z.isCodeLoaded("zh")).toBe(false);
    expect(z.isCodeLoaded("pt")).toBe(false);
  });
});

describe("_ZefoLocalizationDelegate", () => {
  it("supports every locale, the unknown ones in English", async () => {
    const unknown = locale("xx");
    expect(_ZefoLocalizationDelegate.isSupported(unknown)).toBe(true);
    expect(await _ZefoLocalizationDelegate.load(unknown)).toBeInstanceOf(LEN);
  });

  it("settles with the locale's table and records it", async () => {
    const strings = await _ZefoLocalizationDelegate.load(locale("zh", "CN"));
    expect(strings).toBeInstanceOf(LZHCN);
    // `load` settles only after the table is recorded, so code that awaits it can read `L.current`
    // straight away.
    expect(L.current).toBe(strings);
  });

  it("never asks for a reload", () => {
    expect(_ZefoLocalizationDelegate.shouldReload(_ZefoLocalizationDelegate)).toBe(false);
  });
});
