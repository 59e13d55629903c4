/*
 * Turns user-centre operations into gateway tasks: each entry of `Api` pairs a `usercenter$` route
 * with its body and hands both to `task`, directly or through `open` or `registration`. `task`
 * adds the answer transformer, the cache, the factory and the rule on empty data. Bodies read the
 * profile, locale and app version at the moment they are built, so a task reflects who was signed
 * in then. The registrations build theirs later, once the device details have been read. Key order
 * and spelling are part of the request, and the body tests compare both.
 */
import { DeviceInfos } from "native";
import {
  AggMPCache,
  type Cache,
  type EntityFactory,
  FutureRequstTaskExt,
  LocaleSrv,
  listify,
  NoCache,
  type RequestTask,
  UserSrv,
  UserSrvExtInFlu,
} from "zefo_framework";
import { AggClient, AggRequest, aggResultXfmr, aggRouteXfmr, Pkg } from "zefo_platform";
import {
  AuthStatusEntity,
  SkipVerificationEntity,
  UnionLoginDataEntity,
  UpdateInfoStatus,
  VerificationStateEntity,
} from "../model/records.ts";
import { ThirdPartyBindingDataEntity } from "../model/third_party_binding_data_entity.ts";
import { UserEntity } from "../model/user_entity.ts";
import { requireMap } from "./answer.ts";

/**
 * Open on purpose: keys differ in case and spelling from route to route, and null is a legal value
 * that goes out as null.
 */
type Body = Record<string, unknown>;

/** User id (S): the profile's, null while signed out. */
function userIdS(): string | null {
  // Null rather than undefined, because JSON drops undefined keys: signed out, `cancelAccount`
  // sends `{ userId: null }` and not `{}`.
  return UserSrv.instance.profile?.userId ?? null;
}

/** User id (L): the profile's, the key left out while nobody is signed in. */
function withUserIdL(before: Body, after: Body = {}): Body {
  // The two parts exist to fix the place of `userId`, since a spread keeps insertion order. Signed
  // in, `getGraphCode` sends areaCode, phonenumber, userId, length, width, heigth; signed out, the
  // same list without userId. A `userId` inside `after` would replace the profile's.
  if (!UserSrvExtInFlu.logged()) return { ...before, ...after };
  return { ...before, userId: userIdS(), ...after };
}

/** User id (U): the framework's user id, its override first. */
function userIdU(): string | null {
  // Differs from `userIdS` in its source: a user-id override wins here, while `userIdS` reads the
  // profile alone. Swapping the two changes whose id a request carries while an override is set.
  return UserSrvExtInFlu.userId() ?? null;
}

/**
 * A function, so `Pkg.instance` is read when a body is built and not while this module loads.
 */
const version = (): string => Pkg.instance.version;

/**
 * Chooses between the two answer transformers in `task`. With "result" a refusal by the route
 * fails the task; with "route" the operation gets to read the refusal's message and success flag
 * itself, as `sendEmailCode` and `resetPwd` need.
 */
type Level = "result" | "route";

/**
 * Defaults are the strict case: "result" level, no cache, and data required. Without `nullable`,
 * an accepted answer whose data is null fails in the request layer, which the tests see on `login`
 * as code -998.
 */
function task<T>(
  route: string,
  body: Body,
  options: { level?: Level; factory?: EntityFactory<T>; nullable?: boolean; cache?: Cache } = {},
): RequestTask<T> {
  const level = options.level ?? "result";
  // The transformer is given the route as well as the request, because an answer holds its data
  // under a key made from the route name.
  return AggClient.defaultClient.task<T>(
    new AggRequest(route, body),
    level === "result" ? aggResultXfmr(route) : aggRouteXfmr(route),
    options.cache ?? NoCache,
    options.factory,
    options.nullable ?? false,
  );
}

/** A task whose data may be none: the operation checks the data itself. */
const open = (route: string, body: Body, level: Level = "result") =>
  task<unknown>(route, body, { level, nullable: true });

/** The registrations' device texts, read before their request is built. */
async function device(): Promise<{ deviceInformation: string; deviceCode: string }> {
  // Awaited before the body exists, so a failure to read the details rejects the whole
  // registration and no request is built.
  const d = await DeviceInfos.instance.details();
  return {
    deviceInformation: `android;手机型号${d.model};手机厂商${d.manufacturer}`,
    deviceCode: d.buildId,
  };
}

/**
 * Wraps a promise of a task as a task, so callers treat registrations like the other entries.
 * `body` is a callback because it needs the device texts; it runs after `device()` settles, and so
 * does the `version()` call inside it. Reading the details begins as soon as the entry is called.
 */
function registration(route: string, body: (d: { deviceInformation: string; deviceCode: string }) => Body) {
  return FutureRequstTaskExt.toRequestTask(
    device().then((d) => task(route, body(d), { factory: userEntity })),
  );
}

