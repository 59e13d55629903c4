import { VQInterface } from "biz_vq_interface";
import { PackageInfoHost } from "native";
import { base64Encode, Timers } from "zefo_common";
import {
  LoggingStatus,
  popUntil,
  push,
  RoutePaths,
  Uri,
  uriInputCodeCom,
  uriInputCodeEmailCom,
} from "zefo_framework";
import { AfEvent, AfValue, AppType, afTrace, Pkg, PkgExt } from "zefo_platform";
import type { HudController } from "zefo_ui";
import { type RequestIdResult, UCApi } from "./api/uc_api.ts";
import type { EmailBusinessType } from "./model/enum/email_business_type.ts";
import { ThirdLoginType } from "./model/enum/third_login_type.ts";
import { dlog, failureName } from "./module/logger.ts";
import { userSrvImp } from "./user_srv_imp.ts";

/** What the user centre knows of the installed package; set once when its module mounts. */
export interface UcPackageInfo {
  readonly packageName: string;
  readonly appName: string;
}

let packageInfo: UcPackageInfo | undefined;
let asked: Promise<void> | undefined;

export function setPackageInfo(info: UcPackageInfo): void {
  if (packageInfo !== undefined) throw new Error("packageInfo is set once");
  packageInfo = info;
}

/** Asks the platform once per run for the package id and label that `getAppName` reads. */
export function initPackageInfo(): Promise<void> {
  asked ??= PackageInfoHost.instance
    .fromPlatform()
    .then(({ packageName, appName }) => setPackageInfo({ packageName, appName }));
  return asked;
}

/** Forgets the package information, as a new run does; for tests. */
export function resetPackageInfoForTests(): void {
  packageInfo = undefined;
  asked = undefined;
}

// The one package that shows its own label instead of the edition's name.
const LABELLED_PACKAGE = "com.merquist.zdemo";

/** The app's display name in user-centre texts. */
export function getAppName(): string {
  if (packageInfo?.packageName === LABELLED_PACKAGE) return packageInfo.appName;
  return Pkg.instance.completeType.enName;
}

/** The address masked for display: two characters, five stars, then the domain from its at sign. */
export function emailHide(email: string): string {
  const at = email.indexOf("@");
  if (at < 0 || email.length < 2) return email;
  return `${email.slice(0, 2)}*****${email.slice(at)}`;
}

/** A phone number masked for display; one already masked, or too short to cut, stays as it is. */
export function phoneHide(phone: string): string {
  if (phone.includes("*") || phone.length < 3) return phone;
  if (phone.length >= 11) return `${phone.slice(0, 3)}*****${phone.slice(-4)}`;
  return `${phone.slice(0, 2)}*****${phone.slice(-3)}`;
}

/** State a sign-in flow carries from one page to the next; lives for the run, never cleared. */
export const ucFlow = {
  /** Tracking label of the current sign-in source; none until a flow sets it. */
  loginTraceSource: undefined as string | undefined,
  /** `ThirdLoginType` code of a registration pending after a social-account sign-in. */
  thirdLoginAccountType: undefined as number | undefined,
  /** The social account of that pending registration: its nick, open id and avatar. */
  thirdPartyNick: undefined as string | undefined,
  thirdPartyOpenId: undefined as string | undefined,
  thirdPartyAvatar: undefined as string | undefined,
  /** The quick sign-in page is on the stack: a finished flow pops down below it instead. */
  quickLoginPageOpen: false,
  /** The change-e-mail page is on the stack: a bound new address pops down below it. */
  changeEmailPageOpen: false,
  /** Time of the last accepted tap, in epoch milliseconds. */
  lastClickMillis: 0,
};

/** A sent code, and with `withPageResult` the code page's result once it closes; none when no page opened. */
export interface SendCodeResult extends RequestIdResult {
  readonly pageResult?: Promise<unknown>;
}

/**
 * Asks for an SMS code behind the slider captcha and, once sent, opens the code page. Request errors reach
 * the caller; a closed or failed captcha answers succeed false and opens nothing. The password rides only
 * in the page stack's parameters, which the router's trace redacts.
 */
export async function sendCode(
  areaCode: string,
  areaFlag: string,
  phone: string,
  smsBusinessType: number,
  sourceType: number,
  options: { email?: string; isOpenPage?: boolean; pwd?: string; withPageResult?: boolean } = {},
): Promise<SendCodeResult> {
  const result = await UCApi.sendMsg(areaCode, 0, phone, smsBusinessType, { geeTestError: () => undefined });
  if (!result.succeed || !(options.isOpenPage ?? true)) return result;
  const closed = push(
    uriInputCodeCom({
      phone,
      areaCode,
      areaFlag,
      smsBusinessType,
      sourceType,
      email: options.email,
      pwd: options.pwd,
      requestId: result.requestId,
    }),
  );
  return options.withPageResult ? { ...result, pageResult: closed } : result;
}

/**
 * Asks for an e-mail code and, once sent, hides the HUD and opens the e-mail code page for the address; a
 * refused send shows its sentence instead. Request errors reach the caller. Answers whether the page opened.
 */
