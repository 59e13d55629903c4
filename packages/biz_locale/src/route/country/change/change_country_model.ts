import type { Country } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";
import type { IndexedItem } from "../../../widget/index_tag.ts";

/** A row of the change-country list; the header row is tagged "★". */
export class CityModel implements IndexedItem {
  groupHead = false;
  constructor(
    readonly name: string,
    readonly tag: string,
    readonly country: Country,
  ) {}
}

export class ChangeCountryModelBase extends ZModel {
  /** What the list shows. */
  declare cityList: readonly CityModel[];
  /** Every country of the table, never the header row: what searches look through. */
  declare cityListAll: CityModel[];
  /** The country of the IP lookup, once it answered. */
  declare locationCountry: Country | undefined;

  constructor() {
    super();
    observableField<readonly CityModel[]>(this, "cityList", [], "ChangeCountry.cityList");
    observableField<CityModel[]>(this, "cityListAll", [], "ChangeCountry.cityListAll");
    observableField<Country | undefined>(this, "locationCountry", undefined, "ChangeCountry.locationCountry");
  }
}

export class ChangeCountryModel extends ChangeCountryModelBase {}
