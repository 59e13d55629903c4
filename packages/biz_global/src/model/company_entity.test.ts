/*
 * Checks how company and executive records read loosely typed JSON, write themselves back through
 * toMap and toString, and appear in logged events. A table drives the shared helpers over the
 * record classes, and later cases pin single conversions, the nested values that throw, and full
 * records sent through JSON text. The last block dispatches actions that carry records and looks
 * at the statistics events they cause. That block works on shared logger and context state, so it
 * empties the middleware list and the collected events after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger, LogLabel, type LogRecord } from "zefo_common";
import { Action, Component, ComponentContext, Controller } from "zefo_framework";
import { addGlobalMiddleAware } from "zefo_platform";
import { CeoEntity, CeoEntityAddress, CeoEntityCompany } from "./ceo_entity.ts";
import {
  CompanyEntity,
  CompanyEntityCoordinate,
  CompanyEntityInvestmentCase,
  CompanyEntityIpo,
  CompanyEntityOfficer,
  CompanyEntityRegisteredAddress,
  CompanyEntityScores,
  CompanyEntitySubsidiary,
} from "./company_entity.ts";
import { MainType } from "./main_type.ts";
import { type EmptyShape, expectEmpty, expectRoundTrip } from "./record_expect.ts";

/**
 * The order counts as well as the names: it follows the field declarations of CompanyEntity, so a
 * field added there needs its key at the same place here.
 */
const COMPANY_KEYS = [
  "es_id",
  "code",
  "uuid",
  "company_number",
  "real_company_number",
  "jurisdiction_code",
  "jurisdiction_code_full",
  "name",
  "real_name",
  "normalised_name",
  "company_type",
  "nonprofit",
  "current_status",
  "incorporation_date",
  "dissolution_date",
  "branch",
  "business_number",
  "current_alternative_legal_name",
  "current_alternative_legal_name_language",
  "home_jurisdiction_text",
  "native_company_number",
  "real_previous_names",
  "previous_names",
  "alternative_names",
  "retrieved_at",
  "registry_url",
  "restricted_for_marketing",
  "inactive",
  "accounts_next_due",
  "accounts_reference_date",
  "accounts_last_made_up_date",
  "annual_return_next_due",
  "annual_return_last_made_up_date",
  "has_been_liquidated",
  "has_insolvency_history",
  "has_charges",
  "home_jurisdiction_code",
  "home_jurisdiction_company_number",
  "industry_code_uids",
  "latest_accounts_date",
  "latest_accounts_cash",
  "latest_accounts_assets",
  "latest_accounts_liabilities",
  "url",
  "company_log",
  "is_attention",
  "region",
  "national_flag",
  "phone",
  "synopsis",
  "twitter",
  "facebook",
  "linkedin",
  "score",
  "scores",
  "platform",
  "no_search_status",
  "no_search_closing_time",
  "isVr",
  "color",
  "annotation",
  "registerCountry",
  "registered_address",
  "coordinate",
  "officers",
  "subsidiary",
  "ipo",
  "investment_case",
];
const CEO_KEYS = [
  "id",
  "uuid",
  "es_id",
  "company_number",
  "real_company_number",
  "jurisdiction_code",
  "jurisdiction_code_full",
  "name",
  "real_name",
  "title",
  "first_name",
  "last_name",
  "position",
  "start_date",
  "person_number",
  "person_uid",
  "end_date",
  "current_status",
  "occupation",
  "nationality",
  "country_of_residence",
  "partial_date_of_birth",
  "type",
  "is_attention",
  "address",
  "retrieved_at",
  "source_url",
  "region",
  "head_portrait",
  "company",
];
/**
 * Serves both the registered address of a company and the address of an executive, so the two
 * classes must keep the same keys in the same order.
 */
const ADDRESS_KEYS = ["street_address", "locality", "region", "postal_code", "country", "in_full"];
const CARD_KEYS = ["uuid", "company_number", "name", "company_log", "describe"];

