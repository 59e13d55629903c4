/*
 * Overwrites some generated brokers with hand-made ones, so that known codes lead to full, partial
 * or missing data. applyBrokerSamples takes the samples in list order, picks an unused trader of
 * the matching platform for each, and writes the sample's name and code into the trader and its
 * company row. It then runs the sample's change, which fills the data and may take parts away
 * again. Everything is edited in place, in the rows and the map the caller passes.
 */
import type { TraderData } from "./brokers.ts";
import type { CompanyRow, Json } from "./catalogue.ts";
import { DEMO_ASSET_PREFIX } from "./sample.ts";

/**
 * Edits the trader in place. It runs after the sample's code and names are set, so what it builds
 * can read them.
 */
type Change = (t: TraderData) => void;

interface Sample {
  name: string;
  code: string;
  country: string;
  change: Change;
}

const flag = (country: string) => `${DEMO_ASSET_PREFIX}img/flag/${country}.svg`;

/**
 * The order in a tuple is country, short name, licence, state, colour. Callers take the first n,
 * so the row order decides which appear: 3 gives GB, AU and CY.
 */
const REGULATORS: readonly (readonly [string, string, string, string, string])[] = [
  ["GB", "UFMA", "Market Making (MM)", "Regulated", "#00A76F"],
  ["AU", "ASCB", "Straight Through Processing (STP)", "Regulated", "#00A76F"],
  ["CY", "CSEC", "Retail Forex License", "Offshore Regulated", "#FF9500"],
  ["JP", "JFSB", "Retail Forex License", "Regulated", "#00A76F"],
  ["VU", "VFSB", "Common Financial Service License", "Exceeded", "#FF3B30"],
];

/**
 * Copies the first generated regulator and overwrites the fields below, so its other fields keep
 * their generated values. With an empty base the result has only these fields, and an n above 5
 * still gives five.
 */
function regulators(base: readonly Json[], n: number): Json[] {
  const template = base[0] ?? {};
  return REGULATORS.slice(0, n).map(([country, short, licence, state, colour]) => ({
    ...template,
    country,
    flag: flag(country),
    cflag: flag(country),
    eShortName: short,
    shortName: short,
    regulatorCode: short,
    licenseName: licence,
    annotation: state,
    licenseStatus: state,
    color: colour,
  }));
}

/**
 * Builds on the first generated offer, if there is one. Index 0 gives the zero-commission text and
 * any other index the cashback text. The code counts from 1, so index 0 of trader 1900000001
 * becomes 1900000001-1. Fields in extra come last and win.
 */
function offer(t: TraderData, i: number, extra: Json = {}): Json {
  const logo = t.details.logo as string;
  return {
    ...(t.offers[0] ?? {}),
    code: `${t.code}-${i + 1}`,
    name: i === 0 ? "Zero-commission ECN account" : "Spread cashback plan",
    title: "Member offer",
    bannertitle: "For members of the app",
    project: i === 0 ? "ECN Pro" : "Cashback",
    description_New: i === 0 ? "Trade major pairs with no commission" : "Get part of every spread back",
    solgan: "Verified by the broker",
    color: i === 0 ? "#00A76F" : "#2E6BE5",
    unit: "USD",
    matcham: "0",
    pricedescription: "Commission per lot on major pairs",
    period: "90 days",
    validitydescription: "From the day the account is opened",
    epclogo: logo,
    epcltimg: `${DEMO_ASSET_PREFIX}img/epc/price.svg`,
    epcrtimg: `${DEMO_ASSET_PREFIX}img/epc/period.svg`,
    extContent: [
      "No minimum deposit",
      "Paid monthly to the trading account",
      "Ends when the account is closed",
    ],
    ...extra,
  };
}

/**
 * Image and link names count from 0 but purpose from 1, so the third ad ends in -2 and has purpose
 * 3. The names use the company id, which a sample leaves alone, and the slogans repeat after
 * three.
 */
function ads(t: TraderData, n: number): Json[] {
  const template = t.ads[0] ?? {};
  return Array.from({ length: n }, (_, i) => ({
    ...template,
    code: t.code,
    name: t.details.shortName,
    image: `${DEMO_ASSET_PREFIX}img/ad/tb${t.companyId}-${i}.svg`,
    purpose: i + 1,
    link: `${DEMO_ASSET_PREFIX}page/ad/tb${t.companyId}-${i}`,
    bgcolor: "#1B2B4B",
    bgtransparency: 0.9,
    slogan: ["Open an account in minutes", "Spreads from 0.1 pips", "Licensed in five countries"][i % 3],
  }));
}

