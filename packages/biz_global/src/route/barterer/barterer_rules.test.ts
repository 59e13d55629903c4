/*
 * Pins down, in tables of input and expected output, the pure functions behind the barterer page:
 * colour reading, header texts, card boxes, the info grid, sibling links, waves and font fitting.
 * Most cases build a `BartererDetailsEntity` or `EvaluationDetailsEntity` from a plain map, so a
 * rule is checked together with the way the entity reads its fields. The evaluation cases go one
 * step further and feed the output of `evaluationToMap` back into `BartererDetailsEntity.from`,
 * which ties the map's key names to what the record understands. Nothing is shared between cases
 * except constant fixtures, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { ZefoLocalizations } from "zefo_localization";
import { AppCompleteType } from "zefo_platform";
import { BartererDetailsEntity } from "../../model/barterer_details_entity.ts";
import { EvaluationDetailsEntity } from "../../model/evaluation_details_entity.ts";
import { SpreadEntityD } from "../../model/spread_entity.ts";
import {
  ColorParseError,
  DEFAULT_BAR_COLOR,
  dealerBoxes,
  decimalOrZero,
  evaluationToMap,
  headerGradient,
  infoGrid,
  infoMiddleSlots,
  integerColor,
  labelTexts,
  luminance,
  parseColor,
  statusIconsFor,
  traderName,
  webSite,
} from "./barterer_rules.ts";
import { siblingLink } from "./reminder/sibling_link.ts";
import { fittedFontSize } from "./widget/auto_fit_text.tsx";
import { waveLayers, wavePoints } from "./widget/wave_points.ts";

/**
 * Keys left out of the map take whatever the entity reads for a missing field, which lets a case
 * name just the fields its rule depends on.
 */
const record = (m: Record<string, unknown>) => BartererDetailsEntity.from(m);
const rows = (...pairs: [string, string][]) => pairs.map(([n, s]) => SpreadEntityD.from({ n, s }));

describe("colour texts", () => {
  it.each([
    ["#2E6BE5", "4281232357"],
    ["#12345678", "4279383126"],
    ["", "0xFF494D54"],
    ["0x80FFFFFF", "0x80FFFFFF"],
    ["#ffffff", "4294967295"],
  ])("parseColor(%j) is %j", (text, want) => {
    // The result is text, not a number: "#2E6BE5" is 0xFF000000 + 0x2E6BE5 = 4281232357 in decimal
    // digits. In "#12345678" the digits after the sixth are dropped, leaving 0x123456.
    expect(parseColor(text)).toBe(want);
  });

  // The first character is cut off unseen, so "2E6BE5" fails because just five digits, "E6BE5",
  // remain. "#-12345" has six characters left, but the sign is no hex digit.
  it.each(["#12G456", "#123", "2E6BE5", "#-12345"])("parseColor(%j) throws", (text) => {
    expect(() => parseColor(text)).toThrow(ColorParseError);
  });

  it.each([
    ["4281232357", 0xff2e6be5],
    ["0xFF101820", 0xff101820],
    // Only the low 32 bits count.
    ["8589934591", 0xffffffff],
    ["-1", 0xffffffff],
    ["#2E6BE5", DEFAULT_BAR_COLOR],
    ["", DEFAULT_BAR_COLOR],
    ["12abc", DEFAULT_BAR_COLOR],
  ])("the integer reading of %j is %s", (text, want) => {
    // A "#" text is not an integer text and falls back to the default here; it has to pass through
    // `parseColor` first. "12abc" falls back too, since the whole text must match, not just its
    // leading digits.
    expect(integerColor(text)).toBe(want);
  });

  it.each([
    [0xff757575, "light"],
    [0xff767676, "dark"],
    [DEFAULT_BAR_COLOR, "light"],
    [0xffffffff, "dark"],
  ])("a bar of %s gets %s status-bar icons", (argb, icons) => {
    // The two greys are neighbours on either side of the 0.179 threshold, so a small change to the
    // threshold or the formula flips one of them.
    expect(statusIconsFor(argb)).toBe(icons);
  });

  it("measures luminance by the WCAG formula", () => {
    // Three digits means a tolerance of 0.0005, tight enough to keep 0.1779 below the 0.179
    // threshold and 0.1812 above it.
    expect(luminance(0xff757575)).toBeCloseTo(0.1779, 3);
    expect(luminance(0xff767676)).toBeCloseTo(0.1812, 3);
    expect(luminance(DEFAULT_BAR_COLOR)).toBeCloseTo(0.0736, 3);
  });

  it.each([
    [["4281232357", "4279244832"], "#000000", [0xff2e6be5, 0xff101820]],
    [["4281232357"], "#000000", [0xff2e6be5, 0xff2e6be5]],
    [[], "#00A76F", [DEFAULT_BAR_COLOR, DEFAULT_BAR_COLOR]],
    [[], "0xFF00A76F", [0xff00a76f, 0xff00a76f]],
  ])("background %j with colour %s paints the header %j", (background, color, want) => {
    // `color` counts just when `background` is empty, and it is read as an integer text. That is
    // why "#00A76F" paints the default while "0xFF00A76F" paints its own colour.
    expect(headerGradient(record({ background, color }))).toEqual(want);
  });
});

