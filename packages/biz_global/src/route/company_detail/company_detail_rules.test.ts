/*
 * Checks the rules behind the company pages without rendering them: how scroll offsets and tabs
 * map to each other, when the app bar changes its look, which sections and tabs a record gets, and
 * how raw field values turn into text. Entities are built from partial maps, so each case names
 * just the fields it depends on. The English strings loaded at the top serve both as input and as
 * expected text.
 */
import { describe, expect, it } from "vitest";
import { type LocaleContext, ZefoLocalizations } from "zefo_localization";
import { CompanyEntity } from "../../model/company_entity.ts";
import { lightStatusBarOf, ScrollPosition } from "../widgets/detail_scroll.ts";
import { companyOfJson } from "./company_basic_info_ctr.ts";
import { basicInfoRows } from "./company_basic_info_view.tsx";
import {
  industryCodes,
  listingDateText,
  nonprofitText,
  shownSections,
  splitIndustryCode,
  tabTitles,
} from "./company_entity_ext.ts";
import { computeMarks, offsetForTabAnimation, tabForOffset } from "./scroll_link.ts";

const strings = ZefoLocalizations._load({ languageCode: "en" });
const context: LocaleContext = { strings };

describe("scroll link", () => {
  // Card 300, then tabs of 200, 100, 400 and 50: ends 270, 470, 570, 970, 1020.
  const marks = computeMarks([300, 200, 100, 400, 50]);

  // The sums are 300, 500, 600, 1000 and 1050, each then lowered by 30. The first mark belongs to
  // the card, so tab i ends at mark i + 1.
  it("marks end at the running sum less 30", () => {
    expect(marks.map((m) => m.end)).toEqual([270, 470, 570, 970, 1020]);
  });

  // A tab covers the offsets above the previous mark up to and including its own: 600 lies between
  // 570 and 970, which is tab 2. The card, up to 270, and anything past 1020 select no tab.
  it.each([
    ["at the top", 0, undefined],
    ["within the card", 270, undefined],
    ["just past the card", 270.5, 0],
    ["on the first tab's end", 470, 0],
    ["in the third tab", 600, 2],
    ["on the last end", 1020, 3],
    ["past the last end", 1021, undefined],
  ])("offset %s selects %s", (_name, offset, tab) => {
    expect(tabForOffset(marks, offset)).toBe(tab);
  });

  it("nothing is selected before the sections are measured", () => {
    expect(tabForOffset([], 100)).toBeUndefined();
    expect(offsetForTabAnimation([], 1, 5000)).toBeUndefined();
  });

  // A whole value n settles on mark n; a fraction moves that share of the way to the next mark. So
  // 0.5 gives 270 + 0.5 × 200 = 370, 1.25 gives 470 + 0.25 × 100 = 495, and 2.5 gives 570 + 0.5 ×
  // 400 = 770.
  it.each([
    ["tab 0 settles at the card's end", 0, 270],
    ["tab 2 settles where its section starts, 2 under the bar", 2, 570],
    ["halfway to tab 1 goes half of tab 1's section", 0.5, 370],
    ["on the way to the 4th tab it passes the 2nd", 1.25, 495],
    ["and the 3rd", 2.5, 770],
  ])("%s", (_name, value, offset) => {
    expect(offsetForTabAnimation(marks, value, 5000)).toBe(offset);
  });

  it("the last tab of a short page stops at the maximum extent", () => {
    // Mark 4 is 1020, beyond the extent of 800, so the result is capped. Value 5 has no mark among
    // the five and yields undefined rather than the cap.
    expect(offsetForTabAnimation(marks, 4, 800)).toBe(800);
    expect(offsetForTabAnimation(marks, 5, 800)).toBeUndefined();
  });
});

describe("the app bar's look", () => {
  it("is light while detached and below 120, white from 120, and notifies only on a change", () => {
    const position = new ScrollPosition();
    const light = lightStatusBarOf(position);
    let changes = 0;
    light.addListener(() => changes++);
    expect(light.value).toBe(true);
    // These offsets all stay below 120, so the derived value remains true and the listener must
    // not fire, although the position itself keeps changing.
    for (const offset of [0, 40, 80, 119, 119.9]) position.update(offset);
    expect([light.value, changes]).toEqual([true, 0]);
    position.update(120);
    expect([light.value, changes]).toEqual([false, 1]);
    for (const offset of [300, 900, 121]) position.update(offset);
    expect(changes).toBe(1);
    position.update(10);
    expect([light.value, changes]).toEqual([true, 2]);
  });
});

const minimal = CompanyEntity.from({ uuid: "m", name: "Minimal" });
/**
 * One filled value for each optional section, so that every one of them shows; the cases further
 * down take them away one at a time.
 */
const full = CompanyEntity.from({
  officers: [{ uuid: "o1", name: "A" }],
  registry_url: "https://r.example",
  industry_code_uids: "a-1",
  subsidiary: [{ name: "S" }],
  ipo: { stock_code: "1" },
  investment_case: [{ name: "I" }],
});
/**
 * tabTitles returns functions rather than text; each is resolved with the locale context.
 */
const titlesOf = (c: CompanyEntity) => tabTitles(c).map((t) => t(context));

