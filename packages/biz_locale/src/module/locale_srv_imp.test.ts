/*
 * Checks how the language service turns device locales, stored values and the user's switches into
 * a current code and a preferred list. Most tests plant storage or a native channel answer, launch
 * a service through `started`, let its pending work settle, and compare its getters with what was
 * stored, logged and notified. Strings of the supported languages are loaded once beforehand, so
 * switches take effect at once; the last group replaces the loading functions to make strings
 * arrive late.
 */
import { DeviceLocale } from "native";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { StorageAccess } from "zefo_framework";
import { supportedTags, ZefoLocalizations } from "zefo_localization";
import { localeEnv, settle } from "../testing/env.ts";
import { LocaleSrvImp } from "./locale_srv_imp.ts";

const env = localeEnv();

// The resolution rules below do not depend on when a language's strings arrive; the waiting has its own tests.
beforeAll(() => Promise.all(supportedTags.map((tag) => ZefoLocalizations.preloadCode(tag))));
// The last group spies on the shared `ZefoLocalizations`; left in place, those spies would delay
// strings in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The type of the value picks the type of the storage entry: `true` is written as "bool", "en,ja"
 * as "string".
 */
const put = (key: string, value: string | boolean) =>
  typeof value === "boolean"
    ? new StorageAccess(key, "bool").write(value)
    : new StorageAccess(key, "string").write(value);

/** A service started as at launch, after the resolution it starts has ended; counts notifications. */
async function started(device: string[] = ["en-US"]) {
  // The device is set before the service starts, because its first resolution already reads the
  // locales.
  env.device.set(device);
  env.restart();
  const srv = new LocaleSrvImp();
  let notified = 0;
  // Added before the initialization, so notifications sent during the start are counted too.
  srv.addListener(() => notified++);
  await srv.ensureInitialized();
  await settle();
  // A function rather than a number, so a test reads the count as it stands at that moment.
  return { srv, notified: () => notified };
}

/**
 * An entry that was never written reads as undefined, which lets the tests tell a stored "en" from
 * an "en" that is merely answered.
 */
const stored = async () => ({
  code: await env.stored("biz_locale_language_code"),
  preferred: await env.stored("biz_locale_language_preference_code"),
  follow: await env.stored("biz_locale_language_system_follow", "bool"),
});

describe("matching a device locale", () => {
  // For Chinese the script outweighs the region: zh-Hans-HK gives zh-CN and zh-Hant-CN gives zh.
  // Without a script the region decides, and a bare zh gives zh. The older code "in" is matched as
  // id, and pt-BR drops its region.
  it.each([
    ["zh-TW", "zh"],
    ["zh-Hans-HK", "zh-CN"],
    ["zh-CN", "zh-CN"],
    ["zh-Hant-CN", "zh"],
    ["zh", "zh"],
    ["in-ID", "id"],
    ["pt-BR", "pt"],
    ["fil-PH", "fil"],
    // Tagalog is not Filipino for the registry: no match.
    ["tl", undefined],
    ["sw", undefined],
    ["", undefined],
  ])("%s gives %s", (tag, code) => {
    // Matching needs no initialized service: it works on the locale passed in, whatever the device
    // reports.
    expect(new LocaleSrvImp()._match(DeviceLocale.parse(tag))).toBe(code);
  });

  it("logs the same-language candidates as a filtered collection and an empty language as an error", () => {
    const srv = new LocaleSrvImp();
    srv._match(DeviceLocale.parse("pt-BR"));
    srv._match(DeviceLocale.parse("sw-KE"));
    srv._match(new DeviceLocale("", undefined, "DE"));
    // The comparison is exact, so order and repetition count: pt_BR lists its candidates twice,
    // sw_KE once, and a locale without a language stops at the error with no candidates listed.
    expect(env.logs("language")).toEqual([
      "info matching: pt_BR",
      "info matchesLanguage: (pt)",
      "info matchesLanguage: (pt)",
      "info matching: sw_KE",
      "info matchesLanguage: ()",
      "info no supported language",
      "info matching: DE",
      "error languageCode为null: DE",
    ]);
  });
});

