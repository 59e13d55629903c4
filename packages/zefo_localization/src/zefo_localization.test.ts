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

const locale = (languageCode: string, regionCode?: string, scriptCode?: string): Locale => ({
  languageCode,
  regionCode,
  scriptCode,
});

describe("ZefoLocalizations._load", () => {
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
  ])("%s", (_tag, given, expected) => {
    const strings = ZefoLocalizations._load(given);
    expect(strings).toBeInstanceOf(expected);
    // Exact class: LZHCN and LZH both extend L, so instanceof alone would not tell them from a subclass.
    expect(Object.getPrototypeOf(strings)).toBe(expected.prototype);
  });

  it("hands out one shared object per language", () => {
    expect(ZefoLocalizations._load(locale("pt", "BR"))).toBe(ZefoLocalizations._load(locale("pt", "PT")));
    expect(ZefoLocalizations._load(locale("en", "US"))).toBe(ZefoLocalizations._load(locale("xx")));
  });

  it("keeps the last load in L.current", () => {
    const ja = ZefoLocalizations._load(locale("ja"));
    expect(L.current).toBe(ja);
    const zhCN = ZefoLocalizations._load(locale("zh", "CN"));
    expect(L.current).toBe(zhCN);
  });

  it("leaves L.current absent before the first load", async () => {
    vi.resetModules();
    const fresh = await import("./index.ts");
    expect(fresh.L.current).toBeUndefined();
    fresh.ZefoLocalizations._load(locale("ja"));
    expect(fresh.L.current).toBeInstanceOf(fresh.LJA);
  });
});

describe("_ZefoLocalizationDelegate", () => {
  it("supports every locale, the unknown ones in English", async () => {
    const unknown = locale("xx");
    expect(_ZefoLocalizationDelegate.isSupported(unknown)).toBe(true);
    expect(await _ZefoLocalizationDelegate.load(unknown)).toBeInstanceOf(LEN);
  });

  it("loads what the loader gives and records it before the promise is awaited", async () => {
    const pending = _ZefoLocalizationDelegate.load(locale("zh", "CN"));
    expect(L.current).toBeInstanceOf(LZHCN);
    expect(await pending).toBe(L.current);
  });

  it("never asks for a reload", () => {
    expect(_ZefoLocalizationDelegate.shouldReload(_ZefoLocalizationDelegate)).toBe(false);
  });
});