export async function sendEmailCode(
  hud: HudController,
  email: string,
  type: EmailBusinessType,
): Promise<boolean> {
  const sent = await UCApi.sendEmailCode(email, type.code);
  if (!sent.succeed) {
    hud.showText(sent.message);
    return false;
  }
  hud.hide();
  void push(uriInputCodeEmailCom({ emailType: type.code, email }));
  return true;
}

/** Pops every page above the first one of the path, and that page; with none, all above the bottom page. */
function popThrough(path: string): void {
  let found = false;
  popUntil((page) => {
    if (page.name === path) {
      found = true;
      return false;
    }
    return found;
  });
}

/** Ends a sign-in or registration flow: back to the page under the sign-in page, status set. */
export function popUserPage(options: { isRegister?: boolean } = {}): void {
  const isRegister = options.isRegister ?? false;
  const family = PkgExt.type();
  if (isRegister && family !== AppType.vq) {
    afTrace(AfEvent.af_Login_Success, {
      af_type: ucFlow.loginTraceSource ?? AfValue.unknownMethod,
      af_content: AfValue.register,
    });
  }
  if (isRegister && family === AppType.vq) {
    let label =
      ucFlow.thirdLoginAccountType === undefined ? "--" : traceThirdLoginName(ucFlow.thirdLoginAccountType);
    if (label === "--") label = ucFlow.loginTraceSource ?? "--";
    void push(Uri.of("/vq/registercontactpage", { registerType: label })).then(() => popUserPage());
  } else if (isRegister && family === AppType.gorvath) {
    VQInterface.jumpToRegisterPage();
  } else if (family !== AppType.vantuil) {
    popThrough(ucFlow.quickLoginPageOpen ? RoutePaths.QuickLoginCom.path : RoutePaths.LoginCom.path);
  }
  userSrvImp.setLoggingStatus(isRegister ? LoggingStatus.registerSucceed : LoggingStatus.loginSucceed);
}

/** Pops back below the first page of the location's path; its query is ignored. */
export function popPage(location: Uri): void {
  popThrough(location.path);
}

let chinaPhoneNumberRegExp: RegExp | undefined;

/** A mainland mobile number: eleven digits, a 1 and then 3 to 9. */
export function isChinaPhoneNumber(text: string): boolean {
  chinaPhoneNumberRegExp ??= /^1[3-9]\d{9}$/;
  return chinaPhoneNumberRegExp.test(text);
}

export function isEmailFormat(text: string): boolean {
  if (text === "") return false;
  try {
    return /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text);
  } catch {
    return false;
  }
}

/** The display form of an area code: its leading international prefix "00" shown as "+". */
export function areaCodeFormatting(areaCode: string | undefined | null): string {
  if (areaCode == null) return "";
  return areaCode.startsWith("00") ? `+${areaCode.slice(2)}` : areaCode;
}

/** A second tap within 400 ms of the last accepted one; a detected double tap keeps the reference time. */
export function isDoubleClick(): boolean {
  const now = Math.trunc(Timers.now());
  const d = now - ucFlow.lastClickMillis;
  if (d > 0 && d < 400) return true;
  ucFlow.lastClickMillis = now;
  return false;
}

/** A picture as a data URI; an unreadable source answers none after a debug line. */
export async function image2Base64(source: Blob | Uint8Array, type: string): Promise<string | undefined> {
  try {
    const bytes = source instanceof Uint8Array ? source : new Uint8Array(await source.arrayBuffer());
    return `data:image/${type};base64,${base64Encode(bytes)}`;
  } catch (e) {
    dlog(`image2Base64 failed: ${failureName(e)}`);
    return undefined;
  }
}

const THIRD_LOGIN_LABELS = new Map<ThirdLoginType, string>([
  [ThirdLoginType.account, "手机号邮箱账号"],
  [ThirdLoginType.register, "注册"],
  [ThirdLoginType.weChat, "通过weChat"],
  [ThirdLoginType.qq, "通过qq"],
  [ThirdLoginType.email, "通过email"],
  [ThirdLoginType.weibo, "通过weibo"],
  // The trackers count twitter under weibo.
  [ThirdLoginType.twitter, "通过weibo"],
  [ThirdLoginType.facebook, "通过facebook"],
  [ThirdLoginType.gMail, "通过google"],
  [ThirdLoginType.apple, "通过apple"],
  [ThirdLoginType.line, "通过line"],
  [ThirdLoginType.telegram, "通过telegram"],
  [ThirdLoginType.linkedIn, "通过linkedIn"],
]);

/** The tracking label of a sign-in method code. */
export function traceThirdLoginName(code: number, options: { name?: string } = {}): string {
  const type = ThirdLoginType.from(code);
  if (type === undefined) return "--未知--";
  if (type === ThirdLoginType.union) return `联合登录-${options.name ?? ""}`;
  return THIRD_LOGIN_LABELS.get(type) ?? "--未知--";
}
