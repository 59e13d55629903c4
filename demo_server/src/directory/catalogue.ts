/*
 * Generates a sample directory of companies and their executives from fixed seeds and answers
 * lookups, hot lists and name searches on it. Full JSON records stay in arrays, while the database
 * holds just the columns needed to filter and sort; a query returns ids, and record() turns an id
 * back into its record by array position. The constructor fixes the order: build the companies,
 * make some of them traders, apply the samples, then fill the tables, since the rows store values
 * that the earlier steps set. sampleDirectory() hands out one shared instance.
 */
import type { Faker } from "@faker-js/faker";
import { DemoDb } from "../db/demo_db.ts";
import { applyBrokerSamples } from "./broker_samples.ts";
import { buildTraders, type TraderData } from "./brokers.ts";
import { applyDetailSamples } from "./detail_samples.ts";
import { applyExecutiveSamples } from "./executive_samples.ts";
import { JURISDICTIONS, type Jurisdiction } from "./jurisdictions.ts";
import { SeededRandom } from "./random.ts";

import { DEMO_ASSET_PREFIX, type Json } from "./sample.ts";
import { varySampleFollows } from "./sample_follows.ts";

/**
 * Passed on so that modules such as brokers.ts can import it together with the row types.
 */
export type { Json };

/** The directory's own seed; other areas seed their own generators. */
export const DIRECTORY_SEED = 20_260_719;

/** 1: companies, 2: executives, as the directory's "type" numbers them. */
export type Kind = 1 | 2;

/** One page of ids in list order, and the number of all matches. */
export interface Page {
  ids: number[];
  count: number;
}

/**
 * Table names cannot be bound as SQL parameters, so they are put into the query text from this
 * fixed table, with Kind as its key.
 */
const TABLE = { 1: "company", 2: "officer" } as const;
const NAME_COLUMNS = { 1: ["name", "normalised_name"], 2: ["name", "real_name"] } as const;

/**
 * One company in memory: the columns that go into the company table, plus the full JSON record.
 * Fields such as name, platform and code exist in both places and must be changed together.
 */
export interface CompanyRow {
  /**
   * Counts from 1 without gaps and equals the position in the companies array plus one;
   * SampleDirectory.record depends on this.
   */
  id: number;
  uuid: string;
  country: string;
  name: string;
  normalisedName: string;
  /**
   * 0 for a plain company, until buildTraders sets 1 for a dealer or 2 for an exchange.
   */
  platform: number;
  code: string;
  record: Json;
}

export interface OfficerRow {
  id: number;
  uuid: string;
  /**
   * The id of the CompanyRow this person was generated for.
   */
  companyId: number;
  country: string;
  name: string;
  realName: string;
  record: Json;
}

const POSITIONS = [
  "director",
  "secretary",
  "chief executive officer",
  "chairman",
  "chief financial officer",
  "managing director",
  "non-executive director",
];
/**
 * The empty string is a value like the others and leaves some executives without an occupation.
 */
const OCCUPATIONS = ["Company Director", "Accountant", "Engineer", "Consultant", "Banker", "Lawyer", ""];
const COMPANY_TYPES = [
  "Private Limited Company",
  "Public Limited Company",
  "Limited Liability Company",
  "Corporation",
];
/**
 * The code goes into industry_code_uids and the text into the synopsis sentence, so both describe
 * the same industry.
 */
const INDUSTRIES = [
  ["isic_4.0-6419", "other monetary intermediation"],
  ["isic_4.0-6612", "security and commodity contracts brokerage"],
  ["isic_4.0-4690", "non-specialised wholesale trade"],
  ["isic_4.0-6201", "computer programming"],
  ["isic_4.0-4100", "construction of buildings"],
  ["isic_4.0-5210", "warehousing and storage"],
  ["isic_4.0-2610", "manufacture of electronic components"],
] as const;

