/*
 * Checks how names are filed under index letters and how rows are sorted and marked as group
 * heads. The tag tests run real names from countryTable through tagOf once the pinyin data is
 * loaded. The sorting tests use one-letter tags instead, so they need neither.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { countryTable } from "../model/country_table.ts";
import { markGroupHeads, sortByTag, tagOf } from "./index_tag.ts";
import { loadPinyin } from "./pinyin.ts";

/**
 * A mistyped code gives undefined here and fails at the getName call.
 */
const byCode = (code: string) => countryTable.find((c) => c.countryCode === code)!;

describe("the tag of a name", () => {
  // Awaited before the cases because tagOf reads through pinyinFirst, and the Chinese names are
  // expected under Latin letters.
  beforeAll(() => loadPinyin());

  it.each([
    ["en", "840", "U"],
    ["zh-CN", "840", "M"],
    ["zh-CN", "156", "Z"],
    ["zh", "344", "X"],
    ["ja", "156", "Z"],
    ["ja", "840", "#"],
    ["ru", "840", "#"],
    ["th", "840", "#"],
    ["ar", "840", "#"],
    // The two Latin names of the Arabic column go under their letters.
    ["ar", "344", "H"],
    ["ar", "158", "T"],
    // Languages without a column of their own read the platform's names in their language.
    ["de", "276", "D"],
    ["ko", "410", "#"],
  ])("%s: country %s is under %s", (language, code, tag) => {
    expect(tagOf(byCode(code).getName(language))).toBe(tag);
  });

  it.each([
    ["", "#"],
    ["1st", "#"],
    ["éire", "#"],
    ["zambia", "Z"],
    ["(", "#"],
    ["長沙", "C"],
  ])("%j is under %s", (text, tag) => {
    // Lower case is raised first, so "zambia" gives Z, while "éire" gives "É", which is outside A
    // to Z and ends under "#".
    expect(tagOf(text)).toBe(tag);
  });

  it("files every name of the Russian, Thai and Arabic columns by its script", () => {
    for (const column of ["ru", "th", "ar"]) {
      for (const c of countryTable) {
        const name = c.getName(column);
        // Worked out from the name's first character alone, as a check independent of pinyin.
        const want = /^[A-Za-z]/.test(name) ? name[0]!.toUpperCase() : "#";
        expect(tagOf(name), `${column} ${c.countryCode} ${name}`).toBe(want);
      }
    }
  });
});

describe("sort and group heads", () => {
  // The number i keeps a row's first position, which makes the order of equal tags visible after
  // sorting.
  const items = (tags: string) => [...tags].map((tag, i) => ({ tag, i, groupHead: false }));

  it("orders by tag alone, # last, equal tags in their first order, and marks each group's first row", () => {
    const list = markGroupHeads(sortByTag(items("B#AB#A")));
    // The two A rows stood at 2 and 5 and stay in that order; the star marks a group's first row.
    expect(list.map((x) => `${x.tag}${x.i}${x.groupHead ? "*" : ""}`)).toEqual([
      "A2*",
      "A5",
      "B0*",
      "B3",
      "#1*",
      "#4",
    ]);
  });

  it("marks the first row of an unsorted list and clears stale marks", () => {
    const list = items("AAB");
    // A wrong mark on the second A, which must be overwritten and not merely left alone.
    list[1]!.groupHead = true;
    expect(markGroupHeads(list).map((x) => x.groupHead)).toEqual([true, false, true]);
  });
});
