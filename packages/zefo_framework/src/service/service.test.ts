/*
 * Checks the service layer through its built-in defaults and through small stubs built on
 * ChangeNotifier. The extension helpers take a service as an argument, so most tests pass their
 * own instance and leave the static slots alone. Some state is still shared by the whole module:
 * the slots, the injector overrides, the brightness source and the trace recorders. Tests that
 * replace the overrides or the brightness source put them back in a finally block, so a failed
 * expectation cannot leak into later tests.
 */
import { describe, expect, it, vi } from "vitest";
import { LAR, LEN } from "zefo_localization/tables";
import { Injector } from "../core/injector/injector.ts";
import { ChangeNotifier } from "../core/listenable.ts";
import { Country, CountrySrv, CountrySrvExt, createDefaultCountrySrv } from "./country_srv.ts";
import { Currency, CurrencySrv } from "./currency_srv.ts";
import { createDefaultGeeTestSrv } from "./geetest_srv.ts";
import { createDefaultLocaleSrv, LocaleSrv, LocaleSrvExt } from "./locale_srv.ts";
import { ServiceNotInstalledError, UnimplementedError } from "./service_slot.ts";
import { createDefaultShareSrv, SharePlatform } from "./share_srv.ts";
import { ThemeMode, ThemeSrv, ThemeSrvExt } from "./theme_srv.ts";
import { TraceSrv } from "./trace_srv.ts";
import {
  CertificateStatus,
  createDefaultUserSrv,
  Gender,
  LoggingStatus,
  type Profile,
  UserSrvExtInFlu,
} from "./user_srv.ts";

/**
 * The fields are copied onto a real notifier, so listeners work, but both setters do nothing and
 * the code stays as given. Without a second argument the stub supports all 17 built-in codes.
 */
function localeWith(code: string, supported: readonly string[] = LocaleSrv.customSupported): LocaleSrv {
  return Object.assign(new ChangeNotifier(), {
    code,
    locale: undefined,
    preferred: "",
    supported,
    matchedDeviceCode: "en",
    systemFollow: false,
    switchLocale() {},
    setPreferred() {},
  });
}

describe("LocaleSrv", () => {
  // The match is on the whole code, not on a prefix: "zh-TW" starts with "zh" and is still false.
  it.each([
    ["zh", true],
    ["zh-CN", true],
    ["en", false],
    ["zh-TW", false],
  ])("isZh of %s is %s", (code, want) => {
    expect(LocaleSrvExt.isZh(localeWith(code))).toBe(want);
  });

  it("isSingleLanguage holds for one supported code only", () => {
    expect(LocaleSrvExt.isSingleLanguage(localeWith("en", ["en"]))).toBe(true);
    expect(LocaleSrvExt.isSingleLanguage(localeWith("en"))).toBe(false);
  });

  it("names every built-in language and refuses other codes", () => {
    expect(LocaleSrv.customSupported).toHaveLength(17);
    for (const code of LocaleSrv.customSupported) expect(LocaleSrv.getName(code)).not.toBe("");
    expect(LocaleSrv.getName("fil")).toBe("Filipino");
    expect(LocaleSrv.getName("zh-CN")).toBe("简体中文");
    expect(() => LocaleSrv.getName("xx")).toThrow("unsupported locale code");
    // An object literal inherits toString, so a plain lookup would find a function and give no
    // error. The own-property check is what makes this name fail like "xx".
    expect(() => LocaleSrv.getName("toString")).toThrow("unsupported locale code");
  });

  it("names languages in the interface language of the view context", () => {
    const en = { strings: new LEN() };
    // The expected names stand in the order of customSupported, so reordering that list breaks
    // this test even when each name is right.
    expect(LocaleSrv.customSupported.map((c) => LocaleSrv.getLocalized(en, c))).toEqual([
      "Simplified Chinese",
      "Traditional Chinese",
      "English",
      "German",
      "Spanish",
      "Filipino",
      "French",
      "Hindi(India)",
      "Indonesian",
      "Italian",
      "Japanese",
      "Korean",
      "Portuguese",
      "Russian",
      "Thai",
      "Vietnamese",
      "Arabic",
    ]);
    const ar = { strings: new LAR() };
    // Compared with the table's own field, so the Arabic wording can change freely; what matters
    // is that the strings come from the context passed in.
    expect(LocaleSrv.getLocalized(ar, "en")).toBe(new LAR().c19831);
    expect(() => LocaleSrv.getLocalized(en, "nl")).toThrow("unsupported locale code");
  });

  it("default: switching to none keeps the code and still notifies; locale splits the code", () => {
    const srv = createDefaultLocaleSrv();
    const heard = vi.fn();
    srv.addListener(heard);
    // Null leaves the stored code untouched, yet the notification lies outside that condition, so
    // the listener hears exactly one call.
    srv.switchLocale(null);
    expect(srv.code).toBe("zh-CN");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(srv.locale).toEqual({ languageCode: "zh", countryCode: "CN" });
    srv.switchLocale("en");
    // One part gives an empty country, not undefined; "zh-CN" above splits into exactly two parts
    // and so has one.
    expect(srv.locale).toEqual({ languageCode: "en", countryCode: "" });
    expect(srv.preferred).toBe("zh,en");
    expect(LocaleSrvExt.name(srv)).toBe("English");
  });
});

