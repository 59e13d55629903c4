/*
 * Answers the launch advertisement call and serves the poster it points to, along with the legal
 * and site pages. The advertisement handler picks a row by language and country from a table that
 * is filled on first use, and returns an image path made of that row's language and two-letter
 * code; the picture route looks the same row up again to draw the poster in its colour. The web
 * pages need no database: they combine a language's titles with English or simplified Chinese
 * texts. The keys of the offers table decide which languages exist for both halves.
 */
import { setTimeout as sleep } from "node:timers/promises";
import { COUNTRY_ROWS } from "biz_locale/country_data";
import type { Context } from "hono";
import type { DemoDb } from "../db/demo_db.ts";
import type { RouteModule } from "../registry.ts";
import { escapeMarkup, textOf } from "../shared/markup.ts";
import { DOWNLOAD_PATH } from "./upgrade.ts";

/**
 * Name under which the gateway handler is registered; callers also use it in the path and as the
 * key of their parameters.
 */
export const LAUNCH_AD_ROUTE = "vqad$launchadv2";
/** The launch advertisement's switch: its jump kind and link, none at all, or an answer after the splash. */
export const LAUNCH_AD_SCENARIO = "launchAd";
/**
 * jump1 and slow both end in jump 1 with a web link, jump0 keeps the link but answers jump 0,
 * otherScheme changes both, and none answers null. The const assertion lets the type below follow
 * this list.
 */
export const LAUNCH_AD_VALUES = ["jump1", "jump0", "otherScheme", "none", "slow"] as const;
export type LaunchAdScenario = (typeof LAUNCH_AD_VALUES)[number];
/** Long enough to miss a 4 s splash. */
export const SLOW_AD_MS = 6000;

/** The 17 interface languages, each with its invented offer. */
const OFFERS: Readonly<Record<string, { headline: string; sub: string }>> = {
  ar: { headline: "اكتشف الشركات حول العالم", sub: "بيانات السجلات الرسمية مجانًا لمدة 30 يومًا" },
  de: { headline: "Firmen weltweit entdecken", sub: "30 Tage Registerdaten gratis" },
  en: { headline: "Discover companies worldwide", sub: "30 days of registry data free" },
  es: { headline: "Descubre empresas de todo el mundo", sub: "30 días de datos registrales gratis" },
  fil: { headline: "Tuklasin ang mga kumpanya sa mundo", sub: "30 araw ng datos ng rehistro nang libre" },
  fr: { headline: "Découvrez les entreprises du monde", sub: "30 jours de données du registre offerts" },
  hi: { headline: "दुनिया भर की कंपनियाँ खोजें", sub: "30 दिन रजिस्ट्री डेटा मुफ़्त" },
  id: { headline: "Temukan perusahaan di seluruh dunia", sub: "30 hari data registri gratis" },
  it: { headline: "Scopri aziende in tutto il mondo", sub: "30 giorni di dati del registro gratis" },
  ja: { headline: "世界中の企業を見つけよう", sub: "登記データ 30 日間無料" },
  ko: { headline: "전 세계 기업을 찾아보세요", sub: "등기 데이터 30일 무료" },
  pt: { headline: "Descubra empresas no mundo todo", sub: "30 dias de dados de registo grátis" },
  ru: { headline: "Компании всего мира", sub: "30 дней данных реестров бесплатно" },
  th: { headline: "ค้นพบบริษัททั่วโลก", sub: "ข้อมูลทะเบียนฟรี 30 วัน" },
  vi: { headline: "Khám phá doanh nghiệp toàn cầu", sub: "30 ngày dữ liệu đăng ký miễn phí" },
  zh: { headline: "探索全球企業", sub: "工商登記資料免費 30 天" },
  "zh-CN": { headline: "探索全球企业", sub: "工商登记数据免费 30 天" },
};

/**
 * Serves as the list of accepted languages and, through its order, as input to the seed: moving an
 * entry in the offers changes the codes and colours of the rows. A language added there also needs
 * a pair of titles below, or its pages answer 404.
 */
export const LEGAL_CODES: readonly string[] = Object.keys(OFFERS);

