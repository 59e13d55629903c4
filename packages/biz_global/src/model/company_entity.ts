/*
 * Declares the company record of the directory and the smaller records nested in it. Each class is
 * built by FieldRecord from a table of wire keys and field kinds, and that table drives both
 * reading from JSON and writing back. The nested classes come first because the table of
 * CompanyEntity uses them as values while the module loads; a class used before its declaration
 * would throw. CompanyEntity also extends Traceable, which lets an action argument be logged by an
 * id instead of its content.
 */
import { FieldRecord, field } from "zefo_common";
import { Traceable } from "zefo_platform";

/**
 * All members are text, start_date included, so nothing here can be compared as a date or number
 * without parsing it first.
 */
export class CompanyEntityOfficer extends FieldRecord({
  uuid: field.text,
  company_number: field.text,
  name: field.text,
  title: field.text,
  position: field.text,
  start_date: field.text,
  current_status: field.text,
  occupation: field.text,
}) {}

// Subsidiaries and investments are both short company cards.
const COMPANY_CARD = {
  uuid: field.text,
  company_number: field.text,
  name: field.text,
  company_log: field.text,
  describe: field.text,
} as const;

/**
 * Built from the same card table as the investment case but a class of its own, so instanceof
 * tells them apart. A change to the table alters the wire form of both.
 */
export class CompanyEntitySubsidiary extends FieldRecord(COMPANY_CARD) {}

export class CompanyEntityInvestmentCase extends FieldRecord(COMPANY_CARD) {}

/**
 * The money figures are texts, which keeps a price such as "12.40" exactly as sent. listing_date
 * is 0 when the JSON has none, so 0 has to be taken as "no date given".
 */
export class CompanyEntityIpo extends FieldRecord({
  describe: field.text,
  stock_code: field.text,
  listing_valuation: field.text,
  listed_funds: field.text,
  listed_share_price: field.text,
  /** Milliseconds since the epoch. */
  listing_date: field.int,
}) {}

/**
 * Both members hold whole numbers: a latitude of 51.7 is kept as 51, and a missing value becomes
 * 0.
 */
export class CompanyEntityCoordinate extends FieldRecord({ lat: field.int, lon: field.int }) {}

/**
 * The members are named by language tag, and "zh-CN" is not a valid identifier, so it needs quotes
 * here and bracket access in callers. Fractions are cut, so 91.5 reads as 91.
 */
export class CompanyEntityScores extends FieldRecord({ "zh-CN": field.int, en: field.int }) {}

/** A postal address as the registry gives it; "in_full" is the whole address in one text. */
export const ADDRESS_FIELDS = {
  street_address: field.text,
  locality: field.text,
  region: field.text,
  postal_code: field.text,
  country: field.text,
  in_full: field.text,
} as const;

/**
 * Takes its members from the exported address table, so a key added there also appears in this
 * record's written form.
 */
export class CompanyEntityRegisteredAddress extends FieldRecord(ADDRESS_FIELDS) {}

/** A company of the directory; "uuid" keys its detail page and follows, "code" its broker page. */
export class CompanyEntity extends FieldRecord(
  {
    es_id: field.text,
    code: field.text,
    uuid: field.text,
    company_number: field.text,
    real_company_number: field.text,
    jurisdiction_code: field.text,
    jurisdiction_code_full: field.text,
    name: field.text,
    real_name: field.text,
    normalised_name: field.text,
    company_type: field.text,
    nonprofit: field.text,
    current_status: field.text,
    incorporation_date: field.text,
    dissolution_date: field.text,
    branch: field.text,
    business_number: field.text,
    current_alternative_legal_name: field.text,
    current_alternative_legal_name_language: field.text,
    home_jurisdiction_text: field.text,
    native_company_number: field.text,
    real_previous_names: field.text,
    previous_names: field.text,
    alternative_names: field.text,
    retrieved_at: field.text,
    registry_url: field.text,
    restricted_for_marketing: field.text,
    inactive: field.text,
    accounts_next_due: field.text,
    accounts_reference_date: field.text,
    accounts_last_made_up_date: field.text,
    annual_return_next_due: field.text,
    annual_return_last_made_up_date: field.text,
    has_been_liquidated: field.text,
    has_insolvency_history: field.text,
    has_charges: field.text,
    home_jurisdiction_code: field.text,
    home_jurisdiction_company_number: field.text,
    industry_code_uids: field.text,
    latest_accounts_date: field.text,
    latest_accounts_cash: field.text,
    latest_accounts_assets: field.text,
    latest_accounts_liabilities: field.text,
    url: field.text,
    company_log: field.text,
    is_attention: field.flag,
    region: field.text,
    national_flag: field.flag,
    phone: field.text,
    synopsis: field.text,
    twitter: field.text,
    facebook: field.text,
    linkedin: field.text,
    score: field.int,
    scores: field.record(CompanyEntityScores),
    platform: field.int,
    no_search_status: field.int,
    no_search_closing_time: field.int,
    isVr: field.flag,
    color: field.text,
    annotation: field.text,
    registerCountry: field.text,
    registered_address: field.record(CompanyEntityRegisteredAddress),
    coordinate: field.record(CompanyEntityCoordinate),
    officers: field.recordList(CompanyEntityOfficer),
    subsidiary: field.recordList(CompanyEntitySubsidiary),
    ipo: field.record(CompanyEntityIpo),
    investment_case: field.recordList(CompanyEntityInvestmentCase),
  },
  Traceable,
) {
  /**
   * Gives the middleware the one value that stands for this company in logged events. A company
   * read without a uuid has an empty text here, not null.
   */
  override get trace(): string {
    return this.uuid;
  }
}
