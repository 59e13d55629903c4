import { textForm } from "zefo_common";
import { ChangeNotifier, type Listenable } from "../core/listenable.ts";
import { languageTagOf } from "./language_tag.ts";
import { ServiceSlot } from "./service_slot.ts";

export interface CountryFields {
  /** Numeric ISO 3166 code, e.g. "156". */
  countryCode: string;
  /** Telephone area code with two leading zeros, e.g. "0086". */
  areaCode: string;
  /** Two-letter ISO 3166 code, e.g. "CN". */
  twoCharCode: string;
  flag: string;
  circleFlag: string;
  nameZhCN: string;
  nameZh: string;
  nameEn: string;
  nameEs: string;
  nameFil: string;
  nameId: string;
  nameJa: string;
  nameRu: string;
  nameTh: string;
  nameVi: string;
  nameAr: string;
}

const NAME_COLUMNS: Readonly<Record<string, keyof CountryFields>> = {
  "zh-CN": "nameZhCN",
  zh: "nameZh",
  en: "nameEn",
  es: "nameEs",
  fil: "nameFil",
  id: "nameId",
  ja: "nameJa",
  ru: "nameRu",
  th: "nameTh",
  vi: "nameVi",
  ar: "nameAr",
};

const namers = new Map<string, Intl.DisplayNames | null>();

/**
 * The platform's name of the region (a two-letter code) in that language of the app, or none where the
 * platform has none. The country table spells the United Kingdom "UK"; the region registry knows it as "GB".
 */
export function regionName(twoCharCode: string, languageCode: string): string | undefined {
  if (!/^[A-Za-z]{2}$/.test(twoCharCode)) return undefined;
  let namer = namers.get(languageCode);
  if (namer === undefined) {
    try {
      namer = new Intl.DisplayNames([languageTagOf(languageCode)], { type: "region", fallback: "none" });
    } catch {
      namer = null;
    }
    namers.set(languageCode, namer);
  }
  const region = twoCharCode.toUpperCase() === "UK" ? "GB" : twoCharCode.toUpperCase();
  try {
    return namer?.of(region) || undefined;
  } catch {
    return undefined;
  }
}

export class Country implements CountryFields {
  readonly countryCode: string;
  readonly areaCode: string;
  readonly twoCharCode: string;
  readonly flag: string;
  readonly circleFlag: string;
  readonly nameZhCN: string;
  readonly nameZh: string;
  readonly nameEn: string;
  readonly nameEs: string;
  readonly nameFil: string;
  readonly nameId: string;
  readonly nameJa: string;
  readonly nameRu: string;
  readonly nameTh: string;
  readonly nameVi: string;
  readonly nameAr: string;

  constructor(f: Partial<CountryFields>) {
    this.countryCode = f.countryCode ?? "";
    this.areaCode = f.areaCode ?? "";
    this.twoCharCode = f.twoCharCode ?? "";
    this.flag = f.flag ?? "";
    this.circleFlag = f.circleFlag ?? "";
    this.nameZhCN = f.nameZhCN ?? "";
    this.nameZh = f.nameZh ?? "";
    this.nameEn = f.nameEn ?? "";
    this.nameEs = f.nameEs ?? "";
    this.nameFil = f.nameFil ?? "";
    this.nameId = f.nameId ?? "";
    this.nameJa = f.nameJa ?? "";
    this.nameRu = f.nameRu ?? "";
    this.nameTh = f.nameTh ?? "";
    this.nameVi = f.nameVi ?? "";
    this.nameAr = f.nameAr ?? "";
  }

  /**
   * The name in that language's column, the English name where its cell is empty. Languages without a
   * column get the platform's name of the region in that language, else the English name too.
   */
  getName(languageCode: string): string {
    if (Object.hasOwn(NAME_COLUMNS, languageCode)) return this[NAME_COLUMNS[languageCode]!] || this.nameEn;
    return regionName(this.twoCharCode, languageCode) || this.nameEn;
  }

  toString(): string {
    return `Country${textForm({ countryCode: this.countryCode, twoCharCode: this.twoCharCode })}`;
  }
}

/** The country service. */
export interface CountrySrv extends Listenable {
  readonly current: Country;
  /** The country of the stored or resolved code, or none. */
  readonly resolved: Country | undefined;
  readonly countries: readonly Country[];
  /** The row of the numeric code, else of the two-letter code; the United States when neither matches. */
  retrieve(by: { countryCode?: string | null; twoCharCode?: string | null }): Country;
  /** None follows the device's location. Persists and notifies. */
  switchCountry(code?: string | null): void;
  readonly locationFollow: boolean;
  /** Looks the location up again and adopts it while following; gives the located country or none. */
  updateCountryIfNeeded(): Promise<Country | undefined>;
}

// The default country's flag travels with the code: it shows before any country table or picture host is
// known, and names no server outside the remote configuration.
const CN_FLAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20"><rect width="30" height="20" fill="#ee1c25"/><g fill="#ffff00"><polygon points="5.00,2.00 5.67,4.07 7.85,4.07 6.09,5.35 6.76,7.43 5.00,6.15 3.24,7.43 3.91,5.35 2.15,4.07 4.33,4.07"/><polygon points="9.14,2.51 9.62,1.97 9.25,1.34 9.91,1.63 10.39,1.08 10.33,1.80 11.00,2.09 10.29,2.25 10.22,2.97 9.85,2.35"/><polygon points="11.01,4.14 11.66,3.82 11.56,3.10 12.07,3.62 12.72,3.30 12.38,3.95 12.88,4.47 12.17,4.34 11.83,4.99 11.73,4.27"/><polygon points="11.04,6.73 11.76,6.70 11.96,6.00 12.21,6.68 12.94,6.66 12.37,7.10 12.62,7.79 12.01,7.38 11.44,7.83 11.64,7.13"/><polygon points="9.22,8.38 9.90,8.63 10.35,8.06 10.32,8.79 11.00,9.05 10.30,9.24 10.26,9.96 9.87,9.36 9.16,9.55 9.62,8.98"/></g></svg>';

const defaultCountry = new Country({
  countryCode: "156",
  areaCode: "0086",
  twoCharCode: "CN",
  flag: `data:image/svg+xml,${encodeURIComponent(CN_FLAG_SVG)}`,
  circleFlag: "",
  nameZhCN: "China",
});

class DefaultCountrySrv extends ChangeNotifier implements CountrySrv {
  get current(): Country {
    return defaultCountry;
  }
  get resolved(): Country | undefined {
    return defaultCountry;
  }
  get countries(): readonly Country[] {
    return [defaultCountry];
  }
  retrieve(_by: { countryCode?: string | null; twoCharCode?: string | null }): Country {
    return defaultCountry;
  }
  switchCountry(_code?: string | null): void {
    this.notifyListeners();
  }
  get locationFollow(): boolean {
    return true;
  }
  async updateCountryIfNeeded(): Promise<Country | undefined> {
    return undefined;
  }
}

export function createDefaultCountrySrv(): CountrySrv {
  return new DefaultCountrySrv();
}

const slot = new ServiceSlot<CountrySrv>("CountrySrv", createDefaultCountrySrv);

export const CountrySrv = {
  get instance(): CountrySrv {
    return slot.get();
  },
  set instance(srv: CountrySrv) {
    slot.set(srv);
  },
};

export const CountrySrvExt = {
  countryCode: (srv: CountrySrv = CountrySrv.instance): string => srv.current.countryCode,
};
