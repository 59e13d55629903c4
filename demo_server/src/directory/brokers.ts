/*
 * Turns generated companies into dealers (platform 1) and exchanges (platform 2) and builds the
 * JSON that describes them. buildTraders picks companies by country, marks the chosen rows in
 * place, and then calls dealerDetails, evaluation, offers and traderAds, which read those marks.
 * The details come first, because the evaluation and the spreads copy values out of them. One
 * seeded generator is handed through all of these steps, so the sample data depends on the order
 * of the draws: adding, removing or moving a draw changes what is generated after it.
 */
import type { CompanyRow, Json } from "./catalogue.ts";
import type { SeededRandom } from "./random.ts";

/** Everything the directory and the gateway answer about one dealer (platform 1) or exchange (platform 2). */
export interface TraderData {
  /**
   * The same string as the key of this entry in the map that buildTraders returns.
   */
  code: string;
  platform: 1 | 2;
  /**
   * The id of the CompanyRow this trader was made from; that row's record carries the same code
   * and platform.
   */
  companyId: number;
  /**
   * Filled for both platforms by dealerDetails, despite that function's name.
   */
  details: Json;
  /** Dealers only: an exchange has no spreads. */
  spreads: Json[] | null;
  /** Exchanges only. */
  evaluation: Json | null;
  /**
   * An empty list when the trader has no offers, not null; the same holds for ads.
   */
  offers: Json[];
  ads: Json[];
}

export const DEALERS = 150;
export const EXCHANGES = 50;

/**
 * Used only to choose which companies may become dealers. Several countries stand in the exchange
 * list too, for example GB and SG, so the two selections draw on overlapping pools. Each country
 * in both lists has an entry in REGULATORS.
 */
const DEALER_COUNTRIES = ["GB", "AU", "CY", "US", "SG", "HK", "JP", "DE", "FR", "AE", "CA", "IL"];
const EXCHANGE_COUNTRIES = ["SG", "HK", "US", "KR", "JP", "GB", "AE", "TR", "BR"];

// Invented supervisors, one per country where the sample brokers hold licences.
const REGULATORS: Record<string, readonly [string, string]> = {
  GB: ["UFMA", "United Kingdom Financial Markets Authority"],
  AU: ["ASCB", "Australian Securities Conduct Board"],
  CY: ["CSEC", "Cyprus Securities and Exchange Council"],
  US: ["NFRB", "National Futures Regulatory Board"],
  SG: ["SMAA", "Singapore Monetary Affairs Authority"],
  HK: ["HKSFB", "Hong Kong Securities and Futures Board"],
  JP: ["JFSB", "Japan Financial Services Bureau"],
  DE: ["BFDA", "Bundesamt für Finanzdienstaufsicht"],
  FR: ["AMFC", "Autorité des Marchés Financiers et du Crédit"],
  AE: ["DFSC", "Dubai Financial Services Council"],
  CA: ["CIRB", "Canadian Investment Regulatory Board"],
  IL: ["ISEC", "Israel Securities Council"],
  KR: ["KFSC", "Korea Financial Supervisory Commission"],
  TR: ["SPKB", "Sermaye Piyasası Kurulu Birliği"],
  BR: ["CVMB", "Comissão de Valores Mobiliários do Brasil"],
  VU: ["VFSB", "Vanuatu Financial Services Board"],
  SC: ["SFSA", "Seychelles Financial Services Agency"],
};
const LICENCES = [
  "Market Making (MM)",
  "Straight Through Processing (STP)",
  "Retail Forex License",
  "Investment Advisory License",
  "Common Financial Service License",
];
/**
 * Used in place of LICENCES when the company's platform is 2.
 */
const CRYPTO_LICENCES = [
  "Digital Currency License",
  "Virtual Asset Service Provider",
  "Payment Institution License",
];
/**
 * Text and colour are picked as a pair, so a state keeps its colour wherever both are shown.
 * "Regulated" fills two of the five slots to make it more frequent than the others.
 */
