import { INSTALLED_VERSION, NEWER_VERSION } from "../routes/upgrade.ts";
import type { Json, SampleDirectory } from "./catalogue.ts";

/** Switches of the directory's sample answers, as the scenario table holds them. */
export const VERSION_SCENARIO = "version";
/** A newer optional version (notes with an empty line), a newer forced one, a newer one without a link. */
export const VERSION_ANSWERS = ["current", "newer", "newerForced", "newerNoLink", "empty"] as const;
export const HOME_AD_SCENARIO = "homeAds";
export const HOME_AD_ANSWERS = ["default", "empty", "few"] as const;

/** The home page's slots: the banner and the advertisement strip. */
export const BANNER_SLOT = 18;
export const STRIP_SLOT = 22;

function homeAd(fields: Json): Json {
  return {
    interval: 5,
    tar: "",
    Extension: null,
    Extension2: null,
    Image2: null,
    IsLCS: null,
    adid: "",
    code: "",
    icode: "",
    order: 0,
    adt: 1,
    jump: 0,
    imt: 1,
    ptn: 0,
    apt: 7,
    fixed: false,
    name: "",
    effectived_at: "2025-01-01 00:00:00",
    expired_at: "2027-12-31 23:59:59",
    fst: "",
    fet: "",
    cc: "",
    country: "",
    language: "",
    languageApp: "",
    region: "",
    weight: 1,
    color: "#1B2B4B",
    slogan: "",
    url: "",
    image: "",
    ActivityType: 0,
    DealerAdTag: "",
    FilePath: "",
    aggInfo: null,
    ...fields,
  };
}

/** The home advertisements of both slots; some open a dealer's page ("jump" 1), the others a landing page. */
export function homeAds(directory: SampleDirectory): Record<number, Json[]> {
  const dealers = [...directory.traders.values()].filter((t) => t.platform === 1);
  const dealer = (i: number) => {
    const t = dealers[i % dealers.length]!;
    return { code: t.code, name: t.details.shortName as string };
  };
  const banners = [0, 1, 2].map((i) => {
    const d = dealer(i);
    return homeAd({
      adid: `b${i + 1}`,
      order: i + 1,
      name: d.name,
      slogan: ["Compare spreads before you trade", "Check a licence in seconds", "Scores you can read"][i],
      image: `/demo/img/ad/b${i + 1}.svg`,
      ...(i === 1 ? { jump: 0, url: `/demo/page/ad/b${i + 1}` } : { jump: 1, code: d.code }),
    });
  });
  // The strip: non-fixed ones in distinct orders, fixed ones that always stay.
  const strip = [5, 2, 7, 1, 4, 6].map((order, i) => {
    const d = dealer(i + 3);
    return homeAd({
      adid: `s${i + 1}`,
      order,
      name: d.name,
      image: `/demo/img/ad/s${i + 1}.svg`,
      ...(i % 3 === 2 ? { jump: 0, url: `/demo/page/ad/s${i + 1}` } : { jump: 1, code: d.code }),
    });
  });
  const fixed = [3, 8].map((order, i) =>
    homeAd({
      adid: `f${i + 1}`,
      order,
      fixed: true,
      name: dealer(i + 9).name,
      image: `/demo/img/ad/f${i + 1}.svg`,
      jump: 1,
      code: dealer(i + 9).code,
    }),
  );
  return { [BANNER_SLOT]: banners, [STRIP_SLOT]: [...strip, ...fixed] };
}

/** The download addresses of the sibling apps: type 1 the crypto app, type 3 the foreign-exchange app. */
export const DOWNLOADS: readonly Json[] = [
  { id: 1, url: "/demo/page/app/crypto", type: 1 },
  { id: 3, url: "/demo/page/app/forex", type: 3 },
  { id: 4, url: "/demo/page/app/forex-lite", type: 3 },
];

/** The first edition's download page on this server; the route makes the address absolute. */
export const VERSION_DOWNLOAD_PATH = "/h5/en/download";

function version(number: string, changes: Json = {}): Json {
  return {
    id: number === INSTALLED_VERSION ? 11 : 12,
    client: "android",
    version_number: number,
    upgrade_type: 1,
    upgrade_tips: {
      en: "Faster search\n\nNew broker scores",
      cn: "搜索更快\n\n全新交易商评分",
    },
    app_store_url: "",
    download_package: "",
    google_play_url: "",
    downloadUrl: VERSION_DOWNLOAD_PATH,
    update_at: 1_766_000_000,
    create_at: 1_765_000_000,
    ...changes,
  };
}

export const VERSIONS: Record<(typeof VERSION_ANSWERS)[number], readonly Json[]> = {
  current: [version(INSTALLED_VERSION)],
  newer: [version(NEWER_VERSION)],
  newerForced: [version(NEWER_VERSION, { upgrade_type: 2 })],
  newerNoLink: [version(NEWER_VERSION, { downloadUrl: "" })],
  empty: [],
};
