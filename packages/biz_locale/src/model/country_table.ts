import { Country } from "zefo_framework";
import { COUNTRY_NAMES } from "./country_names_data.ts";
import { COUNTRY_ROWS } from "./country_rows.ts";
import { imageHost } from "./image_host.ts";

/** Names in the column order zh-CN, zh, en, es, fil, id, ja, ru, th, vi, ar; "" where a row has none. */
type Names = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

// Rows whose names are the table's own rather than the platform's region names.
const OWN_NAMES: Readonly<Record<string, Names>> = {
  "156": [
    "中国",
    "中國",
    "China",
    "China",
    "Tsina",
    "China",
    "中国",
    "Китай",
    "ประเทศจีน",
    "Trung Quốc",
    "الصين",
  ],
  "344": [
    "香港",
    "香港",
    "Hong Kong",
    "Hong Kong",
    "Hong Kong",
    "Hong Kong",
    "香港",
    "Гонконг",
    "ฮ่องกง",
    "Hong Kong",
    "Hong Kong",
  ],
  "446": [
    "中国澳门",
    "中國澳門",
    "Macao",
    "Macao",
    "Macau",
    "Makau",
    "マカオ、中国",
    "Макао",
    "มาเก๊า",
    "Macau",
    "ماكاو ، الصين",
  ],
  "840": [
    "美国",
    "美國",
    "United States",
    "Estados Unidos",
    "Estados Unidos",
    "Amerika Serikat",
    "アメリカ合衆国",
    "Соединенные Штаты Америки",
    "สหรัฐอเมริกา",
    "Hoa Kỳ",
    "الولايات المتحدة",
  ],
  "826": [
    "英国",
    "英國",
    "United Kingdom",
    "Reino Unido",
    "United Kingdom",
    "Kerajaan Inggris",
    "イギリス",
    "Соединенное Королевство",
    "สหราชอาณาจักร",
    "Vương quốc Anh",
    "المملكة المتحدة",
  ],
  "158": [
    "台湾",
    "台灣",
    "Taiwan",
    "Taiwán",
    "Taiwan",
    "Taiwan",
    "台湾",
    "Тайвань",
    "ไต้หวัน",
    "Đài Loan",
    "Taiwan",
  ],
  // No Filipino name: the English one is shown.
  "408": [
    "朝鲜",
    "朝鮮",
    "North Korea",
    "Corea del norte",
    "",
    "Korea Utara",
    "北朝鮮",
    "Северная Корея",
    "เกาหลีเหนือ",
    "Bắc Triều Tiên",
    "كوريا الشمالية",
  ],
  "496": [
    "蒙古国 蒙古",
    "蒙古國 蒙古",
    "Mongolia Mongolia",
    "Mongolia Mongolia",
    "Mongolia Mongolia",
    "Mongolia Mongolia",
    "モンゴルモンゴル",
    "Монголия Монголия",
    "มองโกเลียมองโกเลีย",
    "Mông Cổ Mông Cổ",
    "منغوليا منغوليا",
  ],
};

const HK_VARIANT_NAMES: Names = [
  "中国香港",
  "中國香港",
  "Hong Kong China",
  "Hong Kong, China",
  "Hong Kong China",
  "Hong Kong China",
  "香港中国",
  "Гонконг Китай",
  "ฮ่องกง จีน",
  "Hồng Kông, Trung Quốc",
  "هونغ كونغ، الصين",
];

const TW_VARIANT_NAMES: Names = [
  "中国台湾",
  "中國台灣",
  "Taiwan, China",
  "Taiwán, China",
  "Tsina Taiwan",
  "Taiwan, China",
  "台湾、中国",
  "Китайский Тайвань",
  "ไต้หวัน จีน",
  "Đài Loan, Trung Quốc",
  "تايوان، الصين",
];

// Read once for the whole table: each read of the page's origin is a call into the browser.
const host = imageHost();

function country(countryCode: string, areaCode: string, twoCharCode: string, imageId: string, names: Names) {
  const [nameZhCN, nameZh, nameEn, nameEs, nameFil, nameId, nameJa, nameRu, nameTh, nameVi, nameAr] = names;
  return new Country({
    countryCode,
    areaCode,
    twoCharCode,
    flag: `${host}/flag/${imageId}/${twoCharCode}.png_zefo-template-global`,
    circleFlag: `${host}/flag-c/${imageId}.png_zefo-template-global`,
    nameZhCN,
    nameZh,
    nameEn,
    nameEs,
    nameFil,
    nameId,
    nameJa,
    nameRu,
    nameTh,
    nameVi,
    nameAr,
  });
}

function rowNames(index: number): Names {
  const [countryCode, , , nameEn] = COUNTRY_ROWS[index]!;
  const own = OWN_NAMES[countryCode];
  if (own) return own;
  const [, zhCN, zh, es, fil, id, ja, ru, th, vi, ar] = COUNTRY_NAMES[index]!;
  return [zhCN!, zh!, nameEn, es!, fil!, id!, ja!, ru!, th!, vi!, ar!];
}

/** The 235 countries and regions, in the order the pages list them. */
export const countryTable: readonly Country[] = COUNTRY_ROWS.map(([code, area, two], i) =>
  country(code, area, two, COUNTRY_NAMES[i]![0]!, rowNames(i)),
);

function variantOf(code: string, names: Names): Country {
  const i = COUNTRY_ROWS.findIndex((r) => r[0] === code);
  const [countryCode, areaCode, twoCharCode] = COUNTRY_ROWS[i]!;
  return country(countryCode, areaCode, twoCharCode, COUNTRY_NAMES[i]![0]!, names);
}

export const hongKongVariant: Country = variantOf("344", HK_VARIANT_NAMES);
export const taiwanVariant: Country = variantOf("158", TW_VARIANT_NAMES);

/** The table without Hong Kong and Taiwan, which follow at the end under their variant names. */
export function buildTransformedCountries(): Country[] {
  return [
    ...countryTable.filter((c) => c.countryCode !== "344" && c.countryCode !== "158"),
    hongKongVariant,
    taiwanVariant,
  ];
}
