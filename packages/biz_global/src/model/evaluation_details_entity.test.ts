/*
 * Checks the evaluation record of an exchange and the records nested in it. The table covers each
 * class on its own with empty input, and the following cases read values through the outer record,
 * so conversions and failures are seen at the depth where they happen. They pin raw values, flags,
 * whole numbers, texts and lists, and which malformed parts throw. The last test reads a filled
 * evaluation and then looks at the class of a nested element.
 */
import { describe, expect, it } from "vitest";
import {
  EvaluationDetailsEntity,
  EvaluationDetailsEntityCompany,
  EvaluationDetailsEntityCompanyCompanyitem,
  EvaluationDetailsEntityEvaluationbasedata,
  EvaluationDetailsEntityOpenaccountwebsite,
  EvaluationDetailsEntityRegulator,
  EvaluationDetailsEntityRegulatorLicensesharelist,
  EvaluationDetailsEntityRegulatorPath,
  EvaluationDetailsEntityRisk,
  EvaluationDetailsEntityRiskItem,
  EvaluationDetailsEntityScoredimension,
  EvaluationDetailsEntityToken,
  EvaluationDetailsEntityUltimatememberad,
  EvaluationDetailsEntityWebsite,
} from "./evaluation_details_entity.ts";
import { type EmptyShape, expectEmpty, expectRoundTrip } from "./record_expect.ts";

/**
 * Must match the declaration order of EvaluationDetailsEntity, because the table test checks the
 * order in which the keys are written.
 */
const EVALUATION_KEYS = [
  "company",
  "epcinfo",
  "evaluationbasedata",
  "fixedpoint",
  "iscomment",
  "isepc",
  "ishaswhitelist",
  "kbitems",
  "kbscore",
  "morethanpercent",
  "openaccountwebsite",
  "regulators",
  "risk",
  "scoredimensions",
  "style",
  "tokens",
  "ultimatememberad",
  "websites",
];
/**
 * Not to be sorted: "vireoscore" stands between "share" and "tags", as in the class, and
 * alphabetical order would move it to the end.
 */
const BASE_DATA_KEYS = [
  "bgcolortype",
  "evaluationbackgroundcolor",
  "evaluationcode",
  "evaluationenglishfullname",
  "evaluationenglishname",
  "evaluationname",
  "evaluationsimname",
  "evaluationstauts",
  "evaluationstautscode",
  "evaluationstautscolor",
  "evaluationtype",
  "evaluationtypename",
  "flag",
  "hasvr",
  "hico",
  "ico",
  "influence",
  "isshowexposure",
  "logo",
  "maincolor",
  "mt4downloadurl",
  "registercountry",
  "sealimage",
  "share",
  "vireoscore",
  "tags",
  "tradingbtc",
  "tradingcurrency",
];
/**
 * "castrelico" comes last, after the two timestamps, because the class declares it there; sorting
 * the list would put it first.
 */
const REGULATOR_KEYS = [
  "chatcolor",
  "circularflag",
  "color",
  "countryname",
  "endtime",
  "flag",
  "hico",
  "ico",
  "isshare",
  "licenseemail",
  "licenseico",
  "licensename",
  "licensephone",
  "licensesharelist",
  "licensetype",
  "licensewebsite",
  "logo",
  "organizationaddress",
  "path",
  "price",
  "regulationcode",
  "regulationnumber",
  "regulatorcode",
  "regulatorfullname",
  "regulatorname",
  "regulatorshotname",
  "share",
  "starttime",
  "state",
  "stateico",
  "summary",
  "usstatecount",
  "usstatelist",
  "vipshare",
  "zefo_timestamp_endtimelong",
  "zefo_timestamp_starttimelong",
  "castrelico",
];

