import { type L, rememberLoaded } from "./generated_l.ts";
import { LEN } from "./generated_l_en.ts";

/** A locale as the view layer passes it: language, then optional script and region. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly regionCode?: string;
}

/** The locale the view layer settles on while no locale has been chosen yet. */
export const fallbackLocale: Locale = { languageCode: "en", regionCode: "US" };

const english = new LEN();

// English is part of the first bundle; every other table is its own chunk, fetched when a locale needs it.
const loaders: Readonly<Record<string, () => Promise<L>>> = {
  ar: () => import("./generated_l_ar.ts").then((m) => new m.LAR()),
  de: () => import("./generated_l_de.ts").then((m) => new m.LDE()),
  en: () => Promise.resolve(english),
  es: () => import("./generated_l_es.ts").then((m) => new m.LES()),
  fil: () => import("./generated_l_fil.ts").then((m) => new m.LFIL()),
  fr: () => import("./generated_l_fr.ts").then((m) => new m.LFR()),
  hi: () => import("./generated_l_hi.ts").then((m) => new m.LHI()),
  id: () => import("./generated_l_id.ts").then((m) => new m.LID()),
  it: () => import("./generated_l_it.ts").then((m) => new m.LIT()),
  ja: () => import("./generated_l_ja.ts").then((m) => new m.LJA()),
  ko: () => import("./generated_l_ko.ts").then((m) => new m.LKO()),
  pt: () => import("./generated_l_pt.ts").then((m) => new m.LPT()),
  ru: () => import("./generated_l_ru.ts").then((m) => new m.LRU()),
  th: () => import("./generated_l_th.ts").then((m) => new m.LTH()),
  vi: () => import("./generated_l_vi.ts").then((m) => new m.LVI()),
  zh: () => import("./generated_l_zh.ts").then((m) => new m.LZH()),
  "zh-CN": () => import("./generated_l_zh_cn.ts").then((m) => new m.LZHCN()),
};

/** The 17 supported language tags. */
export const supportedTags: readonly string[] = Object.freeze(Object.keys(loaders));

// One shared object per language; they hold no state.
const loaded = new Map<string, L>([["en", english]]);
const pending = new Map<string, Promise<L>>();
const loadListeners = new Set<() => void>();
let loadCount = 0;

// Deprecated language subtags of the IANA Language Subtag Registry with their preferred values. Kept as our
// own table: the platform's canonicalisation also applies CLDR aliases ("tl" -> "fil"), which the registry
// does not, and would send Tagalog to Filipino.
const preferredLanguage: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
  ["aam", "aas"],
  ["adp", "dz"],
  ["ajp", "apc"],
  ["ajt", "aeb"],
  ["asd", "snz"],
  ["aue", "ktz"],
  ["ayx", "nun"],
  ["bgm", "bcg"],
  ["bic", "bir"],
  ["bjd", "drl"],
  ["blg", "iba"],
  ["ccq", "rki"],
  ["cjr", "mom"],
  ["cka", "cmr"],
  ["cmk", "xch"],
  ["coy", "pij"],
  ["cqu", "quh"],
  ["dek", "sqm"],
  ["dit", "dif"],
  ["drh", "khk"],
  ["drr", "kzk"],
  ["drw", "prs"],
  ["gav", "dev"],
  ["gfx", "vaj"],
  ["ggn", "gvr"],
  ["gli", "kzk"],
  ["gti", "nyc"],
  ["guv", "duz"],
  ["hrr", "jal"],
  ["ibi", "opa"],
  ["ilw", "gal"],
  ["jeg", "oyb"],
  ["kgc", "tdf"],
  ["kgh", "kml"],
  ["kgm", "plu"],
  ["koj", "kwv"],
  ["krm", "bmf"],
  ["ktr", "dtp"],
  ["kvs", "gdj"],
  ["kwq", "yam"],
  ["kxe", "tvd"],
  ["kxl", "kru"],
  ["kzj", "dtp"],
  ["kzt", "dtp"],
  ["lak", "ksp"],
  ["lii", "raq"],
  ["llo", "ngt"],
  ["lmm", "rmx"],
  ["meg", "cir"],
  ["mst", "mry"],
  ["mwj", "vaj"],
  ["myd", "aog"],
  ["myt", "mry"],
  ["nad", "xny"],
  ["ncp", "kdz"],
  ["nns", "nbr"],
  ["nnx", "ngv"],
  ["nom", "cbr"],
  ["nte", "eko"],
  ["nts", "pij"],
  ["nxu", "bpp"],
  ["oun", "vaj"],
  ["pat", "kxr"],
  ["pcr", "adx"],
  ["pmc", "huw"],
  ["pmk", "crr"],
  ["pmu", "phr"],
  ["ppa", "bfy"],
  ["ppr", "lcq"],
  ["prp", "gu"],
  ["pry", "prt"],
  ["puz", "pub"],
  ["sca", "hle"],
  ["skk", "oyb"],
  ["smd", "kmb"],
  ["snb", "iba"],
  ["szd", "umi"],
  ["tdu", "dtp"],
  ["thc", "tpo"],
  ["thw", "ola"],
  ["thx", "oyb"],
  ["tie", "ras"],
  ["tkk", "twm"],
  ["tlw", "weo"],
  ["tmk", "tdg"],
  ["tmp", "tyj"],
  ["tne", "kak"],
  ["tnf", "prs"],
  ["tpw", "tpn"],
  ["tsf", "taj"],
  ["uok", "ema"],
  ["xba", "cax"],
  ["xia", "acn"],
  ["xkh", "waw"],
  ["xrq", "dmw"],
  ["xss", "zko"],
  ["ybd", "rki"],
  ["yma", "lrr"],
  ["ymt", "mtm"],
  ["yos", "zom"],
  ["yuu", "yug"],
  ["zir", "scv"],
  ["zkb", "kjh"],
]);

