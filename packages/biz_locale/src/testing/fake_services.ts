// Test support: language and country services that tests set up field by field and that record calls.
import { vi } from "vitest";
import {
  ChangeNotifier,
  type Country,
  CountrySrv,
  LocaleSrv,
  localeOf,
  type ZLocale,
  ZRouterConfig,
} from "zefo_framework";
import { countryTable } from "../model/country_table.ts";

/**
 * Tests assign the fields directly, which notifies nobody; only the two methods below tell
 * listeners.
 */
export class FakeLocaleSrv extends ChangeNotifier implements LocaleSrv {
  code = "en";
  preferred = "en";
  supported: readonly string[] = LocaleSrv.customSupported;
  matchedDeviceCode: string | undefined = "en";
  systemFollow = false;
  readonly switched: (string | null | undefined)[] = [];
  readonly preferredSaved: string[][] = [];

  get locale(): ZLocale | undefined {
    return localeOf(this.code);
  }
  switchLocale(code?: string | null): void {
    // Recorded as given, so a test can tell null, undefined and an empty string apart.
    this.switched.push(code);
    if (code) this.code = code;
    // "de" sets code to "de" and ends following. A null, undefined or empty code starts following
    // and leaves code as it was.
    this.systemFollow = !code;
    this.notifyListeners();
  }
  setPreferred(codes: readonly string[]): void {
    // A copy, so later changes to the caller's array don't alter the record.
    this.preferredSaved.push([...codes]);
    // The list ["en", "de"] is kept as "en,de".
    this.preferred = codes.join(",");
    this.notifyListeners();
  }
}

/**
 * The assertion only quiets the type checker: a code missing from the table gives undefined at run
 * time.
 */
export const countryOf = (code: string): Country => countryTable.find((c) => c.countryCode === code)!;

export class FakeCountrySrv extends ChangeNotifier implements CountrySrv {
  countries: readonly Country[] = countryTable;
  current: Country = countryOf("840");
  resolved: Country | undefined = countryOf("840");
  locationFollow = true;
  located: Country | undefined;
  readonly switched: (string | null | undefined)[] = [];

  retrieve(): Country {
    return this.current;
  }
  switchCountry(code?: string | null): void {
    this.switched.push(code);
    this.locationFollow = !code;
    // Follows the pattern of switchLocale: without a code the current country stays, and resolved
    // is untouched either way.
    if (code) this.current = countryOf(code);
    this.notifyListeners();
  }
  async updateCountryIfNeeded(): Promise<Country | undefined> {
    // Undefined until a test sets located; neither current nor the listeners are affected.
    return this.located;
  }
}

/** Fresh fakes installed as the services, and the router's pops and pushes recorded. */
export function fakeServices() {
  const locale = new FakeLocaleSrv();
  const country = new FakeCountrySrv();
  LocaleSrv.instance = locale;
  CountrySrv.instance = country;
  // The reset comes first because the spies must sit on the rd it returns.
  const rd = ZRouterConfig.reset().rd;
  const pops = vi.spyOn(rd, "pop").mockImplementation(() => {});
  const pushes = vi.spyOn(rd, "push").mockImplementation(() => Promise.resolve(undefined));
  return { locale, country, pops, pushes };
}