/** A dealer with every part the broker page shows filled. */
function fullDealer(t: TraderData, localName = ""): void {
  const d = t.details;
  // The new object is built before anything is assigned, so regulators() still reads the generated
  // list for its template. The sites of company 12 end in 12, 12?v=1 and 12?v=2.
  Object.assign(d, {
    labels: [
      {
        type: 1,
        data: [{ labelName: "MT4 Full License" }, { labelName: "Global Business" }, { labelName: "ECN" }],
      },
    ],
    tags: ["Over 15 years", "Market Maker"],
    localShortName: localName,
    rating: { score: "AAA", signs: "" },
    mt4: "MT4/5 Full License",
    capitalratioData: { capitalRatioValue: "23.4", color: "#00A76F", content: "23.4%" },
    lpCount: 8,
    score: "8.76",
    scores: [
      { code: "6001", desc: "", img: "", name: "Regulation", score: 9.1, weight: 0.4 },
      { code: "6002", desc: "", img: "", name: "Business", score: 7.5, weight: 0.3 },
      { code: "6003", desc: "", img: "", name: "Risk Control", score: 8.25, weight: 0.3 },
    ],
    Regulators: regulators(d.Regulators as Json[], 5),
    sites: [0, 1, 2].map((i) => `${DEMO_ASSET_PREFIX}page/site/${t.companyId}${i ? `?v=${i}` : ""}`),
    background: ["4281232357", "4279244832"],
    annotation: "Regulated",
    color: "#00A76F",
  });
  // One group with two instruments; the samples for a single spread and for no spread cut down
  // from here.
  t.spreads = [
    {
      code: "Standard",
      d: [
        { n: "EURUSD", s: "0.6" },
        { n: "XAUUSD", s: "1.8" },
      ],
      flag: d.flag,
      gys: "Standard",
      ico: "",
      logo: d.logo,
    },
  ];
  // Both offers are built before the assignment, so the second also copies the generated offer and
  // not the first one made here.
  t.offers = [offer(t, 0), offer(t, 1)];
  t.ads = ads(t, 3);
}

/** An exchange whose evaluation has every part the page reads. */
function fullExchange(t: TraderData, currency: string, top = "#1B2B4B", bottom = "#3A4F7A"): void {
  // The casts check nothing: the trader needs an evaluation with base data, and a null in either
  // place makes this function throw.
  const e = t.evaluation as Json;
  const base = e.evaluationbasedata as Json;
  // Zero volume is recognised by the exact text "0.00", which sets the bitcoin figure to zero as
  // well; "184,220,371" gives 12,840.
  Object.assign(base, {
    tradingcurrency: currency,
    tradingbtc: currency === "0.00" ? "0.00" : "12,840",
    influence: "AA",
    evaluationbackgroundcolor: "#101820",
    tags: ["Spot", "Derivatives", "Custody"],
  });
  // The two colours are passed on as given, which lets a sample hand in a text such as "#12G456"
  // that is no hex colour.
  e.ultimatememberad = {
    appadlist: [],
    flagshipshop: 1,
    flagshipshopcolortop: top,
    flagshipshopcolorbottom: bottom,
    pcadlist: [],
  };
  e.scoredimensions = [
    ["Regulation", "8.4"],
    ["Business", "7.5"],
    ["Risk Control", "6.9"],
  ].map(([dimensionname, dimensionscore]) => ({ color: "", description: "", dimensionname, dimensionscore }));
  // The gap in the pattern skips the licence column, because exchanges get one licence type for
  // all three rows.
  e.regulators = REGULATORS.slice(0, 3).map(([country, short, , state, colour]) => ({
    color: colour,
    countryname: country,
    flag: flag(country),
    licensetype: "Digital Currency License",
    regulatorshotname: short,
    regulatorfullname: short,
    state,
    starttime: "2019-04-01",
  }));
  t.details.background = [];
}

/**
 * A dealer sample states only how it differs from the full dealer; without a change it is the full
 * dealer.
 */
const dealer = (name: string, code: string, country: string, change: Change = () => {}): Sample => ({
  name,
  code,
  country,
  // The order matters: run the other way round, fullDealer would put back the parts the change
  // removed.
  change: (t) => {
    fullDealer(t);
    change(t);
  },
});

/**
 * Fills nothing by itself, unlike dealer, so a change that wants full data has to call
 * fullExchange.
 */
const exchange = (name: string, code: string, country: string, change: Change): Sample => ({
  name,
  code,
  country,
  change,
});

/**
 * The broker page's samples: a dealer and an exchange with every part filled, and others lacking one part
 * each. Codes are fixed, so tests and links can name them.
 */
