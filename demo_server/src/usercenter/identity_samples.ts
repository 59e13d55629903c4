import { faker } from "@faker-js/faker";
import { type SampleAccount, sampleAccounts } from "./sample_accounts.ts";

/** An identity record as the user centre keeps it; `reason` is a key of `REVIEW_REASONS` or a plain text. */
export interface IdentitySample {
  userId: string;
  countryname: string;
  firstname: string;
  lastname: string;
  certificate: string;
  certificatenumber: string;
  authstatus: number;
  reason: string;
}

// Numeric codes of the sample accounts' countries.
const NUMERIC: Readonly<Record<string, string>> = {
  CN: "156",
  US: "840",
  GB: "826",
  DE: "276",
  JP: "392",
  IN: "356",
  SA: "682",
  BR: "076",
  ID: "360",
  VN: "704",
  HK: "344",
  KR: "410",
};

/** Why a review refused a photo, in the 17 interface languages; a stored key is answered in the call's language. */
export const REVIEW_REASONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  blurred: {
    en: "The photo is blurred; the name and number cannot be read",
    "zh-CN": "照片模糊，无法看清姓名和证件号码",
    zh: "照片模糊，無法看清姓名和證件號碼",
    ja: "写真がぼやけていて、氏名と番号が読み取れません",
    ko: "사진이 흐려 이름과 번호를 읽을 수 없습니다",
    de: "Das Foto ist unscharf; Name und Nummer sind nicht lesbar",
    fr: "La photo est floue ; le nom et le numéro sont illisibles",
    es: "La foto está borrosa; no se pueden leer el nombre ni el número",
    pt: "A foto está desfocada; não é possível ler o nome e o número",
    it: "La foto è sfocata; nome e numero non sono leggibili",
    ru: "Фото размыто: имя и номер невозможно прочитать",
    ar: "الصورة غير واضحة، ولا يمكن قراءة الاسم والرقم",
    hi: "फ़ोटो धुंधली है; नाम और संख्या पढ़ी नहीं जा सकती",
    th: "รูปภาพไม่ชัด อ่านชื่อและหมายเลขไม่ได้",
    vi: "Ảnh bị mờ, không đọc được tên và số giấy tờ",
    id: "Foto buram; nama dan nomor tidak dapat dibaca",
    fil: "Malabo ang larawan; hindi mabasa ang pangalan at numero",
  },
  mismatch: {
    en: "The name on the document does not match the basic verification",
    "zh-CN": "证件上的姓名与基础认证信息不一致",
    zh: "證件上的姓名與基礎認證資料不一致",
    ja: "書類の氏名が基本認証の情報と一致しません",
    ko: "신분증의 이름이 기본 인증 정보와 일치하지 않습니다",
    de: "Der Name auf dem Dokument stimmt nicht mit der Basisverifizierung überein",
    fr: "Le nom sur le document ne correspond pas à la vérification de base",
    es: "El nombre del documento no coincide con la verificación básica",
    pt: "O nome no documento não corresponde à verificação básica",
    it: "Il nome sul documento non corrisponde alla verifica di base",
    ru: "Имя в документе не совпадает с данными базовой проверки",
    ar: "الاسم في المستند لا يطابق بيانات التحقق الأساسي",
    hi: "दस्तावेज़ पर नाम मूल सत्यापन से मेल नहीं खाता",
    th: "ชื่อบนเอกสารไม่ตรงกับการยืนยันขั้นพื้นฐาน",
    vi: "Tên trên giấy tờ không khớp với xác minh cơ bản",
    id: "Nama pada dokumen tidak cocok dengan verifikasi dasar",
    fil: "Hindi tugma ang pangalan sa dokumento sa pangunahing beripikasyon",
  },
};