describe("Country", () => {
  // Columns not given here become "" in the constructor, which is what sends "ja" to the English
  // name.
  const c = new Country({ twoCharCode: "EG", nameEn: "Egypt", nameAr: "مصر", nameZhCN: "埃及" });
  // The last row guards the own-property check: "constructor" is inherited by the column table but
  // is no column. It is no valid language tag either, so creating the platform's namer throws, the
  // failure is cached as null, and the English name remains.
  it.each([
    ["ar", "مصر"],
    ["zh-CN", "埃及"],
    // An empty cell of a column reads English, as the table means it.
    ["ja", "Egypt"],
    // Languages without a column read the platform's name of the region.
    ["de", "Ägypten"],
    ["fr", "Égypte"],
    ["it", "Egitto"],
    ["pt", "Egito"],
    ["ko", "이집트"],
    ["hi", "मिस्र"],
    ["constructor", "Egypt"],
  ])("getName(%s) is %s", (code, want) => {
    expect(c.getName(code)).toBe(want);
  });

  // "UK" is looked up as "GB", "XX" yields no region name, and an empty code fails the two-letter
  // test before the platform is asked. The last two end at nameEn.
  it.each([
    ["the table's UK", { twoCharCode: "UK", nameEn: "United Kingdom" }, "Vereinigtes Königreich"],
    ["a code no region has", { twoCharCode: "XX", nameEn: "Nowhere" }, "Nowhere"],
    ["no code", { nameEn: "Nowhere" }, "Nowhere"],
  ])("in German, %s reads %s", (_, fields, want) => {
    expect(new Country(fields).getName("de")).toBe(want);
  });

  it("default service answers one constant country", () => {
    const srv = createDefaultCountrySrv();
    expect(srv.current.twoCharCode).toBe("CN");
    // Identity, not equality: the default ignores the search and hands out the same object even
    // for "US".
    expect(srv.retrieve({ twoCharCode: "US" })).toBe(srv.current);
    expect(CountrySrvExt.countryCode(srv)).toBe("156");
    // The default fills only nameZhCN, so the English column is empty and its fallback, the same
    // column, is empty too.
    expect(srv.current.getName("en")).toBe("");
    expect(srv.locationFollow).toBe(true);
    expect(CountrySrv.instance.current.areaCode).toBe("0086");
  });
});

describe("Currency", () => {
  it("lists its six keys in order and writes the map's text form", () => {
    const c = new Currency({ id: "1", name: "Dollar", icon: "i", symbol: "$", code: "USD", isLegal: true });
    // The map's order differs from the constructor's: icon and code come before name. The text
    // form below follows the same order.
    expect([...c.toMap().keys()]).toEqual(["id", "icon", "code", "name", "isLegal", "symbol"]);
    expect(String(c)).toBe("{id: 1, icon: i, code: USD, name: Dollar, isLegal: true, symbol: $}");
  });
});

describe("services without a default", () => {
  it("throw when read before installation", () => {
    // Holds only while nothing loaded here has set these slots, since ServiceSlot has no method to
    // empty one again.
    expect(() => CurrencySrv.instance).toThrow(ServiceNotInstalledError);
    expect(() => ThemeSrv.instance).toThrow(ServiceNotInstalledError);
  });
});

describe("ThemeSrvExt.usedDarkTheme", () => {
  const theme = (mode: ThemeMode): ThemeSrv =>
    Object.assign(new ChangeNotifier(), {
      lightTheme: {},
      darkTheme: {},
      themeMode: mode,
      switchMode() {},
      addTheme() {},
      setAppThemeColor() {},
    });

  it("follows the platform brightness at the moment it is read in system mode", () => {
    let b: "light" | "dark" = "light";
    // The source is a function reading b, so later assignments to b change what the helper sees
    // without installing it again.
    const restore = ThemeSrvExt.useBrightnessSource(() => b);
    try {
      const srv = theme(ThemeMode.system);
      expect(ThemeSrvExt.usedDarkTheme(srv)).toBe(false);
      b = "dark";
      expect(ThemeSrvExt.usedDarkTheme(srv)).toBe(true);
      // The source still says "dark" here and "light" two lines below, so each fixed mode is
      // tested against the opposite brightness.
      expect(ThemeSrvExt.usedDarkTheme(theme(ThemeMode.light))).toBe(false);
      b = "light";
      expect(ThemeSrvExt.usedDarkTheme(theme(ThemeMode.dark))).toBe(true);
    } finally {
      restore();
    }
  });
});