/** Each language's titles of the two documents, as the app names them. */
export const LEGAL_TITLES: Readonly<Record<string, readonly [privacy: string, agreement: string]>> = {
  ar: ["سياسة الخصوصية", "اتفاقية المستخدم"],
  de: ["Datenschutzerklärung", "Nutzungsvereinbarung"],
  en: ["Privacy Policy", "User Agreement"],
  es: ["Política de privacidad", "Acuerdo de usuario"],
  fil: ["Patakaran sa Privacy", "Kasunduan ng User"],
  fr: ["Politique de confidentialité", "Contrat d'utilisation"],
  hi: ["गोपनीयता नीति", "उपयोगकर्ता अनुबंध"],
  id: ["Kebijakan Privasi", "Perjanjian Pengguna"],
  it: ["Informativa sulla privacy", "Accordo utente"],
  ja: ["プライバシーポリシー", "利用規約"],
  ko: ["개인정보 처리방침", "이용약관"],
  pt: ["Política de Privacidade", "Termos de Uso"],
  ru: ["Политика конфиденциальности", "Пользовательское соглашение"],
  th: ["นโยบายความเป็นส่วนตัว", "ข้อตกลงผู้ใช้"],
  vi: ["Chính sách quyền riêng tư", "Thỏa thuận người dùng"],
  zh: ["隱私權政策", "用戶協議"],
  "zh-CN": ["隐私政策", "用户协议"],
};

/**
 * The seed picks from these with a literal modulus of 6, so the length and that number have to
 * change together.
 */
const COLORS = ["#1d6fe0", "#1f8a70", "#7a4bd6", "#d8453b", "#e08a1d", "#0f7c9c"];

/** One advertisement per language and country, in the demo database. */
function seed(db: DemoDb): void {
  // The table must exist before the insert below. Its primary key of language and country is what
  // lets a repeated insert be ignored.
  db.script(
    "CREATE TABLE IF NOT EXISTS launch_ad (language TEXT NOT NULL, country TEXT NOT NULL, two TEXT NOT NULL, " +
      "code TEXT NOT NULL, color TEXT NOT NULL, PRIMARY KEY (language, country))",
  );
  const rows: (readonly string[])[] = [];
  // Every language is crossed with every country. For "en", at index 2, the first country gets 2 *
  // 1000 + 0 + 1 = 2001, padded to LA02001. The step of 1000 keeps codes unique as long as the
  // country table has at most 1000 rows.
  LEGAL_CODES.forEach((language, li) => {
    COUNTRY_ROWS.forEach((row, ci) => {
      // The second column is skipped; the first is the numeric country code, kept as text such as
      // "392".
      const [country, , two] = row;
      rows.push([
        language,
        country,
        two,
        `LA${String(li * 1000 + ci + 1).padStart(5, "0")}`,
        COLORS[(li + ci) % 6]!,
      ]);
    });
  });
  // Rows already present are kept as they are, so seeding a filled table neither fails nor updates
  // it with changed colours.
  db.runMany(
    "INSERT OR IGNORE INTO launch_ad (language, country, two, code, color) VALUES (?, ?, ?, ?, ?)",
    rows,
  );
}

/** The advertisement's picture: a portrait poster with the offer in the language and the country's code. */
function poster(language: string, two: string, color: string): string {
  // An unlisted language would get the English offer, though the picture route only comes here
  // with a language found in the table.
  const offer = OFFERS[language] ?? OFFERS.en!;
  // Affects the two offer lines alone; the shapes and the country code are drawn the same for
  // Arabic.
  const rtl = language === "ar";
  // The texts are anchored in the middle at x 195, half the width of 390. The words are escaped
  // for markup, while the colour is inserted unchanged and must be a plain colour value.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/>` +
    `<stop offset="1" stop-color="#0b1d3a"/></linearGradient></defs>` +
    `<rect width="390" height="844" fill="url(#g)"/>` +
    `<circle cx="320" cy="210" r="120" fill="#fff" opacity="0.08"/><circle cx="70" cy="620" r="160" fill="#fff" opacity="0.06"/>` +
    `<rect x="135" y="250" width="120" height="120" rx="30" fill="#fff" opacity="0.95"/>` +
    `<rect x="163" y="296" width="64" height="14" rx="7" fill="${color}"/><rect x="163" y="318" width="40" height="14" rx="7" fill="${color}"/>` +
    `<text x="195" y="450" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle"${rtl ? ' direction="rtl"' : ""}>${escapeMarkup(offer.headline)}</text>` +
    `<text x="195" y="492" font-family="sans-serif" font-size="17" fill="#fff" opacity="0.85" text-anchor="middle"${rtl ? ' direction="rtl"' : ""}>${escapeMarkup(offer.sub)}</text>` +
    `<rect x="155" y="540" width="80" height="34" rx="17" fill="#fff" opacity="0.2"/>` +
    `<text x="195" y="563" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">${escapeMarkup(two)}</text>` +
    `</svg>`
  );
}

