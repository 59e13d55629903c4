/*
 * Rewrites eight United States rows of the sample directory in place, so a detail page can be seen
 * full, empty, or without one section. A full record is built first and merged into the first row,
 * the second row gets emptied values, and six more take deep copies of the full record with a
 * small override each. Each rewrite includes a rename, because a company's name is held in its
 * row, its record and its officers' records.
 */
import type { CompanyRow, OfficerRow } from "./catalogue.ts";
import { DEMO_ASSET_PREFIX, type Json } from "./sample.ts";

/** Names of the companies whose detail pages show every section, none, or all but one. */
export const DETAIL_SAMPLES = {
  full: "Marisol Tidewater Holdings Inc.",
  minimal: "Quillfeather Minimal LLC",
  noOfficers: "Marisol Tidewater Without Officers Ltd",
  noRegistry: "Marisol Tidewater Without Registry Ltd",
  noCodes: "Marisol Tidewater Without Codes Ltd",
  noBranches: "Marisol Tidewater Without Branches Ltd",
  noIpo: "Marisol Tidewater Without Listing Ltd",
  noInvestments: "Marisol Tidewater Without Investments Ltd",
} as const;

const SYNOPSIS =
  "Marisol Tidewater Holdings builds and runs harbour logistics software for container terminals along the Pacific coast. " +
  "Founded in Oakland, it grew from a two-person consultancy into a group of eleven subsidiaries with offices in Lisbon, Osaka and Valparaíso. " +
  "Its scheduling platform plans berth windows, crane moves and yard stacking for more than forty terminals, and its research arm publishes open data on port emissions every quarter. " +
  "The group is privately held and reports audited accounts each year.";

/**
 * Reads the row at the time of the call, so a later rename would not show here. Without a logo the
 * key stays, holding an empty string.
 */
const brief = (c: CompanyRow, logo: boolean): Json => ({
  uuid: c.uuid,
  company_number: c.record.company_number,
  name: c.name,
  company_log: logo ? `${DEMO_ASSET_PREFIX}img/logo/${c.id}.svg` : "",
  describe: c.record.synopsis,
});

const officerBrief = (o: OfficerRow): Json => ({
  uuid: o.uuid,
  company_number: "",
  name: o.name,
  title: o.record.title,
  position: o.record.position,
  start_date: o.record.start_date,
  current_status: o.record.current_status,
  occupation: o.record.occupation,
});

// The company's executives name their employer too: they follow the new name.
function rename(row: CompanyRow, name: string, officers: readonly OfficerRow[]): void {
  const normalised = name.toLowerCase();
  // Row and record spell the keys differently (normalisedName, normalised_name), and both must
  // change together or they would disagree.
  Object.assign(row, { name, normalisedName: normalised });
  Object.assign(row.record, { name, real_name: name, normalised_name: normalised });
  for (const o of officers) {
    // May be null for an officer without an employer; otherwise the nested object is changed in
    // place.
    const employer = o.record.company as Json | null;
    if (o.companyId === row.id && employer) employer.name = name;
  }
}

/**
 * Turns United States companies into the detail page's samples: one with every section full,
 * one with none, and one lacking each optional section in turn. Rows keep their ids and uuids.
 */
