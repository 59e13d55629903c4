/*
 * Checks the country table as it stands after loading, and the list that shows Hong Kong and
 * Taiwan under other names. The table joins two separate arrays, rows and generated names, by
 * index, so an entry added to only one of them would shift the names and flags after it. The tests
 * pin the order, the names of chosen rows and the image ids to catch that. Rows are found by their
 * numeric code, and the shared table is only read.
 */
import { describe, expect, it } from "vitest";
import { COUNTRY_NAMES } from "./country_names_data.ts";
import { buildTransformedCountries, countryTable } from "./country_table.ts";

/**
 * The order must match the column array in the every-row test below, which labels its values by
 * index.
 */
const LANGUAGES = ["zh-CN", "zh", "en", "es", "fil", "id", "ja", "ru", "th", "vi", "ar"];
const names = (c: (typeof countryTable)[number]) => LANGUAGES.map((l) => c.getName(l));

describe("the country table", () => {
  it("has 235 rows with unique codes: 14 leading rows, AD to ZW in order, then 30 rows", () => {
    expect(countryTable).toHaveLength(235);
    expect(new Set(countryTable.map((c) => c.countryCode)).size).toBe(235);
    expect(new Set(countryTable.map((c) => c.twoCharCode)).size).toBe(235);
    const two = countryTable.map((c) => c.twoCharCode);
    expect(two.slice(0, 14)).toEqual([
      "CN",
      "HK",
      "MO",
      "US",
      "UK",
      "FR",
      "AU",
      "CH",
      "NZ",
      "SG",
      "CY",
      "IT",
      "RU",
      "SA",
    ]);
    // The alphabetical run holds 191 rows: 14 before it and 30 after it make 235.
    const middle = two.slice(14, 205);
    expect([middle[0], middle.at(-1)]).toEqual(["AD", "ZW"]);
    // sort() works in place, so it gets a copy; sorting the slice itself would compare it with
    // itself and pass whatever the order.
    expect(middle).toEqual([...middle].sort());
    expect(two.slice(205, 208)).toEqual(["CG", "CD", "MZ"]);
    expect(two.at(-1)).toBe("MN");
    for (const c of countryTable) {
      expect(c.countryCode).toMatch(/^\d{3}$/);
      expect(c.areaCode).toMatch(/^00\d+$/);
    }
  });

  it("keeps the English names as the table spells them", () => {
    const en = (code: string) => countryTable.find((c) => c.countryCode === code)?.nameEn;
    expect(["212", "214", "180", "184", "496", "238", "384"].map(en)).toEqual([
      "Dominic",
      "Dominica",
      "Congo (Gold)",
      "Island",
      "Mongolia Mongolia",
      "Malvinas Islands (Fokland)",
      "Cote d'Ivoire",
    ]);
  });

  it.each([
    [
      "156",
      [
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
    ],
    [
      "446",
      [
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
    ],
    [
      "826",
      [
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
    ],
    // No Filipino name: the English one is shown.
    [
      "408",
      [
        "朝鲜",
        "朝鮮",
        "North Korea",
        "Corea del norte",
        "North Korea",
        "Korea Utara",
        "北朝鮮",
        "Северная Корея",
        "เกาหลีเหนือ",
        "Bắc Triều Tiên",
        "كوريا الشمالية",
      ],
    ],
  ])("row %s has its own names", (code, want) => {
    expect(names(countryTable.find((c) => c.countryCode === code)!)).toEqual(want);
  });

  it("every row has a name in every language but the Filipino of North Korea, and a flag on the image host", () => {
    for (const c of countryTable) {
      // Reads the raw fields, because getName answers an empty Filipino name with the English one
      // and would hide the gap.
      const columns = [c.nameZhCN, c.nameZh, c.nameEn, c.nameEs, c.nameFil, c.nameId, c.nameJa, c.nameRu]
        .concat([c.nameTh, c.nameVi, c.nameAr])
        .map((v, i) => ({ l: LANGUAGES[i], v }));
      const empty = columns.filter((o) => o.v === "").map((o) => `${c.twoCharCode}:${o.l}`);
      expect(empty).toEqual(c.twoCharCode === "KP" ? ["KP:fil"] : []);
    }
    // Index 4 must be the United Kingdom in both arrays, which also tests the join by index. The
    // expected paths begin at the slash, so they hold only while imageHost() adds nothing in
    // front.
    const uk = countryTable[4]!;
    const id = COUNTRY_NAMES[4]![0];
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(uk.flag).toBe(`/flag/${id}/UK.png_zefo-template-global`);
    expect(uk.circleFlag).toBe(`/flag-c/${id}.png_zefo-template-global`);
    expect(new Set(COUNTRY_NAMES.map((n) => n[0])).size).toBe(235);
  });

  it("the variant list moves Hong Kong and Taiwan to the end under their variant names", () => {
    const list = buildTransformedCountries();
    // Two rows are filtered out and two variants appended, 235 - 2 + 2, so the length alone would
    // not show a lost variant beside a leftover original.
    expect(list).toHaveLength(235);
    const [hk, tw] = list.slice(-2);
    expect([hk!.countryCode, hk!.areaCode, hk!.nameEn, tw!.countryCode, tw!.getName("fil")]).toEqual([
      "344",
      "00852",
      "Hong Kong China",
      "158",
      "Tsina Taiwan",
    ]);
    // A variant takes its image id from the same row as the original, so only the names may
    // differ.
    const original = countryTable.find((c) => c.countryCode === "344")!;
    expect([hk!.flag, hk!.circleFlag]).toEqual([original.flag, original.circleFlag]);
    expect(list.filter((c) => c.countryCode === "344")).toHaveLength(1);
  });
});
