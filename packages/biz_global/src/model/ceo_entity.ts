/*
 * Models an executive as one record with two nested ones, an address and an employer. The address
 * table is imported from the company model as a runtime value, so that module must finish loading
 * first; a circular import back to here could break it. Api reads hot lists, searches, follows and
 * details through the root's `from`.
 */
import { FieldRecord, field } from "zefo_common";
import { Traceable } from "zefo_platform";
import { ADDRESS_FIELDS } from "./company_entity.ts";

export class CeoEntityAddress extends FieldRecord(ADDRESS_FIELDS) {}

/** The executive's employer. */
export class CeoEntityCompany extends FieldRecord({
  uuid: field.text,
  company_number: field.text,
  name: field.text,
  jurisdiction_code: field.text,
  jurisdiction_code_full: field.text,
  url: field.text,
}) {}

/** An executive (a company officer) of the directory; "uuid" keys its detail page and follows. */
export class CeoEntity extends FieldRecord(
  {
    id: field.text,
    uuid: field.text,
    es_id: field.text,
    company_number: field.text,
    real_company_number: field.text,
    jurisdiction_code: field.text,
    jurisdiction_code_full: field.text,
    name: field.text,
    real_name: field.text,
    title: field.text,
    first_name: field.text,
    last_name: field.text,
    position: field.text,
    start_date: field.text,
    person_number: field.text,
    person_uid: field.text,
    end_date: field.text,
    current_status: field.text,
    occupation: field.text,
    nationality: field.text,
    country_of_residence: field.text,
    partial_date_of_birth: field.text,
    type: field.text,
    is_attention: field.flag,
    address: field.record(CeoEntityAddress),
    retrieved_at: field.text,
    source_url: field.text,
    region: field.text,
    head_portrait: field.text,
    company: field.record(CeoEntityCompany),
  },
  Traceable,
) {
  /**
   * Uses the same key that Api.ceoInfo sends, not `id`, `es_id` or `person_uid`. The employer's
   * `company.uuid` is a different key.
   */
  override get trace(): string {
    return this.uuid;
  }
}