describe("evaluation to trader record", () => {
  const evaluation = (m: Record<string, unknown>) => EvaluationDetailsEntity.from(m);

  it.each([
    [
      "a member-ad top and a base fallback",
      {
        evaluationbasedata: { evaluationbackgroundcolor: "#101820" },
        ultimatememberad: { flagshipshopcolortop: "#2E6BE5", flagshipshopcolorbottom: "" },
      },
      ["4281232357", "4279244832"],
    ],
    ["no member ad and no base data", {}, ["0xFF494D54", "0xFF494D54"]],
  ])("%s gives the background %j", (_name, m, background) => {
    // Each end falls back separately: the empty bottom colour takes the base colour, 0xFF000000 +
    // 0x101820 = 4279244832, while the top keeps the member ad's. With no base data either, the
    // fallback is the empty text, which `parseColor` turns into the default.
    expect(evaluationToMap(evaluation(m)).background).toEqual(background);
  });

  it("codes the first three scores, copies regulators, sites and base data, and builds a record", () => {
    // Four scores are given on purpose, one more than there are codes, and the third is no number.
    const map = evaluationToMap(
      evaluation({
        evaluationbasedata: {
          evaluationcode: "E1",
          evaluationname: "Ex",
          influence: "AA",
          tradingcurrency: "0.00",
        },
        scoredimensions: ["7.5", "8", "x", "9"].map((dimensionscore) => ({ dimensionscore })),
        regulators: [
          { state: "Regulated", licensetype: "Digital", countryname: "SG", regulatorshotname: "SMAA" },
        ],
        websites: [{ url: "https://a.example" }, { url: "https://b.example" }],
      }),
    );
    const built = BartererDetailsEntity.from(map);
    // Codes are given by position, so reordering the dimensions would relabel the scores. The
    // fourth gets a null code, which the record reads as "", and "x" reads as 0.
    expect(built.scores.map((s) => [s.code, s.score])).toEqual([
      ["6001", 7.5],
      ["6002", 8],
      ["6003", 0],
      ["", 9],
    ]);
    // The regulator fields change names on the way: `state` becomes `annotation`, `licensetype`
    // becomes `licenseName` and `regulatorshotname` becomes `eShortName`.
    expect(built.Regulators[0]!.toMap()).toMatchObject({
      annotation: "Regulated",
      licenseName: "Digital",
      country: "SG",
      eShortName: "SMAA",
    });
    // `influence` ends up as the rating's score, not as the record's own `score`, which is filled
    // from `vireoscore`.
    expect([built.traderCode, built.shortName, built.rating?.score, built.tradingcurrency]).toEqual([
      "E1",
      "Ex",
      "AA",
      "0.00",
    ]);
    expect(built.sites).toEqual(["https://a.example", "https://b.example"]);
  });

  it("keeps a rating without base data and no labels, MT4 or spreads", () => {
    // The rating object is written even when its score is null, so the record has a rating with an
    // empty score. Labels, MT4, liquidity count and local short name are not in the map at all and
    // show the record's defaults.
    const built = BartererDetailsEntity.from(evaluationToMap(evaluation({})));
    expect(built.rating?.score).toBe("");
    expect([built.labels, built.mt4, built.lpCount, built.localShortName]).toEqual([[], "", 0, ""]);
  });

  it("throws the colour failure before building anything", () => {
    // Both colours are parsed before the map is put together, so a bad one leaves the caller with
    // an exception and no partial map.
    const bad = evaluation({ ultimatememberad: { flagshipshopcolortop: "#12G456" } });
    expect(() => evaluationToMap(bad)).toThrow(ColorParseError);
  });
});

