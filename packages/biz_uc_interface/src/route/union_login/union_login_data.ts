import { L, type LabelFn } from "zefo_localization";
import { ThirdLoginType } from "../../model/enum/third_login_type.ts";
import type { UnionLoginDataEntityUnionlogin } from "../../model/records.ts";

/** One way in of the sign-in sheet. */
export interface UnionLoginData {
  /** The label in the current language. */
  readonly labelBuilder: LabelFn;
  /** An asset path, or a sibling app's icon URL. */
  readonly icon: string;
  readonly loginType: ThirdLoginType;
  /** The server's sibling-app entry; sibling entries only. */
  readonly unionItem?: UnionLoginDataEntityUnionlogin;
  /** The method code: the type's code, or a sibling app's packageType. */
  readonly code: number;
}

const asset = (name: string) => `packages/biz_uc_interface/assets/${name}`;

export const ACCOUNT_ENTRY: UnionLoginData = {
  labelBuilder: L.k38103,
  icon: asset("account_white.webp"),
  loginType: ThirdLoginType.account,
  code: ThirdLoginType.account.code,
};

export function siblingEntry(item: UnionLoginDataEntityUnionlogin): UnionLoginData {
  return {
    labelBuilder: L.k22164(` ${item.showName} `),
    icon: item.icon,
    loginType: ThirdLoginType.union,
    unionItem: item,
    code: item.packageType,
  };
}

/** The social providers in the order the sheet lists them, with the switch of the server's answer. */
export const PROVIDERS = [
  {
    flag: "WeiXin",
    platform: "wechat",
    type: ThirdLoginType.weChat,
    icon: asset("login_wechat.webp"),
    labelBuilder: ((context) => L.of(context).c22164(` ${L.of(context).c6114} `)) as LabelFn,
  },
  { flag: "QQ", platform: "qq", type: ThirdLoginType.qq, icon: asset("share_qq.webp"), name: " QQ " },
  {
    flag: "Facebook",
    platform: "facebook",
    type: ThirdLoginType.facebook,
    icon: asset("login_facebook.webp"),
    name: " Facebook ",
  },
  {
    flag: "GMail",
    platform: "google",
    type: ThirdLoginType.gMail,
    icon: asset("login_google.webp"),
    name: " Google ",
  },
  {
    flag: "Twitter",
    platform: "twitter",
    type: ThirdLoginType.twitter,
    icon: asset("twitter.webp"),
    name: " X ",
  },
  {
    flag: "Line",
    platform: "line",
    type: ThirdLoginType.line,
    icon: asset("login_line.webp"),
    name: " line ",
  },
] as const;

export type Provider = (typeof PROVIDERS)[number];

export function providerEntry(p: Provider): UnionLoginData {
  return {
    labelBuilder: "labelBuilder" in p ? p.labelBuilder : L.k22164(p.name),
    icon: p.icon,
    loginType: p.type,
    code: p.type.code,
  };
}