const SAMPLES: readonly Sample[] = [
  dealer("Halvard Meridian Markets Ltd", "1900000001", "US", (t) => {
    t.details.localShortName = "ハルヴァード";
  }),
  dealer("Kestrel Bay Tags Only Ltd", "1900000002", "AU", (t) => {
    t.details.labels = [];
  }),
  dealer("Ostrava Single Licence FX", "1900000003", "CY", (t) => {
    // Keeps the first of the five regulators, the GB one.
    t.details.Regulators = (t.details.Regulators as Json[]).slice(0, 1);
  }),
  dealer("Calder Unlicensed Trading", "1900000004", "SG", (t) => {
    t.details.Regulators = [];
  }),
  dealer("Tamsin Reef No Site Markets", "1900000005", "HK", (t) => {
    t.details.sites = [];
  }),
  dealer("Brisk One Site Capital", "1900000006", "AE", (t) => {
    // Takes the trader's generated web address in place of the three demo pages.
    t.details.sites = [t.details.webUrl];
  }),
  dealer("Yuki Single Spread 証券", "1900000007", "JP", (t) => {
    // fullDealer has just set one spread group, so the assertions hold. The copy keeps that
    // group's other fields and only its first instrument, EURUSD.
    const set = t.spreads![0]!;
    t.spreads = [{ ...set, d: (set.d as Json[]).slice(0, 1) }];
  }),
  dealer("Marrow No Spread Brokers", "1900000008", "DE", (t) => {
    t.spreads = [];
  }),
  dealer("Lumen One Colour FX", "1900000009", "FR", (t) => {
    t.details.background = ["4281232357"];
  }),
  dealer("مرفأ Pale Harbour No Colour FX", "1900000010", "CA", (t) => {
    t.details.background = [];
    t.details.color = "#FF9500";
  }),
  dealer("Quiet Fjord No Offers Ltd", "1900000011", "IL", (t) => {
    t.offers = [];
  }),
  dealer("Sable Dune No Ads Markets", "1900000012", "GB", (t) => {
    t.ads = [];
  }),
  dealer("Nimbus Bare Dealer", "1900000013", "GB", (t) => {
    // Only these parts and the spreads are emptied; the scores, regulators, sites, offers and ads
    // stay as fullDealer set them.
    Object.assign(t.details, {
      rating: null,
      mt4: "",
      capitalratioData: null,
      lpCount: 0,
      labels: [],
      tags: ["Newly listed"],
    });
    t.spreads = [];
  }),
  exchange("Corvid Peak Exchange", "2900000001", "US", (t) => fullExchange(t, "184,220,371")),
  exchange("제피르 Zephyr Zero Volume Exchange", "2900000002", "KR", (t) => fullExchange(t, "0.00")),
  exchange("Aster Bare Exchange", "2900000003", "HK", (t) => {
    // The evaluation object itself has to exist; just two of its parts become null.
    const e = t.evaluation as Json;
    e.evaluationbasedata = null;
    e.ultimatememberad = null;
  }),
  exchange("Glint Broken Colour Exchange", "2900000004", "SG", (t) => fullExchange(t, "", "#12G456")),
  exchange("Mote Short Colour Exchange", "2900000005", "BR", (t) => fullExchange(t, "", "#123")),
];

/**
 * Maps code to name for every sample, including one that found no trader to replace.
 */
export const BROKER_SAMPLES = Object.fromEntries(SAMPLES.map((s) => [s.code, s.name])) as Readonly<
  Record<string, string>
>;

/**
 * The row and its record hold the same name and code under partly different field names, so both
 * are written together to stay in step.
 */
function rename(row: CompanyRow, name: string, code: string): void {
  const normalised = name.toLowerCase();
  Object.assign(row, { name, normalisedName: normalised, code });
  Object.assign(row.record, { name, real_name: name, normalised_name: normalised, code });
}

/** Turns generated traders of the samples' countries into the samples; the others stay as they are. */
export function applyBrokerSamples(companies: readonly CompanyRow[], traders: Map<string, TraderData>): void {
  // Holds the sample codes already placed. A changed trader goes back into the map, and without
  // this set a later sample could pick it again and overwrite it.
  const used = new Set<string>();
  for (const s of SAMPLES) {
    // The first digit of the code decides the platform: 1900000001 needs a trader of platform 1,
    // 2900000001 one of platform 2.
    const platform = s.code.startsWith("1") ? 1 : 2;
    const free = [...traders.values()].filter((x) => x.platform === platform && !used.has(x.code));
    // The sample's country when the generator made a trader there, else any.
    const t = free.find((x) => companies[x.companyId - 1]?.country === s.country) ?? free[0];
    // Company ids count from 1, so id 1 is the row at index 0.
    const row = t ? companies[t.companyId - 1] : undefined;
    // With no free trader on the platform, or no company row for it, the sample is left out and
    // the loop goes on.
    if (!t || !row) continue;
    // Has to come before the code is overwritten, since the map still holds the trader under its
    // old code.
    traders.delete(t.code);
    t.code = s.code;
    rename(row, s.name, s.code);
    Object.assign(t.details, { traderCode: s.code, shortName: s.name, fullName: s.name });
    // A trader may have no evaluation or no base data; the names are then written only to the
    // details and the company row.
    const base = (t.evaluation as Json | null)?.evaluationbasedata as Json | undefined;
    if (base)
      Object.assign(base, {
        evaluationcode: s.code,
        evaluationname: s.name,
        evaluationenglishfullname: s.name,
      });
    // Comes after the renaming because offers and ads copy the trader's code and short name:
    // sample 1900000001 gets offers 1900000001-1 and 1900000001-2.
    s.change(t);
    traders.set(s.code, t);
    used.add(s.code);
  }
}
