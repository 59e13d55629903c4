import { isJsonObject, textForm } from "zefo_common";
import { GeeTestSrv, GeeTestStatus, RequestError } from "zefo_framework";
import { base64Decode } from "zefo_platform";
import { isUnknownCode, mapMessage } from "../model/enum/uc_api_error.ts";
import type {
  AuthStatusEntity,
  SkipVerificationEntity,
  UnionLoginDataEntity,
  UpdateInfoStatus,
} from "../model/records.ts";
import type { UserEntity } from "../model/user_entity.ts";
import { dlog, failureName } from "../module/logger.ts";
import { userInfoRecord } from "../secret_records.ts";
import { activeUserSrv } from "../user_srv_imp.ts";
import { requireBool, requireMap, requireText } from "./answer.ts";
import { Api } from "./api.ts";

export interface MessageSucceed {
  readonly message: string;
  readonly succeed: boolean;
}

export interface MessageSuccess {
  readonly message: string;
  readonly success: boolean;
}

export interface RequestIdResult extends MessageSucceed {
  readonly requestId: string | undefined;
}

export interface MapResult extends MessageSucceed {
  readonly map: Readonly<Record<string, unknown>>;
}

export interface HintResult extends MessageSucceed {
  readonly hint: string;
}

export interface GraphCodeResult extends MessageSucceed {
  readonly uint8list: Uint8Array;
  /** The picture's type, as its data URI names it ("image/png"). */
  readonly mimeType: string;
}

const accepted = { message: "", succeed: true } as const;

/** The sign-in pipeline after an accepted sign-in or registration. */
const signedIn = (e: UserEntity): Promise<UserEntity> => activeUserSrv().loginPipeline(e);

/** A registration also reloads the user record, unawaited; its failure never fails the registration. */
async function registered(e: Promise<UserEntity>): Promise<UserEntity> {
  const user = await signedIn(await e);
  refreshUserAfter("registration");
  return user;
}

/** Reloads the user record after a change, unawaited; its failure never fails the change. */
export function refreshUserAfter(change: string): void {
  activeUserSrv()
    .refreshUser()
    .catch((err: unknown) => dlog(`refreshUser after ${change} failed: ${failureName(err)}`));
}

/** A route envelope read as (message, succeed): a refusal is an answer, its code in the user's words. */
function envelopeResult(envelope: unknown): MessageSucceed {
  const map = requireMap(envelope, "route answer");
  const succeed = requireBool(map.success, "route success");
  return { message: shownMessage(map.message, "route message"), succeed };
}

/** A route's message in the user's words; a code outside the table goes to the log. */
function shownMessage(value: unknown, what: string): string {
  const message = requireText(value, what);
  if (isUnknownCode(message)) dlog(`unknown refusal code ${message}`);
  return mapMessage(message);
}

/** The image bytes of a data URI: the part after the first comma, up to a second one. */
export function dataUriBytes(data: unknown): Uint8Array {
  const parts = requireText(data, "graph code").split(",");
  if (parts.length < 2) throw new RangeError("graph code has no data part");
  return base64Decode(parts[1]!);
}

// The picture types an image element shows from bytes; a captcha of any other type is no picture.
const GRAPH_TYPES = new Set(["image/png", "image/jpeg", "image/gif", "image/webp", "image/svg+xml"]);

/** The picture type a data URI names ("data:image/png;base64,..."), when it is one of the shown types. */
export function dataUriImageType(data: string): string | undefined {
  const type = /^data:([^;,]+)[;,]/i.exec(data)?.[1]?.toLowerCase();
  return type !== undefined && GRAPH_TYPES.has(type) ? type : undefined;
}