// Deprecated region subtags of the same registry with their preferred values.
const preferredRegion: ReadonlyMap<string, string> = new Map([
  ["BU", "MM"],
  ["DD", "DE"],
  ["FX", "FR"],
  ["TP", "TL"],
  ["YD", "YE"],
  ["ZR", "CD"],
]);

/** A language subtag with a deprecated code replaced by the registry's preferred one ("in" -> "id"). */
export function preferredLanguageOf(code: string): string {
  return preferredLanguage.get(code) ?? code;
}

/** A region subtag with a deprecated code replaced by the registry's preferred one ("BU" -> "MM"). */
export function preferredRegionOf(code: string): string {
  return preferredRegion.get(code) ?? code;
}

function languageTagOf(locale: Locale): string {
  const parts = [preferredLanguageOf(locale.languageCode)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.regionCode) parts.push(preferredRegionOf(locale.regionCode));
  return parts.join("-");
}

/** The tag of the table that serves a locale. */
function tableTagOf(locale: Locale): string {
  const tag = languageTagOf(locale);
  if (tag in loaders) return tag;
  const language = preferredLanguageOf(locale.languageCode);
  return language in loaders ? language : "en";
}

/** A locale from a language code as the language service keeps it ("pt", "zh-CN"). */
function localeOfCode(code: string): Locale {
  const [languageCode = "", regionCode] = code.split("-");
  return regionCode ? { languageCode, regionCode } : { languageCode };
}

export const ZefoLocalizations = {
  /**
   * The strings object for a locale, also kept as `L.current`. Only the exact tag "zh-CN" selects simplified
   * Chinese; any other tag falls back to its language alone, and a language without a class gets English.
   * A table not fetched yet answers English for now and is fetched; `isLoaded` tells the two apart.
   */
  _load(locale: Locale): L {
    const tag = tableTagOf(locale);
    const strings = loaded.get(tag);
    if (strings === undefined) {
      void ZefoLocalizations.preload(locale);
      rememberLoaded(english);
      return english;
    }
    rememberLoaded(strings);
    return strings;
  },

  /** Whether the table of a locale is at hand, so that `_load` answers it at once. */
  isLoaded(locale: Locale): boolean {
    return loaded.has(tableTagOf(locale));
  },

  /** Fetches the table of a locale once; the listeners hear of each table that arrives. */
  preload(locale: Locale): Promise<L> {
    const tag = tableTagOf(locale);
    const ready = loaded.get(tag);
    if (ready !== undefined) return Promise.resolve(ready);
    let load = pending.get(tag);
    if (load === undefined) {
      load = loaders[tag]!().then(
        (strings) => {
          loaded.set(tag, strings);
          pending.delete(tag);
          loadCount += 1;
          for (const listener of [...loadListeners]) listener();
          return strings;
        },
        (error: unknown) => {
          // A failed fetch (a dropped connection) is tried again by the next caller.
          pending.delete(tag);
          throw error;
        },
      );
      pending.set(tag, load);
    }
    return load;
  },

  /** `preload` for a language code of the language service. */
  preloadCode(code: string): Promise<L> {
    return ZefoLocalizations.preload(localeOfCode(code));
  },

  /** `isLoaded` for a language code of the language service. */
  isCodeLoaded(code: string): boolean {
    return ZefoLocalizations.isLoaded(localeOfCode(code));
  },

  /** How many tables arrived after the start; changes whenever one does. */
  loadCount(): number {
    return loadCount;
  },

  subscribe(listener: () => void): () => void {
    loadListeners.add(listener);
    return () => loadListeners.delete(listener);
  },
};

/** How the view layer's localization scope obtains the strings for a locale. */
export interface LocalizationDelegate {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<L>;
  shouldReload(old: LocalizationDelegate): boolean;
}

/**
 * Every locale is supported (English by default); the promise settles once the locale's table is at hand.
 * The objects never change, so nothing is ever reloaded.
 */
export const _ZefoLocalizationDelegate: LocalizationDelegate = {
  isSupported: () => true,
  load: (locale) => {
    const settle = () => ZefoLocalizations._load(locale);
    return ZefoLocalizations.preload(locale).then(settle, settle);
  },
  shouldReload: () => false,
};
