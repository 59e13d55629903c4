/*
 * Checks the smaller directory records: offers, advertisements, spreads, download addresses and
 * app versions. One table runs the empty-input check and the empty round trip for each class. The
 * cases after it pin how lists, raw values, decimals and ids convert, and which malformed lists
 * throw. The last test sends filled records through the round trip, including their JSON text.
 */
import { describe, expect, it } from "vitest";
import { AdEntity } from "./ad_entity.ts";
import { DownloadInfoEntity } from "./download_info_entity.ts";
import { EpcEntity } from "./epc_entity.ts";
import { HomeAdEntity } from "./home_ad_entity.ts";
import { type EmptyShape, expectEmpty, expectRoundTrip } from "./record_expect.ts";
import { SpreadEntity, SpreadEntityD } from "./spread_entity.ts";
import { VersionInfoEntity, VersionInfoEntityUpgradeTips } from "./version_info_entity.ts";

/**
 * Keys are compared exactly, so spellings such as "solgan" and "description_New" must stay as the
 * wire has them; a corrected spelling would miss the incoming value and leave the member empty.
 */
const EPC_KEYS = [
  "bannertitle",
  "code",
  "title",
  "name",
  "star",
  "link",
  "description",
  "description_New",
  "identities",
  "isJoined",
  "solgan",
  "btn",
  "flag",
  "cflag",
  "color",
  "backColor",
  "status",
  "project",
  "efd",
  "exd",
  "am",
  "matcham",
  "unit",
  "sysdesc",
  "extContent",
  "extContentV2",
  "period",
  "originalPeriod",
  "periodUnit",
  "unitsymbol",
  "pricedescription",
  "pricedescriptionV2",
  "validitydescription",
  "epclogo",
  "epcexternallogo",
  "epcltimg",
  "epcrtimg",
  "epcico",
  "specialReminder",
  "specialReminderLogo",
  "specialReminderBackgroundImage",
  "topBackgroundImage",
];
/**
 * Capital letters matter: "Extension", "FilePath" and "ActivityType" stand beside lower-case keys
 * such as "image", and each is matched as written.
 */
const HOME_AD_KEYS = [
  "interval",
  "tar",
  "Extension",
  "Extension2",
  "Image2",
  "IsLCS",
  "adid",
  "code",
  "icode",
  "order",
  "adt",
  "jump",
  "imt",
  "ptn",
  "apt",
  "fixed",
  "name",
  "effectived_at",
  "expired_at",
  "fst",
  "fet",
  "cc",
  "country",
  "language",
  "languageApp",
  "region",
  "weight",
  "color",
  "slogan",
  "url",
  "image",
  "ActivityType",
  "DealerAdTag",
  "FilePath",
  "aggInfo",
];
const VERSION_KEYS = [
  "id",
  "client",
  "version_number",
  "upgrade_type",
  "upgrade_tips",
  "app_store_url",
  "download_package",
  "google_play_url",
  "downloadUrl",
  "update_at",
  "create_at",
];

