/*
 * Answers the IP country lookup, the currency list and exchange rates, and serves flag and
 * currency pictures. The currency tables feed everything about money: the list gives out ids and
 * icon addresses, the rate route takes those ids back, and the icon route draws the badge for the
 * code in the address. Flags are read from the installed flag-icons package, found either by a
 * code in the file name or by an image id from the country tables. Apart from the IP switch, the
 * answers depend on fixed tables and the request.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { COUNTRY_NAMES, COUNTRY_ROWS } from "biz_locale/country_data";
import type { Context } from "hono";
import type { RouteModule } from "../registry.ts";

export const IP_PATH = "/ipapi/country";
export const CURRENCY_LIST_ROUTE = "coinmarket$currencylist";
export const EXCHANGE_RATE_ROUTE = "coinmarket$multiexchangerate";

/** What the IP lookup answers for each value of the "ipCountry" switch. */
const IP_SAMPLES = {
  US: {
    threeChar_code: "USA",
    country_code: "US",
    country: "United States",
    province: "California",
    province_code: "CA",
    city: "San Jose",
    city_code: "SJC",
  },
  DE: {
    threeChar_code: "DEU",
    country_code: "DE",
    country: "Germany",
    province: "Hessen",
    province_code: "HE",
    city: "Frankfurt am Main",
    city_code: "FRA",
  },
  GB: {
    threeChar_code: "GBR",
    country_code: "GB",
    country: "United Kingdom",
    province: "England",
    province_code: "ENG",
    city: "London",
    city_code: "LON",
  },
  HK: {
    threeChar_code: "HKG",
    country_code: "HK",
    country: "Hong Kong",
    province: "Hong Kong",
    province_code: "HK",
    city: "Kowloon",
    city_code: "KLN",
  },
  CN: {
    threeChar_code: "CHN",
    country_code: "CN",
    country: "中国",
    province: "广东",
    province_code: "GD",
    city: "深圳",
    city_code: "SZX",
  },
  JP: {
    threeChar_code: "JPN",
    country_code: "JP",
    country: "日本",
    province: "東京都",
    province_code: "13",
    city: "渋谷区",
    city_code: "TYO",
  },
  SA: {
    threeChar_code: "SAU",
    country_code: "SA",
    country: "المملكة العربية السعودية",
    province: "الرياض",
    province_code: "01",
    city: "الرياض",
    city_code: "RUH",
  },
  // A code the app's table does not have.
  XX: {
    threeChar_code: "XXX",
    country_code: "XX",
    country: "Nowhere",
    province: "",
    province_code: "",
    city: "",
    city_code: "",
  },
} as const;

// Invented addresses of documentation ranges, one per sample.
const IP_OF: Record<string, string> = {
  US: "198.51.100.23",
  DE: "198.51.100.41",
  GB: "198.51.100.57",
  HK: "203.0.113.8",
  CN: "203.0.113.19",
  JP: "203.0.113.77",
  SA: "192.0.2.140",
  XX: "192.0.2.1",
};

/** [id, ISO code, sign, English name, Chinese name, country] of the legal tenders, in the gateway's order. */
const LEGAL: readonly (readonly [string, string, string, string, string, string])[] = [
  ["62342781", "USD", "$", "United States Dollar", "美元", "US"],
  ["62342782", "EUR", "€", "Euro", "欧元", "EU"],
  ["62342783", "GBP", "£", "British Pound Sterling", "英镑", "GB"],
  ["62342784", "JPY", "¥", "Japanese Yen", "日元", "JP"],
  ["62342785", "CNY", "¥", "Chinese Yuan", "人民币", "CN"],
  ["62342786", "HKD", "HK$", "Hong Kong Dollar", "港币", "HK"],
  ["62342787", "TWD", "NT$", "New Taiwan Dollar", "新台币", "TW"],
  ["62342788", "AUD", "A$", "Australian Dollar", "澳大利亚元", "AU"],
  ["62342789", "CAD", "C$", "Canadian Dollar", "加拿大元", "CA"],
  ["62342790", "CHF", "CHF", "Swiss Franc", "瑞士法郎", "CH"],
  ["62342791", "NZD", "NZ$", "New Zealand Dollar", "新西兰元", "NZ"],
  ["62342792", "SGD", "S$", "Singapore Dollar", "新加坡元", "SG"],
  ["62342793", "KRW", "₩", "South Korean Won", "韩元", "KR"],
  ["62342794", "INR", "₹", "Indian Rupee", "印度卢比", "IN"],
  ["62342795", "RUB", "₽", "Russian Ruble", "俄罗斯卢布", "RU"],
  ["62342796", "BRL", "R$", "Brazilian Real", "巴西雷亚尔", "BR"],
  ["62342797", "MXN", "MX$", "Mexican Peso", "墨西哥比索", "MX"],
  ["62342798", "ZAR", "R", "South African Rand", "南非兰特", "ZA"],
  ["62342799", "SEK", "kr", "Swedish Krona", "瑞典克朗", "SE"],
  ["62342800", "NOK", "kr", "Norwegian Krone", "挪威克朗", "NO"],
  ["62342801", "DKK", "kr", "Danish Krone", "丹麦克朗", "DK"],
  ["62342802", "PLN", "zł", "Polish Zloty", "波兰兹罗提", "PL"],
  ["62342803", "TRY", "₺", "Turkish Lira", "土耳其里拉", "TR"],
  ["62342804", "SAR", "﷼", "Saudi Riyal", "沙特里亚尔", "SA"],
  ["62342805", "AED", "د.إ", "United Arab Emirates Dirham", "阿联酋迪拉姆", "AE"],
  ["62342806", "THB", "฿", "Thai Baht", "泰铢", "TH"],
  ["62342807", "VND", "₫", "Vietnamese Dong", "越南盾", "VN"],
  ["62342808", "IDR", "Rp", "Indonesian Rupiah", "印尼盾", "ID"],
  ["62342809", "PHP", "₱", "Philippine Peso", "菲律宾比索", "PH"],
  ["62342810", "MYR", "RM", "Malaysian Ringgit", "马来西亚林吉特", "MY"],
  ["62342811", "ILS", "₪", "Israeli New Shekel", "以色列新谢克尔", "IL"],
];