const STATES = [
  ["Regulated", "#00A76F"],
  ["Regulated", "#00A76F"],
  ["Offshore Regulated", "#FF9500"],
  ["Exceeded", "#FF3B30"],
  ["Unverified", "#8E8E93"],
] as const;
const TAGS = ["Over 15 years", "Market Maker", "Regulated in several countries", "ECN", "Suspicious overrun"];
const LABELS = ["MT4 Full License", "Global Business", "High potential risk", "Regional Business"];
const PAIRS = ["EURUSD", "GBPUSD", "USDJPY", "XAUUSD", "AUDUSD", "USDCHF"];
const TOKENS = [
  ["BTC", "Bitcoin"],
  ["ETH", "Ethereum"],
  ["USDT", "Tether"],
  ["SOL", "Solana"],
  ["XRP", "Ripple"],
] as const;
/**
 * The order matters: dealerDetails takes the first three to five names and numbers them by
 * position, so "Regulation" is 6001 and "Business" 6002. Inserting a name in the middle would
 * shift the codes behind it.
 */
const DIMENSIONS = ["Regulation", "Business", "Risk Management", "Software", "Licence"];

/**
 * Gives the colour as a decimal string. The added number stays below 0x1000000, so the top byte
 * remains ff; the lowest result is 0xff202020, written "4280295456". Adding instead of using a
 * bitwise "or" keeps the number positive, since bitwise operators in JavaScript return signed
 * 32-bit integers.
 */
const colourNumber = (r: SeededRandom) => String(0xff000000 + r.int(0x202020, 0x6a6a9a));
const flag = (country: string) => `/demo/img/flag/${country}.svg`;

/**
 * Builds one licence entry for a country. The state drawn at the start fills annotation and
 * licenseStatus, and its colour fills three colour fields, so they agree within the entry.
 */
function regulator(r: SeededRandom, country: string, licences: readonly string[]): Json {
  // A country without an entry falls back to the VU supervisor, while the country and flag fields
  // keep the country that was asked for.
  const [short, full] = REGULATORS[country] ?? REGULATORS.VU!;
  const [state, colour] = r.pick(STATES);
  // Properties of an object literal are evaluated in the order written, so the random calls below
  // run from top to bottom. Sorting the properties would change the generated values.
  return {
    InfoId: r.digits(6),
    RegulationId: r.digits(6),
    States: 1,
    address: "",
    annotation: state,
    attach: [],
    authorizationDate: r.date(2005, 2023),
    barrageColor: "",
    cflag: flag(country),
    color: colour,
    companyName: "",
    country,
    delayTime: "",
    desc: "",
    eShortName: short,
    eUAuthorization: "",
    effective: r.date(2005, 2023),
    email: "",
    expire: r.chance(0.3) ? r.date(2026, 2030) : "",
    firstLineLabelColor: "",
    flag: flag(country),
    fullName: full,
    ico: "",
    isDisplayed: true,
    jump: { isjump: false, url: "" },
    lcolor: colour,
    licenseName: r.pick(licences),
    licenseShortName: "",
    licenseStatus: state,
    licenseType: [r.pick(licences)],
    logo: "",
    name: full,
    number: r.digits(6),
    parentLicenseType: "",
    parentLincenseColor: "",
    regulatorCode: short,
    releasedes: "",
    scolor: colour,
    seal: "",
    seal1: "",
    seal2: "",
    share: 0,
    sharename: "",
    sharetraders: [],
    shortName: short,
    site: "",
    supervisionNumber: r.digits(6),
    tel: "",
  };
}

/**
 * Builds the main record of a dealer or an exchange. The row must already carry its final platform
 * and logo, because the choice of licences, the trading volumes and the logo field are read from
 * it here.
 */