describe("header texts", () => {
  it.each([
    [{ shortName: "Halvard", localShortName: "ハルヴァード" }, "Halvard ハルヴァード"],
    [{ shortName: "Halvard", localShortName: "Halvard" }, "Halvard"],
    [{ shortName: "Halvard" }, "Halvard"],
  ])("the name of %j is %j", (m, want) => {
    expect(traderName(record(m))).toBe(want);
  });

  it.each([
    [
      {
        labels: [{ data: [{ labelName: "A" }, { labelName: "B" }] }, { data: [{ labelName: "C" }] }],
        tags: ["T"],
      },
      ["A", "B", "C"],
    ],
    [{ labels: [], tags: ["T1", "T2"] }, ["T1", "T2"]],
  ])("labels of %j are %j", (m, want) => {
    // Labels are flattened across their groups in order. Tags are a replacement, not an addition:
    // "T" is dropped as soon as one label group exists.
    expect(labelTexts(record(m))).toEqual(want);
  });

  it.each([
    [["a", "b", "c"], "b"],
    [["a"], "a"],
    [[], ""],
  ])("sites %j show %j", (sites, want) => {
    // With three sites the second is still the one shown, so this is not a "last site" rule.
    expect(webSite(sites)).toBe(want);
  });
});

describe("dealer boxes", () => {
  // Every box has a value here, so the country cases below test order alone, with nothing filtered
  // out.
  const all = record({
    rating: { score: "AAA" },
    mt4: "Full",
    capitalratioData: { capitalRatioValue: "23.4" },
    lpCount: 8,
  });
  const spread = rows(["EURUSD", "0.6"]);

  it.each([
    ["840", ["benchmark", "mt4", "capital", "spread", "liquidity"]],
    ["392", ["capital", "liquidity", "benchmark", "mt4", "spread"]],
  ])("in country %s come in the order %j", (country, want) => {
    // 392 is the one code with its own order; 840 stands for the order used by any other country.
    expect(dealerBoxes(all, spread, country)).toEqual(want);
  });

  it("show none for blank values, no spreads and no liquidity", () => {
    // Text made of spaces must count as no value, and a null capital ratio must not throw. Country
    // 392 is used so that its separate order is filtered as well.
    const blank = record({ rating: { score: "  " }, mt4: " ", capitalratioData: null, lpCount: 0 });
    expect(dealerBoxes(blank, [], "392")).toEqual([]);
  });
});