/** The web pages under "/h5/<code>/": the two legal documents and the site's contact, about and download pages. */
export type WebDocument = "privacyPolicy" | "serviceAgreement" | "connect" | "about" | "download";

/** The site pages' titles; written in English and simplified Chinese, every other language reads English. */
const SITE_TITLES: Record<"en" | "zh-CN", Record<"connect" | "about" | "download", string>> = {
  en: { connect: "Contact Us", about: "About Us", download: "Get the app" },
  "zh-CN": { connect: "联系我们", about: "关于我们", download: "下载应用" },
};

/**
 * Renders one page from the language code in the path, the document fixed by the route and two
 * query switches. The title follows the requested language, whereas the body is only ever English
 * or simplified Chinese.
 */
function webPage(c: Context, doc: WebDocument): Response {
  const code = c.req.param("code") ?? "";
  // Membership is tested before indexing because a plain object also answers inherited names such
  // as "constructor", which would get past the check for missing titles.
  const titles = LEGAL_CODES.includes(code) ? LEGAL_TITLES[code] : undefined;
  if (!titles) return c.html("<!doctype html><title>Not Found</title><h1>404 Not Found</h1>", 404);
  // Picks the texts, not the title: "zh" falls to English here although its legal titles are in
  // traditional Chinese.
  const lang = code === "zh-CN" ? "zh-CN" : "en";
  // The legal documents use the pair in its fixed order, privacy first; the remaining three names
  // are the keys of the site titles.
  const title =
    doc === "privacyPolicy" ? titles[0] : doc === "serviceAgreement" ? titles[1] : SITE_TITLES[lang][doc];
  // Both values must be exactly "false". With nav=false alone the header stays, and the heading
  // inside the main part is shown in either case.
  const hideHeader = c.req.query("nav") === "false" && c.req.query("pageTitle") === "false";
  const body = legalBody(doc, lang);
  // Turns the whole page right to left for Arabic, after which the English texts are turned back
  // in their own block.
  const rtl = code === "ar";
  return c.html(
    `<!doctype html><html lang="${escapeMarkup(code)}"${rtl ? ' dir="rtl"' : ""}><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeMarkup(title)}</title>` +
      "<style>body{margin:0;font:15px/1.6 sans-serif;color:#1f2329;background:#fff}" +
      "header{padding:14px 16px;font-size:18px;font-weight:600;border-bottom:1px solid #eee}" +
      "main{padding:8px 16px 32px}h2{font-size:16px;margin:20px 0 6px}p{margin:6px 0}" +
      "a.get{display:inline-block;margin-top:12px;padding:10px 20px;border-radius:20px;background:#2e6be5;" +
      "color:#fff;text-decoration:none;font-weight:600}</style></head><body>" +
      (hideHeader ? "" : `<header data-testid="legal-header">${escapeMarkup(title)}</header>`) +
      `<main data-testid="legal-body"><h1 dir="auto" style="font-size:20px">${escapeMarkup(title)}</h1>` +
      // The texts are English where the language has none of its own: they read left to right.
      `<div${rtl ? ' dir="ltr" lang="en"' : ""}>${body}` +
      (doc === "download"
        ? `<a class="get" data-testid="download-package" href="${DOWNLOAD_PATH}">${lang === "zh-CN" ? "下载安装包" : "Download the package"}</a>`
        : "") +
      "</div></main></body></html>",
  );
}

