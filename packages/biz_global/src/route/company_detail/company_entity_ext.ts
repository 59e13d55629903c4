import { formatDate, safeBool } from "zefo_common";
import { L, type LabelFn } from "zefo_localization";
import type { CompanyEntity } from "../../model/company_entity.ts";

/** Which optional sections a company fills; the section list and the tab list both ask. */
export const CompanyEntityExt = {
  isShowCeo: (c: CompanyEntity) => c.officers.length > 0,
  isShowAddress: (c: CompanyEntity) => c.registry_url !== "",
  isShowIndustryStandard: (c: CompanyEntity) => c.industry_code_uids !== "",
  isShowSubOrganizations: (c: CompanyEntity) => c.subsidiary.length > 0,
  isShowIPO: (c: CompanyEntity) => c.ipo !== null,
  isShowInvestmentCase: (c: CompanyEntity) => c.investment_case.length > 0,
};

export type SectionId =
  | "card"
  | "basicInfo"
  | "ceo"
  | "address"
  | "industryStandard"
  | "financialSummary"
  | "subOrganizations"
  | "ipo"
  | "investmentCase";

interface Section {
  id: SectionId;
  /** The section's tab title; the card has no tab. */
  title?: LabelFn;
  shown: (c: CompanyEntity) => boolean;
}

const always = () => true;

// Page order; mark k + 1 of the scroll link belongs to tab k.
const SECTIONS: readonly Section[] = [
  { id: "card", shown: always },
  { id: "basicInfo", title: (x) => L.of(x).c9826, shown: always },
  { id: "ceo", title: (x) => L.of(x).c9864, shown: CompanyEntityExt.isShowCeo },
  { id: "address", title: (x) => L.of(x).c29161, shown: CompanyEntityExt.isShowAddress },
  { id: "industryStandard", title: (x) => L.of(x).c9925, shown: CompanyEntityExt.isShowIndustryStandard },
  { id: "financialSummary", title: (x) => L.of(x).c9865, shown: always },
  { id: "subOrganizations", title: (x) => L.of(x).c9869, shown: CompanyEntityExt.isShowSubOrganizations },
  { id: "ipo", title: () => " IPO ", shown: CompanyEntityExt.isShowIPO },
  { id: "investmentCase", title: (x) => L.of(x).c9883, shown: CompanyEntityExt.isShowInvestmentCase },
];

/** The sections a company shows, in page order, the card first. */
export function shownSections(c: CompanyEntity): SectionId[] {
  return SECTIONS.filter((s) => s.shown(c)).map((s) => s.id);
}

/** The tab titles of a company: one per shown section after the card. */
export function tabTitles(c: CompanyEntity): LabelFn[] {
  return SECTIONS.filter((s) => s.title !== undefined && s.shown(c)).map((s) => s.title as LabelFn);
}

/** One industry code as [code, scheme]: after the last "-" and before the first (the whole text without one). */
export function splitIndustryCode(code: string): [string, string] {
  const first = code.indexOf("-");
  if (first < 0) return [code, code];
  return [code.slice(code.lastIndexOf("-") + 1), code.slice(0, first)];
}

/** The codes of "a|b|c"; empty pieces stay, so an empty text is one empty code. */
export function industryCodes(uids: string): string[] {
  return uids.split("|");
}

/** A yes/no field in fixed English words: the first for "true" in any letter case, else the second. */
export function yesNo(value: string, yes: string, no: string): string {
  return safeBool(value) ? yes : no;
}

export const nonprofitText = (c: { nonprofit: string }) => yesNo(c.nonprofit, "Nonprofit", "Profitable");

/** An empty value reads "--". */
export const orDashes = (text: string) => (text === "" ? "--" : text);

/** A listing date (milliseconds since the epoch) as a local "yyyy-MM-dd"; none sent reads "--". */
export function listingDateText(ms: number): string {
  return ms === 0 ? "--" : formatDate(new Date(ms));
}
