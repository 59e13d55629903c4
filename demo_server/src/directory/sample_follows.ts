import type { CompanyRow, OfficerRow, SampleDirectory } from "./catalogue.ts";
import type { Json } from "./sample.ts";

/**
 * Who follows what in the sample data: user ids of the user centre's fixed accounts (kept apart from that
 * module so the directory does not load the account generator). The first follows 25 companies and 25
 * executives, the second one of each, every other user nothing.
 */
export const SAMPLE_FOLLOWERS = { many: "20240001", one: "20240002" } as const;
export const MANY_FOLLOWS = 25;

interface Follows {
  follow(userId: string, kind: 1 | 2, uuid: string): void;
}

/** `n` rows spread evenly over the list, so the follows span the sample's countries. */
function spread<T>(rows: readonly T[], n: number, offset: number): T[] {
  return Array.from(
    { length: n },
    (_, i) => rows[(offset + Math.floor((i * rows.length) / n)) % rows.length]!,
  );
}

/** The followed executives among all of them, the first shown first. */
export function sampleFollowedOfficers<T>(officers: readonly T[]): T[] {
  return spread(officers, MANY_FOLLOWS, 11);
}

/** The followed records, the first shown first (the store lists the newest first). */
export function sampleFollowsOf(data: SampleDirectory): { companies: CompanyRow[]; officers: OfficerRow[] } {
  return {
    companies: spread(data.companies, MANY_FOLLOWS, 7),
    officers: sampleFollowedOfficers(data.officers),
  };
}

export function seedSampleFollows(store: Follows, data: SampleDirectory): void {
  const { companies, officers } = sampleFollowsOf(data);
  for (const c of [...companies].reverse()) store.follow(SAMPLE_FOLLOWERS.many, 1, c.uuid);
  for (const o of [...officers].reverse()) store.follow(SAMPLE_FOLLOWERS.many, 2, o.uuid);
  store.follow(SAMPLE_FOLLOWERS.one, 1, companies[0]!.uuid);
  store.follow(SAMPLE_FOLLOWERS.one, 2, officers[0]!.uuid);
}

/**
 * Rows that the list views must draw however sparse they are: the followed ones lose, one each, a logo,
 * portrait, address, company, number or synopsis, carry empty and unknown jurisdiction codes, and write
 * "inactive" as "TRUE", "" and 1 the way some registries do.
 */
export function varySampleFollows(data: SampleDirectory): void {
  const { companies, officers } = sampleFollowsOf(data);
  const c = (i: number): Json => companies[i]!.record;
  const o = (i: number): Json => officers[i]!.record;
  c(1).company_log = "";
  c(2).registered_address = null;
  c(3).company_number = "";
  c(4).synopsis = "";
  c(5).inactive = "TRUE";
  c(6).inactive = "";
  c(7).inactive = 1;
  o(1).head_portrait = "";
  o(2).address = null;
  o(3).company = null;
  o(4).jurisdiction_code = "";
  o(5).jurisdiction_code = "XZ";
  (o(6).company as Json).jurisdiction_code = "";
  (o(7).company as Json).jurisdiction_code = "XZ";
}
