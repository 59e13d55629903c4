import { type L, rememberLoaded } from "./generated_l.ts";
import { LAR } from "./generated_l_ar.ts";
import { LDE } from "./generated_l_de.ts";
import { LEN } from "./generated_l_en.ts";
import { LES } from "./generated_l_es.ts";
import { LFIL } from "./generated_l_fil.ts";
import { LFR } from "./generated_l_fr.ts";
import { LHI } from "./generated_l_hi.ts";
import { LID } from "./generated_l_id.ts";
import { LIT } from "./generated_l_it.ts";
import { LJA } from "./generated_l_ja.ts";
import { LKO } from "./generated_l_ko.ts";
import { LPT } from "./generated_l_pt.ts";
import { LRU } from "./generated_l_ru.ts";
import { LTH } from "./generated_l_th.ts";
import { LVI } from "./generated_l_vi.ts";
import { LZH } from "./generated_l_zh.ts";
import { LZHCN } from "./generated_l_zh_cn.ts";

/** A locale as the view layer passes it: language, then optional script and region. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly regionCode?: string;
}

/** The locale the view layer settles on while no locale has been chosen yet. */
export const fallbackLocale: Locale = { languageCode: "en", regionCode: "US" };

const english = new LEN();

// One shared object per language; they hold no state.
/** The 17 supported language tags with their constant strings objects. */
export const tagTable: ReadonlyMap<string, L> = new Map<string, L>([
  ["ar", new LAR()],
  ["de", new LDE()],
  ["en", english],
  ["es", new LES()],
  ["fil", new LFIL()],
  ["fr", new LFR()],
  ["hi", new LHI()],
  ["id", new LID()],
  ["it", new LIT()],
  ["ja", new LJA()],
  ["ko", new LKO()],
  ["pt", new LPT()],
  ["ru", new LRU()],
  ["th", new LTH()],
  ["vi", new LVI()],
  ["zh", new LZH()],
  ["zh-CN", new LZHCN()],
]);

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

export const ZefoLocalizations = {
  /**
   * The strings object for a locale, also kept as `L.current`. Only the exact tag "zh-CN" selects simplified
   * Chinese; any other tag falls back to its language alone, and a language without a class gets English.
   */
  _load(locale: Locale): L {
    const strings =
      tagTable.get(languageTagOf(locale)) ??
      tagTable.get(preferredLanguageOf(locale.languageCode)) ??
      english;
    rememberLoaded(strings);
    return strings;
  },
};

/** How the view layer's localization scope obtains the strings for a locale. */
export interface LocalizationDelegate {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<L>;
  shouldReload(old: LocalizationDelegate): boolean;
}

/**
 * Every locale is supported (English by default), and the load is synchronous underneath, so the promise
 * is already settled when handed out. The objects never change, so nothing is ever reloaded.
 */
export const _ZefoLocalizationDelegate: LocalizationDelegate = {
  isSupported: () => true,
  load: (locale) => Promise.resolve(ZefoLocalizations._load(locale)),
  shouldReload: () => false,
};
