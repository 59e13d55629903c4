/** The user centre's texts about changing the avatar and the nickname, in the 17 interface languages. */
interface ProfileTexts {
  /** The rule, shown before a change. */
  readonly rule: string;
  /**
   * Used twice: as the tip of `usercenter$getuserupdateinfostatus`, where it comes before
   * `nickLocked` if both locks are set, and as the whole refusal of `usercenter$uploaduseravatar`.
   * The app may therefore show it before or after an attempt, and the wording has to fit both.
   */
  readonly avatarLocked: string;
  /**
   * Shown as a tip only while the avatar is not locked, but always the answer of
   * `usercenter$updatenick` under a nickname lock, even when the nickname sent breaks the rule
   * too, because the lock is checked first.
   */
  readonly nickLocked: string;
  /** A nickname the rule refuses. */
  readonly badNick: string;
}

/**
 * Keys are matched exactly, including case. "zh-CN" holds simplified Chinese and "zh" traditional,
 * so "zh-TW", which has no entry, is answered from "zh". The numbers are plain words here and
 * enforce nothing: the 25 in `badNick` repeats the length check in `usercenter$updatenick`, and
 * its characters repeat `NICK_REFUSED`, so a change to either rule needs every language edited. A
 * new language must bring all four texts to satisfy the type, and `en` must stay because the
 * lookup ends there.
 */
