import { TextAssetsHost } from "native";
import { textForm } from "zefo_common";
import { LocaleSrv, LocaleSrvExt, regionName } from "zefo_framework";
import { L, LEN } from "zefo_localization";
import { globalAssets } from "../../assets.ts";
import {
  SelectHotCountryEntity,
  SelectHotCountryEntityCountryInfoList,
} from "../../model/select_hot_country_entity.ts";
import { dlog } from "../../util/logger.ts";

export interface ContinentEntry {
  continentName: string;
  continentTag: string;
}

const TAGS = ["hot", "asia", "europe", "oceania", "north_america", "south_america", "africa"] as const;

/** The seven continents of the panel, named in the current language. */
export function continentTable(): ContinentEntry[] {
  // Before any strings have loaded (a controller built in a test), the English names.
  const l = L.current ?? new LEN();
  const names = [l.c9905, l.c9906, l.c9907, l.c9908, l.c9909, l.c9910, l.c9911];
  return TAGS.map((continentTag, i) => ({ continentName: names[i]!, continentTag }));
}

/** Simplified Chinese reads the Chinese names; every other language, traditional Chinese too, the English. */
export function hotAreaAsset(): string {
  return LocaleSrvExt.isZhHans() ? globalAssets.hotAreaCn : globalAssets.hotAreaEn;
}

/**
 * A country of the panel as the user reads it: the asset's name where the asset is in the current language
 * (English, simplified Chinese), else the platform's name of the region in that language.
 */
export function hotCountryName(
  country: SelectHotCountryEntityCountryInfoList,
  languageCode: string = LocaleSrv.instance.code,
): string {
  if (languageCode === "en" || languageCode === "zh-CN") return country.name;
  return regionName(country.twoCharCode, languageCode) ?? country.name;
}

export interface HotAreas {
  groups: SelectHotCountryEntity[];
  /** The countries of "hot", empty when the asset gave none. */
  hot: SelectHotCountryEntityCountryInfoList[];
}

/**
 * Builds the groups in table order. A member that is missing or not a list, or a "hot" without countries,
 * ends the groups there; what came before stays.
 */
export function hotAreasOf(decoded: unknown, continents: readonly ContinentEntry[]): HotAreas {
  const out: HotAreas = { groups: [], hot: [] };
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
    dlog("hot areas: not an object");
    return out;
  }
  const members = decoded as Record<string, unknown>;
  for (const { continentName, continentTag } of continents) {
    const member = Object.hasOwn(members, continentTag) ? members[continentTag] : undefined;
    if (!Array.isArray(member)) {
      dlog(`hot areas: no list under ${continentTag}`);
      break;
    }
    let countries: SelectHotCountryEntityCountryInfoList[];
    try {
      countries = member.map((c) => SelectHotCountryEntityCountryInfoList.from(c));
    } catch (e) {
      dlog(`hot areas: ${continentTag} unread: ${textForm(e instanceof Error ? e.message : e)}`);
      break;
    }
    if (continentTag === "hot") {
      if (countries.length === 0) {
        dlog("hot areas: no hot country");
        break;
      }
      out.hot = countries;
    }
    out.groups.push(SelectHotCountryEntity.of(continentName, countries));
  }
  return out;
}

/** Reads the asset of the current language; an unreadable or undecodable asset gives no groups. */
export async function loadHotAreas(continents: readonly ContinentEntry[]): Promise<HotAreas> {
  const path = hotAreaAsset();
  let decoded: unknown;
  try {
    decoded = JSON.parse(await TextAssetsHost.instance.loadString(path));
  } catch (e) {
    dlog(`hot areas: ${path} unread: ${textForm(e instanceof Error ? e.message : e)}`);
    return { groups: [], hot: [] };
  }
  return hotAreasOf(decoded, continents);
}
