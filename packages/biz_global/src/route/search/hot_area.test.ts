/*
 * Checks the hot-area lists of the search page and the ordering of its search history. The asset
 * tests run on the real asset files, so an edit to those files can fail a test here. Language and
 * asset host are global instances that useLanguage replaces, and afterEach puts both back so that
 * no test sees another's language.
 */
import { readFileSync } from "node:fs";
import { RecordingTextAssets, TextAssetsHost } from "native";
import { afterEach, describe, expect, it } from "vitest";
import { LocaleSrv } from "zefo_framework";
import { globalAssets } from "../../assets.ts";
import { SelectHotCountryEntityCountryInfoList } from "../../model/select_hot_country_entity.ts";
import { continentTable, hotAreasOf, hotCountryName, loadHotAreas } from "./hot_area.ts";
import { parseHistory, withWord } from "./search_history.ts";

/**
 * Five steps up from this directory lead to the one that holds "packages"; asset paths are
 * resolved from there.
 */
const shipped = (path: string) => readFileSync(new URL(`../../../../../${path}`, import.meta.url), "utf8");
const original = LocaleSrv.instance;
/**
 * Starts as a function that does nothing, so afterEach also works after a test that installed no
 * host.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  LocaleSrv.instance = original;
});

/**
 * Sets the language without touching the real service: the new object inherits everything from it
 * and shadows only "code". Both assets are installed, so the recorded paths show which one the
 * code chose.
 */
function useLanguage(code: string): RecordingTextAssets {
  const srv = Object.create(original) as LocaleSrv;
  Object.defineProperty(srv, "code", { value: code });
  LocaleSrv.instance = srv;
  const assets = new RecordingTextAssets(
    new Map([globalAssets.hotAreaEn, globalAssets.hotAreaCn].map((p) => [p, shipped(p)])),
  );
  restore = TextAssetsHost.install(assets);
  return assets;
}

const country = (code: string) => ({ twoCharCode: code, name: code });

