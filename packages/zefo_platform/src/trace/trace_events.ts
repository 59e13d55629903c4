import { TraceSrv } from "zefo_framework";

/** The parameter keys of attribution events; every value is a text. */
export const AfKey = {
  /** A kind or a choice. */
  af_type: "af_type",
  /** Where the search page was opened from. */
  af_source: "af_source",
  /** A chosen item, a typed text or an action word. */
  af_content: "af_content",
  af_name: "af_name",
  af_code: "af_code",
  /** Name and id of the other executive that was tapped. */
  af_name_click: "af_name_click",
  af_code_click: "af_code_click",
  af_companyno: "af_companyno",
  af_status: "af_status",
  af_company: "af_company",
  af_title: "af_title",
  /** A search result's kind: company, broker, exchange, or the empty text for an executive. */
  af_kind: "af_kind",
  /** Whether a check or step passed. */
  af_judge: "af_judge",
  /** The network-timing records as a JSON array text. */
  list: "list",
} as const;

export type AfKeyName = keyof typeof AfKey;

const NAME_CODE = ["af_code", "af_name"] as const;

// Each event with the keys its senders may fill.
const EVENT_KEYS = {
  af_Start: [],
  af_Next_Day_Open: [],
  af_3d_Open: [],
  af_7d_Open: [],
  af_14d_Open: [],
  af_30d_Open: [],
  af_Home_Language: [],
  af_Login_Page: [],
  af_Quick_Phone_Page: [],
  af_Quick_Email_Page: [],
  af_Login_Other_Bind: [],

  af_Bottom: ["af_type"],
  af_Home_Country: ["af_type"],
  af_Search_Tab: ["af_type"],
  af_Home_Language_Choose: ["af_type"],
  af_Login_Choose: ["af_type"],

  af_Me_Functions: ["af_content"],

  af_Login_Vercode: ["af_judge"],
  af_Login_Bind_Vercode: ["af_judge"],
  af_Quick_Phone_Click: ["af_judge"],
  af_Login_Bind: ["af_judge"],
  af_Login_Password: ["af_judge"],

  af_Login_Phone: ["af_type", "af_judge"],
  af_Login_Success: ["af_type", "af_content"],

  af_Search_Page: ["af_type", "af_source"],
  af_Search_Country: ["af_type", "af_source"],
  af_Follow_ForU: ["af_type", "af_source"],

  af_Search: ["af_type", "af_source", "af_content"],
  af_Search_History: ["af_type", "af_source", "af_content"],
  af_Search_Country_Choose: ["af_type", "af_source", "af_content"],
  af_Search_Continent: ["af_type", "af_source", "af_content"],

  af_Search_Popular: ["af_type", "af_source", ...NAME_CODE],

  af_Executive_Details: NAME_CODE,

  af_Search_Top: [...NAME_CODE, "af_type"],
  af_Company_Details_Functions: [...NAME_CODE, "af_type"],
  af_Executive_Details_Functions: [...NAME_CODE, "af_type"],

  af_Executive_Details_Website_Top: [...NAME_CODE, "af_content"],
  af_Executive_Details_Website_Bottom: [...NAME_CODE, "af_content"],
  af_Company_Details_Website: [...NAME_CODE, "af_content"],

  af_Executive_Details_Others: [...NAME_CODE, "af_name_click", "af_code_click"],
  af_Company_Details_Executives: [...NAME_CODE, "af_name_click", "af_code_click"],

  af_Home_Company_List: ["af_type", ...NAME_CODE, "af_companyno", "af_status"],
  af_Company_List: ["af_type", ...NAME_CODE, "af_companyno", "af_status"],

  af_Executive_List: ["af_type", "af_company", ...NAME_CODE, "af_title"],

  af_Search_Results: [
    "af_source",
    "af_type",
    "af_kind",
    ...NAME_CODE,
    "af_companyno",
    "af_status",
    "af_company",
    "af_title",
  ],

  af_Login_Other_Photocode: ["af_type", "af_content", "af_name"],
  af_Login_Other_Photocode_Click: ["af_type", "af_content", "af_name"],
  af_Login_Other_Click: ["af_type", "af_content", "af_name"],
  af_Login_Other_Vercode: ["af_judge", "af_type", "af_content", "af_name"],
  af_Login_Other_Bind_Phone: ["af_type", "af_name"],
  af_Login_Other_Password: ["af_type", "af_name"],

  af_Network_time_v1: ["list"],
} as const satisfies Record<string, readonly AfKeyName[]>;

