import { FieldRecord, field } from "zefo_common";

/** The answer of the IP lookup; only "country_code" (two letters) is used. */
export class IpCountry extends FieldRecord({
  threeChar_code: field.text,
  country_code: field.text,
  country: field.text,
  province: field.text,
  province_code: field.text,
  city: field.text,
  city_code: field.text,
  ip: field.text,
  operators: field.text,
}) {}