describe("evaluation details records", () => {
  // The shape has to mirror the field kinds: int under "zero", flag under "no", any kind of list
  // under "empty", single records and raw values under "none". Text members are left out. Rows
  // with an empty shape, such as the token, therefore belong to classes made of texts alone.
  it.each<[string, { from(m: unknown): unknown }, string[], EmptyShape]>([
    [
      "EvaluationDetailsEntity",
      EvaluationDetailsEntity,
      EVALUATION_KEYS,
      {
        zero: ["style"],
        no: ["iscomment", "isepc", "ishaswhitelist"],
        empty: ["openaccountwebsite", "regulators", "scoredimensions", "tokens", "websites"],
        none: [
          "company",
          "evaluationbasedata",
          "risk",
          "ultimatememberad",
          "epcinfo",
          "fixedpoint",
          "kbitems",
        ],
      },
    ],
    [
      "EvaluationDetailsEntityEvaluationbasedata",
      EvaluationDetailsEntityEvaluationbasedata,
      BASE_DATA_KEYS,
      {
        zero: ["bgcolortype", "evaluationtype"],
        no: ["hasvr", "isshowexposure"],
        empty: ["tags", "mt4downloadurl"],
      },
    ],
    [
      "EvaluationDetailsEntityRegulator",
      EvaluationDetailsEntityRegulator,
      REGULATOR_KEYS,
      {
        zero: ["price", "usstatecount", "zefo_timestamp_endtimelong", "zefo_timestamp_starttimelong"],
        no: ["isshare"],
        empty: ["licenseemail", "licensephone", "licensewebsite", "usstatelist", "licensesharelist", "path"],
      },
    ],
    [
      "EvaluationDetailsEntityCompany",
      EvaluationDetailsEntityCompany,
      ["companyitems", "isparentcompany"],
      { empty: ["companyitems"], no: ["isparentcompany"] },
    ],
    [
      "EvaluationDetailsEntityCompanyCompanyitem",
      EvaluationDetailsEntityCompanyCompanyitem,
      ["evalutioncode", "evalutionname", "logo"],
      {},
    ],
    [
      "EvaluationDetailsEntityRisk",
      EvaluationDetailsEntityRisk,
      [
        "color",
        "count",
        "isshowrisk",
        "items",
        "lastdate",
        "risklevel",
        "risktitle",
        "zefo_timestamp_lastdatelong",
      ],
      { zero: ["count", "zefo_timestamp_lastdatelong"], no: ["isshowrisk"], empty: ["items"] },
    ],
    ["EvaluationDetailsEntityRiskItem", EvaluationDetailsEntityRiskItem, ["content", "icon"], {}],
    [
      "EvaluationDetailsEntityScoredimension",
      EvaluationDetailsEntityScoredimension,
      ["color", "description", "dimensionname", "dimensionscore"],
      {},
    ],
    ["EvaluationDetailsEntityToken", EvaluationDetailsEntityToken, ["logo", "tokencode", "tokenname"], {}],
    [
      "EvaluationDetailsEntityUltimatememberad",
      EvaluationDetailsEntityUltimatememberad,
      ["appadlist", "flagshipshop", "flagshipshopcolorbottom", "flagshipshopcolortop", "pcadlist"],
      { empty: ["appadlist", "pcadlist"], zero: ["flagshipshop"] },
    ],
    [
      "EvaluationDetailsEntityWebsite",
      EvaluationDetailsEntityWebsite,
      ["isnovpn", "url"],
      { no: ["isnovpn"] },
    ],
    [
      "EvaluationDetailsEntityOpenaccountwebsite",
      EvaluationDetailsEntityOpenaccountwebsite,
      ["isnovpn", "url"],
      { no: ["isnovpn"] },
    ],
    ["EvaluationDetailsEntityRegulatorPath", EvaluationDetailsEntityRegulatorPath, ["name", "url"], {}],
    [
      "EvaluationDetailsEntityRegulatorLicensesharelist",
      EvaluationDetailsEntityRegulatorLicensesharelist,
      ["evaluationcode", "evaluationico", "evaluationname"],
      {},
    ],
  ])("%s read from {} writes every wire key in order, empty, and round-trips", (_, kind, keys, shape) => {
    // Works on the class directly, so a wrong default in a nested record fails in its own row and
    // not somewhere inside the outer evaluation.
    expectEmpty(kind, keys, shape);
    expectRoundTrip(kind, {});
  });

  // The values are an object, a mixed list, a number and a text, since a raw member accepts
  // whatever JSON holds and must convert none of them.
  it.each([{ a: [1] }, [1, "x"], 7, "text"])(
    "keeps the raw value %j as it came and writes it back",
    (value) => {
      // The same value goes into the three raw members at once, so a member declared with a
      // converting kind by mistake would differ from the other two.
      const e = EvaluationDetailsEntity.from({ epcinfo: value, fixedpoint: value, kbitems: value });
      expect([e.epcinfo, e.fixedpoint, e.kbitems]).toEqual([value, value, value]);
      const map = e.toMap();
      expect([map.epcinfo, map.fixedpoint, map.kbitems]).toEqual([value, value, value]);
      // For the object and the list this asks for the same reference, so toMap hands out the
      // stored value and not a copy. Editing the map's value would edit the record too.
      expect(map.epcinfo).toBe(e.epcinfo);
    },
  );

  // Texts are judged by content, not by being non-empty: "0" is false although JavaScript treats
  // that text as true. "True" counts in spite of its capital, and a number other than zero, such
  // as 3, is true.
  it.each([
    ["True", true],
    [0, false],
    ["0", false],
    [3, true],
  ])("reads iscomment %j as %j", (value, want) => {
    expect(EvaluationDetailsEntity.from({ iscomment: value }).iscomment).toBe(want);
  });

  // A number and its text can end differently. The number 99.9 is cut to 99, but the text "99.9"
  // is not a whole number and falls back to 0, while "100" reads as 100.
  it.each([
    ["100", 100],
    [99.9, 99],
    ["99.9", 0],
  ])("reads a regulator's price %j as %j", (price, want) => {
    // Reads through the regulator list, so the conversion is checked on a nested element; the
    // optional access makes an empty list fail the comparison instead of throwing.
    expect(EvaluationDetailsEntity.from({ regulators: [{ price }] }).regulators[0]?.price).toBe(want);
  });

  it("reads a numeric dimension score as text and a mixed tag list as texts", () => {
    // dimensionscore is declared as text, so 7.5 keeps its fraction as "7.5". The tags are a list
    // of texts, so the 2 turns into "2". The e-mail addresses sit in a raw list and come back in
    // the order given.
    const e = EvaluationDetailsEntity.from({
      scoredimensions: [{ dimensionscore: 7.5 }],
      evaluationbasedata: { tags: ["Spot", 2] },
      regulators: [{ licenseemail: ["a@regulator.example.test", "b@regulator.example.test"] }],
    });
    expect(e.scoredimensions[0]?.dimensionscore).toBe("7.5");
    expect(e.evaluationbasedata?.tags).toEqual(["Spot", "2"]);
    expect(e.regulators[0]?.licenseemail).toEqual(["a@regulator.example.test", "b@regulator.example.test"]);
  });

  it.each([
    ["regulators", [null], false],
    ["regulators", null, true],
    ["risk", [], false],
    ["risk", null, true],
    ["evaluationbasedata", { tags: "Spot" }, false],
    ["websites", [{ url: 1 }], true],
  ])("%s holding %j reads: %s", (key, value, reads) => {
    // The computed key puts the tested value beside a valid style, whose value then proves that
    // the reading rows produced a usable record.
    const read = () => EvaluationDetailsEntity.from({ style: 1, [key]: value });
    if (reads) expect(read().style).toBe(1);
    else expect(read).toThrow(TypeError);
  });

  it("round-trips a full evaluation, also through JSON text", () => {
    // Fills each member of the evaluation that holds a record or a list, but leaves many inner
    // keys out, so given values and defaults go through together. mt4downloadurl is an explicit
    // empty list, and the start timestamp is too large for a 32-bit integer.
    const e = expectRoundTrip<EvaluationDetailsEntity>(EvaluationDetailsEntity, {
      company: {
        isparentcompany: true,
        companyitems: [{ evalutioncode: "e-2", evalutionname: "Halcyon Labs" }],
      },
      epcinfo: { offers: 2 },
      evaluationbasedata: {
        evaluationcode: "e-1",
        evaluationname: "Halcyon Exchange",
        evaluationstauts: "Regulated",
        evaluationstautscolor: "#1BA27A",
        vireoscore: "7.86",
        influence: "AA",
        tags: ["Spot", "Futures"],
        mt4downloadurl: [],
        tradingcurrency: "USD 1.2B",
        tradingbtc: "14,210 BTC",
      },
      fixedpoint: 3,
      iscomment: true,
      kbitems: ["k1"],
      openaccountwebsite: [{ isnovpn: true, url: "https://open.halcyon.example.test" }],
      regulators: [
        {
          countryname: "Lithuania",
          regulatorshotname: "FCIS",
          licensetype: "Digital currency exchange",
          price: 100,
          path: [{ name: "Register", url: "https://register.example.test/1" }],
          licensesharelist: [{ evaluationcode: "e-2", evaluationname: "Halcyon Labs" }],
          licensephone: ["+370 5 555 0100"],
          zefo_timestamp_starttimelong: 1700000000000,
        },
      ],
      risk: { count: 1, isshowrisk: true, items: [{ content: "Unlicensed in one region", icon: "warn" }] },
      scoredimensions: [{ dimensionname: "Security", dimensionscore: "8.2" }],
      style: 2,
      tokens: [{ tokencode: "HLC", tokenname: "Halcyon Token" }],
      ultimatememberad: {
        flagshipshop: 1,
        flagshipshopcolortop: "#112233",
        flagshipshopcolorbottom: "#445566",
      },
      websites: [{ url: "https://halcyon.example.test" }],
    });
    // The score stays a text; an int field would have lost its two decimals.
    expect(e.evaluationbasedata?.vireoscore).toBe("7.86");
    // Confirms that reading goes two levels down, from the evaluation to the company and on to its
    // items, building the declared class at each step.
    expect(e.company?.companyitems[0]).toBeInstanceOf(EvaluationDetailsEntityCompanyCompanyitem);
  });
});
