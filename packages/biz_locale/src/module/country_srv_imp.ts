import { DeviceLocalesHost } from "native";
import { firstValueFrom } from "rxjs";
import { textForm } from "zefo_common";
import {
  ChangeNotifier,
  Completion,
  type Country,
  type CountrySrv,
  RetryStrategy,
  StorageAccess,
} from "zefo_framework";
import { preferredRegionOf } from "zefo_localization";
import { Api } from "../api/api.ts";
import { waitCancelably } from "./cancelable.ts";
import { countryLog as log, storeLater } from "./logger.ts";

type CountryTable = typeof import("../model/country_table.ts");
let tableModule: CountryTable | undefined;

/** The 235 countries with their names in every language are a chunk of their own, fetched at start. */
export async function loadCountryTable(): Promise<CountryTable> {
  tableModule ??= await import("../model/country_table.ts");
  return tableModule;
}

function table(): CountryTable {
  if (tableModule === undefined) throw new Error("the country table is read before the start-up fetched it");
  return tableModule;
}

export const countryCodeKey = new StorageAccess("biz_locale_country_code", "string");
export const countryFollowKey = new StorageAccess("biz_locale_country_location_follow", "bool");

const IP_ATTEMPTS = 3;
const form = (v: unknown) => textForm(v);

/**
 * The country service: the stored country, else the device's region, else the country of the public IP;
 * the user may choose one or follow the location again.
 */
export class CountrySrvImp extends ChangeNotifier implements CountrySrv {
  private stored: string | undefined;
  locationFollow = true;
  ipCountry: Country | undefined;
  useTransformedCountries = false;
  private _countryCodeMap: Map<string, Country> | undefined;
  private _twoCharCodeMap: Map<string, Country> | undefined;
  private _transformedCountries: Country[] | undefined;
  private readonly ipResult = new Completion<Country | undefined>();
  private pendingResolution: AbortController | undefined;
  private pendingUpdate: AbortController | undefined;
  private currentFallbackLogged = false;

  async ensureInitialized(): Promise<void> {
    const [code, follow] = await Promise.all([
      countryCodeKey.read(),
      countryFollowKey.read(),
      loadCountryTable().then(() => undefined),
    ]);
    if (code !== "") {
      this.stored = code;
      this.locationFollow = follow;
      this._resolveCountries();
      log.info(`use cached country: ${code}`);
      return;
    }
    storeLater(log, countryFollowKey.write(true), countryFollowKey.key);
    // Not awaited: the IP result it may wait for only starts once the app is mounted.
    void this._resolve();
  }

  /** The first IP lookup; its result also ends a first-run resolution that waits for it. */
  onMounted(): void {
    // A lookup that fails outright still ends a first-run resolution that waits for it, without a country.
    this._getIpCountry().then(
      (c) => this.ipResult.complete(c),
      (e: unknown) => {
        log.error("远程匹配国家错误", e);
        this.ipResult.complete(undefined);
      },
    );
  }

  private async _resolve(): Promise<void> {
    let country: Country | undefined;
    const locale = DeviceLocalesHost.instance.locales[0];
    if (locale === undefined) log.error("首次获取locale为null");
    else {
      log.info(`获取到locale: ${form(locale)}`);
      const region = preferredRegionOf(locale.countryCode ?? "");
      if (region === "") log.error(`首次获取locale没有country: ${form(locale)}`);
      else {
        country = this._retrieveTwoCharCode(region);
        if (!country) log.error(`本地未匹配到国家: ${region}`);
      }
    }
    if (!country) {
      log.info("从网络获取country...");
      const pending = new AbortController();
      this.pendingResolution = pending;
      const waited = await waitCancelably(this.ipResult.promise, pending.signal);
      if (this.pendingResolution === pending) this.pendingResolution = undefined;
      // The user chose a country first: a late IP answer must not overwrite it.
      if (waited.cancelled) return;
      country = waited.value;
    }
    if (!country) return;
    log.info(`resolved country: ${country.countryCode}`);
    this.adopt(country.countryCode);
    this.notifyListeners();
  }

  private adopt(code: string): void {
    this.stored = code;
    storeLater(log, countryCodeKey.write(code), countryCodeKey.key);
    this._resolveCountries();
  }