describe("company and executive records", () => {
  // Each row gives the label, the class, its keys and the members whose empty value is not an
  // empty text. For CompanyEntity, "zero" holds the int fields, "no" the flags, "empty" the record
  // lists and "none" the single records, which are null when absent. A new field of one of these
  // kinds needs an entry in its group, while a text field needs only its key.
  it.each<[string, { from(m: unknown): unknown }, string[], EmptyShape]>([
    [
      "CompanyEntity",
      CompanyEntity,
      COMPANY_KEYS,
      {
        zero: ["score", "platform", "no_search_status", "no_search_closing_time"],
        no: ["is_attention", "national_flag", "isVr"],
        empty: ["officers", "subsidiary", "investment_case"],
        none: ["scores", "registered_address", "coordinate", "ipo"],
      },
    ],
    [
      "CompanyEntityOfficer",
      CompanyEntityOfficer,
      ["uuid", "company_number", "name", "title", "position", "start_date", "current_status", "occupation"],
      {},
    ],
    ["CompanyEntitySubsidiary", CompanyEntitySubsidiary, CARD_KEYS, {}],
    ["CompanyEntityInvestmentCase", CompanyEntityInvestmentCase, CARD_KEYS, {}],
    [
      "CompanyEntityIpo",
      CompanyEntityIpo,
      ["describe", "stock_code", "listing_valuation", "listed_funds", "listed_share_price", "listing_date"],
      { zero: ["listing_date"] },
    ],
    ["CompanyEntityCoordinate", CompanyEntityCoordinate, ["lat", "lon"], { zero: ["lat", "lon"] }],
    ["CompanyEntityScores", CompanyEntityScores, ["zh-CN", "en"], { zero: ["zh-CN", "en"] }],
    ["CompanyEntityRegisteredAddress", CompanyEntityRegisteredAddress, ADDRESS_KEYS, {}],
    ["CeoEntity", CeoEntity, CEO_KEYS, { no: ["is_attention"], none: ["address", "company"] }],
    ["CeoEntityAddress", CeoEntityAddress, ADDRESS_KEYS, {}],
    [
      "CeoEntityCompany",
      CeoEntityCompany,
      ["uuid", "company_number", "name", "jurisdiction_code", "jurisdiction_code_full", "url"],
      {},
    ],
  ])("%s read from {} writes every wire key in order, empty, and round-trips", (_, kind, keys, shape) => {
    expectEmpty(kind, keys, shape);
    // An empty input must survive the round trip too, so defaults such as 0, "" and null have to
    // read back as themselves.
    expectRoundTrip(kind, {});
  });

  it("reads members of other JSON kinds through the tolerant conversions", () => {
    // No value here has the JSON type its field declares. has_charges is a text field despite its
    // yes-or-no name, so true becomes the text "true", while is_attention is a flag and takes
    // "TRUE" in capitals. The number 2.9 loses its fraction in an int field, but 8.25 keeps it in
    // a text field.
    const c = CompanyEntity.from({
      has_charges: true,
      score: "12",
      is_attention: "TRUE",
      platform: 2.9,
      name: 8.25,
    });
    expect([c.has_charges, c.score, c.is_attention, c.platform, c.name]).toEqual([
      "true",
      12,
      true,
      2,
      "8.25",
    ]);
    // Coordinates are int fields and are cut toward zero: 51.7 gives 51, and -0.2 gives 0 where
    // rounding down would give -1.
    const { lat, lon } = CompanyEntity.from({ coordinate: { lat: 51.7, lon: -0.2 } }).coordinate!;
    expect(lat).toBe(51);
    // Object.is tells 0 from -0, which === does not. Plain truncation of -0.2 yields -0 in
    // JavaScript, so the conversion has to turn it into an ordinary zero.
    expect(Object.is(lon, 0)).toBe(true);
    expect(CompanyEntity.from({ scores: { "zh-CN": "88", en: 91.5 } }).scores?.toMap()).toEqual({
      "zh-CN": 88,
      en: 91,
    });
  });

  // A null in place of a record or a list counts as absent and reads, but a value of the wrong
  // shape throws. A null inside a list throws as well, because an element has no absent form:
  // officers null reads, officers [null] does not.
  it.each([
    ["officers", null, true],
    ["officers", "x", false],
    ["officers", [null], false],
    ["ipo", "x", false],
    ["ipo", null, true],
    ["registered_address", ["Main St"], false],
  ])("%s holding %j reads: %s", (key, value, reads) => {
    // Reading is wrapped in a function so that toThrow can call it and catch the error. In the
    // rows that read, the uuid shows that the rest of the record came through beside the null
    // member.
    const read = () => CompanyEntity.from({ uuid: "u1", [key]: value });
    if (reads) expect(read().uuid).toBe("u1");
    else expect(read).toThrow(TypeError);
  });

  it("reads an executive with its employer, other employer members empty", () => {
    const ceo = CeoEntity.from({ uuid: "abc", company: { uuid: "c1" } });
    // The employer is present with one key, so its other members take empty texts; the address has
    // no key at all, so the whole member is null.
    expect(ceo.company?.toMap()).toEqual({
      uuid: "c1",
      company_number: "",
      name: "",
      jurisdiction_code: "",
      jurisdiction_code_full: "",
      url: "",
    });
    expect(ceo.address).toBeNull();
    expect(ceo.trace).toBe("abc");
  });

  it("round-trips full records, also through the JSON text of a route parameter", () => {
    const company = expectRoundTrip<CompanyEntity>(CompanyEntity, {
      uuid: "c-7f3a",
      code: "0001234567",
      name: "Nordlys Shipping AS",
      jurisdiction_code: "no",
      company_log: "https://img.example.test/logo/nordlys.png",
      is_attention: true,
      score: 87,
      platform: 1,
      scores: { "zh-CN": 86, en: 88 },
      registered_address: {
        street_address: "Strandkaien 12",
        locality: "Bergen",
        in_full: "Strandkaien 12, 5013 Bergen",
      },
      coordinate: { lat: 60, lon: 5 },
      officers: [{ uuid: "o-1", name: "Ingrid Solberg", position: "director" }],
      subsidiary: [{ uuid: "c-8", name: "北欧航运有限公司", describe: "100%" }],
      investment_case: [{ uuid: "c-9", name: "شركة الشمال" }],
      ipo: { stock_code: "NRD", listed_share_price: "12.40", listing_date: 1262304000000 },
    });
    // List elements must come back as instances of their record class, not as the plain objects
    // found in the JSON.
    expect(company.officers[0]).toBeInstanceOf(CompanyEntityOfficer);
    // The value is far above the 32-bit range, so an int conversion built on bitwise operators
    // would damage it.
    expect(company.ipo?.listing_date).toBe(1262304000000);
    expectRoundTrip(CeoEntity, {
      uuid: "p-1",
      name: "Ingrid Solberg",
      is_attention: 1,
      address: { locality: "Bergen", in_full: "Bergen, Norway" },
      company: { uuid: "c-7f3a", name: "Nordlys Shipping AS" },
    });
  });

  it("writes its text form from toMap", () => {
    const ipo = CompanyEntityIpo.from({ stock_code: "NRD", listing_date: 5 });
    // An empty text prints nothing after its colon, and members follow in declaration order
    // without quotes.
    expect(ipo.toString()).toBe(
      "{describe: , stock_code: NRD, listing_valuation: , listed_funds: , listed_share_price: , listing_date: 5}",
    );
    // Records that are absent print as null. The pattern skips the members in between, so it fixes
    // only the start, the address and the end of the text.
    expect(String(CeoEntity.from({ uuid: "p1" }))).toMatch(
      /^\{id: , uuid: p1, es_id: , .*address: null, .*company: null\}$/,
    );
  });
});

