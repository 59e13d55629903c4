import { textForm } from "zefo_common";
import { ChangeNotifier, type Listenable } from "../core/listenable.ts";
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

  /** The name in that language's column; languages without a column, and empty columns, get the English name. */
  getName(languageCode: string): string {
    const column = Object.hasOwn(NAME_COLUMNS, languageCode) ? NAME_COLUMNS[languageCode]! : "nameEn";
    return this[column] || this.nameEn;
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

const defaultCountry = new Country({
  countryCode: "156",
  areaCode: "0086",
  twoCharCode: "CN",
  // A bundled asset: no server is named outside the remote configuration.
  flag: "/flags/cn.png",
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