export type AfEventName = keyof typeof EVENT_KEYS;

/** Every event name a sender may trace, each under its own name: a misspelt one fails the type check. */
export const AfEvent = Object.freeze(
  Object.fromEntries(Object.keys(EVENT_KEYS).map((name) => [name, name])),
) as { readonly [E in AfEventName]: E };

/** The event each log record of level info and above leaves as; only the attribution recorder sends it. */
export const LOGGER_EVENT = "logger";

/** The keys an event's senders may fill, in the catalogue's order. */
export function afKeysOf(event: AfEventName): readonly AfKeyName[] {
  return EVENT_KEYS[event];
}

/** Whether a name from outside the code (a web page's message) is one of the catalogue's events. */
export function isAfEvent(name: string): name is AfEventName {
  return Object.hasOwn(EVENT_KEYS, name);
}

type KeysOf<E extends AfEventName> = (typeof EVENT_KEYS)[E][number];

/** The parameters of one event: only its own keys, each a text; an event without keys takes none. */
export type AfParams<E extends AfEventName> = [KeysOf<E>] extends [never]
  ? Readonly<Record<string, never>>
  : { readonly [K in KeysOf<E>]?: string };

/** Traces a catalogue event; the compiler holds the sender to its keys. A key left undefined is left out. */
export function afTrace<E extends AfEventName>(event: E, params?: AfParams<E>): void {
  const texts: Record<string, string> = {};
  if (params) for (const [k, v] of Object.entries(params)) if (typeof v === "string") texts[k] = v;
  TraceSrv.trace(event, texts);
}

/**
 * The fixed parameter values. They are Chinese texts sent as they stand in every interface language, so
 * reports read the same whatever language the user chose.
 */
export const AfValue = {
  // Bottom tabs ("af_Bottom") and the lists of "af_Follow_ForU"'s "af_source".
  home: "首页",
  companies: "直达",
  executives: "高管",
  profile: "我的",
  // Kinds: the search tab, hot entries ("af_type") and search results ("af_kind").
  company: "企业",
  executive: "高管",
  broker: "交易商",
  exchange: "交易所",
  // "af_judge".
  yes: "是",
  no: "否",
  // The Follow and For You tabs; the detail pages' functions.
  forYou: "推荐",
  follow: "关注",
  unfollow: "取消关注",
  share: "分享",
  /** The home list's country tab before any tab was chosen. */
  defaultCountryTab: "美国",
  // Sign-in: the account input's kind, the outcome, the social flow's methods.
  phoneNumber: "手机号",
  emailOrAccount: "邮箱账号",
  /** The sign-in source of an e-mail address signed in with its password. */
  email: "邮箱",
  signIn: "登录",
  register: "注册",
  unknownMethod: "未知",
  bindEmail: "绑定邮箱",
  bindPhone: "绑定手机",
  /** "af_Login_Other_Click"'s "af_type" when the typed address is not one. */
  emailInvalid: "邮箱账号无效，请重新输入",
  /** "af_Login_Other_Password"'s "af_type" when the two entries of a new password differ. */
  passwordsDiffer: "两次密码不一致",
  /** "af_Login_Other_Photocode"'s "af_type" when the slider captcha could not be had. */
  captchaUnavailable: "极验验证码获取异常",
} as const;

/** The profile entries of "af_Me_Functions"'s "af_content". */
export const AfMeFunction = {
  followedCompanies: "关注企业",
  followedExecutives: "关注高管",
  share: "分享",
  settings: "设置",
  language: "选择语言",
  region: "更改地区",
  changePassword: "修改密码",
  clearCache: "清除缓存",
  version: "当前版本",
  aboutUs: "关于我们",
  contactUs: "联系我们",
  userAgreement: "用户协议",
  privacyPolicy: "隐私协议",
} as const;

export type AfMeFunctionValue = (typeof AfMeFunction)[keyof typeof AfMeFunction];
