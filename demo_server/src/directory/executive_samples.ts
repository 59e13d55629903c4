import type { CompanyRow, OfficerRow } from "./catalogue.ts";
import { DETAIL_SAMPLES } from "./detail_samples.ts";
import { DEMO_ASSET_PREFIX, type Json } from "./sample.ts";
import { sampleFollowedOfficers } from "./sample_follows.ts";

/** Names of the executives whose detail pages show every part, or lack one. */
export const EXECUTIVE_SAMPLES = {
  /** Every field filled, the code "GB"; the company lists six officers, this one first. */
  full: "Odalys Brennan-Okafor",
  /** A colleague at the same company, written in Japanese, the code "jp". */
  colleague: "早川 美緒",
  /** A third colleague, without a portrait, with a position longer than the card is wide. */
  noPortrait: "Casimir Lindqvist-Adeyemi",
  /** Employed by no company; the code "". */
  noCompany: "Renske Valdivia",
  /** No address at all; the code "zz", which names no country. */
  noAddress: "Teodor Halvorsen-Ng",
  /** An address whose full text is empty; written in Arabic. */
  emptyAddress: "ليلى الحداد",
  /** No source page; the company lists no officers. */
  noSource: "Yusuf Kaplan-Moreau",
} as const;

const RETRIEVED = "2025-06-02T08:00:00+00:00";

const address = (street: string, city: string, postal: string, country: string): Json => ({
  street_address: street,
  locality: city,
  region: "",
  postal_code: postal,
  country,
  in_full: [street, city, postal, country].join(", "),
});

// What a company's officer list repeats of each executive's record.
const LISTED = ["name", "title", "position", "start_date", "current_status", "occupation"] as const;

/** Changes an executive everywhere it shows: its own row and record and every company's officer list. */
function change(o: OfficerRow, name: string, fields: Json, companies: readonly CompanyRow[]): void {
  Object.assign(o, { name, realName: name.toUpperCase() });
  Object.assign(o.record, { name, real_name: name.toUpperCase() }, fields);
  for (const c of companies)
    for (const entry of c.record.officers as Json[])
      if (entry.uuid === o.uuid) for (const key of LISTED) entry[key] = o.record[key];
}

/**
 * Turns executives of the detail samples' companies into the executive page's samples. Rows keep their
 * ids and uuids; followed sample executives are left as they are.
 */
export function applyExecutiveSamples(
  companies: readonly CompanyRow[],
  officers: readonly OfficerRow[],
): void {
  const full = companies.find((c) => c.name === DETAIL_SAMPLES.full);
  const minimal = companies.find((c) => c.name === DETAIL_SAMPLES.minimal);
  if (!full || !minimal) return;
  const followed = new Set(sampleFollowedOfficers(officers));
  const free = (o: OfficerRow) => !followed.has(o);
  const own = officers.filter((o) => o.companyId === full.id && free(o));
  const minimals = officers.filter((o) => o.companyId === minimal.id && free(o));
  // Past the US companies that the company samples and their peers took.
  const plain = new Set(
    companies
      .filter((c) => c.country === "US")
      .slice(40)
      .map((c) => c.id),
  );
  const others = officers.filter((o) => plain.has(o.companyId) && free(o));
  const [first, second, third] = own;
  const [noSource, emptyAddress] = minimals;
  const [noCompany, noAddress] = others;
  if (!first || !second || !third || !noSource || !emptyAddress || !noCompany || !noAddress) return;

  const filled = (o: OfficerRow): Json => ({
    head_portrait: `${DEMO_ASSET_PREFIX}img/face/${o.id}.svg`,
    source_url: `${DEMO_ASSET_PREFIX}page/registry/${o.companyId}`,
    retrieved_at: RETRIEVED,
  });
  const set = (o: OfficerRow, name: string, fields: Json) =>
    change(o, name, { ...filled(o), ...fields }, companies);

  set(first, EXECUTIVE_SAMPLES.full, {
    jurisdiction_code: "GB",
    jurisdiction_code_full: "United Kingdom",
    position: "chief executive officer",
    occupation: "Company Director",
    current_status: "Active",
    nationality: "British",
    start_date: "2011-04-01",
    end_date: "",
    address: address("14 Harbour Lane", "Bristol", "BS1 4RW", "United Kingdom"),
  });
  set(second, EXECUTIVE_SAMPLES.colleague, {
    jurisdiction_code: "jp",
    jurisdiction_code_full: "Japan",
    position: "chief financial officer",
    occupation: "Accountant",
    current_status: "Resigned",
    nationality: "Japanese",
    start_date: "2015-10-01",
    end_date: "2024-03-31",
    address: address("芝浦3-4-1", "東京都港区", "108-0023", "日本"),
  });
  set(third, EXECUTIVE_SAMPLES.noPortrait, {
    head_portrait: "",
    nationality: "Swedish",
    position: "non-executive director and chair of the audit, risk and remuneration committees",
  });
  set(noCompany, EXECUTIVE_SAMPLES.noCompany, { company: null, jurisdiction_code: "" });
  // Nobody employs it, so no company lists it either.
  for (const c of companies)
    c.record.officers = (c.record.officers as Json[]).filter((e) => e.uuid !== noCompany.uuid);
  set(noAddress, EXECUTIVE_SAMPLES.noAddress, { address: null, jurisdiction_code: "zz" });
  set(emptyAddress, EXECUTIVE_SAMPLES.emptyAddress, {
    address: { ...address("", "", "", ""), in_full: "" },
    nationality: "Jordanian",
  });
  set(noSource, EXECUTIVE_SAMPLES.noSource, { source_url: "" });
}