function dealerDetails(c: CompanyRow, code: string, r: SeededRandom): Json {
  const [state, colour] = r.pick(STATES);
  // The home country comes first, followed by up to two others, and the filter keeps the first
  // occurrence of a repeat. For a GB company with the extras SG and GB the result is GB, SG. There
  // is therefore at least one regulator, and the home one leads the list.
  const countries = [c.country, ...r.some(Object.keys(REGULATORS), r.int(0, 2))].filter(
    (x, i, a) => a.indexOf(x) === i,
  );
  // Whole hundredths are drawn and then divided, so a draw of 725 becomes the string "7.25". The
  // evaluation of an exchange reuses this string rather than drawing a second score.
  const score = (r.int(300, 950) / 100).toFixed(2);
  return {
    GoogleScore: (r.int(30, 50) / 10).toFixed(1),
    tags: r.some(TAGS, r.int(1, 3)),
    Regulators: countries.map((cc) => regulator(r, cc, c.platform === 2 ? CRYPTO_LICENCES : LICENCES)),
    VireoHQ: [],
    OrlamRisk: "",
    additionalName: [],
    address: [],
    advanced: false,
    allsites: [{ isLegal: true, type: 1, url: `/demo/page/site/${c.id}` }],
    annotation: state,
    attach: [],
    background: r.chance(0.85) ? [colourNumber(r), colourNumber(r)] : [],
    barrageColor: "",
    brand: "",
    cTraderRating: "",
    capitalratioData: r.chance(0.6)
      ? { capitalRatioValue: (r.int(50, 400) / 10).toFixed(1), color: "#00A76F", content: "Capital ratio" }
      : null,
    channel: 0,
    collectionPeriod: "",
    color: colour,
    complaint: [],
    complaintDesc: "",
    config: "",
    contracts: [],
    country: c.country,
    countryName: c.record.jurisdiction_code_full,
    createdDate: c.record.incorporation_date,
    effectScore: "",
    employeesNum: String(r.int(20, 5000)),
    epc: "",
    extend: null,
    fakeCode: "",
    flag: flag(c.country),
    fullName: c.name,
    group: "",
    hasCloud: false,
    hasFlue: false,
    hico: "",
    ico: "",
    institutionLicensceColor: "",
    isEnabled: true,
    isFake: false,
    isNegativeEquityProtection: r.chance(0.5) ? "true" : "false",
    isOpen: true,
    isShowBarrage: false,
    isSmallWhite: false,
    isTop100: r.chance(0.3),
    isadvanced: false,
    iscommentprotect: false,
    isepc: r.chance(0.5),
    islisted: "false",
    isopenaccount: true,
    iswhite: false,
    jumpCode: "",
    labels: r.chance(0.7)
      ? [{ type: 1, data: r.some(LABELS, r.int(1, 3)).map((labelName) => ({ labelName })) }]
      : [],
    licenseType: [],
    listInfo: [],
    localFullName: "",
    localShortName: "",
    logo: c.record.company_log,
    lpCount: r.chance(0.5) ? r.int(1, 12) : 0,
    matrix: 0,
    mobileUrl: "",
    mt4: r.chance(0.6) ? "MT4/5 Full License" : "",
    originColor: "",
    otherSoftware: [],
    ranking: String(r.int(1, 500)),
    rating: r.chance(0.8) ? { score: r.pick(["AAA", "AA", "A", "BBB", "BB"]), signs: "" } : null,
    score,
    scoreLevel: "",
    scoreLevelColor: "",
    scores: DIMENSIONS.slice(0, r.int(3, 5)).map((name, i) => ({
      code: String(6001 + i),
      desc: "",
      img: "",
      name,
      score: r.int(30, 99) / 10,
      weight: 0.2,
    })),
    seal: "",
    shortName: c.name,
    sites: r.chance(0.7)
      ? [`/demo/page/site/${c.id}`, `/demo/page/site/${c.id}?lang=en`]
      : [`/demo/page/site/${c.id}`],
    star: r.int(1, 5),
    status: 1,
    survey: "",
    top: "",
    traderCode: code,
    traderSoftwareRating: "",
    traderdesc: { content: c.record.synopsis, desc: "" },
    ultimate: "",
    ultimateType: 0,
    ultimatex: "",
    webUrl: `/demo/page/site/${c.id}`,
    zefo_timestamp_collection: 0,
    xls: "",
    tradingcurrency:
      c.platform === 2 ? `${r.int(1, 900).toLocaleString("en")},${r.digits(3)},${r.digits(3)}` : "",
    tradingbtc: c.platform === 2 ? `${r.int(100, 90_000).toLocaleString("en")}` : "",
  };
}