/** The user-centre operations: each runs its task on the network and gives its result. */
export const UCApi = {
  authStatus: (): Promise<AuthStatusEntity> => Api.authStatus().resume(),

  /** Reloads the signed-in user's record, stores it and installs it without a new sign-in. */
  async getUserInfo(): Promise<UserEntity> {
    const asked = activeUserSrv().profile?.userId;
    const user = await Api.getUserInfo().resume();
    const srv = activeUserSrv();
    // An answer for a user who has signed out (or been replaced) meanwhile would sign them back in.
    if (srv.profile?.userId !== asked || user.userId !== asked) {
      dlog("user record dropped: the signed-in user changed while it was asked for");
      return user;
    }
    const profile = srv.setProfile(user);
    userInfoRecord.write(user).catch((err: unknown) => dlog(`user record not stored: ${failureName(err)}`));
    srv.refresh(profile);
    return user;
  },

  async getGraphCode(areaCode: string, phonenumber: string): Promise<GraphCodeResult> {
    const data = await Api.getGraphCode(areaCode, phonenumber).resume();
    const uint8list = dataUriBytes(data);
    const mimeType = dataUriImageType(data as string);
    if (mimeType === undefined) throw new RangeError("graph code is no picture of a shown type");
    return { ...accepted, uint8list, mimeType };
  },

  skipVerification: (): Promise<SkipVerificationEntity> => Api.skipVerification().resume(),

  unionLoginList: (): Promise<UnionLoginDataEntity> => Api.unionLoginList().resume(),

  async getScanLoginToken(token: string): Promise<MessageSuccess> {
    const data = await Api.getScanLoginToken(token).resume();
    if (data === null || data === undefined) return { message: "", success: true };
    const map = requireMap(data, "scan answer");
    return {
      message: shownMessage(map.message, "scan message"),
      success: requireBool(map.success, "scan success"),
    };
  },

  async scanLogin(token: string): Promise<MessageSuccess> {
    await Api.scanLogin(token).resume();
    return { message: "", success: true };
  },

  async cancelScanLogin(token: string): Promise<MessageSuccess> {
    await Api.cancelScanLogin(token).resume();
    return { message: "", success: true };
  },

  /**
   * Asks for an SMS code. With the slider captcha (the default) nothing is sent unless it passes; a failed
   * one calls `geeTestError`, a closed one nothing.
   */
  async sendMsg(
    areaCode: string,
    msgType: number,
    phone: string,
    smsBusinessType: number,
    options: { geeTestError?: () => void; graphCode?: string | null; isGeeTest?: boolean } = {},
  ): Promise<RequestIdResult> {
    let challenge: string | null = null;
    let validate: string | null = null;
    if (options.isGeeTest ?? true) {
      const captcha = await GeeTestSrv.instance.startCaptcha();
      if (captcha.status !== GeeTestStatus.succeed) {
        if (captcha.status === GeeTestStatus.fail) options.geeTestError?.();
        return { message: "", requestId: undefined, succeed: false };
      }
      challenge = captcha.challenge ?? null;
      validate = captcha.validate ?? null;
    }
    const data = await Api.sendMsg(areaCode, phone, msgType, smsBusinessType, {
      validate,
      challenge,
      graphCode: options.graphCode ?? null,
    }).resume();
    const requestId = requireText(isJsonObject(data) ? data.requestid : undefined, "requestid");
    return { ...accepted, requestId };
  },

  async phoneIsRegister(areaCode: string, phonenumber: string): Promise<MapResult> {
    const map = await Api.phoneIsRegister(areaCode, phonenumber).resume();
    return { ...accepted, map };
  },

  async accountIsRegister(account: string): Promise<boolean> {
    return requireBool(await Api.accountIsRegister(account).resume(), "accountisregister data");
  },

  async emailIsRegister(email: string): Promise<boolean> {
    return requireBool(await Api.emailIsRegister(email).resume(), "emailisexist data");
  },

  emailIsRegisterV2(email: string): Promise<boolean> {
    return UCApi.emailIsRegister(email);
  },

  async login(account: string, password: string): Promise<UserEntity> {
    try {
      return await signedIn(await Api.login(account, password).resume());
    } catch (e) {
      // The verbose form masks the account and password the request carried.
      dlog(`UCApi.login failed: ${e instanceof RequestError ? e.toVerbose() : textForm(e)}`);
      throw e;
    }
  },

  unionLogin: async (token: string): Promise<UserEntity> => signedIn(await Api.unionLogin(token).resume()),

  /** Signs in with the stored one-tap token; a failure is logged and passed on. */
  async quickLogin(token: string): Promise<UserEntity> {
    try {
      return await signedIn(await Api.quickLogin(token).resume());
    } catch (e) {
      dlog(`quick login failed: ${failureName(e)}`);
      throw e;
    }
  },

  /** A one-time token that signs this account in at a sibling app; only an accepted answer carries one. */
  async unionLoginToken(): Promise<string> {
    const data = await Api.unionLoginToken().resume();
    const token = isJsonObject(data) ? data.Token : undefined;
    // The value is a secret: the failure names its kind only.
    if (typeof token !== "string" || token === "") throw new TypeError(`union token is ${typeof token}`);
    return token;
  },

  verificationCodeLogin: async (areaCode: string, msgCode: string, phone: string, requestId: string) =>
    signedIn(await Api.verificationCodeLogin(areaCode, msgCode, phone, requestId).resume()),

  /** The account of a social sign-in, or none when that social account has no account yet. */
  async thirdPartyLogin(accountType: number, id: string): Promise<UserEntity | undefined> {
    const user = await Api.thirdPartyLogin(accountType, id).resume();
    return user ? signedIn(user) : undefined;
  },

  phoneRegisterV3: (
    areaCode: string,
    areaFlag: string,
    isSkip: number,
    msgCode: string | null,
    phone: string,
  ) => registered(Api.phoneRegisterV3(areaCode, areaFlag, isSkip, msgCode, phone).resume()),

  emailRegisterV3: (
    areaCode: string,
    areaFlag: string,
    email: string,
    isSkip: number,
    msgCode: string | null,
    password: string,
    phone: string,
  ) => registered(Api.emailRegisterV3(areaCode, areaFlag, email, isSkip, msgCode, password, phone).resume()),

  thirdPartyRegisterV3: (a: Parameters<typeof Api.thirdPartyRegisterV3>[0]) =>
    registered(Api.thirdPartyRegisterV3(a).resume()),

  thirdPartyRegisterEmailV3: (a: Parameters<typeof Api.thirdPartyRegisterEmailV3>[0]) =>
    registered(Api.thirdPartyRegisterEmailV3(a).resume()),

  async sendEmailCode(email: string, emailType: number): Promise<MessageSucceed> {
    return envelopeResult(await Api.sendEmailCode(email, emailType).resume());
  },

  async validateEmailCodeV2(code: string, email: string): Promise<RequestIdResult> {
    const data = await Api.validateEmailCodeV2(code, email).resume();
    const raw = isJsonObject(data) ? data.requestId : undefined;
    const requestId = raw === null || raw === undefined ? undefined : requireText(raw, "requestId");
    return { ...accepted, requestId };
  },

  async verifyEmail(code: string, email: string): Promise<boolean> {
    await Api.verifyEmail(code, email).resume();
    return true;
  },

  async validateCode(areaCode: string, phoneNumber: string, smsCode: string): Promise<boolean> {
    await Api.validateCode(areaCode, phoneNumber, smsCode).resume();
    return true;
  },

  async upPhoneV3(
    areaCode: string,
    areaFlag: string,
    phoneNumber: string,
    smsCode: string,
  ): Promise<boolean> {
    await Api.upPhoneV3(areaCode, areaFlag, phoneNumber, smsCode).resume();
    return true;
  },

  async advancedAuth(frontimage: string): Promise<MessageSucceed> {
    return envelopeResult(await Api.advancedAuth(frontimage).resume());
  },

  async basicAuth(a: Parameters<typeof Api.basicAuth>[0]): Promise<MessageSucceed> {
    return envelopeResult(await Api.basicAuth(a).resume());
  },

  getUserUpdateInfoStatus: (): Promise<UpdateInfoStatus> => Api.getUserUpdateInfoStatus().resume(),

  async updateHeadPortrait(base64: string, ext: string): Promise<boolean> {
    await Api.updateHeadPortrait(base64, ext).resume();
    refreshUserAfter("avatar upload");
    return true;
  },

  async cancelAccount(): Promise<HintResult> {
    const data = await Api.cancelAccount().resume();
    // No data is no hint: the result sheet shows "--" rather than the text "null".
    return { hint: data === null || data === undefined ? "" : textForm(data), ...accepted };
  },

  async resetPwd(a: Parameters<typeof Api.resetPwd>[0]): Promise<MessageSucceed> {
    return envelopeResult(await Api.resetPwd(a).resume());
  },

  async isPhoneBinding(areaCode: string, phoneNumber: string): Promise<MessageSuccess> {
    await Api.isPhoneBinding(areaCode, phoneNumber).resume();
    return { message: "", success: true };
  },

  async validatePhonePwd(areaCode: string, password: string, phone: string): Promise<MessageSucceed> {
    return envelopeResult(await Api.validatePhonePwd(areaCode, password, phone).resume());
  },

  async bindEmailV3(email: string, password: string, requestId: string): Promise<boolean> {
    await Api.bindEmailV3(email, password, requestId).resume();
    return true;
  },

  async verifyEmailV3(email: string): Promise<boolean> {
    await Api.verifyEmailV3(email).resume();
    return true;
  },

  async phoneVerifyV3(areaCode: string, phone: string): Promise<boolean> {
    await Api.phoneVerifyV3(areaCode, phone).resume();
    return true;
  },

  async updateGender(gender: number): Promise<MessageSucceed> {
    await Api.updateGender(gender).resume();
    refreshUserAfter("gender change");
    return accepted;
  },

  async updateNickname(nick: string): Promise<boolean> {
    await Api.updateNickname(nick).resume();
    return true;
  },

  async thirdBinding(openid: string, thirdhead: string, thirdnick: string, thirdpartytype: number) {
    await Api.thirdBinding(openid, thirdhead, thirdnick, thirdpartytype).resume();
    return true;
  },

  async thirdUnbind(accounttype: number): Promise<boolean> {
    await Api.thirdUnbind(accounttype).resume();
    return true;
  },

  async thirdPhoneVerifyV3(accountType: number, areaCode: string, phone: string): Promise<boolean> {
    await Api.thirdPhoneVerifyV3(accountType, areaCode, phone).resume();
    return true;
  },
};
