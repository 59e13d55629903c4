import { BaseUtil } from "biz_bill_locale";
import { DeviceLocale, DeviceLocalesHost } from "native";
import { textForm } from "zefo_common";
import { ChangeNotifier, LocaleSrv, localeOf, StorageAccess, type ZLocale } from "zefo_framework";
import { preferredLanguageOf, preferredRegionOf, ZefoLocalizations } from "zefo_localization";
import { languageLog as log, storeLater } from "./logger.ts";

export const languageCodeKey = new StorageAccess("biz_locale_language_code", "string");
export const languagePreferenceKey = new StorageAccess("biz_locale_language_preference_code", "string");
export const languageFollowKey = new StorageAccess("biz_locale_language_system_follow", "bool");
export const languageListKey = new StorageAccess("biz_locale_language_list", "string");

const builtIn = LocaleSrv.customSupported;

const isBuiltIn = (code: string) => builtIn.includes(code);
const form = (v: unknown) => textForm(v);

/** The supported-list override: a JSON array of texts, kept to the built-in codes; anything else is none. */
function parseSupported(text: string): string[] | undefined {
  if (text === "") return undefined;
  try {
    const v: unknown = JSON.parse(text);
    if (!Array.isArray(v) || !v.every((e) => typeof e === "string")) return undefined;
    const kept = (v as string[]).filter(isBuiltIn);
    return kept.length > 0 ? kept : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The language service: follows the device until the user picks a language, keeps the preferred list
 * with the current language first, and stores all of it.
 */
export class LocaleSrvImp extends ChangeNotifier implements LocaleSrv {
  private _code: string | undefined;
  private _preferred: string | undefined;
  systemFollow = true;
  sysCode: string | undefined;
  private _supported: string[] | undefined;
  private stopObserving: (() => void) | undefined;
  // `code` and `preferred` are read for every request: their fallback is logged once, not each time.
  private readonly fallbackLogged = new Set<string>();

  async ensureInitialized(): Promise<void> {
    const [code, preference, follow, list] = await Promise.all([
      languageCodeKey.read(),
      languagePreferenceKey.read(),
      languageFollowKey.read(),
      languageListKey.read(),
    ]);
    this.stopObserving?.();
    this.stopObserving = DeviceLocalesHost.instance.onChange(() => this.didChangeLocales());
    // A code this build does not know reads as unset, or every language page would fail on it.
    if (code !== "" && isBuiltIn(code)) {
      this._code = code;
      this._preferred = preference.split(",").filter(isBuiltIn).join(",");
      this.systemFollow = follow;
      log.info(`Lan缓存: code:${code} preferred:${preference} sysFollow:${follow}`);
    } else {
      storeLater(log, languageFollowKey.write(true), languageFollowKey.key);
      log.info("Lan缓存为空");
    }
    this._supported = parseSupported(list);
    // The first page is drawn in the stored language: its strings are fetched before the start-up goes on.
    await this.stringsOf(this.code);
    void this._resolve();
  }

  didChangeLocales(): void {
    log.info(`didChangeLocales ${form(DeviceLocalesHost.instance.locales)}`);
    void this._resolve();
  }

  /** Matches the device's language and, while it is followed or the code left the list, adopts it. */
  async _resolve(): Promise<void> {
    let device: DeviceLocale | undefined = DeviceLocalesHost.instance.locales[0];
    const channel = await BaseUtil.getCode();
    if (channel.length === 2 && channel[0] !== "zh")
      device = new DeviceLocale(channel[0]!, undefined, channel[1]);
    this.sysCode = this._match(device);
    log.info(this.stateText("resolve", device));
    // The device's language may become the app's: its strings are at hand before anyone is told.
    if (this.sysCode !== undefined) await this.stringsOf(this.sysCode);
    const c = this._code;
    const d = this.sysCode;
    if (c === undefined) {
      if (d === undefined) return;
      this._code = d;
      storeLater(log, languageCodeKey.write(d), languageCodeKey.key);
      this.setPreferred([d]);
    } else if (this._supported !== undefined) {
      if ((this.systemFollow && c !== d) || (!this.systemFollow && !this.supported.includes(c))) {
        const next = d ?? "en";
        this._code = next;
        storeLater(log, languageCodeKey.write(next), languageCodeKey.key);
        this._addPreferred(next, c);
      }
    } else if (this.systemFollow && d !== undefined && c !== d) {
      this._code = d;
      storeLater(log, languageCodeKey.write(d), languageCodeKey.key);
      this._addPreferred(d, c);
    }
    log.info(this.stateText("resolved", device));
    this.notifyListeners();
  }

  /** `device` is the locale the resolution matched: the native channel's when it answered one. */
  private stateText(step: string, device: DeviceLocale | undefined): string {
    return `${step}: _code: ${form(this._code)}, deviceLocale: ${form(device)}, sysCode: ${form(this.sysCode)}, systemFollow: ${this.systemFollow}`;
  }

  /** The supported code for a device locale, or none. */
  _match(locale: DeviceLocale | undefined): string | undefined {
    if (locale === undefined) return undefined;
    log.info(`matching: ${form(locale)}`);
    const language = preferredLanguageOf(locale.languageCode);
    const region = preferredRegionOf(locale.countryCode ?? "");
    const script = locale.scriptCode;
    if (language === "") {
      log.error(`languageCode为null: ${form(locale)}`);
      return undefined;
    }
    const supported = this.supported;
    if (language === "zh") {
      // No fall-back from one Chinese variant to the other.
      const variant = script === "Hans" || (!script && region === "CN") ? "zh-CN" : "zh";
      return supported.includes(variant) ? variant : undefined;
    }
    const tag = [language, script, region].filter((p) => p).join("-");
    const exact = supported.find((s) => s === tag);
    if (exact !== undefined) return exact;
    const sameLanguage = () => supported.filter((s) => s.split("-")[0] === language).values();
    log.info(`matchesLanguage: ${form(sameLanguage())}`);
    const first = sameLanguage().next();
    if (!first.done) {
      log.info(`matchesLanguage: ${form(sameLanguage())}`);
      return first.value;
    }
    log.info("no supported language");
    return undefined;
  }

  /** Puts `newCode` in the place of `oldCode` in the preferred list. */
  _addPreferred(newCode: string, oldCode: string): void {
    log.info(`_addPreferred new:${newCode} old:${oldCode}`);
    if (this._preferred === undefined || this._preferred === "") {
      this.setPreferred([newCode]);
      return;
    }
    const list = this._preferred.split(",");
    if (list.includes(newCode)) {
      this.setPreferred(list);
      return;
    }
    const at = list.indexOf(oldCode);
    if (at >= 0) list.splice(at, 1);
    else {
      log.fatal(`移除错误 old:${oldCode} list:${form(list)}`);
      list.pop();
    }
    list.push(newCode);
    this.setPreferred(list);
  }

  private async stringsOf(code: string): Promise<void> {
    await ZefoLocalizations.preloadCode(code).catch((e: unknown) =>
      log.error(`strings of ${code}: ${form(e)}`),
    );
  }

  private switchRequest = 0;

  switchLocale(code?: string | null): void {
    // A switch waits for its strings, so that every page rebuilds in the new language at once; of two
    // switches in a row, the later one wins even when its strings arrive first.
    const request = ++this.switchRequest;
    if (code !== undefined && code !== null && !ZefoLocalizations.isCodeLoaded(code)) {
      void this.stringsOf(code).then(() => {
        if (request === this.switchRequest) this.applySwitch(code);
      });
      return;
    }
    this.applySwitch(code);
  }

  private applySwitch(code?: string | null): void {
    log.info(`switchLocale old:${form(this._code)} new:${form(code)} `);
    if (code === undefined || code === null) {
      this.systemFollow = true;
      storeLater(log, languageFollowKey.write(true), languageFollowKey.key);
      void this._resolve();
      return;
    }
    const old = this._code;
    this._code = code;
    storeLater(log, languageCodeKey.write(code), languageCodeKey.key);
    this.systemFollow = false;
    storeLater(log, languageFollowKey.write(false), languageFollowKey.key);
    this._addPreferred(code, old ?? "");
    this.notifyListeners();
  }

  setPreferred(codes: readonly string[]): void {
    const supported = this.supported;
    const list = codes.filter((c) => supported.includes(c));
    const current = this.code;
    const at = list.indexOf(current);
    if (at >= 0) {
      list.splice(at, 1);
      list.unshift(current);
    }
    this._preferred = list.join(",");
    log.info(`Lan设置偏好:${this._preferred}`);
    storeLater(log, languagePreferenceKey.write(this._preferred), languagePreferenceKey.key);
    this.notifyListeners();
  }

  get supported(): readonly string[] {
    return this._supported ?? builtIn;
  }

  get code(): string {
    return this.valueOr(this._code, "lanCode");
  }

  get preferred(): string {
    return this.valueOr(this._preferred, "LanPreferred");
  }

  private valueOr(value: string | undefined, name: string): string {
    const supported = this.supported;
    if (supported.length === 1) return supported[0]!;
    if (value !== undefined) return value;
    const fallback = supported.includes("en") ? "en" : supported[0]!;
    if (!this.fallbackLogged.has(name)) {
      this.fallbackLogged.add(name);
      log.info(`获取${name}时为null,返回${fallback}`);
    }
    return fallback;
  }

  get locale(): ZLocale | undefined {
    const supported = this.supported;
    if (supported.length === 1) return localeOf(supported[0]!);
    if (this._code === undefined || this._code === "") return undefined;
    return localeOf(this._code);
  }

  get matchedDeviceCode(): string | undefined {
    const supported = this.supported;
    return supported.length === 1 ? supported[0] : this.sysCode;
  }

  override dispose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
    super.dispose();
  }
}

export const localeSrvImp = new LocaleSrvImp();