/**
 * Builds the exchange record out of the finished details: state, colour, flag, logo, score, tags
 * and volumes are copied, so both records tell the same story about one exchange. Pass the details
 * made for the same company and code.
 */
function evaluation(c: CompanyRow, code: string, details: Json, r: SeededRandom): Json {
  // The cast is needed because a Json value has no type of its own. The entries are reshaped below
  // into new objects with other key names, for example eShortName into regulatorshotname; the
  // originals stay unchanged.
  const regulators = details.Regulators as Json[];
  return {
    company: { companyitems: [], isparentcompany: false },
    epcinfo: null,
    evaluationbasedata: {
      bgcolortype: 1,
      evaluationbackgroundcolor: "",
      evaluationcode: code,
      evaluationenglishfullname: c.name,
      evaluationenglishname: c.name,
      evaluationname: c.name,
      evaluationsimname: c.name,
      evaluationstauts: details.annotation,
      evaluationstautscode: "",
      evaluationstautscolor: details.color,
      evaluationtype: 2,
      evaluationtypename: "Exchange",
      flag: details.flag,
      hasvr: false,
      hico: "",
      ico: "",
      influence: r.pick(["AAA", "AA", "A", "BBB"]),
      isshowexposure: false,
      logo: details.logo,
      maincolor: "",
      mt4downloadurl: [],
      registercountry: c.country,
      sealimage: "",
      share: "",
      vireoscore: details.score,
      tags: details.tags,
      tradingbtc: details.tradingbtc,
      tradingcurrency: details.tradingcurrency,
    },
    fixedpoint: null,
    iscomment: false,
    isepc: false,
    ishaswhitelist: false,
    kbitems: null,
    kbscore: "",
    morethanpercent: `${r.int(10, 95)}%`,
    openaccountwebsite: [{ isnovpn: true, url: `/demo/page/site/${c.id}` }],
    regulators: regulators.map((g) => ({
      color: g.color,
      countryname: g.country,
      flag: g.flag,
      licensetype: g.licenseName,
      regulatorshotname: g.eShortName,
      regulatorfullname: g.fullName,
      state: g.annotation,
      starttime: g.effective,
    })),
    risk: {
      color: "#FF9500",
      count: r.int(0, 4),
      isshowrisk: true,
      items: [],
      lastdate: r.date(2024, 2025),
      risklevel: "",
      risktitle: "",
    },
    scoredimensions: ["Regulation", "Security", "Liquidity"].map((dimensionname) => ({
      color: "",
      description: "",
      dimensionname,
      dimensionscore: (r.int(30, 99) / 10).toFixed(1),
    })),
    style: 1,
    tokens: r.some(TOKENS, r.int(2, 5)).map(([tokencode, tokenname]) => ({ logo: "", tokencode, tokenname })),
    ultimatememberad: r.chance(0.8)
      ? {
          appadlist: [],
          flagshipshop: 0,
          flagshipshopcolortop: "#1B2B4B",
          flagshipshopcolorbottom: "#3A4F7A",
          pcadlist: [],
        }
      : null,
    websites: [
      { isnovpn: true, url: `/demo/page/site/${c.id}` },
      { isnovpn: false, url: `/demo/page/site/${c.id}?m=1` },
    ],
  };
}

/**
 * Makes the member offers of one trader, with codes counted from 1. For company 42 the second
 * offer links to /demo/page/offer/42-2 and its code is the trader code followed by "-2".
 */