/** The document types 1 to 4 as the user centre names them, per interface language. */
const DOCUMENT_TYPES: Readonly<Record<string, readonly [string, string, string, string]>> = {
  en: ["ID card", "Passport", "Driving licence", "Other document"],
  "zh-CN": ["身份证", "护照", "驾驶证", "其他证件"],
  zh: ["身分證", "護照", "駕照", "其他證件"],
  ja: ["身分証明書", "パスポート", "運転免許証", "その他の書類"],
  ko: ["신분증", "여권", "운전면허증", "기타 서류"],
  de: ["Personalausweis", "Reisepass", "Führerschein", "Anderes Dokument"],
  fr: ["Carte d'identité", "Passeport", "Permis de conduire", "Autre document"],
  es: ["Documento de identidad", "Pasaporte", "Permiso de conducir", "Otro documento"],
  pt: ["Carteira de identidade", "Passaporte", "Carteira de motorista", "Outro documento"],
  it: ["Carta d'identità", "Passaporto", "Patente di guida", "Altro documento"],
  ru: ["Удостоверение личности", "Паспорт", "Водительское удостоверение", "Другой документ"],
  ar: ["بطاقة الهوية", "جواز السفر", "رخصة القيادة", "مستند آخر"],
  hi: ["पहचान पत्र", "पासपोर्ट", "ड्राइविंग लाइसेंस", "अन्य दस्तावेज़"],
  th: ["บัตรประจำตัวประชาชน", "หนังสือเดินทาง", "ใบขับขี่", "เอกสารอื่น"],
  vi: ["Thẻ căn cước", "Hộ chiếu", "Giấy phép lái xe", "Giấy tờ khác"],
  id: ["Kartu identitas", "Paspor", "SIM", "Dokumen lain"],
  fil: ["Kard ng pagkakakilanlan", "Pasaporte", "Lisensiya sa pagmamaneho", "Ibang dokumento"],
};

function ofLanguage<T>(table: Readonly<Record<string, T>>, languageCode: string | undefined): T | undefined {
  const code = languageCode ?? "en";
  return table[code] ?? table[code.split("-")[0] ?? ""] ?? table.en;
}

/** The stored type code ("1" to "4") named in the call's language; none stays none. */
export function documentTypeName(code: string, languageCode: string | undefined): string {
  const n = Number(code);
  if (!Number.isInteger(n) || n < 1 || n > 4) return code;
  return ofLanguage(DOCUMENT_TYPES, languageCode)?.[n - 1] ?? code;
}

/** A stored reason in the call's language ("zh-CN", then "zh", then English); a plain text as it is. */
export function reviewReason(reason: string, languageCode: string | undefined): string {
  const texts = REVIEW_REASONS[reason];
  return texts ? (ofLanguage(texts, languageCode) ?? "") : reason;
}

const SEED = 48_000;
// Every state of the review, and one code no version of the app knows.
const STATES = [0, 1, 2, 3, 4] as const;
const UNKNOWN_STATE_ACCOUNT = "20241013";
const NO_REASON_ACCOUNT = "20241008";

/** Documents of each type: an ID card, a passport, a driving licence, another paper. */
function documentNumber(type: number): string {
  const digits = (n: number) => faker.string.numeric({ length: n, allowLeadingZeros: true });
  if (type === 2) return `${faker.string.alpha({ length: 1, casing: "upper" })}${digits(8)}`;
  if (type === 3) return `DL-${digits(10)}`;
  return digits(type === 1 ? 18 : 12);
}

/**
 * The identity records of the generated accounts, the same on every start: the states 0 to 4 spread over
 * the countries, refusals with a reason (and one without), and one account with an unknown state code.
 */
export function identitySamples(accounts: readonly SampleAccount[] = sampleAccounts()): IdentitySample[] {
  const out: IdentitySample[] = [];
  const generated = accounts.filter((a) => a.givenName !== undefined);
  generated.forEach((a, i) => {
    const state = a.userId === UNKNOWN_STATE_ACCOUNT ? 7 : STATES[(i + Math.floor(i / 12)) % STATES.length]!;
    if (state === 0) return;
    faker.seed(SEED + i);
    const type = (i % 4) + 1;
    out.push({
      userId: a.userId,
      countryname: NUMERIC[a.countryCode] ?? "",
      firstname: a.givenName ?? "",
      lastname: a.familyName ?? "",
      certificate: String(type),
      certificatenumber: documentNumber(type),
      authstatus: state,
      reason: state !== 3 || a.userId === NO_REASON_ACCOUNT ? "" : i % 2 === 0 ? "blurred" : "mismatch",
    });
  });
  return out;
}

/** A sample account in that state, for tests: with a reason or without one for state 3. */
export function identityAccount(state: number, options: { reason?: boolean } = {}): SampleAccount {
  const wantReason = options.reason ?? true;
  const all = sampleAccounts();
  const samples = identitySamples(all);
  const found =
    state === 0
      ? all.find((a) => a.givenName !== undefined && !samples.some((s) => s.userId === a.userId))
      : all.find((a) =>
          samples.some(
            (s) =>
              s.userId === a.userId &&
              s.authstatus === state &&
              (state !== 3 || wantReason === (s.reason !== "")),
          ),
        );
  if (!found) throw new Error(`no sample account in identity state ${state}`);
  return found;
}