/**
 * Columns as in the legal tenders, without the country. Ids must not occur in that list, because
 * both go into one map where a later entry replaces an earlier one. A new code also needs a rate,
 * without which its icon answers 404 and its exchange rate is not a number.
 */
const DIGITAL: readonly (readonly [string, string, string, string, string])[] = [
  ["90000001", "BTC", "₿", "Bitcoin", "比特币"],
  ["90000002", "ETH", "Ξ", "Ethereum", "以太坊"],
  ["90000003", "USDT", "₮", "Tether", "泰达币"],
  ["90000004", "XRP", "XRP", "Ripple", "瑞波币"],
];

// Units of each currency per US dollar; fixed, so every run answers the same rates.
const PER_USD: Readonly<Record<string, string>> = {
  USD: "1",
  EUR: "0.9213",
  GBP: "0.7874",
  JPY: "149.82",
  CNY: "7.2391",
  HKD: "7.8125",
  TWD: "31.954",
  AUD: "1.5273",
  CAD: "1.3612",
  CHF: "0.8821",
  NZD: "1.6538",
  SGD: "1.3441",
  KRW: "1331.50",
  INR: "83.127",
  RUB: "91.450",
  BRL: "4.9713",
  MXN: "17.082",
  ZAR: "18.735",
  SEK: "10.482",
  NOK: "10.679",
  DKK: "6.8712",
  PLN: "3.9874",
  TRY: "32.018",
  SAR: "3.7502",
  AED: "3.6725",
  THB: "35.864",
  VND: "24610",
  IDR: "15702",
  PHP: "56.112",
  MYR: "4.7315",
  ILS: "3.6872",
  BTC: "0.0000152",
  ETH: "0.000296",
  USDT: "1.0003",
  XRP: "1.8215",
};

/**
 * Without a host header this is empty, and the addresses built on it become plain paths.
 */
const origin = (host: string | undefined) => (host ? `http://${host}` : "");
/**
 * The ending has to match the pattern of the icon route at the end of this module.
 */
const iconOf = (host: string | undefined, code: string) => `${origin(host)}/currency/1/${code}.png_default`;

/**
 * Turns the table rows into the gateway's field names: symbol holds the code, such as "EUR", and
 * token the sign. Legal tenders have currencyType 1, digital ones 2 and an empty country code. The
 * order of the tables is kept, which puts the dollar first.
 */
function currencyList(host: string | undefined) {
  return {
    legalCurrency: LEGAL.map(([id, code, sign, name, nameCn, country]) => ({
      id,
      countryCode: country,
      name,
      name_cn: nameCn,
      symbol: code,
      currencyType: 1,
      token: sign,
      icon: iconOf(host, code),
    })),
    digitalCurrency: DIGITAL.map(([id, code, sign, name, nameCn]) => ({
      id,
      countryCode: "",
      name,
      name_cn: nameCn,
      symbol: code,
      currencyType: 2,
      token: sign,
      icon: iconOf(host, code),
    })),
  };
}

/**
 * Finds code and sign for the ids the list gave out, legal and digital alike.
 */
const BY_ID = new Map([...LEGAL, ...DIGITAL].map(([id, code, sign]) => [id, { code, sign }] as const));