describe("MainType", () => {
  it("names the two kinds with their follow type numbers", () => {
    // The index counts from 0 and the type from 1, so the two must not be swapped: company has
    // index 0 but type 1.
    expect(MainType.values.map((m) => [String(m), m.index, m.type])).toEqual([
      ["MainType.company", 0, 1],
      ["MainType.executive", 1, 2],
    ]);
  });
});

describe("records as action arguments", () => {
  const events: LogRecord[] = [];
  // The recorder is added once, while the suite is being set up, and keeps only statistics events,
  // so other log output cannot disturb the expected list.
  Logger.addRecorder({ receiveLog: (r) => void (r.label === LogLabel.statsEvent && events.push(r)) });
  afterEach(() => {
    ComponentContext.main.middleAwares.length = 0;
    // Setting the length empties the very array the recorder pushes into; a new array would leave
    // the recorder filling the old one.
    events.length = 0;
  });

  it("are logged by their directory id only", () => {
    addGlobalMiddleAware();
    // The component has an empty state, no view and a bare controller, since the test needs it
    // only as a place to dispatch from.
    const com = new Component(
      () => ({}),
      () => null,
      () => new (class extends Controller<object> {})(),
    );
    com.dispatch(
      new Action("HomeAction.tapCompany", [CompanyEntity.from({ uuid: "abc", name: "Secret Name Ltd" })]),
    );
    com.dispatch(new Action("HomeAction.tapCeo", [CeoEntity.from({ uuid: "p9", name: "Ingrid" })]));
    // The ids are the records' trace values, so changing what trace returns changes what is logged
    // for a tapped company or executive.
    expect(events.map((e) => e.object)).toEqual([{ id: "abc" }, { id: "p9" }]);
    // Looks through the map of each event as well, because a name could slip in there even when
    // the object holds just the id.
    expect(JSON.stringify(events.map((e) => e.map))).not.toContain("Secret Name");
  });
});