describe("first run", () => {
  it("an English device stores en as code and preferred list and notifies", async () => {
    const { srv, notified } = await started(["en-GB", "de"]);
    // The region is dropped, so en-GB is stored as plain "en", and the device's second locale, de,
    // does not enter the preferred list.
    expect(await stored()).toEqual({ code: "en", preferred: "en", follow: true });
    expect([srv.code, srv.preferred, srv.locale, srv.systemFollow]).toEqual([
      "en",
      "en",
      { languageCode: "en", countryCode: "" },
      true,
    ]);
    expect(notified()).toBe(2); // setPreferred, then the end of the resolution
  });

  it("an unmatched device stores only the follow flag, answers en, has no locale and does not notify", async () => {
    const { srv, notified } = await started(["sw-KE"]);
    // The "en" answered below is a fallback and is not written, so storage does not claim a
    // language that nobody chose and no device matched.
    expect(await stored()).toEqual({ code: undefined, preferred: undefined, follow: true });
    expect([srv.code, srv.preferred, srv.locale, srv.matchedDeviceCode]).toEqual([
      "en",
      "en",
      undefined,
      undefined,
    ]);
    expect(notified()).toBe(0);
    // Together with the reads above, each getter has now been read twice, while the log below
    // holds a single line for each.
    void srv.code;
    void srv.preferred;
    // The fallbacks are logged once each, not at every read.
    expect(env.logs("language").filter((l) => l.includes("时为null"))).toEqual([
      "info 获取lanCode时为null,返回en",
      "info 获取LanPreferred时为null,返回en",
    ]);
  });

  // An undefined channel stands for a call that fails. The ignored answers show that the channel
  // is weighed before use: zh with CN gives way to the device's en, and a number in place of the
  // language gives way to ja.
  it.each([
    ["zh and CN are ignored: the device decides", ["zh", "CN"], ["en-US"], "en"],
    ["de and DE on an English device are taken", ["de", "DE"], ["en-US"], "de"],
    ["an answer that is not two texts is ignored", [1, "DE"], ["ja-JP"], "ja"],
    ["a failing channel leaves the device locale", undefined, ["ko-KR"], "ko"],
  ] as const)("the native channel: %s", async (_name, channel, device, code) => {
    // Set before the start, as the first resolution is what asks the channel.
    env.channel = channel as [unknown, unknown] | undefined;
    const { srv } = await started([...device]);
    expect(srv.code).toBe(code);
  });
});

describe("the resolution's log", () => {
  it.each([
    ["the channel's locale when it answered one", ["de", "DE"], "de_DE"],
    ["the platform's first locale otherwise", undefined, "en_US"],
  ] as const)("names %s", async (_name, channel, named) => {
    env.channel = channel as [unknown, unknown] | undefined;
    await started(["en-US"]);
    // The optional "d" matches both "resolve:" and "resolved:", the two lines of one resolution.
    // Each has to name the locale that was really used.
    const steps = env.logs("language").filter((l) => /^info resolved?: /.test(l));
    expect(steps).toHaveLength(2);
    for (const line of steps) expect(line).toContain(`deviceLocale: ${named},`);
  });
});