export function applyDetailSamples(companies: CompanyRow[], officers: readonly OfficerRow[]): void {
  // Past the first ten, so the literal sample names that lead each country stay as they are.
  const us = companies.filter((c) => c.country === "US").slice(10);
  // Indexes 20 to 25 of the US rows left after the skip, clear of the eight renamed ones (0 to 7),
  // so these keep their own names.
  const peers = us.slice(20, 26);
  const [full, minimal, ...lacking] = us;
  // Eight rows are the least that will do. Returning before the first rename leaves the data
  // untouched.
  if (!full || !minimal || lacking.length < 6) return;
  rename(full, DETAIL_SAMPLES.full, officers);
  const own = officers.filter((o) => o.companyId === full.id);
  // Fills the list up to six: with two officers of its own, slice(0, 4) adds four from other US
  // companies.
  const borrowed = officers
    .filter((o) => o.country === "US" && o.companyId !== full.id)
    .slice(0, 6 - own.length);
  // Reused for the copies below, so it holds no name or uuid. The second subsidiary (i is 1) goes
  // without a logo. In listing_date months count from 0, so 4 is May: noon UTC on 14 May 2019, in
  // milliseconds.
  const record: Json = {
    jurisdiction_code: "us_ca",
    jurisdiction_code_full: "United States - California",
    company_type: "Domestic Stock",
    nonprofit: "TRUE",
    current_status: "Active",
    incorporation_date: "2004-03-17",
    dissolution_date: "",
    branch: "true",
    business_number: "C2614879",
    current_alternative_legal_name: "Tidewater Harbour Systems",
    current_alternative_legal_name_language: "en",
    home_jurisdiction_text: "Delaware",
    home_jurisdiction_code: "us_de",
    home_jurisdiction_company_number: "3781205",
    native_company_number: "C2614879",
    previous_names: "Tidewater Consulting LLC",
    alternative_names: "MTH Group",
    restricted_for_marketing: "true",
    inactive: "false",
    has_been_liquidated: "false",
    has_insolvency_history: "true",
    has_charges: "true",
    accounts_next_due: "2026-09-30",
    accounts_reference_date: "31-12",
    accounts_last_made_up_date: "2024-12-31",
    annual_return_next_due: "2026-03-17",
    annual_return_last_made_up_date: "2025-03-17",
    registry_url: `${DEMO_ASSET_PREFIX}page/registry/${full.id}`,
    retrieved_at: "2025-06-02T08:00:00+00:00",
    url: `${DEMO_ASSET_PREFIX}page/site/${full.id}`,
    company_log: `${DEMO_ASSET_PREFIX}img/logo/${full.id}.svg`,
    synopsis: SYNOPSIS,
    industry_code_uids: "isic_4-6201|x|naics_2017-541511|nace_2-j-62-01|uksic_2007-62020",
    latest_accounts_assets: "",
    latest_accounts_cash: "1234567",
    latest_accounts_liabilities: "987654321098",
    registered_address: {
      street_address: "1200 Embarcadero West",
      locality: "Oakland",
      region: "CA",
      postal_code: "94607",
      country: "United States",
      in_full: "1200 Embarcadero West, Oakland, CA 94607, United States",
    },
    officers: [...own, ...borrowed].map(officerBrief),
    subsidiary: peers.slice(0, 3).map((c, i) => brief(c, i !== 1)),
    ipo: {
      describe: "Listed on the main board",
      stock_code: "MTDW",
      listing_valuation: "4200000000",
      listed_funds: "380000000",
      listed_share_price: "27.50",
      listing_date: Date.UTC(2019, 4, 14, 12),
    },
    investment_case: peers.slice(3, 6).map((c) => brief(c, true)),
  };
  // Merges, so keys not set above, such as uuid and company_number, survive.
  Object.assign(full.record, record);

  rename(minimal, DETAIL_SAMPLES.minimal, officers);
  Object.assign(minimal.record, {
    jurisdiction_code: "",
    nonprofit: "1",
    branch: "false",
    restricted_for_marketing: "false",
    inactive: "TRUE",
    has_been_liquidated: "true",
    has_insolvency_history: "false",
    has_charges: "false",
    company_log: "",
    synopsis: "",
    url: "",
    registry_url: "",
    industry_code_uids: "",
    latest_accounts_assets: "",
    latest_accounts_cash: "",
    latest_accounts_liabilities: "",
    registered_address: null,
    officers: [],
    subsidiary: [],
    ipo: null,
    investment_case: [],
  });

  // The values that replace the full record's. The first two also change jurisdiction_code, though
  // the rows still count as US by country.
  const without: [keyof typeof DETAIL_SAMPLES, Json][] = [
    ["noOfficers", { officers: [], jurisdiction_code: "x" }],
    ["noRegistry", { registry_url: "", jurisdiction_code: "gb" }],
    ["noCodes", { industry_code_uids: "" }],
    ["noBranches", { subsidiary: [] }],
    ["noIpo", { ipo: null }],
    ["noInvestments", { investment_case: [] }],
  ];
  // Position picks the row: noOfficers takes lacking[0], noInvestments lacking[5].
  without.forEach(([key, change], i) => {
    const row = lacking[i]!;
    const { uuid, company_number, es_id } = row.record;
    rename(row, DETAIL_SAMPLES[key], officers);
    // Later sources win: the copy, then the change, then the row's own identity. structuredClone
    // keeps the rows from sharing one address, ipo or list, where an edit to one would show in
    // all.
    Object.assign(row.record, structuredClone(record), change, {
      uuid,
      company_number,
      es_id,
      name: row.name,
    });
  });
}
