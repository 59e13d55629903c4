// Fixed language and country services for harness pages that show locale-aware views without the app.
import { loadCountryTable } from "biz_locale";
import { ChangeNotifier, type Country, CountrySrv, LocaleSrv, localeOf, type ZLocale } from "zefo_framework";

class HarnessLocale extends ChangeNotifier implements LocaleSrv {
  readonly supported = LocaleSrv.customSupported;
  readonly systemFollow = true;
  constructor(readonly code: string) {
    super();
  }
  get preferred(): string {
    return this.code;
  }
  get matchedDeviceCode(): string {
    return this.code;
  }
  get locale(): ZLocale | undefined {
    return localeOf(this.code);
  }
  switchLocale(): void {}
  setPreferred(): void {}
}

class HarnessCountry extends ChangeNotifier implements CountrySrv {
  readonly locationFollow = true;
  constructor(
    readonly countries: readonly Country[],
    readonly current: Country,
  ) {
    super();
  }
  get resolved(): Country {
    return this.current;
  }
  retrieve(): Country {
    return this.current;
  }
  switchCountry(): void {}
  async updateCountryIfNeeded(): Promise<Country | undefined> {
    return this.current;
  }
}

/** Installs a language service fixed on the code and a country service fixed on the numeric country code. */
export async function installHarnessServices(languageCode: string, countryCode: string): Promise<void> {
  const { countryTable } = await loadCountryTable();
  const country = countryTable.find((c) => c.countryCode === countryCode);
  if (!country) throw new Error(`no country ${countryCode}`);
  LocaleSrv.instance = new HarnessLocale(languageCode);
  CountrySrv.instance = new HarnessCountry(countryTable, country);
}