function offers(c: CompanyRow, code: string, r: SeededRandom): Json[] {
  // The repeated 1 gives a single offer two of the five slots. A length of 0 makes an empty list,
  // and the callback does not run.
  return Array.from({ length: r.pick([0, 1, 1, 2, 3]) }, (_, i) => ({
    bannertitle: "Member offer",
    code: `${code}-${i + 1}`,
    title: r.pick(["Rebate plan", "Spread cashback", "VIP account", "Deposit bonus"]),
    name: c.name,
    star: r.int(3, 5),
    link: `/demo/page/offer/${c.id}-${i + 1}`,
    description: "An offer for members who open an account through the app.",
    description_New: "",
    identities: [1, 2],
    isJoined: false,
    solgan: "Trade more, pay less",
    btn: "Join",
    flag: "",
    cflag: "",
    color: "#2E6BE5",
    backColor: ["#2E6BE5", "#5B8CFF"],
    status: "1",
    project: "",
    efd: r.date(2025, 2025),
    exd: r.date(2026, 2027),
    am: r.int(1, 20) * 100,
    matcham: "",
    unit: "USD",
    sysdesc: "",
    extContent: ["No minimum deposit", "Paid monthly"],
    extContentV2: null,
    period: "30",
    originalPeriod: 30,
    periodUnit: "day",
    unitsymbol: "$",
    pricedescription: "",
    pricedescriptionV2: null,
    validitydescription: "",
    epclogo: c.record.company_log,
    epcexternallogo: "",
    epcltimg: "",
    epcrtimg: "",
    epcico: "",
    specialReminder: null,
    specialReminderLogo: null,
    specialReminderBackgroundImage: null,
    topBackgroundImage: null,
  }));
}

function traderAds(c: CompanyRow, code: string, r: SeededRandom): Json[] {
  // Two of the four slots give no ads. The image and link count from 0 while purpose counts from
  // 1: the first ad of company 42 uses t42-0 and purpose 1.
  return Array.from({ length: r.pick([0, 0, 1, 2]) }, (_, i) => ({
    code,
    name: c.name,
    image: `/demo/img/ad/t${c.id}-${i}.svg`,
    purpose: i + 1,
    link: `/demo/page/ad/t${c.id}-${i}`,
    bgcolor: "#1B2B4B",
    bgtransparency: 0.9,
    slogan: "Open an account in minutes",
  }));
}

/**
 * Makes dealers and exchanges of some companies of the broker countries: a trader code, a logo, and the
 * records the broker pages read.
 */
export function buildTraders(companies: CompanyRow[], r: SeededRandom): Map<string, TraderData> {
  // Dealers are entered before exchanges, and a Map keeps that order when it is iterated. The
  // leading digit of the code keeps the keys of the two groups apart.
  const traders = new Map<string, TraderData>();
  // Chooses up to n companies of the given countries and turns them into traders of one platform.
  // It changes the company rows and their records directly as well as filling the map.
  const take = (countries: readonly string[], n: number, platform: 1 | 2) => {
    // Platform 0 means not taken yet. This check stops the second call from turning a dealer into
    // an exchange, as the two country lists overlap.
    const pool = companies.filter((c) => c.platform === 0 && countries.includes(c.country));
    for (const c of r.some(pool, n)) {
      // The platform digit followed by nine random digits, ten characters in all: a dealer could
      // get "1234567890".
      const code = `${platform === 1 ? "1" : "2"}${r.digits(9)}`;
      // The row and its JSON record both hold platform and code, so the two are set together. This
      // has to happen before dealerDetails runs, which reads the platform and the logo.
      c.platform = platform;
      c.code = code;
      c.record.platform = platform;
      c.record.code = code;
      // Overrides the generated value, which is empty for some companies, so that a trader has a
      // logo.
      c.record.company_log = `/demo/img/logo/${c.id}.svg`;
      const details = dealerDetails(c, code, r);
      // The draws go on in the order of these properties: spreads or evaluation, then offers, then
      // ads. A spread is a string with one decimal, from "0.1" to "4.0".
      traders.set(code, {
        code,
        platform,
        companyId: c.id,
        details,
        spreads:
          platform === 1
            ? ["Standard", "ECN"].map((account) => ({
                code: account,
                d: r.some(PAIRS, 4).map((n) => ({ n, s: (r.int(1, 40) / 10).toFixed(1) })),
                flag: details.flag,
                gys: account,
                ico: "",
                logo: details.logo,
              }))
            : null,
        evaluation: platform === 2 ? evaluation(c, code, details, r) : null,
        offers: offers(c, code, r),
        ads: traderAds(c, code, r),
      });
    }
  };
  // Dealers choose first and exchanges take from what is left. Swapping the calls would change
  // which companies end up in which group.
  take(DEALER_COUNTRIES, DEALERS, 1);
  take(EXCHANGE_COUNTRIES, EXCHANGES, 2);
  return traders;
}
