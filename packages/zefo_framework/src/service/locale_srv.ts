import type { LocaleContext } from "zefo_localization";
import { ChangeNotifier, type Listenable } from "../core/listenable.ts";
import { ServiceSlot } from "./service_slot.ts";

/** A language and an optional country, from a code such as "zh-CN". */
export interface ZLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The language service. */
export interface LocaleSrv extends Listenable {
  /** The current language code, one of `supported`. */
  readonly code: string;
  readonly locale: ZLocale | undefined;
  /** The preferred language codes joined with ",". */
  readonly preferred: string;
  readonly supported: readonly string[];
  readonly matchedDeviceCode: string | undefined;
  /** True while the language follows the device. */
  readonly systemFollow: boolean;
  /** None follows the device; otherwise that code. Persists and notifies. */
  switchLocale(code?: string | null): void;
  setPreferred(codes: readonly string[]): void;
}

const customSupported = Object.freeze([
  "zh-CN",
  "zh",
  "en",
  "de",
  "es",
  "fil",
  "fr",
  "hi",
  "id",
  "it",
  "ja",
  "ko",
  "pt",
  "ru",
  "th",
  "vi",
  "ar",
] as const);

// Each language's own name, and the string key of its name in the interface language.
const LANGUAGE_NAMES = {
  "zh-CN": ["简体中文", "c2352"],
  zh: ["繁體中文", "c22228"],
  en: ["English", "c19831"],
  de: ["Deutsch", "c19833"],
  es: ["Español", "c19834"],
  fil: ["Filipino", "c19835"],
  fr: ["Français", "c10230"],
  hi: ["हिंदी", "c19837"],
  id: ["Indonesia", "c19838"],
  it: ["Italiano", "c19839"],
  ja: ["日本語", "c19840"],
  ko: ["한국어", "c19841"],
  pt: ["Português", "c19842"],
  ru: ["Русский", "c19843"],
  th: ["ไทย", "c19844"],
  vi: ["Tiếng việt", "c19845"],
  ar: ["لغة عربية", "c19832"],
} as const;

type LanguageCode = keyof typeof LANGUAGE_NAMES;

function entry(code: string): (typeof LANGUAGE_NAMES)[LanguageCode] {
  if (!Object.hasOwn(LANGUAGE_NAMES, code)) throw new Error("unsupported locale code");
  return LANGUAGE_NAMES[code as LanguageCode];
}

/** Splits a code at "-": the country only when there are exactly two parts. */
export function localeOf(code: string): ZLocale | undefined {
  if (code === "") return undefined;
  const parts = code.split("-");
  return { languageCode: parts[0]!, countryCode: parts.length === 2 ? parts[1]! : "" };
}

class DefaultLocaleSrv extends ChangeNotifier implements LocaleSrv {
  private stored = "zh-CN";

  get code(): string {
    return this.stored;
  }
  get locale(): ZLocale | undefined {
    return localeOf(this.stored);
  }
  get preferred(): string {
    return "zh,en";
  }
  get supported(): readonly string[] {
    return customSupported;
  }
  get matchedDeviceCode(): string {
    return "en";
  }
  get systemFollow(): boolean {
    return false;
  }
  switchLocale(code?: string | null): void {
    if (code !== undefined && code !== null) this.stored = code;
    this.notifyListeners();
  }
  setPreferred(_codes: readonly string[]): void {}
}

export function createDefaultLocaleSrv(): LocaleSrv {
  return new DefaultLocaleSrv();
}

const slot = new ServiceSlot<LocaleSrv>("LocaleSrv", createDefaultLocaleSrv);

export const LocaleSrv = {
  get instance(): LocaleSrv {
    return slot.get();
  },
  set instance(srv: LocaleSrv) {
    slot.set(srv);
  },
  /** The 17 built-in language codes, in order. */
  customSupported: customSupported as readonly string[],
  /** The language's own name; any other code throws "unsupported locale code". */
  getName(code: string): string {
    return entry(code)[0];
  },
  /** The language's name in the interface language of the view context. */
  getLocalized(context: LocaleContext, code: string): string {
    return context.strings[entry(code)[1]];
  },
};

export const LocaleSrvExt = {
  isZhHans: (srv: LocaleSrv = LocaleSrv.instance): boolean => srv.code === "zh-CN",
  isZhHant: (srv: LocaleSrv = LocaleSrv.instance): boolean => srv.code === "zh",
  isZh: (srv: LocaleSrv = LocaleSrv.instance): boolean => srv.code === "zh-CN" || srv.code === "zh",
  name: (srv: LocaleSrv = LocaleSrv.instance): string => LocaleSrv.getName(srv.code),
  isSingleLanguage: (srv: LocaleSrv = LocaleSrv.instance): boolean => srv.supported.length === 1,
};
