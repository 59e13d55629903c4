/*
 * Checks the change-country page, the picker and the first-run page against fake services, without
 * rendering a view. A test creates the component from its factory with an empty parameter map,
 * calls controller methods directly, then reads the model or what the fakes recorded. The lists
 * can be read straight after creation because the pinyin dictionary is already loaded. Table,
 * locale and location are set on the fakes, in most cases before the component exists, since its
 * first lists come from them.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { countryOf, fakeServices } from "../../testing/fake_services.ts";
import { loadPinyin } from "../../widget/pinyin.ts";
import { ChangeCountryCom } from "./change/change_country_com.tsx";
import { LaunchCountrySelectCom } from "./launch_select/launch_country_select_com.tsx";
import { CountrySelectCom } from "./select/country_select_com.tsx";

let services: ReturnType<typeof fakeServices>;
// With the dictionary in place, Chinese names can be tagged at once. The pinyin test below reads
// its list right after creating the component and would otherwise find it still empty.
beforeAll(() => loadPinyin());
// Tests overwrite the country table and the locale and count recorded calls, so a shared set of
// fakes would carry one test's changes into the next.
beforeEach(() => {
  services = fakeServices();
});

/**
 * The header row holds the current country, so its code alone would look like an ordinary row; its
 * star is returned instead.
 */
const codes = (list: readonly { country: { countryCode: string }; tag: string }[]) =>
  list.map((i) => (i.tag === "★" ? "★" : i.country.countryCode));
/**
 * Counting in the fake table keeps the expected number in step with the data.
 */
const prefixHolding = (part: string, exact = false) =>
  services.country.countries.filter((c) => (exact ? c.areaCode === part : c.areaCode.includes(part))).length;

describe("the change-country search", () => {
  // The second column is either the exact list of country codes or a phrase that picks one of the
  // checks below.
  it.each([
    ["0086", ["156"]],
    ["156", ["156"]],
    ["86", "prefixes with 86"],
    ["cHINA", ["156"]],
    [" ", "all with the header row"],
    ["(", "names with a bracket"],
    ["zz*", "unchanged"],
  ])("%j finds %j", (query, want) => {
    const com = ChangeCountryCom(new Map());
    // Kept for the "unchanged" case, where toBe compares references: a search without a match must
    // leave the same array in place, not an equal copy.
    const before = com.model.cityList;
    com.ctr.tapSearch(query);
    const list = com.model.cityList;
    if (want === "unchanged") expect(list).toBe(before);
    else if (want === "prefixes with 86") {
      // The count catches missing rows and the next check catches wrong ones; neither is enough
      // alone.
      expect(list).toHaveLength(prefixHolding("86"));
      expect(list.every((i) => i.country.areaCode.includes("86"))).toBe(true);
    } else if (want === "all with the header row") {
      expect(codes(list)[0]).toBe("★");
      // 235 countries plus the header row.
      expect(list).toHaveLength(236);
    } else if (want === "names with a bracket") {
      // A check with every() passes on an empty list, so the length is tested first.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((i) => i.name.includes("("))).toBe(true);
    } else expect(codes(list).sort()).toEqual(want);
    com.dispose();
  });

  it("lists the header row first with the current country, then every country by letter", () => {
    const com = ChangeCountryCom(new Map());
    const list = com.model.cityList;
    expect(list[0]!.country).toBe(services.country.current);
    // Joining the tags of the group heads shows the order of the groups. X is absent because a
    // letter without countries gets no head.
    expect(
      list
        .filter((i) => i.groupHead)
        .map((i) => i.tag)
        .join(""),
    ).toBe("★ABCDEFGHIJKLMNOPQRSTUVWYZ");
    com.dispose();
  });

  it("rebuilds both lists when the service hands out another table, dropping the search", () => {
    const com = ChangeCountryCom(new Map());
    com.ctr.tapSearch("0086");
    // Ten countries give 11 rows with the header, while cityListAll holds the ten alone. Had the
    // search for "0086" survived, the shown list would be shorter.
    services.country.countries = services.country.countries.slice(0, 10);
    services.country.notifyListeners();
    expect(com.model.cityList).toHaveLength(11);
    expect(com.model.cityListAll).toHaveLength(10);
    com.dispose();
    // After dispose the component must ignore the service: the table shrinks to five, yet the
    // model still holds ten.
    services.country.countries = services.country.countries.slice(0, 5);
    services.country.notifyListeners();
    expect(com.model.cityListAll).toHaveLength(10);
  });

  it("switches the country or turns following on, and closes with the country", async () => {
    services.country.located = countryOf("392");
    const com = ChangeCountryCom(new Map());
    // Gives the location lookup a microtask turn to deliver its country before the model is read.
    await Promise.resolve();
    expect(com.model.locationCountry?.countryCode).toBe("392");
    com.ctr.tapSelectCountry(com.model.cityList.find((i) => i.country.countryCode === "156")!);
    com.ctr.tapPositionFollowing(countryOf("392"));
    // Picking a country records its code; turning following on records null. Both taps close the
    // page with a country, as the next check shows.
    expect(services.country.switched).toEqual(["156", null]);
    expect(services.pops.mock.calls.map((c) => (c[0] as { countryCode: string }).countryCode)).toEqual([
      "156",
      "392",
    ]);
  });
});

