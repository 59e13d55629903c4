/*
 * Holds the first-run page's observable state: the rows and the ticked country's code.
 */
import type { Country } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";
import type { IndexedItem } from "../../../widget/index_tag.ts";

/** A row of the first-run list. */
export class CityModel implements IndexedItem {
  /**
   * Set later, once the rows are sorted and their neighbours known.
   */
  groupHead = false;
  constructor(
    readonly tag: string,
    readonly country: Country,
  ) {}
}

export class LaunchCountrySelectModelBase extends ZModel {
  /**
   * A declare field emits no code; the constructor creates the observable property.
   */
  declare cityList: readonly CityModel[];
  /** The numeric code of the ticked country. */
  declare countryCode: string | undefined;

  constructor() {
    super();
    observableField<readonly CityModel[]>(this, "cityList", [], "LaunchCountrySelect.cityList");
    // Undefined until the first tap, which keeps the confirm button disabled.
    observableField(this, "countryCode", undefined, "LaunchCountrySelect.countryCode");
  }
}

export class LaunchCountrySelectModel extends LaunchCountrySelectModelBase {}
