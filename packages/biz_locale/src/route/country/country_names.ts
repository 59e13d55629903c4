import { type Country, CountrySrv, LocaleSrv } from "zefo_framework";
import { whenTaggable } from "../../widget/pinyin.ts";

/**
 * The service's countries with their names in the interface language; `build` runs once the names can be
 * tagged (at once unless a Chinese name waits for the pinyin dictionary).
 */
export function withCountryNames(
  build: (countries: readonly Country[], names: readonly string[]) => void,
  onFail: (e: unknown) => void,
): void {
  const countries = CountrySrv.instance.countries;
  const code = LocaleSrv.instance.code;
  const names = countries.map((c) => c.getName(code));
  whenTaggable(names, () => build(countries, names), onFail);
}