describe("smaller directory records", () => {
  // The shape in each row names the members whose empty value is something other than an empty
  // text. Raw members belong to "none", because without a declared type null is their only neutral
  // value.
  it.each<[string, { from(m: unknown): unknown }, string[], EmptyShape]>([
    [
      "EpcEntity",
      EpcEntity,
      EPC_KEYS,
      {
        zero: ["star", "am"],
        no: ["isJoined"],
        empty: ["identities", "backColor", "extContent"],
        none: [
          "extContentV2",
          "originalPeriod",
          "periodUnit",
          "pricedescriptionV2",
          "specialReminder",
          "specialReminderLogo",
          "specialReminderBackgroundImage",
          "topBackgroundImage",
        ],
      },
    ],
    [
      "HomeAdEntity",
      HomeAdEntity,
      HOME_AD_KEYS,
      {
        zero: ["interval", "order", "adt", "jump", "imt", "ptn", "apt", "weight", "ActivityType"],
        no: ["fixed"],
        none: ["Extension", "Extension2", "Image2", "IsLCS", "aggInfo"],
      },
    ],
    [
      "AdEntity",
      AdEntity,
      ["code", "name", "image", "purpose", "link", "bgcolor", "bgtransparency", "slogan"],
      { zero: ["purpose", "bgtransparency"] },
    ],
    ["SpreadEntity", SpreadEntity, ["code", "d", "flag", "gys", "ico", "logo"], { empty: ["d"] }],
    ["SpreadEntityD", SpreadEntityD, ["n", "s"], {}],
    ["DownloadInfoEntity", DownloadInfoEntity, ["id", "url", "type"], { zero: ["id", "type"] }],
    [
      "VersionInfoEntity",
      VersionInfoEntity,
      VERSION_KEYS,
      { zero: ["id", "upgrade_type", "update_at", "create_at"], none: ["upgrade_tips"] },
    ],
    ["VersionInfoEntityUpgradeTips", VersionInfoEntityUpgradeTips, ["en", "cn"], {}],
  ])("%s read from {} writes every wire key in order, empty, and round-trips", (_, kind, keys, shape) => {
    expectEmpty(kind, keys, shape);
    expectRoundTrip(kind, {});
  });

  // Lists keep their length when an element cannot be converted, so positions still line up: "x"
  // among the identities becomes 0, and null among the colours becomes an empty text. Number texts
  // and fractions also convert, so "2" gives 2 and 3.7 gives 3. A null list reads as an empty one,
  // while raw members such as originalPeriod keep the type they came with.
  it.each([
    [{ identities: [1, "2", "x", 3.7] }, "identities", [1, 2, 0, 3]],
    [{ backColor: null }, "backColor", []],
    [{ backColor: ["#FFF", null, 255] }, "backColor", ["#FFF", "", "255"]],
    [{ specialReminder: { a: 1 } }, "specialReminder", { a: 1 }],
    [{}, "specialReminder", null],
    [{ originalPeriod: 12 }, "originalPeriod", 12],
    [{ isJoined: "true", star: "4" }, "isJoined", true],
  ] as const)("EpcEntity.from(%j) has %s %j", (input, key, want) => {
    // The last row also sets star to "4", but just the member named in the second column is
    // compared.
    expect(EpcEntity.from(input)[key]).toEqual(want);
  });

  it("fails an offer whose list is no list", () => {
    // Null is the accepted way to say "no list". A single text or an object is not wrapped into a
    // list of one; it fails the whole offer.
    expect(() => EpcEntity.from({ backColor: "red" })).toThrow(TypeError);
    expect(() => EpcEntity.from({ extContent: { a: 1 } })).toThrow(TypeError);
  });

  it("keeps a raw map as the same value and writes it back", () => {
    const reminder = { a: 1, nested: ["x"] };
    const epc = EpcEntity.from({ specialReminder: reminder });
    // toBe asks for the same object, not an equal one. The record and its map therefore share the
    // raw value, and changing it through one shows in the other.
    expect(epc.toMap().specialReminder).toBe(reminder);
    // aggInfo is a key of the home advertisement, not of the offer. A key the class does not
    // declare is dropped on reading and so cannot reappear on writing.
    expect(EpcEntity.from({ aggInfo: 1 }).toMap()).not.toHaveProperty("aggInfo");
  });

  // The third column is the printed form: a decimal member shows at least one decimal place, so 1
  // prints as "1.0" and an unreadable "x" falls back to 0 and prints as "0.0".
  it.each([
    ["0.5", 0.5, "0.5"],
    [1, 1, "1.0"],
    ["x", 0, "0.0"],
  ])("AdEntity reads bgtransparency %j as %j and writes it as %s", (value, want, text) => {
    // purpose is an int member, so 2.5 becomes 2 and prints without a decimal place, next to the
    // decimal member that prints with one.
    const ad = AdEntity.from({ bgtransparency: value, purpose: 2.5 });
    expect(ad.bgtransparency).toBe(want);
    expect(ad.toString()).toBe(
      `{code: , name: , image: , purpose: 2, link: , bgcolor: , bgtransparency: ${text}, slogan: }`,
    );
  });

  it("traces a version by its id as decimal text", () => {
    const v = VersionInfoEntity.from({ id: 12, version_number: "1.0.1" });
    expect([v.trace, v.upgrade_tips, v.upgrade_type, v.version_number]).toEqual(["12", null, 0, "1.0.1"]);
    // A version without an id traces as "0", not as an empty text, because the missing id has
    // already become the number 0.
    expect(VersionInfoEntity.from({}).trace).toBe("0");
  });

  it("reads a spread value given as a number as its text", () => {
    // The number 1.2 becomes the text "1.2", and the missing name of the pair becomes an empty
    // text instead of failing the element.
    const spread = SpreadEntity.from({ d: [{ s: 1.2 }] });
    expect(spread.d.map((d) => d.toMap())).toEqual([{ n: "", s: "1.2" }]);
    // Inside a list of records null has no empty form, so it throws even though a null list would
    // read.
    expect(() => SpreadEntity.from({ d: [null] })).toThrow(TypeError);
  });

  it("round-trips full records, also through the JSON text of a route parameter", () => {
    // Members that are null when absent take several kinds of value here: a list of maps, a
    // number, an object, an explicit null and a text. Codes keep their leading zeros because they
    // are texts.
    expectRoundTrip(EpcEntity, {
      bannertitle: "Welcome bonus",
      code: "0001234567",
      star: 4,
      identities: [1, 3],
      isJoined: true,
      solgan: "Trade with confidence",
      description_New: "Neue Kunden erhalten 30 % Bonus",
      backColor: ["#1E3C72", "#2A5298"],
      extContent: ["No deposit needed", "取款快速"],
      extContentV2: [{ text: "Bonus", bold: true }],
      originalPeriod: 30,
      periodUnit: "day",
      pricedescriptionV2: { amount: "100", currency: "USD" },
      specialReminder: null,
      topBackgroundImage: "https://img.example.test/epc/top.png",
    });
    // Extension, IsLCS and aggInfo get an object, a false and a mixed list. The false matters
    // because it must not be mistaken for a missing value and turned into null.
    expectRoundTrip(HomeAdEntity, {
      adid: "ad-1",
      code: "0009876543",
      order: 2,
      jump: 1,
      fixed: true,
      slogan: "Spreads from 0.1 pips",
      image: "https://img.example.test/ad/home-2.png",
      Extension: { campaign: "spring" },
      IsLCS: false,
      aggInfo: [1, "x"],
    });
    expectRoundTrip(AdEntity, { code: "0001234567", bgtransparency: 0.35, purpose: 1 });
    // The second pair has no "s", so a partly filled element goes through the round trip along
    // with a complete one.
    expectRoundTrip(SpreadEntity, { code: "0001234567", d: [{ n: "EUR/USD", s: "0.8" }, { n: "XAU/USD" }] });
    expectRoundTrip(DownloadInfoEntity, { id: 3, url: "https://dl.example.test/fx.apk", type: 3 });
    // The tips contain line breaks and Chinese text, which the JSON text has to escape or carry
    // unchanged, and update_at is too large for a 32-bit integer.
    expectRoundTrip(VersionInfoEntity, {
      id: 41,
      client: "android",
      version_number: "2.4.0",
      upgrade_type: 2,
      upgrade_tips: { en: "Faster search\nNew broker pages", cn: "搜索更快\n全新经纪商页面" },
      downloadUrl: "https://dl.example.test/app-2.4.0.apk",
      update_at: 1766700000000,
    });
  });
});
