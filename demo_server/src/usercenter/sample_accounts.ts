import {
  type Faker,
  fakerAR,
  fakerDE,
  fakerEN_GB,
  fakerEN_IN,
  fakerEN_US,
  fakerID_ID,
  fakerJA,
  fakerKO,
  fakerPT_BR,
  fakerVI,
  fakerZH_CN,
  fakerZH_TW,
} from "@faker-js/faker";

/** One account of the sample data; `password` is the sample password, hashed before it is stored. */
export interface SampleAccount {
  userId: string;
  nick: string;
  gender: number;
  areaCode: string;
  areaFlag: string;
  phone: string;
  email: string;
  password: string;
  countryCode: string;
  disabled: boolean;
  /** Social accounts bound to it: platform code and open id. */
  social: readonly { platform: number; openId: string; nick: string }[];
  /** The person's own names in the country's script, where the sample invents them. */
  givenName?: string;
  familyName?: string;
}

/** Accounts whose avatar or nickname may not change at the moment (a review under way, a monthly limit). */
export const PROFILE_LOCKS: readonly { userId: string; avatar: boolean; nick: boolean }[] = [
  { userId: "20240003", avatar: true, nick: false },
  { userId: "20240005", avatar: false, nick: true },
];

/**
 * The accounts tests sign in with; their passwords are listed in the README. The follow lists of the
 * directory's sample data belong to the first two.
 */
export const FIXED_ACCOUNTS = {
  /** Phone and e-mail, China. */
  meiLin: {
    userId: "20240001",
    nick: "林美",
    gender: 0,
    areaCode: "0086",
    areaFlag: "CN",
    phone: "13800138001",
    email: "mei.lin@example.com",
    password: "Arvelon#2024",
    countryCode: "CN",
    disabled: false,
    social: [],
  },
  /** E-mail only, Germany, with a Facebook account bound. */
  annaSchmidt: {
    userId: "20240002",
    nick: "Anna Schmidt",
    gender: 0,
    areaCode: "",
    areaFlag: "",
    phone: "",
    email: "anna.schmidt@example.de",
    password: "Tulpe!Berg7",
    countryCode: "DE",
    disabled: false,
    social: [{ platform: 371, openId: "fb-1000000002", nick: "Anna S." }],
  },
  /** Phone only, United States. */
  jamesCarter: {
    userId: "20240003",
    nick: "James Carter",
    gender: 1,
    areaCode: "001",
    areaFlag: "US",
    phone: "2025550143",
    email: "",
    password: "Liberty-77",
    countryCode: "US",
    disabled: false,
    social: [],
  },
  /** Disabled: every sign-in is refused. */
  oliverHughes: {
    userId: "20240004",
    nick: "Oliver Hughes",
    gender: 1,
    areaCode: "0044",
    areaFlag: "GB",
    phone: "7700900123",
    email: "oliver.hughes@example.co.uk",
    password: "Closed#2023",
    countryCode: "GB",
    disabled: true,
    social: [],
  },
  /** Phone and e-mail, Japan, with WeChat and Google bound. */
  harutoSato: {
    userId: "20240005",
    nick: "佐藤陽翔",
    gender: 1,
    areaCode: "0081",
    areaFlag: "JP",
    phone: "9012345678",
    email: "haruto.sato@example.jp",
    password: "Sakura*2024",
    countryCode: "JP",
    disabled: false,
    social: [
      { platform: 352, openId: "wx-open-20240005", nick: "陽翔" },
      { platform: 381, openId: "google-sub-20240005", nick: "Haruto Sato" },
    ],
  },
  /** Neither phone nor e-mail, Mexico: signs in by user id, with LINE bound. */
  sofiaRamirez: {
    userId: "20240006",
    nick: "Sofía Ramírez",
    gender: 0,
    areaCode: "",
    areaFlag: "",
    phone: "",
    email: "",
    password: "Cactus&2024",
    countryCode: "MX",
    disabled: false,
    social: [{ platform: 401, openId: "line-u20240006", nick: "Sofía" }],
  },
} as const satisfies Record<string, SampleAccount>;

