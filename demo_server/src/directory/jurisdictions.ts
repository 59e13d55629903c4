import { allFakers, type Faker } from "@faker-js/faker";

/** One country of the sample directory: who lives there, how its companies are named, how many there are. */
export interface Jurisdiction {
  /** Two-letter country code, upper case: what the hot lists' "area_code" and the searches' "screen" name. */
  country: string;
  /** Registry sub-codes; "jurisdiction_code" is the country in lower case, or the country and a sub-code. */
  regions: readonly string[];
  fullName: string;
  faker: Faker;
  companies: number;
  /** Legal-form endings; a name that already carries one keeps it. */
  suffixes: readonly string[];
  /** Builds a company name where the locale's own company names are not in its script or its shape. */
  name?: (f: Faker, pick: <T>(list: readonly T[]) => T) => string;
}

const J = (
  country: string,
  locale: keyof typeof allFakers,
  companies: number,
  fullName: string,
  suffixes: readonly string[] = [],
  regions: readonly string[] = [],
  name?: Jurisdiction["name"],
): Jurisdiction => ({ country, faker: allFakers[locale], companies, fullName, suffixes, regions, name });

const TRADES_ZH = ["科技", "貿易", "實業", "投資", "物流", "金融", "置業", "電子"];
const TRADES_KO = ["전자", "물산", "건설", "화학", "증권", "정보통신", "바이오"];
const TRADES_TH = ["เทรดดิ้ง", "โฮลดิ้ง", "อินเตอร์เนชั่นแนล", "ก่อสร้าง", "การเงิน"];
const TRADES_AR = ["للتجارة", "للاستثمار", "للمقاولات", "للخدمات المالية", "القابضة"];

/** About 5,000 companies in 25 jurisdictions; each home tab country (US, JP, GB, DE, FR) has over 200. */
export const JURISDICTIONS: readonly Jurisdiction[] = [
  J("US", "en_US", 700, "United States", ["Inc.", "LLC", "Corp."], ["de", "ca", "ny", "tx", "fl", "wa"]),
  J("CN", "zh_CN", 400, "China"),
  J("GB", "en_GB", 400, "United Kingdom", ["Ltd", "Limited", "PLC", "LLP"]),
  J("JP", "ja", 350, "Japan"),
  J("DE", "de", 350, "Germany", ["GmbH", "AG", "GmbH & Co. KG"]),
  J("FR", "fr", 300, "France", ["SAS", "SARL", "SA"]),
  J(
    "HK",
    "zh_TW",
    250,
    "Hong Kong",
    [],
    [],
    (f, pick) => `${f.person.lastName()}氏${pick(TRADES_ZH)}有限公司`,
  ),
  J("IN", "en_IN", 250, "India", ["Private Limited", "Limited"], ["mh", "ka", "dl"]),
  J("SG", "en", 200, "Singapore", ["Pte. Ltd."]),
  J("AU", "en_AU", 200, "Australia", ["Pty Ltd"], ["nsw", "vic", "qld"]),
  J("KR", "ko", 200, "Korea", [], [], (f, pick) => `${f.person.lastName()}${pick(TRADES_KO)} 주식회사`),
  J("BR", "pt_BR", 200, "Brazil", ["Ltda.", "S.A."]),
  J("RU", "ru", 120, "Russia"),
  J("ES", "es", 100, "Spain", ["S.L.", "S.A."]),
  J("IT", "it", 100, "Italy", ["S.r.l.", "S.p.A."]),
  J("NL", "nl", 100, "Netherlands", ["B.V.", "N.V."]),
  J("CA", "en_CA", 100, "Canada", ["Inc.", "Ltd."], ["on", "bc", "qc"]),
  J("SE", "sv", 80, "Sweden", ["AB"]),
  J("MX", "es_MX", 80, "Mexico", ["S.A. de C.V."]),
  J("TH", "th", 80, "Thailand", [], [], (f, pick) => `บริษัท ${f.person.lastName()} ${pick(TRADES_TH)} จำกัด`),
  J("VN", "vi", 80, "Viet Nam"),
  J("TR", "tr", 80, "Türkiye", ["A.Ş.", "Ltd. Şti."]),
  J(
    "AE",
    "ar",
    80,
    "United Arab Emirates",
    [],
    ["du", "az"],
    (f, pick) => `شركة ${f.person.lastName()} ${pick(TRADES_AR)} ذ.م.م`,
  ),
  J("ID", "id_ID", 80, "Indonesia"),
  J("CY", "el", 60, "Cyprus", ["Ltd"]),
  J("PL", "pl", 60, "Poland", ["sp. z o.o.", "S.A."]),
  J("IL", "he", 50, "Israel"),
];
