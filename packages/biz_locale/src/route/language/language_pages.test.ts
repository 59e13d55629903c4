/*
 * Tests the language pages through their components and controllers, without rendering them. Each
 * test builds a page from route parameters, calls the controller's tap methods directly and then
 * looks at the model or at what the fake services recorded: saved lists, switched codes, pushes
 * and pops. The strings and routes are set up once, while the fakes are made again before each
 * test. Pure helpers, such as the box list and the system row's code, are tested on their own.
 */
import type { ReactElement } from "react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Component, parsePreferredLanguagePage, setRoutes, UnmodifiableMap } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { BizLocaleModule } from "../../module/module.ts";
import { fakeServices } from "../../testing/fake_services.ts";
import { canDelete, preferredBoxes, withoutEntry } from "./language/language_page_model.ts";
import { LaunchSelectLanguage } from "./launch_select/launch_select_language_com.tsx";
import { PreferredLanguagePage } from "./preferred/preferred_language_page_com.tsx";
import type { PreferredLanguagePageCtr } from "./preferred/preferred_language_page_ctr.ts";
import type { PreferredLanguagePageModel } from "./preferred/preferred_language_page_model.ts";
import { SelectLanguagePage } from "./select/select_language_page_com.tsx";
import { systemRowCode } from "./select/select_language_page_view.tsx";

/**
 * Assigned before each test; the exact counts of pops and saves below rely on starting from none.
 */
let services: ReturnType<typeof fakeServices>;
beforeAll(() => {
  // The toast takes its text from the last loaded strings; pushes resolve through the package's routes.
  ZefoLocalizations._load({ languageCode: "en" });
  setRoutes(new BizLocaleModule().routes);
});
beforeEach(() => {
  services = fakeServices();
});

/**
 * Wraps plain entries in the map type that the page functions and the parser take.
 */
const params = (entries: Record<string, string>) => new UnmodifiableMap(Object.entries(entries));

describe("the preferred page's parameters", () => {
  // Absent and empty values read as undefined, so the page can apply its own default. Letter case
  // does not matter for "true", and other text, such as "no" or "1", reads as false.
  it.each([
    [{}, undefined, undefined],
    [{ canPop: "" }, undefined, undefined],
    [{ canPop: "true", isShouSkip: "TRUE" }, true, true],
    [{ canPop: "True", isShouSkip: "false" }, true, false],
    [{ canPop: "no", isShouSkip: "1" }, false, false],
  ])("%j reads canPop %s and isShouSkip %s", (given, canPop, isShouSkip) => {
    expect(parsePreferredLanguagePage(params(given))).toEqual({ canPop, isShouSkip });
  });

  // Undefined ends up as canPop true and isShouSkip false: the controller falls back for the first
  // and leaves the model's starting value for the second.
  it.each([
    [{}, true, false],
    [{ canPop: "false", isShouSkip: "true" }, false, true],
    [{ canPop: "", isShouSkip: "" }, true, false],
  ])("%j opens the page with canPop %s and isShouSkip %s", (given, canPop, isShouSkip) => {
    const com = PreferredLanguagePage(params(given));
    expect([com.model.canPop, com.model.isShouSkip]).toEqual([canPop, isShouSkip]);
  });
});

describe("the preferred page", () => {
  type Page = Component<PreferredLanguagePageModel, PreferredLanguagePageCtr>;
  // Spread into an array because the order of the ticks matters, and toEqual on two sets ignores
  // order.
  const ticked = (com: Page) => [...com.model.preferredList];

  it("offers every language but Arabic and starts from the service's list", () => {
    services.locale.preferred = "en,ja";
    const com = PreferredLanguagePage(params({}));
    expect(com.model.list).toHaveLength(16);
    expect(com.model.list).not.toContain("ar");
    expect(ticked(com)).toEqual(["en", "ja"]);
  });

  // "en" is ticked from the start, so four more make five and "vi" is refused. Tapping "de" again
  // unticks it, which leaves four, and "vi" then goes in at the end.
  it("refuses a sixth tick with the toast, takes one after an untick, and saves in tick order", () => {
    const com = PreferredLanguagePage(params({}));
    for (const code of ["ko", "de", "fr", "it"]) com.ctr.tapAddLanguage(code);
    com.ctr.tapAddLanguage("vi");
    expect(ticked(com)).toEqual(["en", "ko", "de", "fr", "it"]);
    const toast = com.model.hud.value?.view as ReactElement<{ text: string }> | undefined;
    expect(toast?.props.text).toBe("Add up to 5 languages");
    com.ctr.tapAddLanguage("de");
    com.ctr.tapAddLanguage("vi");
    com.ctr.tapNext();
    expect(services.locale.preferredSaved).toEqual([["en", "ko", "fr", "it", "vi"]]);
    expect(services.pops).toHaveBeenCalledOnce();
  });

  // Unticking "en" empties the set, so tapNext returns before it saves or closes. The later switch
  // to "de" throws away the tick on "ja".
  it("saves nothing with nothing ticked, and resets the ticks when the language in force changes", () => {
    const com = PreferredLanguagePage(params({ isShouSkip: "true" }));
    com.ctr.tapAddLanguage("en");
    com.ctr.tapNext();
    expect([services.locale.preferredSaved, services.pops.mock.calls.length]).toEqual([[], 0]);
    com.ctr.tapAddLanguage("ja");
    // Set before the switch, because the reset reads the preferred text when the code changes.
    services.locale.preferred = "de";
    services.locale.switchLocale("de");
    expect(ticked(com)).toEqual(["de"]);
    // Disposing ends the listener, so the switch to "fr" below must leave the ticks at "de".
    com.dispose();
    services.locale.preferred = "fr";
    services.locale.switchLocale("fr");
    expect(ticked(com)).toEqual(["de"]);
  });
});

