import { FieldRecord, field } from "zefo_common";

/** One country of the jurisdiction panel, as the hot-area asset lists it. */
export class SelectHotCountryEntityCountryInfoList extends FieldRecord({
  translateCode: field.text,
  countryCode: field.text,
  twoCharCode: field.text,
  code: field.text,
  name: field.text,
  flag: field.text,
  "flag-c": field.text,
}) {
  get flagC(): string {
    return this["flag-c"];
  }
}

/** One continent of the jurisdiction panel with its countries, in the asset's order. */
export class SelectHotCountryEntity extends FieldRecord({
  name: field.text,
  countryInfoList: field.recordList(SelectHotCountryEntityCountryInfoList),
}) {
  static of(
    name: string,
    countries: readonly SelectHotCountryEntityCountryInfoList[],
  ): SelectHotCountryEntity {
    return SelectHotCountryEntity.from({ name, countryInfoList: countries.map((c) => c.toMap()) });
  }
}