describe("sections and tabs", () => {
  it("a record without optional sections has the card, basic information and the financial summary", () => {
    expect(shownSections(minimal)).toEqual(["card", "basicInfo", "financialSummary"]);
    expect(titlesOf(minimal)).toEqual(["Basic Information", "Financial summary"]);
  });

  it("a full record has eight tabs in page order, the IPO tab with its spaces", () => {
    expect(titlesOf(full)).toEqual([
      strings.c9826,
      strings.c9864,
      strings.c29161,
      strings.c9925,
      strings.c9865,
      strings.c9869,
      " IPO ",
      strings.c9883,
    ]);
    // One more than the eight tabs, because the card is a section without a tab.
    expect(shownSections(full)).toHaveLength(9);
  });

  it.each([
    ["officers", { officers: [] }, "ceo"],
    ["registry link", { registry_url: "" }, "address"],
    ["industry codes", { industry_code_uids: "" }, "industryStandard"],
    ["sub-organisations", { subsidiary: [] }, "subOrganizations"],
    ["IPO", { ipo: null }, "ipo"],
    ["investment cases", { investment_case: [] }, "investmentCase"],
  ])("without %s its section and tab go", (_name, change, id) => {
    // Emptying one field must remove exactly one section and its tab: nine sections become eight,
    // and eight tabs become seven.
    const c = CompanyEntity.from({ ...full.toMap(), ...change });
    expect(shownSections(c)).not.toContain(id);
    expect(shownSections(c)).toHaveLength(8);
    expect(tabTitles(c)).toHaveLength(7);
  });
});

describe("values", () => {
  // The code is the last piece between dashes and the scheme the first, so the middle of
  // "abc-def-123" is dropped. Without a dash both are the whole text.
  it.each([
    ["a-1", ["1", "a"]],
    ["x", ["x", "x"]],
    ["abc-def-123", ["123", "abc"]],
    ["", ["", ""]],
  ])("industry code %j reads as code and scheme %j", (code, expected) => {
    expect(splitIndustryCode(code)).toEqual(expected);
  });

  it("codes split at every bar, keeping empty pieces", () => {
    expect(industryCodes("a-1|b-2|c-3|d-4")).toHaveLength(4);
    expect(industryCodes("a||b")).toEqual(["a", "", "b"]);
    expect(industryCodes("")).toEqual([""]);
  });

  // Only the word "true" counts, in either case; "1" and an empty value read as profitable.
  it.each([
    ["TRUE", "Nonprofit"],
    ["true", "Nonprofit"],
    ["1", "Profitable"],
    ["false", "Profitable"],
    ["", "Profitable"],
  ])("nonprofit %j shows %s", (nonprofit, shown) => {
    expect(nonprofitText({ nonprofit })).toBe(shown);
  });

  it("a listing date shows as the local day, and none sent as dashes", () => {
    // Months count from 0, so 4 is May. The time is built as local noon, which keeps the expected
    // day the same in whatever time zone the test runs.
    expect(listingDateText(new Date(2019, 4, 14, 12).getTime())).toBe("2019-05-14");
    expect(listingDateText(0)).toBe("--");
  });
});

describe("basic information rows", () => {
  // Each entry holds the field, its row and cell counted from 0, then the word for true and the
  // word for anything else. Row 12 appears twice because it carries two of these fields, in cells
  // 1 and 3.
  const YES_NO = [
    ["nonprofit", 2, 3, "Nonprofit", "Profitable"],
    ["branch", 4, 3, "Foreign corporation", "Local branches of entities"],
    ["restricted_for_marketing", 8, 3, "Restricted", "Unrestricted"],
    ["inactive", 9, 1, "Inactive", "Active"],
    ["has_been_liquidated", 12, 1, "Liquidated", "Unliquidated"],
    ["has_insolvency_history", 12, 3, "Insolvency", "Solvency"],
    ["has_charges", 13, 1, "Has charges", "No charges"],
  ] as const;

  it.each(YES_NO)("%s reads true as %s and anything else as the second word", (key, row, cell, yes, no) => {
    for (const [value, shown] of [
      ["TRUE", yes],
      ["true", yes],
      ["false", no],
      ["1", no],
      ["", no],
    ] as const) {
      const rows = basicInfoRows(CompanyEntity.from({ [key]: value }), strings);
      expect(rows[row]![cell]).toBe(shown);
    }
  });

  it("has fifteen rows; home jurisdiction shows its text, the code stays in row 15", () => {
    const rows = basicInfoRows(
      CompanyEntity.from({ home_jurisdiction_text: "Delaware", home_jurisdiction_code: "us_de" }),
      strings,
    );
    expect(rows).toHaveLength(15);
    expect(rows[6]![3]).toBe("Delaware");
    expect(rows[14]![1]).toBe("us_de");
  });

  it.each([
    ["no registered address", {}, ""],
    ["an address without postal code", { registered_address: { locality: "Oakland" } }, ""],
    ["an address with one", { registered_address: { postal_code: "94607" } }, "94607"],
  ])("postal code with %s", (_name, fields, shown) => {
    expect(basicInfoRows(CompanyEntity.from(fields), strings)[13]![3]).toBe(shown);
  });

  // Text that parses but is not an object, such as an array, a string or null, is turned down just
  // like text that does not parse.
  it.each([["not json"], ["[1,2]"], ['"text"'], ["null"], [""]])(
    "the record text %j gives no record",
    (json) => {
      expect(companyOfJson(json)).toBeUndefined();
    },
  );

  it("a record's own JSON reads back as the same record", () => {
    const c = CompanyEntity.from({ uuid: "u", name: "Name", ipo: { stock_code: "1" } });
    // Compared as maps, so the check covers the fields that travel between the pages as JSON.
    expect(companyOfJson(JSON.stringify(c.toMap()))?.toMap()).toEqual(c.toMap());
  });
});