describe("UserSrv", () => {
  const profile = (userId?: string) => ({ userId }) as Profile;
  // Defines profile directly on the fresh instance instead of assigning to it, and returns that
  // instance, so the call can be used inline.
  const withProfile = (p?: Profile) => Object.defineProperty(createDefaultUserSrv(), "profile", { value: p });

  it("userId prefers the override, even signed out; logged follows userId", () => {
    const signedOut = createDefaultUserSrv();
    expect(UserSrvExtInFlu.userId(signedOut)).toBeUndefined();
    expect(UserSrvExtInFlu.logged(signedOut)).toBe(false);
    Injector.overrides.value = new Map([["zefo_framework_userid", "42"]]);
    try {
      expect(UserSrvExtInFlu.userId(signedOut)).toBe("42");
      expect(UserSrvExtInFlu.logged(signedOut)).toBe(true);
      expect(UserSrvExtInFlu.userId(withProfile(profile("7")))).toBe("42");
    } finally {
      Injector.resetForTests();
    }
    // Reads "7" only because the override is gone by now; with it in place the same profile gave
    // "42".
    expect(UserSrvExtInFlu.userId(withProfile(profile("7")))).toBe("7");
    // A profile without a userId does not count as logged in.
    expect(UserSrvExtInFlu.logged(withProfile(profile()))).toBe(false);
  });

  it("default: no profile, logout only notifies, every other member fails as not implemented", async () => {
    const srv = createDefaultUserSrv();
    const heard = vi.fn();
    srv.addListener(heard);
    expect(srv.profile).toBeUndefined();
    srv.logout();
    expect(heard).toHaveBeenCalledTimes(1);
    // These members are getters that throw on access, so the read is wrapped in a function; the
    // methods below report through their promises instead.
    expect(() => srv.loggingStatus).toThrow(UnimplementedError);
    expect(() => srv.authMap).toThrow(UnimplementedError);
    expect(() => srv.certificateStatus).toThrow(UnimplementedError);
    // Functions, not promises: each call starts only when its rejection is about to be awaited.
    // Starting all of them at once would leave the later rejections unhandled while the first is
    // checked.
    for (const call of [
      () => srv.login(),
      () => srv.refreshUser(),
      () => srv.refreshCertificateStatus(),
      () => srv.changePassword(),
      () => srv.launchSchemeListen(),
      () => srv.getAuth({ notify: true }),
    ])
      await expect(call()).rejects.toBeInstanceOf(UnimplementedError);
  });

  it("enumerations carry their values and text forms", () => {
    expect(Gender.values.map((g) => [String(g), g.value])).toEqual([
      ["Gender.male", 1],
      ["Gender.female", 0],
    ]);
    // The values skip 5, so a position cannot stand in for a value: the member at index 4 has the
    // value 6.
    expect(CertificateStatus.values.map((s) => s.value)).toEqual([1, 2, 3, 4, 6]);
    expect(String(LoggingStatus.logUut)).toBe("LoggingStatus.logUut");
    expect(LoggingStatus.logUut.value).toBe(0);
  });
});

describe("share and captcha defaults", () => {
  // Queries resolve to empty answers, so callers can go on without an installed implementation,
  // while actions reject.
  it("answer harmless values; share and the captcha fail as not implemented", async () => {
    const share = createDefaultShareSrv();
    expect(await share.shareList()).toEqual([]);
    expect(await share.isInstall(SharePlatform.qq)).toBe(false);
    expect(await share.getThirdPartyInfo(321)).toEqual({ name: "", openId: "", photo: "", state: 0 });
    await expect(share.share("", "", "", "")).rejects.toBeInstanceOf(UnimplementedError);
    await expect(createDefaultGeeTestSrv().startCaptcha()).rejects.toBeInstanceOf(UnimplementedError);
  });
});

describe("TraceSrv", () => {
  it("delivers once to a recorder added twice, with an empty map when none was passed", () => {
    const got: [string, Readonly<Record<string, string>>][] = [];
    const r = { receiveEvent: (e: string, p: Readonly<Record<string, string>>) => got.push([e, p]) };
    TraceSrv.addRecorder(r);
    TraceSrv.addRecorder(r);
    // Two registrations and two events give two entries, not four, because the same recorder
    // object is kept once.
    TraceSrv.trace("open");
    TraceSrv.trace("tap", { id: "3" });
    expect(got).toEqual([
      ["open", {}],
      ["tap", { id: "3" }],
    ]);
  });
});

describe("default country", () => {
  it("carries a flag picture that loads without any server", async () => {
    const flag = createDefaultCountrySrv().current.flag;
    // The flag is a data URL, so fetch decodes it locally. Its SVG is percent-encoded; a bare "#"
    // from a colour such as #ee1c25 would start a fragment and cut the picture short.
    const answer = await fetch(flag);
    expect([answer.ok, answer.headers.get("content-type")]).toEqual([true, "image/svg+xml"]);
    expect(await answer.text()).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 30 20">/,
    );
  });
});