const TEXTS: Readonly<Record<string, ProfileTexts>> = {
  en: {
    rule: "Avatar and nickname can be changed 5 times a month",
    avatarLocked: "Your new avatar is under review; try again after the review",
    nickLocked: "You have changed your nickname 5 times this month",
    badNick: "A nickname has 1 to 25 characters, without @ 〈 〉 or /",
  },
  "zh-CN": {
    rule: "头像和昵称每月可修改5次",
    avatarLocked: "您的新头像正在审核中，请审核通过后再试",
    nickLocked: "您本月已修改昵称5次",
    badNick: "昵称为1-25个字符，不能包含 @ 〈 〉 /",
  },
  zh: {
    rule: "頭像和暱稱每月可修改5次",
    avatarLocked: "您的新頭像正在審核中，請審核通過後再試",
    nickLocked: "您本月已修改暱稱5次",
    badNick: "暱稱為1-25個字元，不能包含 @ 〈 〉 /",
  },
  ja: {
    rule: "アイコンとニックネームは月に5回まで変更できます",
    avatarLocked: "新しいアイコンは審査中です。審査後にもう一度お試しください",
    nickLocked: "今月はすでにニックネームを5回変更しました",
    badNick: "ニックネームは1〜25文字で、@ 〈 〉 / は使えません",
  },
  ko: {
    rule: "프로필 사진과 닉네임은 한 달에 5번 변경할 수 있습니다",
    avatarLocked: "새 프로필 사진을 검토 중입니다. 검토 후 다시 시도하세요",
    nickLocked: "이번 달에 닉네임을 이미 5번 변경했습니다",
    badNick: "닉네임은 1~25자이며 @ 〈 〉 / 를 사용할 수 없습니다",
  },
  de: {
    rule: "Profilbild und Spitzname lassen sich 5-mal im Monat ändern",
    avatarLocked: "Ihr neues Profilbild wird geprüft; versuchen Sie es nach der Prüfung erneut",
    nickLocked: "Sie haben Ihren Spitznamen diesen Monat schon 5-mal geändert",
    badNick: "Ein Spitzname hat 1 bis 25 Zeichen, ohne @ 〈 〉 oder /",
  },
  fr: {
    rule: "L'avatar et le pseudo peuvent être modifiés 5 fois par mois",
    avatarLocked: "Votre nouvel avatar est en cours de vérification ; réessayez ensuite",
    nickLocked: "Vous avez déjà modifié votre pseudo 5 fois ce mois-ci",
    badNick: "Un pseudo compte de 1 à 25 caractères, sans @ 〈 〉 ni /",
  },
  es: {
    rule: "El avatar y el apodo se pueden cambiar 5 veces al mes",
    avatarLocked: "Tu nuevo avatar está en revisión; inténtalo después de la revisión",
    nickLocked: "Ya cambiaste tu apodo 5 veces este mes",
    badNick: "Un apodo tiene de 1 a 25 caracteres, sin @ 〈 〉 ni /",
  },
  pt: {
    rule: "O avatar e o apelido podem ser alterados 5 vezes por mês",
    avatarLocked: "O seu novo avatar está em análise; tente novamente depois",
    nickLocked: "Já alterou o apelido 5 vezes este mês",
    badNick: "Um apelido tem de 1 a 25 caracteres, sem @ 〈 〉 ou /",
  },
  it: {
    rule: "Avatar e nickname si possono cambiare 5 volte al mese",
    avatarLocked: "Il nuovo avatar è in revisione; riprova dopo la revisione",
    nickLocked: "Hai già cambiato il nickname 5 volte questo mese",
    badNick: "Un nickname ha da 1 a 25 caratteri, senza @ 〈 〉 o /",
  },
  ru: {
    rule: "Аватар и никнейм можно менять 5 раз в месяц",
    avatarLocked: "Новый аватар на проверке; попробуйте после проверки",
    nickLocked: "В этом месяце вы уже 5 раз меняли никнейм",
    badNick: "Никнейм — от 1 до 25 символов, без @ 〈 〉 и /",
  },
  ar: {
    rule: "يمكن تغيير الصورة الرمزية والاسم المستعار 5 مرات في الشهر",
    avatarLocked: "صورتك الرمزية الجديدة قيد المراجعة، حاول مجددًا بعد المراجعة",
    nickLocked: "لقد غيّرت اسمك المستعار 5 مرات هذا الشهر",
    badNick: "يتكون الاسم المستعار من 1 إلى 25 حرفًا، دون @ 〈 〉 أو /",
  },
  hi: {
    rule: "अवतार और उपनाम महीने में 5 बार बदले जा सकते हैं",
    avatarLocked: "आपका नया अवतार समीक्षा में है; समीक्षा के बाद फिर प्रयास करें",
    nickLocked: "आप इस महीने 5 बार उपनाम बदल चुके हैं",
    badNick: "उपनाम 1 से 25 अक्षरों का हो, @ 〈 〉 या / के बिना",
  },
  th: {
    rule: "เปลี่ยนรูปโปรไฟล์และชื่อเล่นได้ 5 ครั้งต่อเดือน",
    avatarLocked: "รูปโปรไฟล์ใหม่ของคุณอยู่ระหว่างตรวจสอบ โปรดลองอีกครั้งภายหลัง",
    nickLocked: "คุณเปลี่ยนชื่อเล่นครบ 5 ครั้งในเดือนนี้แล้ว",
    badNick: "ชื่อเล่นยาว 1 ถึง 25 ตัวอักษร และห้ามมี @ 〈 〉 หรือ /",
  },
  vi: {
    rule: "Có thể đổi ảnh đại diện và biệt danh 5 lần mỗi tháng",
    avatarLocked: "Ảnh đại diện mới đang được duyệt; hãy thử lại sau khi duyệt",
    nickLocked: "Bạn đã đổi biệt danh 5 lần trong tháng này",
    badNick: "Biệt danh dài 1 đến 25 ký tự, không có @ 〈 〉 hoặc /",
  },
  id: {
    rule: "Avatar dan nama panggilan dapat diubah 5 kali sebulan",
    avatarLocked: "Avatar baru Anda sedang ditinjau; coba lagi setelah peninjauan",
    nickLocked: "Anda sudah mengubah nama panggilan 5 kali bulan ini",
    badNick: "Nama panggilan terdiri dari 1 hingga 25 karakter, tanpa @ 〈 〉 atau /",
  },
  fil: {
    rule: "Maaaring palitan ang avatar at palayaw nang 5 beses bawat buwan",
    avatarLocked: "Sinusuri pa ang bago mong avatar; subukang muli pagkatapos",
    nickLocked: "Limang beses mo nang pinalitan ang palayaw ngayong buwan",
    badNick: "Ang palayaw ay may 1 hanggang 25 na character, walang @ 〈 〉 o /",
  },
};

/** The texts of the call's language ("LanguageCode" header); English for any other. */
export function profileTexts(languageCode: string | undefined): ProfileTexts {
  // Only a missing header becomes "en" at this point. An empty one stays empty, finds no entry in
  // either lookup and reaches English through the last fallback instead.
  const code = languageCode ?? "en";
  // Tries the full code, then the part before the first hyphen, then English. "de-AT" has no entry
  // and gives "de"; "zh-CN" matches at once, which keeps it from falling to the traditional texts
  // under "zh"; "sv-SE" finds neither "sv-SE" nor "sv" and gives English. An underscore is not
  // split, so "de_DE" also ends in English. The full code has to come first, or simplified Chinese
  // could not be reached.
  return TEXTS[code] ?? TEXTS[code.split("-")[0] ?? ""] ?? TEXTS.en!;
}

/** What a nickname may not hold, besides being 1 to 25 characters: the characters the rule text names. */
export const NICK_REFUSED = /[@〈〉/]/;