describe("hot-area assets", () => {
  it.each([
    ["zh-CN", globalAssets.hotAreaCn, "美国"],
    ["zh", globalAssets.hotAreaEn, "United States"],
    ["ar", globalAssets.hotAreaEn, "United States"],
  ])("%s reads %s", async (code, path, first) => {
    const assets = useLanguage(code);
    const areas = await loadHotAreas(continentTable());
    expect(assets.paths).toEqual([path]);
    expect(areas.groups).toHaveLength(7);
    expect(areas.hot[0]?.name).toBe(first);
    expect(areas.hot[0]?.twoCharCode).toBe("US");
  });

  // English and simplified Chinese show the asset's own name; the other four go through
  // regionName. Traditional Chinese thus reads the English asset and still shows a Chinese name.
  it.each([
    ["en", "United States"],
    ["zh-CN", "美国"],
    ["zh", "美國"],
    ["de", "Vereinigte Staaten"],
    ["ja", "アメリカ合衆国"],
    ["ar", "الولايات المتحدة"],
  ])("in %s the panel's first country reads %s", async (code, name) => {
    useLanguage(code);
    const areas = await loadHotAreas(continentTable());
    expect(hotCountryName(areas.hot[0]!)).toBe(name);
  });

  it("a country the platform cannot name keeps the asset's name", () => {
    // With no country code there is no region to look up, so the name from the asset is the
    // fallback.
    const odd = SelectHotCountryEntityCountryInfoList.from({ twoCharCode: "", name: "Somewhere" });
    expect(hotCountryName(odd, "de")).toBe("Somewhere");
  });

  it("both assets list the same countries under upper-case two-letter codes", () => {
    // Maps each group to its codes in file order, so the comparison below covers the order of the
    // countries as well as the set.
    const codes = (path: string) => {
      const j = JSON.parse(shipped(path)) as Record<string, { twoCharCode: string }[]>;
      return Object.fromEntries(Object.entries(j).map(([k, v]) => [k, v.map((c) => c.twoCharCode)]));
    };
    const en = codes(globalAssets.hotAreaEn);
    expect(codes(globalAssets.hotAreaCn)).toEqual(en);
    // The keys' order in the file must match the table too, not only their names.
    expect(Object.keys(en)).toEqual(continentTable().map((c) => c.continentTag));
    expect(
      Object.values(en)
        .flat()
        .every((c) => /^[A-Z]{2}$/.test(c)),
    ).toBe(true);
  });

  it("an unreadable or undecodable asset gives no groups", async () => {
    useLanguage("en");
    // Called before the next install, because assigning a new restore would lose the earlier one
    // and leave its host in place after the test.
    restore();
    restore = TextAssetsHost.install(
      new RecordingTextAssets(new Map([[globalAssets.hotAreaEn, "{not json"]])),
    );
    expect(await loadHotAreas(continentTable())).toEqual({ groups: [], hot: [] });
    restore();
    restore = TextAssetsHost.install(new RecordingTextAssets());
    expect(await loadHotAreas(continentTable())).toEqual({ groups: [], hot: [] });
  });

  // The table asks for hot, asia, europe and so on in turn. With hot and asia given, the search
  // stops at europe with 2 groups; an empty hot list stops before anything is added, so the valid
  // asia list is not reached.
  it.each([
    ["a missing member ends the groups there", { hot: [country("US")], asia: [country("JP")] }, 2, "US"],
    ["a member that is not a list ends them", { hot: [country("US")], asia: "JP" }, 1, "US"],
    ["an empty hot list ends them at once", { hot: [], asia: [country("JP")] }, 0, undefined],
    ["a list that is no object gives nothing", [country("US")], 0, undefined],
  ])("%s", (_name, decoded, groups, first) => {
    const areas = hotAreasOf(decoded, continentTable());
    expect(areas.groups).toHaveLength(groups);
    expect(areas.hot[0]?.twoCharCode).toBe(first);
  });

  it("reads each field as text; a missing key, flag-c too, gives the empty text", () => {
    const c = SelectHotCountryEntityCountryInfoList.from({ twoCharCode: "DE", countryCode: 276, name: null });
    expect([c.twoCharCode, c.countryCode, c.name, c.flagC, c.flag]).toEqual(["DE", "276", "", "", ""]);
    expect(Object.keys(c.toMap())).toEqual([
      "translateCode",
      "countryCode",
      "twoCharCode",
      "code",
      "name",
      "flag",
      "flag-c",
    ]);
    expect(SelectHotCountryEntityCountryInfoList.from({ "flag-c": "f.png" }).flagC).toBe("f.png");
  });
});

describe("search history", () => {
  // Entries that are not strings are dropped and the rest keep their order; stored text that is
  // not a JSON list gives an empty history.
  it.each([
    ["", []],
    ['["b", "a"]', ["b", "a"]],
    ['[1, "a", null, "b"]', ["a", "b"]],
    ["not json", []],
    ['{"0": "a"}', []],
    ['"a"', []],
  ])("stored %j reads as %j", (stored, words) => {
    expect(parseHistory(stored)).toEqual(words);
  });

  // Newest first, and already at the limit of ten. Adding "k" keeps "j" to "b" and drops "a"; "e"
  // is taken out before it goes in front, so the count stays ten.
  const ten = ["j", "i", "h", "g", "f", "e", "d", "c", "b", "a"];
  it.each([
    ["a new word goes in front", ["b", "a"], "c", ["c", "b", "a"]],
    ["a known word moves to the front", ["y", "x"], "x", ["x", "y"]],
    ["case and blanks count", ["x"], " X", [" X", "x"]],
    ["an eleventh word drops the oldest", ten, "k", ["k", ...ten.slice(0, 9)]],
    ["one of ten searched again drops none", ten, "e", ["e", "j", "i", "h", "g", "f", "d", "c", "b", "a"]],
  ])("%s", (_name, list, word, expected) => {
    expect(withWord(list, word)).toEqual(expected);
  });
});
