/*
 * Fills the picker and filters it by the search text. Init builds a sorted list and keeps a copy,
 * and a search derives the shown rows from that copy, not from the previous result. Choosing a row
 * closes the page with its country.
 */
import { type Action, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { markGroupHeads, sortByTag, tagOf } from "../../../widget/index_tag.ts";
import { withCountryNames } from "../country_names.ts";
import { CountrySelectAction } from "./country_select_action.ts";
import { CityModel, type CountrySelectModel } from "./country_select_model.ts";

export abstract class CountrySelectCtrBase extends ZController<CountrySelectModel> {
  abstract tapSearch(query: { value: string }): void;
  abstract tapSelectCountry(item: CityModel): void;

  override reducer(action: Action): unknown {
    return CountrySelectAction.reduce(this, action) ?? super.reducer(action);
  }
}

export class CountrySelectCtr extends CountrySelectCtrBase {
  /** Every country, sorted; searches filter it. */
  private all: readonly CityModel[] = [];

  override init(): void {
    withCountryNames(
      (countries, names) => {
        const list = markGroupHeads(
          sortByTag(countries.map((c, i) => new CityModel(names[i]!, tagOf(names[i]!), c))),
        );
        // A separate array, so replacing the shown list leaves the search base intact.
        this.all = [...list];
        this.setSuccess(() => {
          this.model.cityList = list;
        });
      },
      (e) => this.setFail(e),
    );
    super.init();
  }

  override load(): void {}

  tapSearch({ value }: { value: string }): void {
    let next: CityModel[];
    if (value === "") {
      next = [...this.all];
    } else {
      // Plain text comparisons; the prefix and the code must equal the query here.
      const upper = value.toUpperCase();
      // The name may contain the query in any case, but prefix and code must match whole: "0086"
      // finds 156 by prefix, while "86" matches neither.
      next = this.all.filter(
        (item) =>
          item.name.toUpperCase().includes(upper) ||
          item.country.areaCode === value ||
          item.country.countryCode === value,
      );
      // No match keeps the rows already shown; this also covers a search made before the list is
      // built.
      if (next.length === 0) return;
    }
    // A dropped row may have been the head of its letter, so heads are marked again.
    this.model.cityList = markGroupHeads(sortByTag(next));
  }

  tapSelectCountry(item: CityModel): void {
    pop(item.country);
  }
}