/**
 * Heading and paragraph pairs in the order they appear on the page. Entries are plain text, since
 * they are escaped on output and markup in them would show literally. The type demands all five
 * documents in both languages, so a new document has to be written twice.
 */
const LEGAL_TEXT: Record<"en" | "zh-CN", Record<WebDocument, [string, string][]>> = {
  en: {
    privacyPolicy: [
      [
        "What we collect",
        "Your searches, the companies you follow and the device details the app needs to work.",
      ],
      ["Why we collect it", "To show registry facts in your language and country and to keep your follows."],
      ["Who processes it", "Our hosting and analytics partners, only on our instructions."],
      ["Your rights", "You can see, correct or delete your data and withdraw your consent at any time."],
    ],
    serviceAgreement: [
      ["The service", "A directory of companies, officers, brokers and exchanges from public sources."],
      [
        "Your account",
        "Keep your sign-in details to yourself; you are responsible for what happens under them.",
      ],
      ["Fair use", "Do not copy the directory in bulk or use it to contact people without their consent."],
      ["Changes", "We tell you in the app before these terms change."],
    ],
    connect: [
      ["Help in the app", "Write to us from the profile tab; we answer within two working days."],
      ["E-mail", "support@arvelon.example"],
      ["Press and partners", "partners@arvelon.example"],
      ["Postal address", "Arvelon Data Ltd., 14 Quayside Lane, Harbour District, Port Meridian"],
    ],
    about: [
      ["Who we are", "A small team that gathers public registry records of companies from many countries."],
      [
        "What you find",
        "Registry facts, officers and executives, and for brokers and exchanges their licences and scores.",
      ],
      ["Where it comes from", "Official registers, regulators' lists and the companies' own filings."],
      ["Our promise", "Facts as the sources give them, in your language, free to look up."],
    ],
    download: [
      ["One app for every company", "Look up registry facts, officers and licences wherever you are."],
      ["Install", "Download the package below and open it on your phone to install the app."],
    ],
  },
  "zh-CN": {
    privacyPolicy: [
      ["我们收集的信息", "您的搜索记录、关注的企业，以及应用运行所需的设备信息。"],
      ["收集的目的", "以您的语言和国家展示工商信息，并保存您的关注。"],
      ["处理方", "我们的托管和统计合作方，仅按我们的指示处理。"],
      ["您的权利", "您可以随时查看、更正或删除您的数据，并撤回同意。"],
    ],
    serviceAgreement: [
      ["服务内容", "来自公开来源的企业、高管、经纪商和交易所名录。"],
      ["您的账户", "请妥善保管登录信息，账户下的行为由您负责。"],
      ["合理使用", "请勿批量复制名录，或未经同意用其联系他人。"],
      ["条款变更", "条款变更前，我们会在应用内通知您。"],
    ],
    connect: [
      ["应用内帮助", "在“我的”页面给我们留言，我们会在两个工作日内回复。"],
      ["电子邮件", "support@arvelon.example"],
      ["媒体与合作", "partners@arvelon.example"],
      ["通信地址", "子午港海港区码头巷 14 号 Arvelon 数据有限公司"],
    ],
    about: [
      ["我们是谁", "一个收集各国企业公开登记信息的小团队。"],
      ["您能找到什么", "工商登记信息、高管与董事，以及经纪商和交易所的牌照与评分。"],
      ["信息来源", "官方登记机构、监管名单和企业自身的申报材料。"],
      ["我们的承诺", "如实呈现来源信息，以您的语言免费查询。"],
    ],
    download: [
      ["一个应用，查遍全球企业", "随时随地查询工商信息、高管与牌照。"],
      ["安装", "下载下方的安装包，在手机上打开即可安装。"],
    ],
  },
};

/**
 * Turns the pairs of one document into headings and paragraphs, joined without separators; the
 * caller adds the surrounding block and the download link.
 */
function legalBody(doc: WebDocument, lang: "en" | "zh-CN"): string {
  return LEGAL_TEXT[lang][doc]
    .map(([h, p]) => `<h2>${escapeMarkup(h)}</h2><p>${escapeMarkup(p)}</p>`)
    .join("");
}