describe("stored state", () => {
  it("a stored code is restored and, while following, replaced by a new device match", async () => {
    await put("biz_locale_language_code", "en");
    await put("biz_locale_language_preference_code", "en,ja");
    await put("biz_locale_language_system_follow", true);
    const { srv } = await started(["fr-FR"]);
    // The new match takes the place of the old code at the head and the rest stays: en,ja becomes
    // fr,ja, and after the change to de-AT below de,ja.
    expect([srv.code, srv.preferred]).toEqual(["fr", "fr,ja"]);
    expect(await stored()).toEqual({ code: "fr", preferred: "fr,ja", follow: true });
    // Changes the locales of a running service, without a restart, so the update has to come
    // through its device listener.
    env.device.set(["de-AT"]);
    await settle();
    expect([srv.code, srv.preferred]).toEqual(["de", "de,ja"]);
    expect(env.logs("language")).toContain("info didChangeLocales [de_AT]");
  });

  it("a chosen language stays on a device change; only sysCode follows", async () => {
    await put("biz_locale_language_code", "ja");
    await put("biz_locale_language_system_follow", false);
    const { srv } = await started(["fr-FR"]);
    // The device's language is still worked out while not following, so it is known when the user
    // goes back to following.
    expect([srv.code, srv.sysCode, srv.systemFollow]).toEqual(["ja", "fr", false]);
  });

  it("a stored code this build does not know reads as unset; unknown preferred entries are dropped", async () => {
    await put("biz_locale_language_code", "xx");
    await put("biz_locale_language_system_follow", false);
    const { srv } = await started(["it-IT"]);
    // An unusable code voids the stored follow flag as well: false was planted, yet the service
    // follows the device and takes it.
    expect([srv.code, srv.systemFollow]).toEqual(["it", true]);
    expect(env.logs("language")).toContain("info Lan缓存为空");

    // A second launch in the same test: these writes replace the planted values, and `started`
    // restarts the environment before building a new service.
    await put("biz_locale_language_code", "de");
    await put("biz_locale_language_preference_code", "de,xx,ja");
    await put("biz_locale_language_system_follow", false);
    const again = await started(["it-IT"]);
    expect(again.srv.preferred).toBe("de,ja");
  });

  // With en as the sole supported language, the stored de is dropped and the ja-JP device ends at
  // en, also as its matched code. In the other rows the built-in list applies, which has ja, so
  // the device's own language wins over the stored de.
  it.each([
    ['["en"]', "en", "en", "en", { languageCode: "en", countryCode: "" }],
    // Codes this build does not have are left out; nothing left means the built-in list.
    ['["xx"]', "ja", "ja", "ja", { languageCode: "ja", countryCode: "" }],
    ["not JSON", "ja", "ja", "ja", { languageCode: "ja", countryCode: "" }],
  ])("the supported-list override %s", async (list, code, preferred, matched, locale) => {
    await put("biz_locale_language_code", "de");
    await put("biz_locale_language_preference_code", "de,ja");
    await put("biz_locale_language_system_follow", true);
    // The override is a JSON array kept as text in storage, so it has to be there before the
    // service starts.
    await put("biz_locale_language_list", list);
    const { srv } = await started(["ja-JP"]);
    // Just the head of the preferred list is compared; the rows leave open what follows it.
    expect([srv.code, srv.preferred.split(",")[0], srv.matchedDeviceCode, srv.locale]).toEqual([
      code,
      preferred,
      matched,
      locale,
    ]);
  });
});