/** Social accounts of the sign-in stand-ins: bound ones sign in, unbound ones lead to registration. */
export const SAMPLE_SOCIAL_ACCOUNTS = {
  bound: [
    { platform: 352, openId: "wx-open-20240005", userId: "20240005" },
    { platform: 381, openId: "google-sub-20240005", userId: "20240005" },
    { platform: 371, openId: "fb-1000000002", userId: "20240002" },
  ],
  unbound: [
    { platform: 352, openId: "wx-open-unbound-01", nick: "新用户" },
    { platform: 381, openId: "google-sub-unbound-01", nick: "Priya Nair" },
    { platform: 371, openId: "fb-unbound-01", nick: "Lucas Souza" },
    { platform: 351, openId: "qq-unbound-01", nick: "小雨" },
    { platform: 361, openId: "x-unbound-01", nick: "Amara Okafor" },
    { platform: 401, openId: "line-unbound-01", nick: "さくら" },
    { platform: 352, openId: "wx-open-unbound-02", nick: "林小晴" },
  ],
} as const;

interface Country {
  faker: Faker;
  areaCode: string;
  flag: string;
  /** A national number of the country's usual length. */
  phone(f: Faker): string;
}

const digits = (f: Faker, n: number) => f.string.numeric({ length: n, allowLeadingZeros: true });

const COUNTRIES: readonly Country[] = [
  {
    faker: fakerZH_CN,
    areaCode: "0086",
    flag: "CN",
    phone: (f) => `1${f.helpers.arrayElement(["3", "5", "8"])}${digits(f, 9)}`,
  },
  {
    faker: fakerEN_US,
    areaCode: "001",
    flag: "US",
    phone: (f) => `${f.number.int({ min: 201, max: 989 })}555${digits(f, 4)}`,
  },
  { faker: fakerEN_GB, areaCode: "0044", flag: "GB", phone: (f) => `7700${digits(f, 6)}` },
  { faker: fakerDE, areaCode: "0049", flag: "DE", phone: (f) => `15${digits(f, 9)}` },
  { faker: fakerJA, areaCode: "0081", flag: "JP", phone: (f) => `90${digits(f, 8)}` },
  { faker: fakerEN_IN, areaCode: "0091", flag: "IN", phone: (f) => `9${digits(f, 9)}` },
  { faker: fakerAR, areaCode: "00966", flag: "SA", phone: (f) => `5${digits(f, 8)}` },
  { faker: fakerPT_BR, areaCode: "0055", flag: "BR", phone: (f) => `119${digits(f, 8)}` },
  { faker: fakerID_ID, areaCode: "0062", flag: "ID", phone: (f) => `812${digits(f, 8)}` },
  { faker: fakerVI, areaCode: "0084", flag: "VN", phone: (f) => `9${digits(f, 8)}` },
  { faker: fakerZH_TW, areaCode: "00852", flag: "HK", phone: (f) => `6${digits(f, 7)}` },
  { faker: fakerKO, areaCode: "0082", flag: "KR", phone: (f) => `10${digits(f, 8)}` },
];

const SEED = 20_240_101;
const GENERATED = 56;

/** The fixed accounts, then the generated ones: the same on every start. */
export function sampleAccounts(): SampleAccount[] {
  const out: SampleAccount[] = Object.values(FIXED_ACCOUNTS).map((a) => ({ ...a, social: [...a.social] }));
  for (let i = 0; i < GENERATED; i++) {
    const country = COUNTRIES[i % COUNTRIES.length]!;
    const f = country.faker;
    f.seed(SEED + i);
    const sex = f.person.sexType();
    const first = f.person.firstName(sex);
    const last = f.person.lastName(sex);
    // A third have a phone only, a third an e-mail only, a third both.
    const kind = i % 3;
    const latin = fakerEN_US;
    latin.seed(SEED + i);
    const email =
      kind === 1
        ? ""
        : latin.internet
            .email({
              firstName: latin.person.firstName(),
              lastName: latin.person.lastName(),
              provider: "example.net",
            })
            .toLowerCase();
    out.push({
      userId: String(20_241_000 + i),
      nick:
        country.flag === "CN" || country.flag === "JP" || country.flag === "HK" || country.flag === "KR"
          ? `${last}${first}`
          : `${first} ${last}`,
      gender: sex === "male" ? 1 : 0,
      areaCode: kind === 2 ? "" : country.areaCode,
      areaFlag: kind === 2 ? "" : country.flag,
      phone: kind === 2 ? "" : country.phone(f),
      email,
      password: `${latin.word.sample({ length: { min: 4, max: 8 } })}#${digits(latin, 4)}`,
      countryCode: country.flag,
      givenName: first,
      familyName: last,
      disabled: false,
      social:
        i % 7 === 0
          ? [{ platform: i % 2 === 0 ? 352 : 381, openId: `open-${20_241_000 + i}`, nick: first }]
          : [],
    });
  }
  return out;
}