/** The launch advertisement and the legal web pages. */
export const launchRoutes: RouteModule = (routes, { areas, scenarios }) => {
  // The list is copied because the constant is readonly. Handlers read the value at each request,
  // so changing the switch affects the next call without a restart.
  const scenario = scenarios.define<LaunchAdScenario>(LAUNCH_AD_SCENARIO, [...LAUNCH_AD_VALUES]);
  // Seeded on first use: most servers (one per test) never show an advertisement.
  let seeded = false;
  // Both routes reach the table through this function, so whichever is called first fills it. The
  // flag is set after the seed returns: if seeding throws, the next request tries again. Seeding
  // runs without awaiting, so two requests cannot interleave in it.
  const db = () => {
    if (!seeded) seed(areas.db);
    seeded = true;
    return areas.db;
  };
  // Resolves the switch, the language and the country in that order, then describes the found row.
  // Unusable input leads to defaults instead of an error.
  areas.gateway.handle(LAUNCH_AD_ROUTE, async (params, call) => {
    const which = scenario.value;
    // Returns ahead of any database access, so this scenario does not trigger the seed.
    if (which === "none") return null;
    // Delays the answer by 6 seconds and then continues as an ordinary advertisement with jump 1.
    if (which === "slow") await sleep(SLOW_AD_MS);
    // The match is exact, so "xx" or "zh-TW" becomes "en". The answer's languageApp still reports
    // what was asked for.
    const language = LEGAL_CODES.includes(textOf(params.lang)) ? textOf(params.lang) : "en";
    // Language and country are bound as parameters, so quotes or SQL in the country are merely
    // compared as text and match no row.
    const find = (country: string) =>
      db().get("SELECT code, country, two, color FROM launch_ad WHERE language = ? AND country = ?", [
        language,
        country,
      ]);
    // A country without a row gets the one of 840, the United States, in the language already
    // chosen.
    const row = find(textOf(params.cty)) ?? find("840");
    // Uses the host the client addressed, so the picture is fetched from the same place; without
    // the header the image becomes a path on its own.
    const origin = call.headers.host ? `http://${call.headers.host}` : "";
    const code = textOf(row?.code);
    const link =
      which === "otherScheme"
        ? "javascript:alert(document.cookie)"
        : `https://offers.example.com/launch/${code}`;
    // For language "ja" and country "392" the image path ends in /demo/launchad/ja/JP.svg, which
    // the picture route below takes apart again. The link is given under two names with one value.
    return {
      code,
      pattern: 1,
      jump: which === "jump0" || which === "otherScheme" ? 0 : 1,
      cc: textOf(row?.two),
      country: textOf(row?.country),
      language,
      languageApp: textOf(params.lang),
      image: `${origin}/demo/launchad/${encodeURIComponent(language)}/${encodeURIComponent(textOf(row?.two))}.svg`,
      link,
      url: link,
    };
  });
  // Draws the poster on request from the language and country code in the path; no picture files
  // are stored.
  routes.get("/demo/launchad/:lang/:file", (c) => {
    const language = c.req.param("lang") ?? "";
    const file = c.req.param("file") ?? "";
    // Removes the four characters of the ending, so "JP.svg" becomes "JP".
    const two = file.endsWith(".svg") ? file.slice(0, -4) : "";
    // The row proves that the pair exists before anything is drawn, and an unknown pair such as en
    // and ZZ answers 404. The two-letter code is not part of the primary key, hence the limit to
    // one row.
    const row = db().get("SELECT color FROM launch_ad WHERE language = ? AND two = ? LIMIT 1", [
      language,
      two,
    ]);
    if (!row) return c.notFound();
    return c.body(poster(language, two, textOf(row.color)), 200, { "content-type": "image/svg+xml" });
  });
  // Registers a path per document and lets the closure carry its name, so the page function
  // receives a known document and not free text. The const assertion gives the names their literal
  // types.
  for (const doc of ["privacyPolicy", "serviceAgreement", "connect", "about", "download"] as const)
    routes.get(`/h5/:code/${doc}`, (c) => webPage(c, doc));
};
