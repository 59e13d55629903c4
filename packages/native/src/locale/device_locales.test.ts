/*
 * Checks how language tags are parsed and how the two locale sources report their list and its
 * changes. The browser source runs against a small fake window whose language list can be swapped,
 * the recording one is fed through `set`. Lists are compared as text, through the locale's own
 * `toString`.
 */
import { describe, expect, it } from "vitest";
import { BrowserDeviceLocales, DeviceLocale, RecordingDeviceLocales } from "./device_locales.ts";

describe("DeviceLocale.parse", () => {
  // Each row holds the tag, language, script, region and joined text. In "en-US-u-ca-buddhist" the
  // second subtag is not four letters, so it is tried as the region and the rest is never read;
  // "1996" in "de-CH-1996" is left out the same way.
  it.each([
    ["de-DE", "de", undefined, "DE", "de_DE"],
    ["zh-Hans-HK", "zh", "Hans", "HK", "zh_Hans_HK"],
    ["zh_hant_tw", "zh", "Hant", "TW", "zh_Hant_TW"],
    ["es-419", "es", undefined, "419", "es_419"],
    ["fil", "fil", undefined, undefined, "fil"],
    ["sr-Latn", "sr", "Latn", undefined, "sr_Latn"],
    ["en-US-u-ca-buddhist", "en", undefined, "US", "en_US"],
    ["de-CH-1996", "de", undefined, "CH", "de_CH"],
    ["in-ID", "in", undefined, "ID", "in_ID"],
  ])("%s", (tag, language, script, region, text) => {
    const l = DeviceLocale.parse(tag);
    expect([l.languageCode, l.scriptCode, l.countryCode, String(l)]).toEqual([
      language,
      script,
      region,
      text,
    ]);
  });
});

describe("BrowserDeviceLocales", () => {
  function fakeWindow(languages: string[] | undefined, language?: string) {
    const listeners = new Set<() => void>();
    return {
      navigator: { languages, language },
      addEventListener: (_t: string, l: () => void) => listeners.add(l),
      removeEventListener: (_t: string, l: () => void) => listeners.delete(l),
      fire: () => {
        for (const l of listeners) l();
      },
      listeners,
    };
  }

  it("reads navigator.languages in order, or navigator.language alone, or nothing", () => {
    const tags = (w: ReturnType<typeof fakeWindow>) => new BrowserDeviceLocales(w).locales.map(String);
    expect(tags(fakeWindow(["de-DE", "en"]))).toEqual(["de_DE", "en"]);
    // An empty list counts as no list, so the single `language` is used.
    expect(tags(fakeWindow([], "pt-BR"))).toEqual(["pt_BR"]);
    expect(tags(fakeWindow(undefined))).toEqual([]);
  });

  it("calls back on languagechange until stopped", () => {
    const w = fakeWindow(["en"]);
    const source = new BrowserDeviceLocales(w);
    let calls = 0;
    const stop = source.onChange(() => calls++);
    // The source reads the navigator on each access, so the swapped list shows without a new
    // source.
    w.navigator.languages = ["ja-JP"];
    w.fire();
    expect([calls, source.locales.map(String)]).toEqual([1, ["ja_JP"]]);
    stop();
    w.fire();
    // An empty listener set proves that the handler removed is the same function that was added.
    expect([calls, w.listeners.size]).toEqual([1, 0]);
  });
});

describe("RecordingDeviceLocales", () => {
  it("notifies each listener on set and counts subscriptions", () => {
    const source = new RecordingDeviceLocales(["en-US"]);
    const seen: string[][] = [];
    const stop = source.onChange(() => seen.push(source.locales.map(String)));
    source.set(["fr-FR", "en"]);
    stop();
    // The second stop finds nothing to delete, so `unsubscribed` stays at 1.
    stop();
    source.set([]);
    expect(seen).toEqual([["fr_FR", "en"]]);
    expect([source.subscribed, source.unsubscribed]).toEqual([1, 1]);
  });
});