  /** One IP lookup with up to three attempts 2 s apart; none when it fails or names no known country. */
  async _getIpCountry(): Promise<Country | undefined> {
    const outcome = await firstValueFrom(new RetryStrategy(IP_ATTEMPTS).stream(Api.getCountryNew()));
    if (!outcome.ok) {
      log.error("远程匹配国家错误", outcome.error, outcome.stack);
      return undefined;
    }
    const ip = outcome.value;
    if (!ip) return undefined;
    const country = this._retrieveTwoCharCode(ip.country_code);
    if (!country) {
      log.error(`远程未匹配到国家:${ip.country_code}`);
      return undefined;
    }
    this.ipCountry = country;
    if (this._resolveCountries()) this.notifyListeners();
    return country;
  }

  /** "GB" is the registry's code of the row the table spells "UK". */
  private _retrieveTwoCharCode(code: string): Country | undefined {
    return this.twoCharCodeMap.get(code === "GB" ? "UK" : code);
  }

  /** Puts the variant list in use for users in or located in China or Hong Kong; true when that changed. */
  _resolveCountries(): boolean {
    const chinese = (code: string | undefined) => code === "156" || code === "344";
    const use = chinese(this.stored) || chinese(this.ipCountry?.countryCode);
    if (use === this.useTransformedCountries) return false;
    this.useTransformedCountries = use;
    this._countryCodeMap = undefined;
    this._twoCharCodeMap = undefined;
    return true;
  }

  get transformedCountries(): readonly Country[] {
    this._transformedCountries ??= table().buildTransformedCountries();
    return this._transformedCountries;
  }

  get countries(): readonly Country[] {
    return this.useTransformedCountries ? this.transformedCountries : table().countryTable;
  }

  get countryCodeMap(): ReadonlyMap<string, Country> {
    this._countryCodeMap ??= new Map(this.countries.map((c) => [c.countryCode, c]));
    return this._countryCodeMap;
  }

  get twoCharCodeMap(): ReadonlyMap<string, Country> {
    this._twoCharCodeMap ??= new Map(this.countries.map((c) => [c.twoCharCode, c]));
    return this._twoCharCodeMap;
  }

  get us(): Country {
    return this.countryCodeMap.get("840")!;
  }

  get resolved(): Country | undefined {
    return this.stored === undefined ? undefined : this.countryCodeMap.get(this.stored);
  }

  get current(): Country {
    const resolved = this.resolved;
    if (resolved) return resolved;
    // Read for every request: logged once, not at each read.
    if (!this.currentFallbackLogged) {
      this.currentFallbackLogged = true;
      log.info("获取country时resolved为null");
    }
    return this.us;
  }

  retrieve({
    countryCode,
    twoCharCode,
  }: {
    countryCode?: string | null;
    twoCharCode?: string | null;
  }): Country {
    const found =
      countryCode !== undefined && countryCode !== null
        ? this.countryCodeMap.get(countryCode)
        : twoCharCode !== undefined && twoCharCode !== null
          ? this._retrieveTwoCharCode(twoCharCode.toUpperCase())
          : undefined;
    if (found) return found;
    log.error(`retrieve未查到国家: ${form(countryCode)} ${form(twoCharCode)}`);
    return this.us;
  }

  switchCountry(code?: string | null): void {
    log.info(`switchCountry: old:${form(this.stored)} new:${form(code)}`);
    this.pendingResolution?.abort();
    this.pendingResolution = undefined;
    if (code === undefined || code === null) {
      this.locationFollow = true;
      storeLater(log, countryFollowKey.write(true), countryFollowKey.key);
      void this.updateCountryIfNeeded();
    } else {
      const known = this.retrieve({ countryCode: code }).countryCode;
      this.stored = known;
      storeLater(log, countryCodeKey.write(known), countryCodeKey.key);
      this.locationFollow = false;
      storeLater(log, countryFollowKey.write(false), countryFollowKey.key);
    }
    this._resolveCountries();
    this.notifyListeners();
  }

  async updateCountryIfNeeded(): Promise<Country | undefined> {
    log.info("updateCountryIfNeeded");
    this.pendingUpdate?.abort();
    const pending = new AbortController();
    this.pendingUpdate = pending;
    const waited = await waitCancelably(this._getIpCountry(), pending.signal);
    if (this.pendingUpdate === pending) this.pendingUpdate = undefined;
    // A newer lookup took over: only its answer is adopted.
    if (waited.cancelled) return undefined;
    const country = waited.value;
    if (this.locationFollow && country) {
      this.adopt(country.countryCode);
      this.notifyListeners();
    }
    return country;
  }
}

export const countrySrvImp = new CountrySrvImp();
