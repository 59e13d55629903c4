/*
 * Holds the picker's rows, which carry their name so that a search can compare it without asking
 * for a translation again.
 */
import type { Country } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";
import type { IndexedItem } from "../../../widget/index_tag.ts";

/** A row of the picker. */
export class CityModel implements IndexedItem {
  /**
   * Recomputed for the shown rows after a search.
   */
  groupHead = false;
  constructor(
    readonly name: string,
    readonly tag: string,
    readonly country: Country,
  ) {}
}

export class CountrySelectModelBase extends ZModel {
  declare cityList: readonly CityModel[];

  constructor() {
    super();
    // Starts empty, so the view has a list before the names are ready.
    observableField<readonly CityModel[]>(this, "cityList", [], "CountrySelect.cityList");
  }
}

export class CountrySelectModel extends CountrySelectModelBase {}