describe("info grid", () => {
  it("has twelve cells, the exchange's five in the middle for app type 4 only", () => {
    // Cutting the path down to the bare icon name keeps the expectations below readable.
    const exchange = infoGrid(AppCompleteType.kest).map((c) => c.icon.replace(/.*tradeinfo_|_icon.svg/g, ""));
    const dealer = infoGrid(AppCompleteType.vq2).map((c) => c.icon.replace(/.*tradeinfo_|_icon.svg/g, ""));
    expect(exchange).toHaveLength(12);
    expect(dealer).toHaveLength(12);
    // Indexes 3 to 7 are the variable middle, between three shared cells before it and four after
    // it. "baoguang" is in both variants but at a different place.
    expect(exchange.slice(3, 8)).toEqual([
      "shejiaomeiti",
      "baoguang",
      "chengjiaotongji",
      "lianxifangshi",
      "xianguanchengxu",
    ]);
    expect(dealer.slice(3, 8)).toEqual(["jiaoyiguize", "hangqing", "dianchabiao", "geyelixi", "baoguang"]);
    expect(infoGrid(AppCompleteType.vq).map((c) => c.icon)).toEqual(
      infoGrid(AppCompleteType.vq2).map((c) => c.icon),
    );
  });

  it.each(["en", "ar", "ja", "zh-CN", "ru"])(
    "reads MT4/5 in cell 10 in %s, and every label localized",
    (code) => {
      const [languageCode, regionCode] = code.split("-");
      // "zh-CN" splits into language and region; the other codes leave the region undefined.
      const context = { strings: ZefoLocalizations._load({ languageCode: languageCode!, regionCode }) };
      const labels = infoGrid(AppCompleteType.vq2).map((c) => c.label(context));
      // Index 9 follows from 3 leading cells, 5 middle cells and one more shared cell. Both
      // middles need five entries for this position to hold.
      expect(labels[9]).toBe("MT4/5");
      expect(labels.every((t) => t !== "")).toBe(true);
    },
  );
});

describe("exchange middle box", () => {
  const strings = {
    c9988: "Regulation",
    c9989: "Business",
    c9990: "Risk",
    c5917: "Spread of majors",
    c2392: "Prev Vol",
  };
  // Out of order, with an unknown code and a repeated one: 7000 matches no slot and is skipped,
  // and 8.25 overwrites 7.5 in the first slot. No 6002 is present, so the middle slot stays null.
  const scores = [
    { code: "6003", score: 6 },
    { code: "6001", score: 7.5 },
    { code: "7000", score: 9 },
    { code: "6001", score: 8.25 },
  ];

  it.each([
    [
      "scores without spreads, later codes replacing earlier ones",
      { tradingcurrency: "0.00", scores },
      [],
      false,
      [
        { kind: "pair", start: "Regulation", end: "8.25" },
        null,
        { kind: "pair", start: "Risk", end: "6.00" },
      ],
    ],
    [
      "spreads before scores",
      { tradingcurrency: "0.00", scores },
      rows(["EURUSD", "0.6"], ["XAUUSD", "1.8"]),
      false,
      [
        { kind: "title", text: "Spread of majors" },
        { kind: "pair", start: "EURUSD", end: "0.6" },
        { kind: "pair", start: "XAUUSD", end: "1.8" },
      ],
    ],
    [
      "one spread row",
      { tradingcurrency: "0.00" },
      rows(["EURUSD", "0.6"]),
      false,
      [{ kind: "title", text: "Spread of majors" }, { kind: "pair", start: "EURUSD", end: "0.6" }, null],
    ],
    ["nothing", { tradingcurrency: "0.00" }, [], false, [null, null, null]],
    [
      "an empty volume, in English",
      { tradingcurrency: "", tradingbtc: "12" },
      [],
      false,
      [
        { kind: "title", text: "Prev Vol" },
        { kind: "pair", start: "USD", end: "" },
        { kind: "pair", start: "BTC", end: "12" },
      ],
    ],
    [
      "a volume, in Chinese",
      { tradingcurrency: "184", tradingbtc: "3", scores },
      [],
      true,
      [
        { kind: "title", text: "Prev Vol" },
        { kind: "pair", start: "CNY", end: "184" },
        { kind: "pair", start: "BTC", end: "3" },
      ],
    ],
  ])("shows %s", (_name, m, spread, zh, want) => {
    // The volume wins unless `tradingcurrency` is exactly "0.00", so even an empty text shows the
    // volume rows. After that any spread row beats the scores, and at most two spread rows fit
    // under the title. `zh` changes just the currency name, not the amount.
    expect(infoMiddleSlots(record(m), spread, zh, strings)).toEqual(want);
  });
});

