/*
 * Runs the user-centre operations against a demo server in the test process's reach and checks
 * three things: the body the server received, the value or sentence the operation ends in, and
 * what was logged. `beforeEach` swaps in a fake user service, captcha and device, and moves the
 * server's clock, which tests also push forward themselves instead of waiting. Codes are read back
 * through the server's control routes. Faults and hand-made envelopes, set for a single call,
 * stand for answers a healthy server would not give.
 */
import { createAreas, FIXED_ACCOUNTS } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { DeviceInfos, RecordingDeviceInfo } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  ChangeNotifier,
  GeeTestSrv,
  GeeTestStatus,
  type Profile,
  RequestError,
  RequestErrorType,
  UserSrv,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { UserEntity } from "../model/user_entity.ts";
import { RequestErrorUtil } from "../request_error_util.ts";
import { InstantCaptcha } from "../testing/uc_testing.ts";
import { Api } from "./api.ts";
import { dataUriBytes, dataUriImageType, UCApi } from "./uc_api.ts";

const { meiLin, annaSchmidt, jamesCarter, oliverHughes, harutoSato } = FIXED_ACCOUNTS;
/**
 * The server's clock reads this variable through a closure on each call, so a plain assignment
 * moves the server's time at once. Tests use that to expire codes and pass resend intervals.
 */
let now = Date.now();
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => now } } }) });

/** The user service as far as the operations read it: the signed-in profile. */
class ProfileOnly extends ChangeNotifier {
  /**
   * Undefined means signed out: `userIdS` in api.ts then gives null, and `withUserIdL` leaves the
   * key out.
   */
  profile: Profile | undefined;
  signInAs(userId: string | undefined) {
    // The cast hides that this profile has a user id and nothing else, so an operation reading
    // another profile field gets undefined. No listener is notified; the request builders read the
    // profile when called, which is enough here.
    this.profile = userId === undefined ? undefined : ({ userId } as Profile);
  }
}

const users = new ProfileOnly();
/**
 * Counts its starts and ends with the status in `next`, so a test decides how the captcha goes
 * before calling `sendMsg`.
 */
const captcha = new InstantCaptcha(env);
/**
 * These three values come back joined in `DEVICE`, the texts the registration bodies must carry.
 */
const device = new RecordingDeviceInfo({
  model: "Pixel 8",
  manufacturer: "Google",
  buildId: "AP2A.240905.003",
});
/**
 * Filled by the recorder below, which is registered once for the file and keeps this very array;
 * it must be emptied in place, not replaced.
 */
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

beforeEach(() => {
  // Each test a while after the last: resend intervals between them have passed.
  now += 10 * 60_000;
  // Ninety days, 7,776,000 s. The clock jumps at least ten minutes per test and by more than nine
  // hours in the daily-limit test, and a session must not run out because of those jumps.
  env.demo.areas.gateway.tokens.lifetimeSec = 90 * 86_400;
  // Signed out is the starting point; tests that need a user call `signInAs` or `signInMei`.
  users.signInAs(undefined);
  // A passing captcha is the default, so tests about other matters get their message sent without
  // setting it up.
  captcha.next = GeeTestStatus.succeed;
  captcha.starts = 0;
  // The cast is needed because `ProfileOnly` has just the part of `UserSrv` the operations read.
  UserSrv.instance = users as unknown as UserSrv;
  GeeTestSrv.instance = captcha;
  DeviceInfos.install(device);
  // The expected sentences are English for this reason. The `languageCode` in the bodies is a
  // separate matter: it comes from `LocaleSrv` and is "zh-CN".
  ZefoLocalizations._load({ languageCode: "en" });
  records.length = 0;
});
afterEach(() => {
  // A route fault whose `times` was not used up would otherwise hit the next test that calls the
  // route.
  env.demo.areas.gateway.routeFaults.clear();
});

/** The parameters the demo server received for a route, last call first. */
function received(route: string): Record<string, unknown>[] {
  // The request body is keyed by the route name with "#0", so the parameters sit one level down.
  // Reversing lets a test take its own call as element 0, whatever came before it.
  return env.demo.log
    .list()
    .filter((e) => e.path.endsWith(`/invoke-v4/${route}`))
    .map((e) => JSON.parse(e.body)[`${route}#0`] as Record<string, unknown>)
    .reverse();
}

async function failureOf(p: Promise<unknown>): Promise<unknown> {
  // The two-argument form of `then` matters: the error thrown in the success handler is not caught
  // by the second handler, so an unexpected success rejects and fails the test instead of being
  // returned as the failure.
  return p.then(
    () => {
      throw new Error("expected a failure");
    },
    (e: unknown) => e,
  );
}

/** The sentence the user reads for a failed operation. */
async function sentenceOf(p: Promise<unknown>): Promise<string> {
  // Combines `failureOf` with the mapping the app uses for display, so an operation that succeeds
  // fails the test here too.
  return RequestErrorUtil.error(await failureOf(p));
}

async function liveCode(to: string): Promise<{ code: string; requestId: string }> {
  // `to` is the area code and number joined by a hyphen, such as "0086-" and the phone. The
  // control route stands in for the text message that no phone receives.
  const res = await fetch(`${env.demo.url}/__control/usercenter/codes?to=${encodeURIComponent(to)}`);
  const codes = (await res.json()) as { code: string; requestId: string }[];
  // Checked before the index below, so a missing code is reported with its recipient and not as a
  // property read on undefined.
  expect(codes.length, `a live code for ${to}`).toBeGreaterThan(0);
  return codes[0]!;
}