// A round badge with the currency's sign: our own picture, one per code.
function currencyIcon(code: string): string {
  // The first letter stands in when a code is in neither table; the icon route asks only for codes
  // that have a rate.
  const sign = [...LEGAL, ...DIGITAL].find((c) => c[1] === code)?.[2] ?? code.slice(0, 1);
  let hue = 0;
  // Derives a stable colour from the letters, kept within 0 to 359 at each step. "EUR" goes 69,
  // then 69 * 31 + 85 = 2224 to 64, then 64 * 31 + 82 = 2066 to 266.
  for (const ch of code) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  // Signs of three or more characters, such as "HK$", get the smaller type to fit the circle.
  const size = sign.length > 2 ? 22 : 34;
  // The ampersand is replaced first; the other way round, the one in the escaped "less than" would
  // be escaped again.
  const text = sign.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="hsl(${hue} 62% 46%)"/><text x="48" y="50" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`;
}

/**
 * Located through the package's own package.json, so it works wherever the package is installed.
 * This runs on import, and a missing package makes the import fail.
 */
const flagsDir = join(dirname(createRequire(import.meta.url).resolve("flag-icons/package.json")), "flags");
/**
 * Pairs the two country tables by position: row i of one must describe the same country as row i
 * of the other, or round flags show the wrong country.
 */
const twoByImageId = new Map(COUNTRY_ROWS.map((r, i) => [COUNTRY_NAMES[i]![0]!, r[2]] as const));
/**
 * Lets clients and shared caches keep a picture for 86400 seconds, one day.
 */
const SVG = { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" };

/**
 * Serves one flag file in the given shape. A missing code, a malformed one and a file that cannot
 * be read all end in the same 404, so callers can pass on a failed match as undefined.
 */
async function flag(c: Context, ratio: "4x3" | "1x1", two: string | undefined): Promise<Response> {
  // The table spells the United Kingdom "UK"; the flag set names it "gb".
  const name = two === "UK" ? "gb" : two?.toLowerCase();
  // Runs before the path is put together: only two lowercase letters pass, so the name can hold
  // neither dots nor slashes.
  if (!name || !/^[a-z]{2}$/.test(name)) return c.notFound();
  try {
    // Awaited inside the try, so a failed read reaches the catch.
    return c.body(await readFile(join(flagsDir, ratio, `${name}.svg`)), 200, SVG);
  } catch {
    return c.notFound();
  }
}

export const localeRoutes: RouteModule = (routes, { areas, scenarios }) => {
  // "unknown" is the one value without a sample, so it must be handled before the samples are
  // indexed. A new country needs an entry in both the samples and the addresses.
  const ip = scenarios.define("ipCountry", ["US", "DE", "GB", "HK", "CN", "JP", "SA", "XX", "unknown"]);
  routes.get(IP_PATH, (c) => {
    // Read once per request, so the check, the sample and the address agree.
    const value = ip.value;
    if (value === "unknown") return c.json({ succeed: false, result: null });
    return c.json({
      succeed: true,
      result: { ...IP_SAMPLES[value], ip: IP_OF[value], operators: "Demo Telecom" },
    });
  });

  areas.gateway.handle(CURRENCY_LIST_ROUTE, (_params, call) => currencyList(call.headers.host));
  // Computes a rate from the source to each asked currency. An unknown or non-string source gives
  // an empty array, not an error, and entries of the destination list that are not strings are
  // dropped.
  areas.gateway.handle(EXCHANGE_RATE_ROUTE, (params, call) => {
    const source = typeof params.sourceId === "string" ? params.sourceId : "";
    const ids = Array.isArray(params.destinationId)
      ? params.destinationId.filter((x) => typeof x === "string")
      : [];
    const from = BY_ID.get(source);
    return {
      currencyRateArray: from
        ? ids.flatMap((id) => {
            const to = BY_ID.get(id);
            // An empty array makes flatMap leave the id out; the others keep the order asked for,
            // duplicates included.
            if (!to) return [];
            // Both rates count units per dollar, so their quotient converts source to destination.
            // From EUR to GBP it is 0.7874 / 0.9213, rounded below to eight significant digits as
            // "0.85466189". Converting back to a number drops trailing zeros, so equal currencies
            // give "1".
            const rate = Number(PER_USD[to.code]) / Number(PER_USD[from.code]);
            return [
              {
                symbol_destination: to.code,
                icon_destination: iconOf(call.headers.host, to.code),
                token_destination: to.sign,
                source,
                destination: id,
                currencyRate: String(Number(rate.toPrecision(8))),
              },
            ];
          })
        : [],
    };
  });

  // Only the file name chooses the flag; the id in the path is not looked at. A name that does not
  // match yields undefined and so a 404.
  routes.get("/flag/:id/:file", (c) =>
    flag(c, "4x3", /^([A-Z]{2})\.png_zefo-template-global$/.exec(c.req.param("file") ?? "")?.[1]),
  );
  // Here the file name is an image id of 16 hexadecimal digits, translated to a country code
  // through the map before the square flag is read.
  routes.get("/flag-c/:file", (c) => {
    const id = /^([0-9a-f]{16})\.png_zefo-template-global$/.exec(c.req.param("file") ?? "")?.[1];
    return flag(c, "1x1", id ? twoByImageId.get(id) : undefined);
  });
  routes.get("/currency/1/:file", (c) => {
    // Two to five capitals admit "USDT" as well as "EUR", and rule out lowercase names that a
    // plain object inherits.
    const code = /^([A-Z]{2,5})\.png_default$/.exec(c.req.param("file") ?? "")?.[1];
    // A code counts as known when it has a rate, so "XYZ" passes the pattern and still answers
    // 404.
    if (!code || !PER_USD[code]) return c.notFound();
    return c.body(currencyIcon(code), 200, SVG);
  });
};