describe("the language page's boxes", () => {
  // Each case gives the stored text, the code in force, the boxes in order and the entries that
  // offer a cross. The last one repeats "ja" and "en" to check that each is shown once.
  it.each([
    ["en,ja", "en", ["en", "ja"], ["ja"]],
    ["ja,en", "en", ["en", "ja"], ["ja"]],
    // A stored text without the language in force still shows it first.
    ["ja,ko", "en", ["en", "ja", "ko"], ["ja", "ko"]],
    ["en", "en", ["en"], []],
    ["ja,en,ja,ko,en", "en", ["en", "ja", "ko"], ["ja", "ko"]],
  ])("preferred %j with %s in force shows %j, crosses on %j", (preferred, code, boxes, deletable) => {
    const list = preferredBoxes(preferred, code);
    expect(list).toEqual(boxes);
    expect(list.filter((e) => canDelete(list, e, code))).toEqual(deletable);
  });

  it("deletes the first occurrence and keeps the language in force first", () => {
    const list = preferredBoxes("en,ja,ko", "en");
    expect(withoutEntry(list, "ja")).toEqual(["en", "ko"]);
    // Passes a list with a repeat straight in, which preferredBoxes would have reduced, to show
    // that one occurrence goes and the other stays.
    expect(withoutEntry(["en", "ja", "ja"], "ja")).toEqual(["en", "ja"]);
  });
});

describe("the selection page", () => {
  // The code matched for the device wins; without a match the code in force is named.
  it.each([
    ["de", "en", "de"],
    [undefined, "en", "en"],
  ])("with device match %s and %s in force names %s", (matched, code, shown) => {
    services.locale.matchedDeviceCode = matched;
    services.locale.code = code;
    expect(systemRowCode(services.locale)).toBe(shown);
  });

  // The first tapSystemFollow finds the device already followed and does nothing. That leaves one
  // switch to "ja", one to null and two pops.
  it("switches to a language, or back to following only when not following", () => {
    const com = SelectLanguagePage(params({}));
    com.ctr.tapItem("ja");
    services.locale.systemFollow = true;
    com.ctr.tapSystemFollow();
    services.locale.systemFollow = false;
    com.ctr.tapSystemFollow();
    expect(services.locale.switched).toEqual(["ja", null]);
    expect(services.pops).toHaveBeenCalledTimes(2);
  });
});

describe("the first-run language page", () => {
  // The first confirm comes before any row is tapped and must not switch. The second has a country
  // resolved and closes at once.
  it("is inert until a tap, then switches and closes, opening the country page when none is resolved", async () => {
    const com = LaunchSelectLanguage(params({}));
    com.ctr.tapConfirm();
    expect(services.locale.switched).toEqual([]);
    com.ctr.tapItem("de");
    com.ctr.tapConfirm();
    expect(services.locale.switched).toEqual(["de"]);
    expect(services.pops).toHaveBeenCalledOnce();

    // With no country the page pushes first and closes in a promise callback, so the pop is
    // counted only after the await below lets that callback run.
    services.country.resolved = undefined;
    com.ctr.tapConfirm();
    expect(services.pushes.mock.calls.map((c) => c[0].name)).toEqual(["/locale/country/launchselect"]);
    await Promise.resolve();
    expect(services.pops).toHaveBeenCalledTimes(2);
  });
});