async function signInMei(): Promise<UserEntity> {
  const user = await UCApi.login(meiLin.email, meiLin.password);
  // The fake user service has to be told: the builders take the user id from its profile, not from
  // the answer to the login.
  users.signInAs(user.userId);
  return user;
}

const ID = meiLin.userId;
/**
 * Written out by hand rather than built from `device`, so a change to the template in api.ts shows
 * up: model "Pixel 8" and manufacturer "Google" between the fixed Chinese labels.
 */
const DEVICE = {
  deviceInformation: "android;手机型号Pixel 8;手机厂商Google",
  deviceCode: "AP2A.240905.003",
};

// Each operation with the body the server must receive: keys in order, none as null, user ids S, L and U.
const BODIES: readonly [
  name: string,
  signedIn: boolean,
  run: () => Promise<unknown>,
  route: string,
  body: Record<string, unknown>,
][] = [
  [
    "authStatus",
    true,
    () => UCApi.authStatus(),
    "usercenter$certificationinfo",
    { userId: ID, languageCode: "zh-CN" },
  ],
  [
    "getGraphCode signed out (L absent)",
    false,
    () => UCApi.getGraphCode("0086", "13800138001"),
    "usercenter$getgraphcode",
    { areaCode: "0086", phonenumber: "13800138001", length: 4, width: 120, heigth: 40 },
  ],
  [
    "getGraphCode signed in",
    true,
    () => UCApi.getGraphCode("0086", "13800138001"),
    "usercenter$getgraphcode",
    { areaCode: "0086", phonenumber: "13800138001", userId: ID, length: 4, width: 120, heigth: 40 },
  ],
  [
    "sendMsg signed out (S null) with an image code",
    false,
    () => UCApi.sendMsg("0086", 0, "13800138001", 1, { isGeeTest: false, graphCode: "1234" }),
    "usercenter$newsendcodev2",
    {
      areaCode: "0086",
      phone: "13800138001",
      userId: null,
      msgType: 0,
      smsBusinessType: 1,
      GeetestValidate: null,
      GeetestChallenge: null,
      graphCode: "1234",
    },
  ],
  [
    "skipVerification",
    false,
    () => UCApi.skipVerification(),
    "usercenter$getphoneoremailcrountyrestrict",
    {},
  ],
  ["unionLoginList", false, () => UCApi.unionLoginList(), "usercenter$getthirdpartybtnv7", {}],
  [
    "getScanLoginToken signed out",
    false,
    () => UCApi.getScanLoginToken("t1"),
    "usercenter$qrcodescann",
    { token: "t1" },
  ],
  [
    "scanLogin",
    true,
    () => UCApi.scanLogin("t1"),
    "usercenter$qrcodeauthorization",
    { userId: ID, token: "t1" },
  ],
  [
    "cancelScanLogin",
    true,
    () => UCApi.cancelScanLogin("t1"),
    "usercenter$qrcodecancellogin",
    { userId: ID, token: "t1" },
  ],
  [
    "cancelScanLogin signed out",
    false,
    () => UCApi.cancelScanLogin("t1"),
    "usercenter$qrcodecancellogin",
    { token: "t1" },
  ],
  [
    "phoneIsRegister",
    false,
    () => UCApi.phoneIsRegister("001", "2025550143"),
    "usercenter$newusercenterphoneisregisterv2",
    { areaCode: "001", phonenumber: "2025550143" },
  ],
  [
    "accountIsRegister",
    false,
    () => UCApi.accountIsRegister("x@y.co"),
    "usercenter$accountisregister",
    { account: "x@y.co" },
  ],
  [
    "emailIsRegisterV2",
    false,
    () => UCApi.emailIsRegisterV2("x@y.co"),
    "usercenter$newusercenteremailisexistv2",
    { email: "x@y.co" },
  ],
  [
    "login",
    false,
    () => UCApi.login("a@b.co", "pw-123456"),
    "usercenter$newusercenterloginv2",
    { account: "a@b.co", password: "pw-123456" },
  ],
  ["unionLogin", false, () => UCApi.unionLogin("u-1"), "usercenter$unionlogin", { token: "u-1" }],
  ["quickLogin", false, () => UCApi.quickLogin("q-1"), "usercenter$oneclickloginv3", { token: "q-1" }],
  [
    "verificationCodeLogin",
    false,
    () => UCApi.verificationCodeLogin("0086", "1234", "13800138001", "r-1"),
    "usercenter$newusercenterphonequickloginv2",
    {
      areaCode: "0086",
      phone: "13800138001",
      msgCode: "1234",
      requestId: "r-1",
      equipmentType: 1,
      version: "1.0.0",
    },
  ],
  [
    "thirdPartyLogin",
    false,
    () => UCApi.thirdPartyLogin(352, "wx-1"),
    "usercenter$newusercenterthirdpartyloginv2",
    { id: "wx-1", unionid: null, accountType: "352", equipmentType: 1, version: "1.0.0" },
  ],
  [
    "phoneRegisterV3",
    false,
    () => UCApi.phoneRegisterV3("0086", "CN", 1, "", "13700000001"),
    "usercenter$phoneregisterv3",
    {
      areaCode: "0086",
      areaFlag: "CN",
      phone: "13700000001",
      deviceInformation: DEVICE.deviceInformation,
      version: "1.0.0",
      registrationPlatform: 1,
      deviceCode: DEVICE.deviceCode,
      msgCode: "",
      registrationType: 112,
      isSkip: 1,
    },
  ],
  [
    "emailRegisterV3",
    false,
    () => UCApi.emailRegisterV3("0086", "CN", "new@example.org", 0, "1234", "Kite#2719", "13700000002"),
    "usercenter$emailregisterv3",
    {
      areaCode: "0086",
      password: "Kite#2719",
      areaFlag: "CN",
      phone: "13700000002",
      passwordRepeat: "Kite#2719",
      Email: "new@example.org",
      deviceInformation: DEVICE.deviceInformation,
      version: "1.0.0",
      registrationPlatform: 1,
      deviceCode: DEVICE.deviceCode,
      msgCode: "1234",
      registrationType: 311,
      isSkip: 0,
    },
  ],
  [
    "thirdPartyRegisterV3",
    false,
    () =>
      UCApi.thirdPartyRegisterV3({
        accountHead: "https://img.example/h.png",
        accountNick: "Nick",
        accountType: 381,
        areaCode: "0044",
        areaFlag: "GB",
        isSkip: 0,
        msgCode: "1234",
        openId: "g-1",
        phone: "7700900999",
      }),
    "usercenter$thridphoneregisterv3",
    {
      openId: "g-1",
      accountNick: "Nick",
      accountHead: "https://img.example/h.png",
      accountType: 381,
      areaCode: "0044",
      areaFlag: "GB",
      phone: "7700900999",
      deviceInformation: DEVICE.deviceInformation,
      version: "1.0.0",
      registrationPlatform: 1,
      deviceCode: DEVICE.deviceCode,
      msgCode: "1234",
      registrationType: 381,
      isSkip: 0,
    },
  ],
  [
    "thirdPartyRegisterEmailV3 without a phone",
    false,
    () =>
      UCApi.thirdPartyRegisterEmailV3({
        accountHead: "",
        accountNick: "N",
        accountType: 371,
        email: "fb@example.org",
        isSkip: 0,
        openId: "fb-1",
      }),
    "usercenter$thirdemialregisterv3",
    {
      openId: "fb-1",
      accountNick: "N",
      accountHead: "",
      accountType: 371,
      email: "fb@example.org",
      areaCode: null,
      areaFlag: null,
      phone: null,
      password: null,
      deviceInformation: DEVICE.deviceInformation,
      version: "1.0.0",
      registrationPlatform: 1,
      deviceCode: DEVICE.deviceCode,
      msgCode: null,
      registrationType: 371,
      isSkip: 0,
    },
  ],
  [
    "sendEmailCode signed out",
    false,
    () => UCApi.sendEmailCode("x@y.co", 3),
    "usercenter$newusercentersendemailv2",
    { email: "x@y.co", userId: null, emailType: 3 },
  ],
  [
    "validateEmailCodeV2",
    true,
    () => UCApi.validateEmailCodeV2("1234", "x@y.co"),
    "usercenter$newusercentervalidateemailcodev2",
    { Email: "x@y.co", Code: "1234", UserId: ID },
  ],
  [
    "verifyEmail signed out",
    false,
    () => UCApi.verifyEmail("1234", "x@y.co"),
    "usercenter$castrelcomfirmemailbycode",
    { email: "x@y.co", code: "1234" },
  ],
  [
    "validateCode",
    false,
    () => UCApi.validateCode("0086", "13800138001", "1234"),
    "usercenter$newvalidatecodev2",
    { AreaCode: "0086", PhoneNumber: "13800138001", Smscode: "1234", UserId: null },
  ],
  [
    "upPhoneV3",
    true,
    () => UCApi.upPhoneV3("001", "US", "2025550100", "1234"),
    "usercenter$updatephonev3",
    { userid: ID, areaCode: "001", smsCode: "1234", phoneNumber: "2025550100", areaFlag: "US" },
  ],
  [
    "advancedAuth",
    true,
    () => UCApi.advancedAuth("data:image/jpeg;base64,AAAA"),
    "usercenter$seniorauth",
    // The demo server's log keeps only the length of a picture.
    { userId: ID, frontimage: "<27 chars>", oppositeimage: null },
  ],
  [
    "basicAuth",
    true,
    () =>
      UCApi.basicAuth({
        areaCode: "0086",
        certificationType: 1,
        countryCode: "CN",
        first: "美",
        last: "林",
        number: "X1234567",
      }),
    "usercenter$certificationv2",
    {
      userId: ID,
      last: "林",
      first: "美",
      areaCode: "0086",
      number: "X1234567",
      code: "",
      certificationType: 1,
      countryCode: "CN",
      languageCode: "zh-CN",
    },
  ],
  [
    "getUserUpdateInfoStatus",
    true,
    () => UCApi.getUserUpdateInfoStatus(),
    "usercenter$getuserupdateinfostatus",
    { userId: ID },
  ],
  [
    "updateHeadPortrait",
    true,
    () => UCApi.updateHeadPortrait("AAAA", "jpg"),
    "usercenter$uploaduseravatar",
    { userId: ID, base64: "<4 chars>", ext: "jpg" },
  ],
  ["cancelAccount signed out", false, () => UCApi.cancelAccount(), "usercenter$logout", { userId: null }],
  [
    "resetPwd signed out (L absent)",
    false,
    () =>
      UCApi.resetPwd({ areaCode: null, email: "x@y.co", npwd: "Kite#2719", phone: null, requestId: "r-2" }),
    "usercenter$newusercenteforrgetuserpassv2",
    { npwd: "Kite#2719", requestId: "r-2", email: "x@y.co", areaCode: null, phone: null },
  ],
  [
    "resetPwd signed in",
    true,
    () =>
      UCApi.resetPwd({
        areaCode: "0086",
        email: null,
        npwd: "Kite#2719",
        phone: "13800138001",
        requestId: "r-2",
      }),
    "usercenter$newusercenteforrgetuserpassv2",
    { npwd: "Kite#2719", requestId: "r-2", userId: ID, email: null, areaCode: "0086", phone: "13800138001" },
  ],
  [
    "isPhoneBinding",
    false,
    () => UCApi.isPhoneBinding("0086", "13700000003"),
    "usercenter$phoneisbindemailv3",
    { areaCode: "0086", phoneNumber: "13700000003" },
  ],
  [
    "validatePhonePwd",
    false,
    () => UCApi.validatePhonePwd("0086", "Kite#2719", "13700000003"),
    "usercenter$newusercentergetrepeatphonepasswordverifyv2",
    { phone: "13700000003", passWord: "Kite#2719", areaCode: "0086" },
  ],
  [
    "bindEmailV3",
    true,
    () => UCApi.bindEmailV3("x@y.co", "Kite#2719", "r-3"),
    "usercenter$bindemailv3",
    { userId: ID, password: "Kite#2719", passwordRepeat: "Kite#2719", email: "x@y.co", requestId: "r-3" },
  ],
  [
    "verifyEmailV3",
    true,
    () => UCApi.verifyEmailV3("x@y.co"),
    "usercenter$bindemailverifyv3",
    { userId: ID, email: "x@y.co" },
  ],
  [
    "phoneVerifyV3",
    true,
    () => UCApi.phoneVerifyV3("001", "2025550100"),
    "usercenter$updatephoneverifyv3",
    { UserId: ID, AreaCode: "001", PhoneNumber: "2025550100" },
  ],
  ["updateGender", true, () => UCApi.updateGender(1), "usercenter$updategender", { userId: ID, gender: 1 }],
  [
    "updateNickname",
    true,
    () => UCApi.updateNickname("Mei"),
    "usercenter$updatenick",
    { userId: ID, nick: "Mei" },
  ],
  [
    "thirdBinding signed out (L absent)",
    false,
    () => UCApi.thirdBinding("wx-2", "https://img.example/a.png", "WX", 352),
    "usercenter$thirdbindv5",
    {
      openid: "wx-2",
      thirdnick: "WX",
      thirdhead: "https://img.example/a.png",
      thirdpartytype: 352,
      registrationplatformtype: 1,
    },
  ],
  [
    "thirdBindList",
    true,
    () => Api.thirdBindList().resume(),
    "usercenter$getuserthirdbindlistv6",
    { userId: ID, platformtype: 1 },
  ],
  [
    "thirdUnbind",
    true,
    () => UCApi.thirdUnbind(352),
    "usercenter$thirdunbind",
    { userId: ID, accounttype: 352 },
  ],
  [
    "thirdPhoneVerifyV3",
    false,
    () => UCApi.thirdPhoneVerifyV3(381, "0044", "7700900999"),
    "usercenter$thirdphoneverifyv3",
    { AreaCode: "0044", PhoneNubmer: "7700900999", AccountType: 381 },
  ],
];