/**
 * Punctuation turns into spaces first, then runs of spaces shrink to one, so the order of the
 * steps matters. "O'Hara & Quill Ltd" becomes "o hara quill ltd". An underscore is not in the set
 * and stays.
 */
function normalise(name: string): string {
  return name
    .toLowerCase()
    .replace(/[.,()&'"]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

function companyName(j: Jurisdiction, f: Faker, r: SeededRandom): string {
  // A jurisdiction with its own name function replaces the general rule below. It gets a pick
  // function tied to the directory's generator, which keeps its choices repeatable.
  if (j.name) return j.name(f, (l) => r.pick(l));
  const base = f.company.name();
  // No suffix is added when the jurisdiction has none or the generated name already ends with one,
  // which avoids a doubled legal form such as "Ltd Ltd".
  if (j.suffixes.length === 0 || j.suffixes.some((s) => base.endsWith(s))) return base;
  return `${base} ${r.pick(j.suffixes)}`;
}

/** Sample names that show the search takes its wildcards literally. */
const LITERAL_NAMES: readonly [string, string][] = [
  ["GB", "50% Off Outlets Ltd"],
  ["GB", "500 Group Ltd"],
  ["US", "Grid_Line Systems Inc."],
  ["US", "Gridline Analytics LLC"],
  ["GB", "O'Hara & Quill Ltd"],
];

/** Builds the companies and their executives of one process; the same data on every start. */
function buildCompanies(): { companies: CompanyRow[]; officers: OfficerRow[] } {
  // A single generator runs through all jurisdictions in turn. Changing the number of companies in
  // one of them therefore changes the data of the ones after it.
  const r = new SeededRandom(DIRECTORY_SEED);
  const companies: CompanyRow[] = [];
  const officers: OfficerRow[] = [];
  JURISDICTIONS.forEach((j, ji) => {
    const f = j.faker;
    // The faker keeps its own random state, so it needs a seed of its own. The offset is the
    // position in JURISDICTIONS, which means reordering that list changes the names.
    f.seed(DIRECTORY_SEED + ji);
    const specials = LITERAL_NAMES.filter(([cc]) => cc === j.country).map(([, n]) => n);
    for (let k = 0; k < j.companies; k++) {
      // Ids run on across jurisdictions, so an id stays equal to the array position plus one.
      const id = companies.length + 1;
      // The first companies of a country take its special names in list order: for GB, k = 0 to 2
      // give the three GB names. Past the end the lookup is undefined and a name is generated.
      const name = specials[k] ?? companyName(j, f, r);
      const company = companyRecord(id, name, j, f, r);
      companies.push({
        id,
        uuid: company.uuid as string,
        country: j.country,
        name,
        normalisedName: company.normalised_name as string,
        platform: 0,
        code: "",
        record: company,
      });
      const officerCount = r.int(2, 4);
      const list: Json[] = [];
      for (let o = 0; o < officerCount; o++) {
        // The id is worked out before the push below, so the record and its row receive the same
        // number.
        const officer = officerRecord(officers.length + 1, company, j, f, r);
        officers.push({
          id: officers.length + 1,
          uuid: officer.uuid as string,
          companyId: id,
          country: j.country,
          name: officer.name as string,
          realName: officer.real_name as string,
          record: officer,
        });
        // The company gets a short copy of each executive, while the executive's record carries a
        // short copy of the company. Storing the full records in each other would make a cycle
        // that cannot be written as JSON.
        list.push({
          uuid: officer.uuid,
          company_number: company.company_number,
          name: officer.name,
          title: officer.title,
          position: officer.position,
          start_date: officer.start_date,
          current_status: officer.current_status,
          occupation: officer.occupation,
        });
      }
      // Replaces the empty list from companyRecord. The row pushed above refers to the same object
      // and so sees the change.
      company.officers = list;
    }
  });
  // Has to wait until all companies exist, because a group may include companies that come later
  // in the array.
  linkGroups(companies, r);
  applyDetailSamples(companies, officers);
  applyExecutiveSamples(companies, officers);
  return { companies, officers };
}

function companyRecord(id: number, name: string, j: Jurisdiction, f: Faker, r: SeededRandom): Json {
  // With regions, one is appended to the lower-case country: "US" and a region "ca" would give
  // "us_ca". Without them the country stands alone.
  const jurisdiction = j.regions.length
    ? `${j.country.toLowerCase()}_${r.pick(j.regions)}`
    : j.country.toLowerCase();
  // Eight characters in both cases: "0" and seven digits for GB, eight random digits elsewhere.
  const number = `${j.country === "GB" ? "0" : ""}${r.digits(j.country === "GB" ? 7 : 8)}`;
  // Six of the eight slots are "Active". The inactive, has_been_liquidated and dissolution_date
  // fields below are derived from this one draw, so they cannot contradict it.
  const status = r.pick([
    "Active",
    "Active",
    "Active",
    "Active",
    "Active",
    "Active",
    "Dissolved",
    "In Liquidation",
  ]);
  const incorporated = r.date(1952, 2024);
  // One draw decides about the whole address: street, city, postal code, registered_address and
  // coordinate are present or missing together.
  const hasAddress = r.chance(0.85);
  const street = hasAddress ? f.location.streetAddress() : "";
  const city = hasAddress ? f.location.city() : "";
  const postal = hasAddress ? f.location.zipCode() : "";
  const [industryCode, industry] = r.pick(INDUSTRIES);
  // Called once per accounts field, so cash, assets and liabilities are drawn independently and
  // any of them can be empty.
  const money = () => (r.chance(0.6) ? String(r.int(10_000, 900_000_000)) : "");
  // The random calls run in property order, so moving a property changes the data. A dissolved
  // company ends no earlier than the year after it was incorporated: 1990 gives a range of 1991 to
  // 2025, and the latest incorporation year, 2024, still leaves 2025.
  return {
    es_id: String(100_000 + id),
    code: "",
    uuid: r.uuid(),
    company_number: number,
    real_company_number: number,
    jurisdiction_code: jurisdiction,
    jurisdiction_code_full: j.fullName,
    name,
    real_name: name,
    normalised_name: normalise(name),
    company_type: r.pick(COMPANY_TYPES),
    nonprofit: "false",
    current_status: status,
    incorporation_date: incorporated,
    dissolution_date: status === "Dissolved" ? r.date(Number(incorporated.slice(0, 4)) + 1, 2025) : "",
    branch: "",
    business_number: r.chance(0.3) ? r.digits(9) : "",
    current_alternative_legal_name: "",
    current_alternative_legal_name_language: "",
    home_jurisdiction_text: "",
    native_company_number: "",
    real_previous_names: "",
    previous_names: "",
    alternative_names: "",
    retrieved_at: `2025-${String(r.int(1, 12)).padStart(2, "0")}-${String(r.int(1, 28)).padStart(2, "0")}T08:00:00+00:00`,
    registry_url: `${DEMO_ASSET_PREFIX}page/registry/${id}`,
    restricted_for_marketing: "false",
    inactive: status === "Active" ? "false" : "true",
    accounts_next_due: r.chance(0.5) ? r.date(2025, 2026) : "",
    accounts_reference_date: r.chance(0.5) ? `${r.int(1, 28)}-${r.int(1, 12)}` : "",
    accounts_last_made_up_date: r.chance(0.5) ? r.date(2022, 2024) : "",
    annual_return_next_due: "",
    annual_return_last_made_up_date: "",
    has_been_liquidated: status === "In Liquidation" ? "true" : "false",
    has_insolvency_history: "false",
    has_charges: r.chance(0.2) ? "true" : "false",
    home_jurisdiction_code: "",
    home_jurisdiction_company_number: "",
    industry_code_uids: r.chance(0.3) ? `${industryCode}|naics_2017-${r.digits(6)}` : industryCode,
    latest_accounts_date: r.chance(0.5) ? r.date(2022, 2024) : "",
    latest_accounts_cash: money(),
    latest_accounts_assets: money(),
    latest_accounts_liabilities: money(),
    url: r.chance(0.6) ? `${DEMO_ASSET_PREFIX}page/site/${id}` : "",
    company_log: r.chance(0.75) ? `${DEMO_ASSET_PREFIX}img/logo/${id}.svg` : "",
    is_attention: false,
    region: j.country,
    national_flag: true,
    phone: r.chance(0.6) ? f.phone.number() : "",
    synopsis: r.chance(0.8)
      ? `Registered in ${j.fullName} in ${incorporated.slice(0, 4)}; works in ${industry}.`
      : "",
    twitter: "",
    facebook: "",
    linkedin: "",
    score: r.int(40, 99),
    scores: { "zh-CN": r.int(40, 99), en: r.int(40, 99) },
    platform: 0,
    no_search_status: 0,
    no_search_closing_time: 0,
    isVr: false,
    color: "",
    annotation: "",
    registerCountry: j.country,
    registered_address: hasAddress
      ? {
          street_address: street,
          locality: city,
          region: "",
          postal_code: postal,
          country: j.fullName,
          in_full: [street, city, postal, j.fullName].join(", "),
        }
      : null,
    coordinate: hasAddress ? { lat: r.int(-60, 70), lon: r.int(-170, 170) } : null,
    officers: [],
    subsidiary: [],
    ipo: r.chance(0.08)
      ? {
          describe: "Listed on the main board",
          stock_code: r.digits(4),
          listing_valuation: String(r.int(50, 9_000) * 1_000_000),
          listed_funds: String(r.int(5, 900) * 1_000_000),
          listed_share_price: (r.int(100, 90_000) / 100).toFixed(2),
          listing_date: r.int(946_684_800, 1_735_689_600) * 1000,
        }
      : null,
    investment_case: [],
  };
}

/**
 * Builds one executive to match the company: company number, jurisdiction, source link and
 * retrieval time are taken from the company's record, and the start date is not before the year of
 * incorporation.
 */
function officerRecord(id: number, company: Json, j: Jurisdiction, f: Faker, r: SeededRandom): Json {
  const name = f.person.fullName();
  // Executives of a company that is not active are all "Resigned". For them the second condition
  // is skipped, so no random number is used up.
  const status = company.current_status === "Active" && r.chance(0.85) ? "Active" : "Resigned";
  // Null when the company has no address, and the executive then has none either. Otherwise some
  // executives get a shallow copy, so editing theirs leaves the company's address alone.
  const address = company.registered_address as Json | null;
  return {
    id: String(id),
    uuid: r.uuid(),
    es_id: String(500_000 + id),
    company_number: company.company_number,
    real_company_number: company.company_number,
    jurisdiction_code: company.jurisdiction_code,
    jurisdiction_code_full: company.jurisdiction_code_full,
    name,
    real_name: name.toUpperCase(),
    title: "",
    first_name: "",
    last_name: "",
    position: r.pick(POSITIONS),
    start_date: r.date(Number((company.incorporation_date as string).slice(0, 4)), 2025),
    person_number: r.chance(0.4) ? r.digits(9) : "",
    person_uid: "",
    end_date: status === "Resigned" ? r.date(2020, 2025) : "",
    current_status: status,
    occupation: r.pick(OCCUPATIONS),
    nationality: j.fullName,
    country_of_residence: j.fullName,
    partial_date_of_birth: r.chance(0.5)
      ? `${r.int(1945, 1995)}-${String(r.int(1, 12)).padStart(2, "0")}`
      : "",
    type: "Person",
    is_attention: false,
    address: address && r.chance(0.6) ? { ...address } : null,
    retrieved_at: company.retrieved_at,
    source_url: company.registry_url,
    region: j.country,
    head_portrait: r.chance(0.6) ? `${DEMO_ASSET_PREFIX}img/face/${id}.svg` : "",
    company: {
      uuid: company.uuid,
      company_number: company.company_number,
      name: company.name,
      jurisdiction_code: company.jurisdiction_code,
      jurisdiction_code_full: company.jurisdiction_code_full,
      url: company.url,
    },
  };
}

/** Some companies own others of their country or invested in them. */
function linkGroups(companies: CompanyRow[], r: SeededRandom): void {
  // Copies a few fields instead of linking the whole record, so two companies that list each other
  // do not nest without end.
  const brief = (c: CompanyRow) => ({
    uuid: c.uuid,
    company_number: c.record.company_number,
    name: c.name,
    company_log: c.record.company_log,
    describe: c.record.synopsis,
  });
  companies.forEach((c, i) => {
    if (!r.chance(0.12)) return;
    // Looks only at nearby rows, which works because companies of one country are generated side
    // by side. For i = 100 the slice covers positions 80 to 119, and Math.max stops a negative
    // start from counting back from the end of the array. The company itself is left out.
    const peers = companies
      .slice(Math.max(0, i - 20), i + 20)
      .filter((p) => p.country === c.country && p !== c);
    c.record.subsidiary = r.some(peers, r.int(1, 3)).map(brief);
    // Drawn from the same peers without regard to the subsidiaries, so one company can appear in
    // both lists.
    if (r.chance(0.4)) c.record.investment_case = r.some(peers, r.int(1, 2)).map(brief);
  });
}

/** The process-wide sample directory: read-only, in its own database. */
export class SampleDirectory {
  readonly db = new DemoDb();
  readonly companies: readonly CompanyRow[];
  readonly officers: readonly OfficerRow[];
  readonly traders: ReadonlyMap<string, TraderData>;
  /**
   * Index 0 finds companies and index 1 executives; company() and officer() rely on this order.
   */
  private readonly byUuid: readonly [ReadonlyMap<string, CompanyRow>, ReadonlyMap<string, OfficerRow>];

  constructor() {
    const { companies, officers } = buildCompanies();
    // A second generator with its own seed, so extra draws while building companies do not shift
    // the trader draws. It also supplies the hot values below, after buildTraders has used it.
    const r = new SeededRandom(DIRECTORY_SEED + 1000);
    // Must run before the company rows are inserted: it sets the platform on the rows, and both
    // the platform column and the hot value are taken from there.
    const traders = buildTraders(companies, r);
    applyBrokerSamples(companies, traders);
    this.traders = traders;
    this.companies = companies;
    this.officers = officers;
    this.byUuid = [new Map(companies.map((c) => [c.uuid, c])), new Map(officers.map((o) => [o.uuid, o]))];
    // The two indexes follow the sort order of the hot lists: country, then hot downwards, then
    // id. The UNIQUE on uuid makes an insert fail if two rows share one.
    this.db.script(`
      CREATE TABLE company (
        id INTEGER PRIMARY KEY, uuid TEXT NOT NULL UNIQUE, country TEXT NOT NULL, name TEXT NOT NULL,
        normalised_name TEXT NOT NULL, hot INTEGER NOT NULL, platform INTEGER NOT NULL);
      CREATE INDEX company_hot ON company (country, hot DESC, id);
      CREATE TABLE officer (
        id INTEGER PRIMARY KEY, uuid TEXT NOT NULL UNIQUE, company_id INTEGER NOT NULL REFERENCES company (id),
        country TEXT NOT NULL, name TEXT NOT NULL, real_name TEXT NOT NULL, hot INTEGER NOT NULL);
      CREATE INDEX officer_hot ON officer (country, hot DESC, id);
    `);
    // Companies go in before the executives that refer to them. A trader's hot value is at least
    // 2,000,000 and a plain company's at most 1,000,000, so the random part orders rows within the
    // two groups but cannot mix them.
    this.db.insertRows(
      "company",
      ["id", "uuid", "country", "name", "normalised_name", "hot", "platform"],
      // Brokers and exchanges lead the hot lists, so the home page opens on them.
      companies.map((c) => [
        c.id,
        c.uuid,
        c.country,
        c.name,
        c.normalisedName,
        (c.platform ? 2_000_000 : 0) + r.int(0, 1_000_000),
        c.platform,
      ]),
    );
    this.db.insertRows(
      "officer",
      ["id", "uuid", "company_id", "country", "name", "real_name", "hot"],
      officers.map((o) => [o.id, o.uuid, o.companyId, o.country, o.name, o.realName, r.int(0, 1_000_000)]),
    );
    // Comes last because it receives this instance, whose lookups and tables are filled by now.
    varySampleFollows(this);
  }

  /**
   * An unknown uuid gives undefined, so callers have to handle a missing company.
   */
  company(uuid: string): CompanyRow | undefined {
    return this.byUuid[0].get(uuid);
  }

  officer(uuid: string): OfficerRow | undefined {
    return this.byUuid[1].get(uuid);
  }

  /** The record of an id that a query gave. */
  record(kind: Kind, id: number): Json {
    // Ids start at 1 and arrays at 0. The "!" holds just for ids that came from these tables;
    // another number finds no row, and reading its record throws.
    return (kind === 1 ? this.companies[id - 1] : this.officers[id - 1])!.record;
  }

  /** The hot list of a country ("" for all), hottest first. */
  hot(kind: Kind, country: string, page: number, size: number): Page {
    // ?1 is used twice but bound once. An empty country makes the first half true and so lets all
    // rows through.
    const where = "WHERE (?1 = '' OR country = ?1)";
    return this.page(kind, where, [country], page, size);
  }

  /** Names that contain `pattern` (a LIKE pattern with "\" as its escape), in any of `countries` (all when none). */
  search(kind: Kind, pattern: string, countries: readonly string[], page: number, size: number): Page {
    const [a, b] = NAME_COLUMNS[kind];
    // With no countries the condition is left out, since an empty list would match nothing. The
    // values are bound, and only their placeholders become part of the text.
    const inCountries = countries.length ? ` AND country IN (${countries.map(() => "?").join(", ")})` : "";
    // The brackets around the OR make the country condition apply to both name columns. The
    // doubled backslash is one backslash in the SQL. Callers must escape "%" and "_" in the
    // pattern themselves if they mean them literally.
    const where = `WHERE (${a} LIKE ?1 ESCAPE '\\' OR ${b} LIKE ?1 ESCAPE '\\')${inCountries}`;
    return this.page(kind, where, [pattern, ...countries], page, size);
  }

  /**
   * Runs the same condition twice, once to count all matches and once to fetch a page. A page past
   * the end therefore gives no ids but still the full count.
   */
  private page(kind: Kind, where: string, params: readonly string[], page: number, size: number): Page {
    const table = TABLE[kind];
    const count = Number(this.db.value(`SELECT count(*) FROM ${table} ${where}`, params) ?? 0);
    // A plain "?" takes the number after the highest one used so far, so size and offset must
    // follow the condition's parameters. With a pattern and two countries they are numbers 4 and
    // 5. Pages count from 1: page 3 of size 20 skips 40 rows. Sorting by id as well keeps rows of
    // equal heat in a fixed order between pages.
    const ids = this.db
      .all(`SELECT id FROM ${table} ${where} ORDER BY hot DESC, id LIMIT ? OFFSET ?`, [
        ...params,
        size,
        (page - 1) * size,
      ])
      .map((row) => Number(row.id));
    return { ids, count };
  }
}

let shared: SampleDirectory | undefined;

/** Built on first use, once per process, and shared by every server instance. */
export function sampleDirectory(): SampleDirectory {
  // Assigned only once the constructor has finished, so if building throws, the next call tries
  // again.
  shared ??= new SampleDirectory();
  return shared;
}
