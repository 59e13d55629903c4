/*
 * Drives the change-country page: it turns the country table into rows, filters them on search and
 * hands the user's choice to CountrySrv. The model keeps two lists, the full one that searches
 * read and the shown one that they replace, so a search never narrows the result of an earlier
 * one. Actions from the view reach the tap methods through the reducer, and both ways of choosing
 * a country end by popping the page.
 */
import { runInAction } from "mobx";
import { type Action, autorun, type Country, CountrySrv, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { dlog } from "../../../module/logger.ts";
import { markGroupHeads, STAR, sortByTag, tagOf } from "../../../widget/index_tag.ts";
import { withCountryNames } from "../country_names.ts";
import { ChangeCountryAction } from "./change_country_action.ts";
import { type ChangeCountryModel, CityModel } from "./change_country_model.ts";

// Marks the header row; never shown.
const HEADER_NAME = "头部布局";

export abstract class ChangeCountryCtrBase extends ZController<ChangeCountryModel> {
  abstract tapSearch(query: string): void;
  abstract tapSelectCountry(item: CityModel): void;
  abstract tapPositionFollowing(country: Country): void;

  /**
   * A null or undefined result from reduce passes the action on to the base class.
   */
  override reducer(action: Action): unknown {
    return ChangeCountryAction.reduce(this, action) ?? super.reducer(action);
  }
}

/**
 * The view recognises this row by its STAR tag, not by its name.
 */
function headerRow(current: Country): CityModel {
  return new CityModel(HEADER_NAME, STAR, current);
}

/**
 * Both lists of the page: every country in table order, named and tagged in the language, and what the
 * list shows: the header row with the current country, then the countries by letter.
 */
export function changeCountryLists(
  countries: readonly Country[],
  names: readonly string[],
  current: Country,
): { all: CityModel[]; shown: readonly CityModel[] } {
  // The names are matched to countries by index, so both arrays must have the same length and
  // order.
  const all = countries.map((c, i) => new CityModel(names[i]!, tagOf(names[i]!), c));
  // A copy is sorted, so `all` keeps the table order even if sorting works in place.
  return { all, shown: markGroupHeads([headerRow(current), ...sortByTag([...all])]) };
}

export class ChangeCountryCtr extends ChangeCountryCtrBase {
  private stopObserving: (() => void) | undefined;

  override init(): void {
    // A new variant of the table rebuilds both lists, dropping any search on screen.
    this.stopObserving = autorun(
      CountrySrv.instance,
      (s) => s.countries,
      () => this.buildLists(),
    );
    this.tapGetCountry();
    super.init();
  }

  /**
   * Nothing is fetched here: the lists and the located country arrive through what init starts.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  private buildLists(): void {
    withCountryNames(
      (countries, names) => {
        const { all, shown } = changeCountryLists(countries, names, CountrySrv.instance.current);
        // Both lists change in one action, so no observer sees a new one beside an old one.
        runInAction(() => {
          this.model.cityListAll = all;
          this.model.cityList = shown;
        });
      },
      (e) => this.setFail(e),
    );
  }

  tapGetCountry(): void {
    CountrySrv.instance.updateCountryIfNeeded().then(
      (country) => {
        // Without an answer the field stays as it was, and a failed lookup is only logged; the
        // page's list does not depend on it.
        if (country) this.model.locationCountry = country;
      },
      (e: unknown) => dlog(`location lookup failed: ${String(e)}`),
    );
  }

  tapSearch(query: string): void {
    const all = this.model.cityListAll;
    // A blank query brings back the header row, which search results leave out.
    if (query.trim() === "") {
      this.model.cityList = markGroupHeads([headerRow(CountrySrv.instance.current), ...sortByTag(all)]);
      return;
    }
    // Plain text comparisons: no pattern is built from what the user typed.
    const upper = query.toUpperCase();
    // Names match in any letter case and area codes by part, so "an" finds a name containing "AN";
    // a country code must equal the query exactly.
    const matches = all.filter(
      (item) =>
        item.name.toUpperCase().includes(upper) ||
        item.country.areaCode.includes(query) ||
        item.country.countryCode === query,
    );
    // With no match the rows already on screen stay.
    if (matches.length === 0) return;
    this.model.cityList = markGroupHeads(sortByTag(matches));
  }

  tapSelectCountry(item: CityModel): void {
    CountrySrv.instance.switchCountry(item.country.countryCode);
    pop(item.country);
  }

  tapPositionFollowing(country: Country): void {
    // Null stands in for a country code here; the located country serves only as the value given
    // to pop.
    CountrySrv.instance.switchCountry(null);
    pop(country);
  }

  override dispose(): void {
    this.stopObserving?.();
    super.dispose();
  }
}