/**
 * Declared below `registration`, which uses it; that works because the use sits in a callback that
 * runs after the module has finished loading.
 */
const userEntity = (data: unknown) => UserEntity.from(data);
/**
 * For answers without a record class of their own: the data must be a JSON object, otherwise
 * `requireMap` throws a TypeError.
 */
const objectData = (data: unknown) => requireMap(data, "route data");

/** The user-centre request builders: each gives an unstarted gateway task. */
export const Api = {
  // The language is part of the body, so the same user asks with different parameters after a
  // language change. The answer is cached, and a task built later by the same call can read it
  // with `getCache`.
  authStatus: () =>
    task(
      "usercenter$certificationinfo",
      { userId: userIdS(), languageCode: LocaleSrv.instance.code },
      {
        factory: (d: unknown) => AuthStatusEntity.from(d),
        cache: new AggMPCache("1"),
      },
    ),

  // The picture's size and length are fixed here and follow the user id. `heigth` is the key as
  // sent, and the body test compares it letter by letter.
  getGraphCode: (areaCode: string, phonenumber: string) =>
    open(
      "usercenter$getgraphcode",
      withUserIdL({ areaCode, phonenumber }, { length: 4, width: 120, heigth: 40 }),
    ),

  skipVerification: () =>
    task(
      "usercenter$getphoneoremailcrountyrestrict",
      {},
      { factory: (d: unknown) => SkipVerificationEntity.from(d) },
    ),

  // The body is empty, so the request says nothing about who is asking; the cached answer is a
  // list of sign-in buttons, read before anyone has signed in.
  unionLoginList: () =>
    task(
      "usercenter$getthirdpartybtnv7",
      {},
      {
        factory: (d: unknown) => UnionLoginDataEntity.from(d),
        cache: new AggMPCache("1"),
      },
    ),

  // The three QR operations share one body: the token, preceded by the user id when signed in.
  // They differ in the route alone.
  getScanLoginToken: (token: string) => open("usercenter$qrcodescann", withUserIdL({}, { token })),

  scanLogin: (token: string) => open("usercenter$qrcodeauthorization", withUserIdL({}, { token })),

  cancelScanLogin: (token: string) => open("usercenter$qrcodecancellogin", withUserIdL({}, { token })),

  // The three captcha values stay in the body as null when unused. With an image code, `graphCode`
  // is "1234" and both Geetest keys are null; `userId` is null too when signed out.
  sendMsg: (
    areaCode: string,
    phone: string,
    msgType: number,
    smsBusinessType: number,
    captcha: { validate: string | null; challenge: string | null; graphCode: string | null },
  ) =>
    open("usercenter$newsendcodev2", {
      areaCode,
      phone,
      userId: userIdS(),
      msgType,
      smsBusinessType,
      GeetestValidate: captcha.validate,
      GeetestChallenge: captcha.challenge,
      graphCode: captcha.graphCode,
    }),

  // Goes through `task` with `objectData` instead of `open`, so null data already fails in the
  // request layer and a non-object fails while decoding.
  phoneIsRegister: (areaCode: string, phonenumber: string) =>
    task("usercenter$newusercenterphoneisregisterv2", { areaCode, phonenumber }, { factory: objectData }),

  accountIsRegister: (account: string) => open("usercenter$accountisregister", { account }),

  // Null data passes the request layer here and reaches the operation, which rejects it as a
  // TypeError because it needs a flag.
  emailIsRegister: (email: string) => open("usercenter$newusercenteremailisexistv2", { email }),

  login: (account: string, password: string) =>
    task("usercenter$newusercenterloginv2", { account, password }, { factory: userEntity }),

  unionLogin: (token: string) => task("usercenter$unionlogin", { token }, { factory: userEntity }),

  quickLogin: (token: string) => task("usercenter$oneclickloginv3", { token }, { factory: userEntity }),

  // The profile is read once, so the id and the `mdp` value belong to the same user even if the
  // sign-in changes in between. Signed out, both are null.
  unionLoginToken: () => {
    const p = UserSrv.instance.profile;
    return open("usercenter$getunionlogintoken", { userId: p?.userId ?? null, mdp: p?.mdp ?? null });
  },

  verificationCodeLogin: (areaCode: string, msgCode: string, phone: string, requestId: string) =>
    task(
      "usercenter$newusercenterphonequickloginv2",
      { areaCode, phone, msgCode, requestId, equipmentType: 1, version: version() },
      { factory: userEntity },
    ),

  // A refusal fails as a service error; only an accepted answer without data gives none.
  thirdPartyLogin: (accountType: number, id: string) =>
    task(
      "usercenter$newusercenterthirdpartyloginv2",
      { id, unionid: null, accountType: String(accountType), equipmentType: 1, version: version() },
      { factory: userEntity, nullable: true },
    ),

  // `msgCode` goes out exactly as given, null or empty included; `isSkip` is what tells the server
  // that the code was skipped.
  phoneRegisterV3: (
    areaCode: string,
    areaFlag: string,
    isSkip: number,
    msgCode: string | null,
    phone: string,
  ) =>
    registration("usercenter$phoneregisterv3", (d) => ({
      areaCode,
      areaFlag,
      phone,
      deviceInformation: d.deviceInformation,
      version: version(),
      registrationPlatform: 1,
      deviceCode: d.deviceCode,
      msgCode,
      registrationType: 112,
      isSkip,
    })),

  // One password argument fills both `password` and `passwordRepeat`, so checking that the user
  // typed it twice alike belongs to the caller. The address goes out under `Email` with a capital,
  // unlike the third-party e-mail registration.
  emailRegisterV3: (
    areaCode: string,
    areaFlag: string,
    email: string,
    isSkip: number,
    msgCode: string | null,
    password: string,
    phone: string,
  ) =>
    registration("usercenter$emailregisterv3", (d) => ({
      areaCode,
      password,
      areaFlag,
      phone,
      passwordRepeat: password,
      Email: email,
      deviceInformation: d.deviceInformation,
      version: version(),
      registrationPlatform: 1,
      deviceCode: d.deviceCode,
      msgCode,
      registrationType: 311,
      isSkip,
    })),

  // `accountType` is sent twice, also as `registrationType`: an account of type 381 registers with
  // type 381, where the phone and e-mail registrations send the constants 112 and 311.
  thirdPartyRegisterV3: (a: {
    accountHead: string;
    accountNick: string;
    accountType: number;
    areaCode: string;
    areaFlag: string;
    isSkip: number;
    /** None when the code was skipped. */
    msgCode: string | null;
    openId: string;
    phone: string;
  }) =>
    registration("usercenter$thridphoneregisterv3", (d) => ({
      openId: a.openId,
      accountNick: a.accountNick,
      accountHead: a.accountHead,
      accountType: a.accountType,
      areaCode: a.areaCode,
      areaFlag: a.areaFlag,
      phone: a.phone,
      deviceInformation: d.deviceInformation,
      version: version(),
      registrationPlatform: 1,
      deviceCode: d.deviceCode,
      msgCode: a.msgCode,
      registrationType: a.accountType,
      isSkip: a.isSkip,
    })),

  // The optional fields become null rather than undefined, so their keys stay in the JSON: with
  // the phone left out, the body still holds areaCode, areaFlag, phone, password and msgCode, each
  // null.
  thirdPartyRegisterEmailV3: (a: {
    accountHead: string;
    accountNick: string;
    accountType: number;
    email: string;
    isSkip: number;
    openId: string;
    areaCode?: string | null;
    areaFlag?: string | null;
    msgCode?: string | null;
    password?: string | null;
    phone?: string | null;
  }) =>
    registration("usercenter$thirdemialregisterv3", (d) => ({
      openId: a.openId,
      accountNick: a.accountNick,
      accountHead: a.accountHead,
      accountType: a.accountType,
      email: a.email,
      areaCode: a.areaCode ?? null,
      areaFlag: a.areaFlag ?? null,
      phone: a.phone ?? null,
      password: a.password ?? null,
      deviceInformation: d.deviceInformation,
      version: version(),
      registrationPlatform: 1,
      deviceCode: d.deviceCode,
      msgCode: a.msgCode ?? null,
      registrationType: a.accountType,
      isSkip: a.isSkip,
    })),

  // Route level: an unknown address comes back as a message with `succeed` false, where a
  // result-level route would fail the call.
  sendEmailCode: (email: string, emailType: number) =>
    open("usercenter$newusercentersendemailv2", { email, userId: userIdS(), emailType }, "route"),

  // The keys are capitalised on this route and on `validateCode`, but not on `verifyEmail`; they
  // cannot share one body builder.
  validateEmailCodeV2: (code: string, email: string) =>
    open("usercenter$newusercentervalidateemailcodev2", { Email: email, Code: code, UserId: userIdS() }),

  verifyEmail: (code: string, email: string) =>
    open("usercenter$castrelcomfirmemailbycode", withUserIdL({}, { email, code })),

  validateCode: (areaCode: string, phoneNumber: string, smsCode: string) =>
    open("usercenter$newvalidatecodev2", {
      AreaCode: areaCode,
      PhoneNumber: phoneNumber,
      Smscode: smsCode,
      UserId: userIdS(),
    }),

  // The id key is `userid` in lower case on this route.
  upPhoneV3: (areaCode: string, areaFlag: string, phoneNumber: string, smsCode: string) =>
    open("usercenter$updatephonev3", { userid: userIdS(), areaCode, smsCode, phoneNumber, areaFlag }),

  advancedAuth: (frontimage: string) =>
    open("usercenter$seniorauth", { userId: userIdS(), frontimage, oppositeimage: null }, "route"),

  basicAuth: (a: {
    areaCode: string;
    certificationType: number;
    countryCode: string;
    first: string;
    last: string;
    number: string;
  }) =>
    open(
      "usercenter$certificationv2",
      {
        userId: userIdS(),
        last: a.last,
        first: a.first,
        areaCode: a.areaCode,
        number: a.number,
        code: "",
        certificationType: a.certificationType,
        countryCode: a.countryCode,
        languageCode: LocaleSrv.instance.code,
      },
      "route",
    ),

  getUserUpdateInfoStatus: () =>
    task(
      "usercenter$getuserupdateinfostatus",
      { userId: userIdU() },
      { factory: (d: unknown) => UpdateInfoStatus.from(d) },
    ),

  updateHeadPortrait: (base64: string, ext: string) =>
    open("usercenter$uploaduseravatar", { userId: userIdS(), base64, ext }),

  cancelAccount: () => open("usercenter$logout", { userId: userIdS() }),

  // `npwd` and `requestId` come before the user id and the contact fields after it. The contact
  // fields not in use stay as null: a reset by e-mail sends areaCode and phone as null.
  resetPwd: (a: {
    areaCode: string | null;
    email: string | null;
    npwd: string;
    phone: string | null;
    requestId: string;
  }) =>
    open(
      "usercenter$newusercenteforrgetuserpassv2",
      withUserIdL(
        { npwd: a.npwd, requestId: a.requestId },
        { email: a.email, areaCode: a.areaCode, phone: a.phone },
      ),
      "route",
    ),

  isPhoneBinding: (areaCode: string, phoneNumber: string) =>
    open("usercenter$phoneisbindemailv3", { areaCode, phoneNumber }),

  validatePhonePwd: (areaCode: string, password: string, phone: string) =>
    open(
      "usercenter$newusercentergetrepeatphonepasswordverifyv2",
      { phone, passWord: password, areaCode },
      "route",
    ),

  bindEmailV3: (email: string, password: string, requestId: string) =>
    open("usercenter$bindemailv3", {
      userId: userIdS(),
      password,
      passwordRepeat: password,
      email,
      requestId,
    }),

  verifyEmailV3: (email: string) => open("usercenter$bindemailverifyv3", { userId: userIdS(), email }),

  phoneVerifyV3: (areaCode: string, phone: string) =>
    open("usercenter$updatephoneverifyv3", { UserId: userIdS(), AreaCode: areaCode, PhoneNumber: phone }),

  updateGender: (gender: number) => open("usercenter$updategender", { userId: userIdS(), gender }),

  updateNickname: (nick: string) => open("usercenter$updatenick", { userId: userIdS(), nick }),

  // Binding may succeed without data, hence `nullable`. The arguments arrive as head then nick but
  // are sent as nick then head.
  thirdBinding: (openid: string, thirdhead: string, thirdnick: string, thirdpartytype: number) =>
    task<unknown>(
      "usercenter$thirdbindv5",
      withUserIdL({}, { openid, thirdnick, thirdhead, thirdpartytype, registrationplatformtype: 1 }),
      { nullable: true, cache: new AggMPCache("1") },
    ),

  // `listify` lifts the single-record factory to the list the route answers with, one entity for
  // each element.
  thirdBindList: (): RequestTask<ThirdPartyBindingDataEntity[]> =>
    task("usercenter$getuserthirdbindlistv6", withUserIdL({}, { platformtype: 1 }), {
      factory: listify((d: unknown) => ThirdPartyBindingDataEntity.from(d)),
      cache: new AggMPCache("1"),
    }),

  thirdUnbind: (accounttype: number) =>
    task<unknown>("usercenter$thirdunbind", withUserIdL({}, { accounttype }), {
      nullable: true,
      cache: new AggMPCache("1"),
    }),

  // `PhoneNubmer` is the key as sent; the body test pins this spelling.
  thirdPhoneVerifyV3: (accountType: number, areaCode: string, phone: string) =>
    open("usercenter$thirdphoneverifyv3", {
      AreaCode: areaCode,
      PhoneNubmer: phone,
      AccountType: accountType,
    }),

  getUserInfo: () =>
    task("usercenter$getuserv5", { userId: userIdS() }, { factory: (d: unknown) => UserEntity.from(d) }),

  // Keyed by the user too: two users on one phone never see each other's state.
  queryVerificationState: () =>
    task(
      "usercenter$certificatiostate",
      { userId: userIdU() },
      {
        factory: (d: unknown) => VerificationStateEntity.from(d),
        cache: new AggMPCache("1", false, false, true),
      },
    ),
};