describe("the picker search", () => {
  it.each([
    ["0086", ["156"]],
    ["156", ["156"]],
    // No prefix equals "86" and no name or code holds it.
    ["86", "unchanged"],
    [" ", "names with a space"],
    ["(", "names with a bracket"],
    ["", "everything"],
  ])("%j finds %j", (query, want) => {
    const com = CountrySelectCom(new Map());
    // Starting from a narrowed list proves two things: a query without a match keeps that list,
    // and a new query filters the whole table, since "0086" finds 156 even after "united".
    com.ctr.tapSearch({ value: "united" });
    const before = com.model.cityList;
    com.ctr.tapSearch({ value: query });
    const list = com.model.cityList;
    if (want === "unchanged") expect(list).toBe(before);
    else if (want === "names with a space") {
      expect(list.map((i) => i.country.countryCode)).toContain("840");
      expect(list.every((i) => i.name.includes(" "))).toBe(true);
    } else if (want === "names with a bracket") expect(list.every((i) => i.name.includes("("))).toBe(true);
    else if (want === "everything") expect(list).toHaveLength(235);
    else expect(codes(list)).toEqual(want);
    // Filtering can remove the row that opened a letter, so the first remaining row has to be a
    // group head again.
    expect(list.filter((i) => i.groupHead)[0]).toBe(list[0]);
  });

  it("closes with the country and leaves the app's alone", () => {
    const com = CountrySelectCom(new Map());
    com.ctr.tapSelectCountry(com.model.cityList.find((i) => i.country.countryCode === "276")!);
    // The choice travels only through the pop result; no switch reaches the country service.
    expect(services.country.switched).toEqual([]);
    expect((services.pops.mock.calls[0]![0] as { countryCode: string }).countryCode).toBe("276");
  });
});

describe("the first-run country page", () => {
  it("ticks the last tapped country and confirms it", () => {
    const com = LaunchCountrySelectCom(new Map());
    // Confirming before a row is ticked must do nothing, so the page stays open.
    com.ctr.tapSelectCountry();
    expect(services.pops).not.toHaveBeenCalled();
    const item = (code: string) => com.model.cityList.find((i) => i.country.countryCode === code)!;
    com.ctr.tapItem(item("756"));
    // The second tap replaces the first, so 276 is switched to and 756 is forgotten.
    com.ctr.tapItem(item("276"));
    com.ctr.tapSelectCountry();
    expect(services.country.switched).toEqual(["276"]);
    expect(services.pops).toHaveBeenCalledOnce();
  });

  it("files Chinese names under their pinyin letters", () => {
    // Must be set before the component is created, because init reads the names and derives their
    // tags once.
    services.locale.code = "zh-CN";
    const list = LaunchCountrySelectCom(new Map()).model.cityList;
    expect(list.find((i) => i.country.countryCode === "840")?.tag).toBe("M");
    expect(list.find((i) => i.country.countryCode === "156")?.tag).toBe("Z");
  });
});