describe("switching and the preferred list", () => {
  async function inState(code: string, preferred: string) {
    await put("biz_locale_language_code", code);
    await put("biz_locale_language_preference_code", preferred);
    // Following is off, otherwise the en-US device would replace the planted code during the
    // start.
    await put("biz_locale_language_system_follow", false);
    return (await started(["en-US"])).srv;
  }

  // In the first row de is new and takes the place of en, so en,ja becomes de,ja. In the second ja
  // is already listed, so it moves to the front and en is kept: ja,en.
  it.each([
    ["de", "en,ja", "de,ja"],
    ["ja", "en,ja", "ja,en"],
    ["de", "fr,ja", "de,fr"],
  ])("choosing %s while en is in force and the list is %s gives %s", async (choice, list, want) => {
    const srv = await inState("en", list);
    srv.switchLocale(choice);
    expect([srv.code, srv.preferred, srv.systemFollow]).toEqual([choice, want, false]);
    // Storage has to agree with the getters, since the next launch starts from it. An explicit
    // choice also stores that following is off.
    expect(await stored()).toEqual({ code: choice, preferred: want, follow: false });
  });

  it("a missing old code is logged at fatal level", async () => {
    const srv = await inState("en", "fr,ja");
    srv.switchLocale("de");
    expect(env.logs("language")).toContain("fatal 移除错误 old:en list:[fr, ja]");
  });

  it("setPreferred drops unknown codes and puts the current code first", async () => {
    const srv = await inState("de", "de");
    // Traced: xx is dropped, leaving en,de; then the current de moves to the front, giving de,en.
    // The order passed in does not change which language is current.
    srv.setPreferred(["xx", "en", "de"]);
    expect(srv.preferred).toBe("de,en");
    expect(await env.stored("biz_locale_language_preference_code")).toBe("de,en");
  });

  it("switching to none follows the device again and adopts its match", async () => {
    const srv = await inState("ja", "ja,en");
    // The device changes while a chosen language is in force, so ja has to stay until following is
    // turned on again.
    env.device.set(["ru-RU"]);
    await settle();
    expect(srv.code).toBe("ja");
    srv.switchLocale(null);
    // The match is adopted by a resolution that ends later, not within the call. It replaces ja at
    // the head of the list, so ja,en becomes ru,en.
    await settle();
    expect([srv.code, srv.preferred, srv.systemFollow]).toEqual(["ru", "ru,en", true]);
  });
});

describe("a switch to strings not yet at hand", () => {
  /** Strings of the given codes arrive only when `arrive` is called. */
  function delayedStrings(...codes: string[]) {
    const arrivals = new Map<string, () => void>();
    // The real functions are bound before the spies replace them; a mock that called through the
    // replaced property would call itself without end.
    const isLoaded = ZefoLocalizations.isCodeLoaded.bind(ZefoLocalizations);
    const preload = ZefoLocalizations.preloadCode.bind(ZefoLocalizations);
    // The listed codes count as not loaded although they were preloaded, and they go on doing so
    // after `arrive`; other codes get the real answer.
    vi.spyOn(ZefoLocalizations, "isCodeLoaded").mockImplementation((c) => !codes.includes(c) && isLoaded(c));
    // For a listed code the promise stays open and its release is kept in the map. `arrive` runs
    // that release, which does the real preload and then resolves the promise.
    vi.spyOn(ZefoLocalizations, "preloadCode").mockImplementation((c) =>
      codes.includes(c)
        ? new Promise((done) => arrivals.set(c, () => void preload(c).then(done)))
        : preload(c),
    );
    return async (code: string) => {
      // The entry exists once the service has asked for the code, so a test must switch to a
      // language before letting it arrive.
      arrivals.get(code)!();
      await settle();
    };
  }

  it("changes and tells nothing until the strings arrived, then switches", async () => {
    const { srv, notified } = await started(["en-US"]);
    // Installed after the start, so the launch itself runs with the real loading functions.
    const arrive = delayedStrings("ja");
    const before = notified();
    srv.switchLocale("ja");
    // Checked right after the call, with no await in between, so a premature switch or
    // notification would show.
    expect([srv.code, notified()]).toEqual(["en", before]);
    await arrive("ja");
    expect([srv.code, srv.systemFollow]).toEqual(["ja", false]);
    expect(notified()).toBeGreaterThan(before);
  });

  it("keeps the later of two switches when the earlier one's strings arrive last", async () => {
    const { srv } = await started(["en-US"]);
    const arrive = delayedStrings("ja");
    srv.switchLocale("ja");
    srv.switchLocale("de");
    // The strings of de are at hand, so this switch takes effect at once while the one to ja is
    // still waiting.
    expect(srv.code).toBe("de");
    await arrive("ja");
    expect(srv.code).toBe("de");
    // Storage is checked as well: a late write of ja would otherwise surface at the next launch.
    expect(await env.stored("biz_locale_language_code")).toBe("de");
  });
});