describe("waves", () => {
  it("run one point per pixel from x 0 to 299, then (300, h), within the amplitude", () => {
    // 300 curve points plus a baseline corner at each end make 302. Both corners sit at y = h,
    // which closes the shape under the curve.
    const points = wavePoints(300, 120, { phase: 10, amplitude: 40 });
    expect(points).toHaveLength(302);
    expect(points[0]).toEqual([0, 120]);
    expect(points[1]![0]).toBe(0);
    expect(points[300]![0]).toBe(299);
    expect(points[301]).toEqual([300, 120]);
    // The corners are left out. The highest crest may reach 120 - 40 = 80, and the 1e-9 allows for
    // rounding in floating-point arithmetic.
    for (const [, y] of points.slice(1, -1)) expect(y).toBeGreaterThanOrEqual(80 - 1e-9);
  });

  it("are in the same place at t 0 and t 1", () => {
    // Equal shapes at both ends of the cycle let a repeating animation restart without a visible
    // jump.
    const at = (t: number) => waveLayers(t).map((l) => wavePoints(50, 100, l));
    const [a, b] = [at(0), at(1)];
    for (const [i, layer] of a.entries())
      for (const [j, [x, y]] of layer.entries()) {
        expect(b[i]![j]![0]).toBe(x);
        // The heights are compared to nine decimals because they may differ by rounding, while x
        // has to match exactly.
        expect(b[i]![j]![1]).toBeCloseTo(y, 9);
      }
    expect(waveLayers(0.5).map((l) => l.amplitude)).toEqual([40, 50, 80]);
  });
});

describe("sibling links", () => {
  it.each([
    [
      AppCompleteType.kest,
      "AB12",
      "castrel://external?source=1&target=1&code=AB12&language=en&country=156",
      1,
    ],
    [AppCompleteType.vq2, "0001", "torvane://tans?page=jys&id=0001&uid=0", 3],
    [AppCompleteType.vq, "0001", "torvane://tans?page=jys&id=0001&uid=0", 3],
    // Escaped, the code cannot add a query key.
    [AppCompleteType.vq2, "X&uid=5", "torvane://tans?page=jys&id=X%26uid%3D5&uid=0", 3],
  ])("for %s and %j go to %s, else download type %i", (appType, code, url, type) => {
    const link = siblingLink(appType, code, "en", "156");
    expect(link).toEqual({ url, downloadType: type });
    // The first link has no `uid` and the others have one, so the bound is at most one. An
    // unescaped "X&uid=5" would give two.
    expect(new URL(link.url).searchParams.getAll("uid").length).toBeLessThanOrEqual(1);
  });
});

describe("small readings", () => {
  it.each([
    ["8.76", 8.76],
    [" 7 ", 7],
    ["AAA", 0],
    ["", 0],
    ["1e2", 100],
  ])("reads %j as %s", (text, want) => {
    // Exponents are accepted and outer spaces trimmed, but a rating such as "AAA" becomes 0 rather
    // than NaN.
    expect(decimalOrZero(text)).toBe(want);
  });

  it.each([
    [100, 200, 24, 12, 24],
    [200, 100, 24, 12, 12],
    [300, 100, 24, 12, 12],
    [150, 100, 24, 12, 16],
  ])("a text %s wide at 24 in a box of %s fits at %s..%s: %s", (width, room, max, min, want) => {
    // The size scales with room over width, then is held between min and max: 24 × 100 / 150 = 16,
    // while 24 × 100 / 300 = 8 is raised to 12. A text that already fits is not enlarged.
    expect(fittedFontSize(width, room, max, min)).toBe(want);
  });
});