describe("user-centre operations against the demo server", () => {
  // Each row of `BODIES` is spread over the parameters, and its name fills `%s` in the title.
  it.each(BODIES)("%s sends its body in order", async (_, signedIn, run, route, body) => {
    // Set before `run`, because the body takes the user id when it is built. Just the profile
    // changes; there is no login, which is one reason the server may refuse.
    if (signedIn) users.signInAs(ID);
    // Whether the server accepts is not the point here; only what it received.
    await run().catch(() => undefined);
    // The newest call for the route. If nothing was received this is undefined, and the `&&` below
    // turns that into a failed comparison instead of an exception.
    const got = received(route)[0];
    // Comparing entries instead of objects makes the order count, which `toEqual` ignores for
    // object keys. It also tells a key sent as null from one left out: `["userId", null]` against
    // no pair at all.
    expect(got && Object.entries(got)).toEqual(Object.entries(body));
  });

  // Guards the table above: an operation whose row is removed lowers the count.
  it("covers the 43 operations of the two halves", () => {
    // The name up to the first space is the operation, so "getGraphCode signed in" and
    // "getGraphCode signed out (L absent)" count once. The rows give 42 names.
    const ops = new Set(BODIES.map(([name]) => name.split(" ")[0]));
    // Two of these are in the table already and change nothing; `emailIsRegister` is the 43rd, as
    // the table holds just its V2 form.
    for (const op of ["emailIsRegister", "getScanLoginToken", "sendMsg"]) ops.add(op);
    expect(ops.size).toBe(43);
  });

  it("signs in with a password and reads the signed-in user's records", async () => {
    // A real login, unlike the body tests: the reads that follow need the server to accept the
    // session as well as the user id.
    const user = await signInMei();
    expect(user).toBeInstanceOf(UserEntity);
    expect([user.userId, user.email, user.areaCode, user.phone]).toEqual([
      ID,
      meiLin.email,
      "0086",
      meiLin.phone,
    ]);
    expect(user.mdp).not.toBe("");
    // The record is turned into a map where it is stored or passed on, so the password must not be
    // among its keys.
    expect(Object.keys(user.toMap())).not.toContain("password");
    const auth = await UCApi.authStatus();
    expect([auth.isauth, auth.authstatus]).toEqual([false, 0]);
    // `toMatchObject` checks this one flag and leaves the record's other fields open.
    expect(await UCApi.getUserUpdateInfoStatus()).toMatchObject({ nicknameIsCanUpdate: true });
    const bindings = await Api.thirdBindList().resume();
    // Reduced to pairs so the check does not depend on the position of type 352 in the list or on
    // its other fields.
    expect(bindings.map((b) => [b.thirdcode, b.isbind])).toContainEqual([352, false]);
  });

  it("signs in with an SMS code read from the control route, and the code works once", async () => {
    // `UCApi.sendMsg` takes the message type before the phone, whereas `Api.sendMsg` takes the
    // phone first: here 0 is `msgType` and 1 is `smsBusinessType`.
    const sent = await UCApi.sendMsg(meiLin.areaCode, 0, meiLin.phone, 1);
    // Called without an image code, `sendMsg` runs the captcha by itself, once.
    expect(captcha.starts).toBe(1);
    const { code, requestId } = await liveCode(`0086-${meiLin.phone}`);
    // The request id in the answer must be the one the server stored with the code, since the
    // sign-in below sends both together.
    expect(sent).toEqual({ message: "", requestId, succeed: true });
    const user = await UCApi.verificationCodeLogin("0086", code, meiLin.phone, requestId);
    expect(user.userId).toBe(ID);
    // Same code, same request id, no time passed: the refusal can come only from the code having
    // been used.
    expect(await sentenceOf(UCApi.verificationCodeLogin("0086", code, meiLin.phone, requestId))).toBe(
      "No verification code is received",
    );
  });

  it.each([
    ["a wrong password", () => UCApi.login(meiLin.email, "not-the-one"), "Username or password incorrect"],
    ["a disabled account", () => UCApi.login(oliverHughes.email, oliverHughes.password), "User Disabled"],
    [
      "an unknown phone's code",
      () => UCApi.sendMsg("0086", 0, "13912345678", 1),
      "The phone number does not exist",
    ],
    [
      "a taken phone",
      () => UCApi.isPhoneBinding("001", jamesCarter.phone),
      "This phone number already exists",
    ],
    ["a bad e-mail", () => UCApi.emailIsRegister("nope"), "Invaild Email Format"],
  ])("shows a refusal of %s as its sentence", async (_, run, sentence) => {
    // These refusals reach the caller as errors, and the sentence is what a user would read, not
    // the server's code.
    expect(await sentenceOf(run())).toBe(sentence);
  });

  it("shows a wrong code's sentence, expires codes and voids them after 5 tries on the server's clock", async () => {
    const check = (c: string) => UCApi.validateCode("0086", meiLin.phone, c);
    // Type 6 is used for the codes checked by `validateCode`, and each check below names the same
    // phone.
    await UCApi.sendMsg("0086", 0, meiLin.phone, 6);
    const first = await liveCode(`0086-${meiLin.phone}`);
    // A guess that cannot be right by chance: "0000" unless that is the live code, then "1111".
    const wrong = first.code === "0000" ? "1111" : "0000";
    expect(await sentenceOf(check(wrong))).toBe("Verification Code Incorrect");
    // Five minutes, 300,000 ms, is the point where the code has expired: even the right one is
    // refused now. It also puts the next send well past the 30 s resend interval.
    now += 5 * 60_000;
    expect(await sentenceOf(check(first.code))).toBe("Please resend the verification number");
    await UCApi.sendMsg("0086", 0, meiLin.phone, 6);
    const second = await liveCode(`0086-${meiLin.phone}`);
    // Five wrong tries on the new code, each required to fail. The wrong try on the first code
    // does not carry over, as it belonged to that code.
    for (let i = 0; i < 5; i++) await failureOf(check(second.code === "0000" ? "1111" : "0000"));
    // The right code is refused too, with a different sentence from the expired one: tries used up
    // and time run out are separate outcomes.
    expect(await sentenceOf(check(second.code))).toBe(
      "Verification failed. Please resend the verification code or email",
    );
  });

  it("is refused a resend within 30 s and the 11th code of a day", async () => {
    const day = 86_400_000;
    // Moves to 09:00 UTC on a following day, so no sends from earlier tests count and the whole
    // run stays inside one day: the last request comes 300 s later, at 09:05.
    now = Math.ceil(now / day) * day + 9 * 3_600_000;
    await UCApi.sendMsg("001", 0, jamesCarter.phone, 1);
    // Same instant as the first send, so the interval refuses it. This refusal does not use up one
    // of the ten, or the loop below would hit the limit at its last send.
    expect(await sentenceOf(UCApi.sendMsg("001", 0, jamesCarter.phone, 1))).toBe("Please try again later");
    // Starts at 2 because the first code was sent above: nine more make ten. A step of exactly 30
    // s is enough to be accepted.
    for (let i = 2; i <= 10; i++) {
      now += 30_000;
      await UCApi.sendMsg("001", 0, jamesCarter.phone, 1);
    }
    // The interval has passed again, so the daily limit is what refuses the eleventh.
    now += 30_000;
    expect(await sentenceOf(UCApi.sendMsg("001", 0, jamesCarter.phone, 1))).toBe(
      "Surpass the daily limits please try tomorrow",
    );
  });

  it.each([
    ["closed", GeeTestStatus.close, 0],
    ["failed", GeeTestStatus.fail, 1],
  ])("sends nothing when the captcha is %s", async (_, status, errorCalls) => {
    // Set after `beforeEach` put it back to success, and read when `sendMsg` starts the captcha.
    captcha.next = status;
    let called = 0;
    const result = await UCApi.sendMsg("0086", 0, meiLin.phone, 1, { geeTestError: () => called++ });
    // A captcha that does not pass is a normal result and not an error. `toEqual` treats an
    // undefined `requestId` and a missing one alike.
    expect(result).toEqual({ message: "", requestId: undefined, succeed: false });
    // Closing is the user's own choice and calls nothing; a failure calls `geeTestError` once so
    // the screen can say so.
    expect(called).toBe(errorCalls);
    // Shows that the captcha is settled before the request is made. It looks at the whole log, so
    // sends from earlier tests must not be in it.
    expect(received("usercenter$newsendcodev2")).toEqual([]);
  });

  it("refuses a body user id that differs from the signed-in account", async () => {
    await signInMei();
    // Changes the id in the body while the session stays Mei's, so the two disagree.
    users.signInAs(harutoSato.userId);
    expect(await sentenceOf(UCApi.getUserUpdateInfoStatus())).toBe("Not exist");
    // Back to the matching id without a new login: the call works again, so the mismatch caused
    // the refusal and the session survived it.
    users.signInAs(ID);
    expect((await UCApi.getUserUpdateInfoStatus()).nicknameIsCanUpdate).toBe(true);
  });

  it("reads refusals of route-level operations as (sentence, false) without failing", async () => {
    // This builder in api.ts asks for the "route" level, which is why a refusal arrives as a
    // value. The message has already been mapped to its sentence.
    expect(await UCApi.sendEmailCode("nobody@example.org", 3)).toEqual({
      message: "The email does not exist",
      succeed: false,
    });
    // On acceptance the message is the server's own text, "success"; callers should go by
    // `succeed` and not by an empty message.
    expect(await UCApi.sendEmailCode(annaSchmidt.email, 3)).toEqual({ message: "success", succeed: true });
    expect(await UCApi.validatePhonePwd("0086", "123456", "13700000004")).toEqual({
      message:
        "The password should be between 6 to 20 characters, not including Chinese characters and spaces.",
      succeed: false,
    });
  });

  it("maps a used QR token's message to its sentence", async () => {
    await signInMei();
    // The control route creates the token that a QR code on another screen would carry.
    const { token } = (await (
      await fetch(`${env.demo.url}/__control/usercenter/qr`, {
        method: "POST",
        headers: { "content-type": "application/json" },
      })
    ).json()) as {
      token: string;
    };
    // Reading a fresh token leaves it usable: `scanLogin` still accepts it. The flag is called
    // `success` here, not `succeed` as in the message operations.
    expect(await UCApi.getScanLoginToken(token)).toEqual({ message: "", success: true });
    // Authorising uses the token up, so the same read that worked before is refused below.
    await UCApi.scanLogin(token);
    expect(await UCApi.getScanLoginToken(token)).toEqual({
      message: "Verification failed. Please resend the verification code or email",
      success: false,
    });
  });

  it("gives no account for an unbound social account, and fails a refused social sign-in", async () => {
    // An accepted answer without data means that no account is bound yet, a normal outcome that
    // leads to registration; `nullable` in api.ts lets it through.
    expect(await UCApi.thirdPartyLogin(352, "wx-open-unbound-01")).toBeUndefined();
    expect((await UCApi.thirdPartyLogin(352, harutoSato.social[0].openId))?.userId).toBe(harutoSato.userId);
    // A refusal made for one call: the error code is 200, so it is the failure itself and its
    // message "_S000002" that must make the operation fail.
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$newusercenterthirdpartyloginv2",
      kind: "fail",
      errorCode: 200,
      message: "_S000002",
      times: 1,
    });
    // The same bound account that signed in a moment ago, so the failure comes from the fault set
    // above and must not be read as "no account".
    const e = await failureOf(UCApi.thirdPartyLogin(352, harutoSato.social[0].openId));
    expect([e instanceof RequestError && e.type, RequestErrorUtil.error(e)]).toEqual([
      RequestErrorType.service,
      "User Disabled",
    ]);
  });

  it("decodes the image code into the picture's bytes", async () => {
    const { uint8list, succeed, mimeType } = await UCApi.getGraphCode("0086", meiLin.phone);
    expect([succeed, mimeType]).toEqual([true, "image/svg+xml"]);
    // Decoding back to text proves that the base64 was undone, and that the bytes agree with the
    // type read from the data URI.
    expect(new TextDecoder().decode(uint8list)).toMatch(/^<svg /);
  });

  it("registers with a skipped code once the rule allows it, sending the device texts", async () => {
    // The rule lives in the demo server and is changed through its control route, not through an
    // operation of the app.
    await fetch(`${env.demo.url}/__control/usercenter/skiprule`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ IsPass: true, Times: 0 }),
    });
    expect((await UCApi.skipVerification()).toJson()).toEqual({ IsPass: true, Times: 0 });
    // A code is requested first, but the registration below sends an empty code with `isSkip` 1
    // instead of using it.
    await UCApi.sendMsg("0091", 0, "9876543210", 2);
    const user = await UCApi.phoneRegisterV3("0091", "IN", 1, "", "9876543210");
    // The id is made by the server and cannot be predicted, so the check is that there is one.
    expect([user.areaCode, user.phone, user.userId === ""]).toEqual(["0091", "9876543210", false]);
    // The rule is held by the server and not by this test, so it ends by setting `Times` to 2
    // rather than leaving 0.
    await fetch(`${env.demo.url}/__control/usercenter/skiprule`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ IsPass: true, Times: 2 }),
    });
  });

  it.each([
    ["garbage", { body: "garbage" as const }],
    ["a 502", { status: 502 }],
  ])("ends a gateway answer of %s in a request error", async (_, fault) => {
    // Set on the full path, below the gateway's own logic: the whole HTTP answer is replaced,
    // unlike `routeFaults`, which makes the route refuse.
    env.demo.faults.set({
      path: "/arvelonapp-v1/invoke-v4/usercenter$newusercenterloginv2",
      ...fault,
      times: 1,
    });
    // The credentials are right, so the failure can come from the replaced answer alone.
    const e = await failureOf(UCApi.login(meiLin.email, meiLin.password));
    expect(e).toBeInstanceOf(RequestError);
    // Checks that there is some sentence to show, without fixing which one.
    expect(RequestErrorUtil.error(e)).not.toBe("");
  });

  /** The gateway answers the route once with this route envelope, as a faulty server might. */
  function answerOnce(route: string, envelope: Record<string, unknown>) {
    // Two layers: the outer one reports success with code 0, so whatever goes wrong comes from the
    // route's envelope, stored under the route name with "#0".
    const text = JSON.stringify({ code: 0, message: "success", data: { [`${route}#0`]: envelope } });
    env.demo.faults.set({ path: `/arvelonapp-v1/invoke-v4/${route}`, body: { text }, times: 1 });
  }
  // An envelope with nothing to object to except its data.
  const accepted = (data: unknown) => ({ errorCode: 200, success: true, message: "success", data });

  // The last column is the expected kind: "type" for a TypeError, otherwise the code of a
  // RequestError. Null data shows the difference: `login` needs a record, so the request layer
  // refuses it with -998, while `emailIsRegister` is built with `open` and finds the missing flag
  // itself.
  it.each([
    [
      "a record's data null",
      "usercenter$newusercenterloginv2",
      accepted(null),
      () => UCApi.login("a", "b"),
      "-998",
    ],
    [
      "a mistyped list in a record",
      "usercenter$newusercenterloginv2",
      accepted({ userId: "1", contactList: "x" }),
      () => UCApi.login("a", "b"),
      "type",
    ],
    [
      "a flag's data null",
      "usercenter$newusercenteremailisexistv2",
      accepted(null),
      () => UCApi.emailIsRegister("a@b.co"),
      "type",
    ],
    [
      "a request id that is no text",
      "usercenter$newsendcodev2",
      accepted({ requestid: 12 }),
      () => UCApi.sendMsg("0086", 0, "13800138001", 1),
      "type",
    ],
    [
      "an envelope whose success is no flag",
      "usercenter$newusercenteforrgetuserpassv2",
      { errorCode: 200, success: "false", message: "_S000001" },
      () => UCApi.resetPwd({ areaCode: null, email: "a@b.co", npwd: "x", phone: null, requestId: "r" }),
      "type",
    ],
    [
      "a refusal without a message",
      "usercenter$getuserupdateinfostatus",
      { errorCode: 500, success: false },
      () => UCApi.getUserUpdateInfoStatus(),
      "500",
    ],
  ])("fails on %s, shown as one sentence", async (_, route, envelope, run, kind) => {
    answerOnce(route, envelope);
    const e = await failureOf(run());
    // Answers of the wrong shape share one sentence, so the TypeError's own text, which names the
    // value, stays out of the user's sight.
    if (kind === "type") {
      expect(e).toBeInstanceOf(TypeError);
      expect(RequestErrorUtil.error(e)).toBe("Abnormal operation, please try again later!");
      return;
    }
    // A request error with the request layer's code: an unusable answer, or the route's own refusal.
    expect(e instanceof RequestError && [e.type, e.code]).toEqual([RequestErrorType.service, kind]);
    // Just two codes occur in this branch: -998 from the null record and 500 from the refusal,
    // which has no message to map and so falls back to the general server sentence.
    expect(RequestErrorUtil.error(e)).toBe(
      kind === "-998"
        ? "Failed to connect the Network,please check the internet."
        : "Server Error. Please try again later!",
    );
  });

  it("reads a refused reset as its sentence, an unknown code as the server sentence, other text unchanged", async () => {
    answerOnce("usercenter$newusercenteforrgetuserpassv2", {
      errorCode: 200,
      success: false,
      message: "_S000001",
    });
    const reset = { areaCode: null, email: "a@b.co", npwd: "x", phone: null, requestId: "r" };
    // "_S000001" is a known code and becomes its sentence, still as a value because this route is
    // read at route level.
    expect(await UCApi.resetPwd(reset)).toEqual({
      message: "Username or password incorrect",
      succeed: false,
    });
    answerOnce("usercenter$newusercenteforrgetuserpassv2", {
      errorCode: 200,
      success: false,
      message: "Try later",
    });
    // Text that is not a code passes through as the server wrote it.
    expect(await UCApi.resetPwd(reset)).toEqual({ message: "Try later", succeed: false });
    // Empties the log so that the check at the end looks at the third reset alone.
    records.length = 0;
    answerOnce("usercenter$newusercenteforrgetuserpassv2", {
      errorCode: 200,
      success: false,
      message: "_S999999",
    });
    expect(await UCApi.resetPwd(reset)).toEqual({
      message: "Server Error. Please try again later!",
      succeed: false,
    });
    // The user sees the general sentence, so the log is the one place where the unknown code can
    // still be found.
    expect(records.map((r) => r.message)).toContain("unknown refusal code _S999999");
  });

  it("writes the answers of the two cached operations to the answer cache", async () => {
    await signInMei();
    const auth = await UCApi.authStatus();
    // `Api.authStatus()` builds a second task, so finding the entry shows that it is not tied to
    // the task that wrote it. The user and language must still be the same, as both are in the
    // body.
    expect((await Api.authStatus().getCache())?.toMap()).toEqual(auth.toMap());
    const buttons = await UCApi.unionLoginList();
    // Compares the addresses in order, which shows that the list comes back from the cache as
    // records and not as raw data.
    expect((await Api.unionLoginList().getCache())?.Unionlogin.map((a) => a.shecmUrl)).toEqual(
      buttons.Unionlogin.map((a) => a.shecmUrl),
    );
    expect(buttons.GMail).toBe(true);
  });

  it("takes the image bytes between the first and second comma; a text without one fails", () => {
    expect(() => dataUriBytes("no comma here")).toThrow(RangeError);
    // "AAEC" decodes to the bytes 0, 1, 2. The part after the second comma is dropped, not decoded
    // or refused.
    expect([...dataUriBytes("data:x;base64,AAEC,ignored")]).toEqual([0, 1, 2]);
    // A value that is no text is a TypeError, like other answers of the wrong shape, while a text
    // without a comma is a RangeError.
    expect(() => dataUriBytes(12)).toThrow(TypeError);
  });

  it.each([
    ["data:image/png;base64,AAEC", "image/png"],
    ["data:IMAGE/JPEG;base64,AAEC", "image/jpeg"],
    ["data:image/gif;base64,AAEC", "image/gif"],
    ["data:image/webp;base64,AAEC", "image/webp"],
    ["data:image/svg+xml;base64,AAEC", "image/svg+xml"],
    ["data:image/bmp;base64,AAEC", undefined],
    ["data:text/html;base64,AAEC", undefined],
    ["image/png;base64,AAEC", undefined],
  ])("reads the picture type of %j as %j", (uri, type) => {
    // The match ignores case and returns lower case, and needs the "data:" prefix. Types outside
    // the list, such as image/bmp, give undefined instead of being passed on.
    expect(dataUriImageType(uri)).toBe(type);
  });

  it("logs no password, code, token, mdp, phone number or e-mail address", async () => {
    // A real login, so `mdp` and the token searched for below are values the app has handled.
    const user = await signInMei();
    // Refused on purpose: error paths write logs too, and a wrong password is as private as a
    // right one. Refusals are swallowed because the log is the subject here.
    await UCApi.login(meiLin.email, "Wrong#Password1").catch(() => undefined);
    await UCApi.sendMsg("0086", 0, meiLin.phone, 1);
    // Fetched by the test itself and not through an operation, so reading the code adds nothing to
    // what the app logs about it.
    const { code, requestId } = await liveCode(`0086-${meiLin.phone}`);
    await UCApi.verificationCodeLogin(
      "0086",
      code === "0000" ? "1111" : "0000",
      meiLin.phone,
      requestId,
    ).catch(() => undefined);
    await UCApi.resetPwd({
      areaCode: null,
      email: meiLin.email,
      npwd: "Kite#2719",
      phone: null,
      requestId,
    }).catch(() => undefined);
    // Without this the checks below would also pass if nothing had been logged at all.
    expect(records.length).toBeGreaterThan(0);
    // Joins the records in their full JSON form, so the search covers their fields and not just
    // the message texts.
    const logged = records.map((r) => r.toJson()).join("\n");
    for (const secret of [
      meiLin.password,
      "Wrong#Password1",
      "Kite#2719",
      user.mdp,
      user.userToken,
      meiLin.phone,
      meiLin.email,
    ])
      expect(logged).not.toContain(secret);
    // A four-digit code could be part of a date or a number; on its own it must not appear.
    expect(logged).not.toMatch(new RegExp(`(?<![\\d:.-])${code}(?![\\d:.-])`));
  });
});
