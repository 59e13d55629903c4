/*
 * Tests the SMS code page against the demo server, from the route it opens with to the request it
 * sends and the pages it closes. A test usually has the server send a code with sent, opens the
 * page with open, completes the code through an action, then reads the model, the request log, the
 * traced events and the page stack. Server, recorders and page clock are shared by the whole file,
 * so beforeEach and afterEach reset what one test could leave to the next. Two clocks run apart:
 * manualClock moves the countdown, server.now moves the server's send limits.
 */
import {
  createAreas,
  FIXED_ACCOUNTS,
  RESEND_INTERVAL_MS,
  SAMPLE_SOCIAL_ACCOUNTS,
  userCentreOf,
} from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  GeeTestSrv,
  GeeTestStatus,
  LoggingStatus,
  pop,
  StorageAccess,
  TraceSrv,
  UserSrv,
  uriInputCodeCom,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg, Traced } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { Hud } from "zefo_ui";
import { UCApi } from "../../api/uc_api.ts";
import { SkipVerification } from "../../model/enum/skip_verification.ts";
import { SmsBusinessType } from "../../model/enum/sms_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { SkipVerificationEntity } from "../../model/records.ts";
import { ucText } from "../../model/uc_text.ts";
import { QUICK_LOGIN_KEY } from "../../secret_records.ts";
import { hudText, InstantCaptcha, plainStack } from "../../testing/uc_testing.ts";
import { sendCode, ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { InputCodeAction } from "./input_code_action.ts";
import { InputCodeCom } from "./input_code_com.tsx";
import { CHANGE_PHONE_POP_MS, type InputCodeCtr } from "./input_code_ctr.ts";

/**
 * The server keeps its accounts for the whole file. Only jamesCarter has his phone changed, so the
 * sign-in tests can rely on meiLin's number.
 */
const { meiLin, jamesCarter } = FIXED_ACCOUNTS;
/**
 * Held in an object because the gateway's clock reads it through a closure at each call; raising
 * now is how a test lets time pass for the server.
 */
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
const clock = manualClock();
/**
 * Stands in for the real captcha; a test picks its outcome by setting next before the send.
 */
const captcha = new InstantCaptcha(env);
const uc = () => userCentreOf(env.demo.areas);
const strings = ZefoLocalizations._load({ languageCode: "en" });

/**
 * The recorder stays registered for the whole file, and beforeEach empties the array in place.
 * Params are copied, so a later change to the sender's object can't alter what was recorded.
 */
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params: { ...params } }) });
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

const CODE_PAGE = "/ucinterface/code/inputcode";
/**
 * Counts through the whole file without a reset, padded to four digits: the first test's number
 * ends in 0001, the second's in 0002.
 */
let phones = 0;
/** A mainland number no account holds yet: each test registers its own. */
const freshPhone = () => `1390013${String(++phones).padStart(4, "0")}`;
/**
 * Filled by beforeEach, so it must be read inside a test or in open; an it.each table is built
 * earlier and would still see the empty text.
 */
let FRESH_PHONE = "";

beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  // The asserts read userSrvImp directly, so it has to be the same object that code going through
  // UserSrv.instance works on.
  UserSrv.instance = userSrvImp;
});

let opened: InputCodeCtr[] = [];
beforeEach(() => {
  traced.length = 0;
  records.length = 0;
  // ucFlow is shared module state. A social open id left from one test would let the next one's
  // social registration pass its parameter check.
  Object.assign(ucFlow, {
    loginTraceSource: undefined,
    thirdLoginAccountType: undefined,
    thirdPartyNick: undefined,
    thirdPartyOpenId: undefined,
    thirdPartyAvatar: undefined,
    quickLoginPageOpen: false,
  });
  captcha.next = GeeTestStatus.succeed;
  GeeTestSrv.instance = captcha;
  // With IsPass false no Skip link can appear, unless a test sets another rule before it opens the
  // page.
  uc().skipRule = { IsPass: false, Times: 0 };
  userSrvImp.logout();
  FRESH_PHONE = freshPhone();
  // A day later for each test: no send limit of one reaches the next.
  server.now += 24 * 3600_000;
});
afterEach(() => {
  // Disposing cancels the countdown, which would otherwise go on ticking on the shared clock. A
  // page its test has already disposed is simply disposed again and has no countdown left to
  // cancel.
  for (const c of opened) c.dispose();
  opened = [];
  vi.restoreAllMocks();
  // A route fault such as the failed skip-rule fetch would otherwise stay in force for the tests
  // that follow.
  env.demo.areas.gateway.routeFaults.clear();
});

type Args = Parameters<typeof uriInputCodeCom>[0];

/** The page as `sendCode` opens it, on top of a stack whose names the test reads. */
function open(args: Partial<Args>, below: readonly string[] = ["/index"]) {
  // Defaults to a phone sign-in with the test's own number. The args are spread last, so a test
  // can also blank a default, as with phone "".
  const uri = uriInputCodeCom({
    phone: FRESH_PHONE,
    areaCode: "0086",
    areaFlag: "CN",
    smsBusinessType: SmsBusinessType.login.code,
    sourceType: SourceType.phone.code,
    ...args,
  });
  const stack = plainStack([...below, uri.toString()], {}, ["/ucinterface/auth/edit"]);
  // Drops earlier calls, such as those of sendCode, so the log helpers see the page's own
  // requests. This must come before the component is built, because opening the page can already
  // ask for the skip rule.
  env.demo.log.clear();
  const com = InputCodeCom(uri.queryParameters);
  const ctr = com.ctr as InputCodeCtr;
  opened.push(ctr);
  // Returns what dispatch returns, so a test can await the whole flow that the code starts.
  return { com, ctr, model: com.model, stack, finish: (code?: string) => ctr.dispatch(finish(code)) };
}

/**
 * Without a code the payload is undefined, which inputFinish reads as a skip; otherwise the code
 * travels in a Traced, the form that action expects.
 */
const finish = (code?: string) =>
  InputCodeAction.inputFinish(code === undefined ? undefined : new Traced(code));

/** Sends a code as the sign-in pages do, answering the captcha; the code the server sent. */
async function sent(phone: string, business: SmsBusinessType, source = SourceType.phone) {
  // Only sends the code: isOpenPage false leaves opening the page to open, which sets up its own
  // stack.
  const r = await sendCode("0086", "CN", phone, business.code, source.code, { isOpenPage: false });
  expect(r.succeed).toBe(true);
  const live = uc().liveCodes(`tel:0086-${phone}`)[0]!;
  // Proves that the first live code is the one just sent and not an older one for the same number.
  expect(live.requestId).toBe(r.requestId);
  return live;
}

/**
 * Reduces each path to its last segment and leaves out the captcha and skip-rule requests, which
 * accompany a flow without being its result. Repeated calls stay in the list, so a list of one
 * means a single request.
 */
const routesCalled = () =>
  env
    .paths()
    .map((p) => p.split("/").at(-1)!)
    .filter(
      (r) =>
        r.startsWith("usercenter$") &&
        !["usercenter$geetestregister", "usercenter$getphoneoremailcrountyrestrict"].includes(r),
    );

/**
 * The payload sits under the route's name plus "#0". find takes one entry only, so for a route
 * called twice check just fields on which both calls agree; a route not called at all makes this
 * throw.
 */
const bodyOf = (route: string) => {
  const entry = env.demo.log.list().find((e) => e.path.endsWith(route));
  return (JSON.parse(entry!.body) as Record<string, Record<string, unknown>>)[`${route}#0`]!;
};

describe("the countdown", () => {
  it("reads 59 for the first second, 58 after one tick, and offers the resend at tick 59", async () => {
    const { model } = open({ requestId: "r" });
    const seen = () => [ucText(model.text, strings), model.countDownFinish];
    expect(seen()).toEqual(["Try again in 59 seconds", false]);
    // Stops one millisecond short of the first tick, which shows that the text changes on the tick
    // and not before.
    await clock.advance(999);
    expect(seen()).toEqual(["Try again in 59 seconds", false]);
    await clock.advance(1);
    expect(seen()).toEqual(["Try again in 58 seconds", false]);
    // Brings the total to 58 ticks. After n ticks the text reads 59 - n, here 1, and the next tick
    // offers the resend where 0 would stand.
    await clock.advance(57_000);
    expect(seen()).toEqual(["Try again in 1 seconds", false]);
    await clock.advance(1000);
    expect(seen()).toEqual([strings.c2759, true]);
    // The timer ended itself: no wait is left behind.
    expect(clock.pending()).toEqual([]);
    // One line per tick, 59 in 59 seconds, so the timer neither skipped a tick nor ran on past the
    // end.
    expect(records.filter((r) => r.message.startsWith("captchaCount"))).toHaveLength(59);
  });

  it("stops with the page", async () => {
    const { ctr, model } = open({ requestId: "r" });
    await clock.advance(3000);
    ctr.dispose();
    expect(clock.pending()).toEqual([]);
    await clock.advance(60_000);
    // Three ticks took 59 down to 56, and the minute after the dispose changed nothing.
    expect(ucText(model.text, strings)).toBe("Try again in 56 seconds");
  });

  it("counts again from 58 a second after a resend, with the newer request id used to sign in", async () => {
    const first = await sent(meiLin.phone, SmsBusinessType.login);
    const { ctr, model, finish, stack } = open({ phone: meiLin.phone, requestId: first.requestId });
    // Runs the first countdown out, so what follows can come only from the one the resend starts.
    await clock.advance(59_000);
    // Advancing the page's clock didn't move the server's; without this line the resend would fall
    // within the send interval and be refused.
    server.now += RESEND_INTERVAL_MS;
    await ctr.dispatch(InputCodeAction.tapSendCode());
    const second = uc().liveCodes(`tel:0086-${meiLin.phone}`)[0]!;
    expect([ctr.captchaCount, ctr.requestId]).toEqual([1, second.requestId]);
    // Still true right after the resend: the new countdown shows itself at its first tick, a
    // second later.
    expect(model.countDownFinish).toBe(true);
    await clock.advance(1000);
    expect([ucText(model.text, strings), model.countDownFinish]).toEqual(["Try again in 58 seconds", false]);
    await finish(second.code);
    expect(userSrvImp.profile?.userId).toBe(meiLin.userId);
    // The sign-in must carry the id of the second send, not the one the route brought along.
    expect(bodyOf("usercenter$newusercenterphonequickloginv2").requestId).toBe(second.requestId);
    expect(stack.names()).toEqual(["/index"]);
  });

  it.each([
    ["a closed captcha", GeeTestStatus.close, undefined],
    ["a failed captcha", GeeTestStatus.fail, undefined],
    ["a refused resend", GeeTestStatus.succeed, "Please try again later"],
  ])("%s keeps the countdown finished and shows %j", async (_n, status, toast) => {
    await sent(meiLin.phone, SmsBusinessType.login);
    const { ctr, model } = open({ phone: meiLin.phone, requestId: "r" });
    // Moves the page's clock only. server.now stays at the time of the send, which is what makes
    // the third row's resend too early.
    await clock.advance(59_000);
    captcha.next = status;
    // Within the resend interval the server refuses with "_S000026".
    await ctr.dispatch(InputCodeAction.tapSendCode());
    expect([ctr.captchaCount, model.countDownFinish, hudText(model.hud)]).toEqual([0, true, toast]);
    // A countdown started by mistake would have ticked twice by now and replaced the resend text.
    await clock.advance(2000);
    expect([ucText(model.text, strings), model.countDownFinish]).toEqual([strings.c2759, true]);
  });
});

describe("the route", () => {
  it.each([
    [0, 0, SourceType.phone, SmsBusinessType.login],
    [9, 8, SourceType.phone, SmsBusinessType.login],
    [1, 2, SourceType.email, SmsBusinessType.register],
    [7, 4, SourceType.verifyPhoneCertification, SmsBusinessType.verifyPhone],
  ])("reads sourceType %i and smsBusinessType %i as %s and %s", (source, business, s, b) => {
    // The rows 0, 0 and 9, 8 expect the same pair, so codes without an entry of their own fall
    // back to a sign-in by phone.
    const { ctr, model } = open({ sourceType: source, smsBusinessType: business, email: "a@b.io" });
    expect([ctr.sourceType, ctr.smsBusinessType, model.phone, ctr.email, ctr.pwd]).toEqual([
      s,
      b,
      FRESH_PHONE,
      "a@b.io",
      undefined,
    ]);
  });
});

describe("completing the code", () => {
  const social = () =>
    Object.assign(ucFlow, { thirdPartyOpenId: "gg-77001", thirdLoginAccountType: 381, thirdPartyNick: "Ko" });
  it.each([
    ["email", "register", "usercenter$emailregisterv3"],
    ["phone", "login", "usercenter$newusercenterphonequickloginv2"],
    ["phone", "register", "usercenter$phoneregisterv3"],
    ["third", "third", "usercenter$thridphoneregisterv3"],
    ["bindingPhone", "login", "usercenter$updatephonev3"],
    ["bindingEmail", "modifyPhone", "usercenter$thirdemialregisterv3"],
    ["verifyPhoneCertification", "idValid", "usercenter$newvalidatecodev2"],
    ["phone", "third", undefined],
    ["email", "login", undefined],
    ["third", "register", undefined],
    ["verifyEmail", "register", undefined],
    ["verifyEmailCertification", "login", undefined],
  ] as const)("from %s for %s sends %s", async (source, business, route) => {
    // Set for each row, as are e-mail, password and request id below, so no row stays silent for
    // lack of data: where no route is expected, the pair of source and business itself starts
    // nothing.
    social();
    const { finish, model } = open({
      sourceType: SourceType[source].code,
      smsBusinessType: SmsBusinessType[business].code,
      email: "kofi.mensah@example.com",
      pwd: "Kumasi-2024",
      requestId: "r",
    });
    // No code was sent in this test and "r" is no real request id, so the server refuses whichever
    // request goes out.
    await finish("0000");
    // Comparing the whole list also catches a second, unwanted request. The check after it ties
    // the error to the request: a text under the boxes exactly when a route was called.
    expect(routesCalled()).toEqual(route === undefined ? [] : [route]);
    // Each refusal lands under the boxes.
    expect(ucText(model.errorText, strings) === undefined).toBe(route === undefined);
  });

  it.each([
    ["sign-in without request id", { requestId: undefined }, undefined],
    ["sign-in without phone", { phone: "", requestId: "r" }, undefined],
    [
      "registration without phone",
      { phone: "", smsBusinessType: 2 },
      "InputCodeCtrBase--验证码注册 手机注册 参数空",
    ],
    [
      "e-mail registration without password",
      { sourceType: 1, smsBusinessType: 2, email: "a@b.io" },
      "InputCodeCtrBase--邮箱注册 参数空",
    ],
    [
      "social registration without open id",
      { sourceType: 3, smsBusinessType: 3 },
      "InputCodeCtrBase--三方注册绑定  参数空",
    ],
    [
      "phone change without phone",
      { phone: "", sourceType: 4 },
      "InputCodeCtrBase--更换手机号 手机注册 参数空",
    ],
    ["social e-mail registration without e-mail", { sourceType: 5 }, undefined],
    ["identity step without phone", { phone: "", sourceType: 7 }, undefined],
  ] as const)("%s sends nothing", async (_n, args, line) => {
    const { finish, model } = open(args);
    await finish("1234");
    expect(routesCalled()).toEqual([]);
    // A missing parameter ends the flow without a toast; the rows that name a line find it in the
    // log instead.
    expect(hudText(model.hud)).toBeUndefined();
    // Rows without a line leave the log unchecked; they don't claim that nothing was written.
    if (line !== undefined) expect(records.map((r) => r.message)).toContain(line);
  });

  it("shows a wrong code's sentence under the boxes and a network fault as a toast", async () => {
    const live = await sent(meiLin.phone, SmsBusinessType.login);
    const { ctr, finish, model } = open({ phone: meiLin.phone, requestId: live.requestId });
    // Picks a code that is surely wrong: "0000", or "0001" if the live code happens to be "0000".
    await finish(live.code === "0000" ? "0001" : "0000");
    expect([ucText(model.errorText, strings), hudText(model.hud)]).toEqual([strings.c6710, undefined]);
    expect(traced).toEqual([{ event: "af_Login_Vercode", params: { af_judge: "否" } }]);
    // Cleared by hand, as no verification box is mounted to do it. Otherwise the old sentence
    // would hide whether the network fault wrote one of its own.
    model.errorText = undefined;
    // Fails a single call, so the sign-in at the end of the test reaches the server again.
    env.demo.faults.set({
      path: "/arvelonapp-v1/invoke-v4/usercenter$newusercenterphonequickloginv2",
      status: 502,
      times: 1,
    });
    // The code is right this time, so the toast can come only from the failed connection.
    await finish(live.code);
    expect(ucText(model.errorText, strings)).toBeUndefined();
    expect(hudText(model.hud)).toBe(strings.c5515);
    // The page stays usable: a new code signs in.
    await clock.advance(59_000);
    server.now += RESEND_INTERVAL_MS;
    await ctr.dispatch(InputCodeAction.tapSendCode());
    await finish(uc().liveCodes(`tel:0086-${meiLin.phone}`)[0]!.code);
    expect([ucText(model.errorText, strings), userSrvImp.loggingStatus]).toEqual([
      undefined,
      LoggingStatus.loginSucceed,
    ]);
    // The success toast is read from the global HUD, not from that of the page, which leaves the
    // stack after a sign-in.
    expect(hudText(Hud.global)).toBe(strings.c2263);
  });

  it("drops a second completion while the first one's request runs", async () => {
    await sent(FRESH_PHONE, SmsBusinessType.register);
    const { com } = open({ smsBusinessType: 2 });
    const { code } = uc().liveCodes(`tel:0086-${FRESH_PHONE}`)[0]!;
    // All three are dispatched before the first is awaited, so the second code and the skip both
    // arrive while the first request runs.
    await Promise.all([
      com.dispatch(finish(code)),
      com.dispatch(finish(code)),
      com.dispatch(InputCodeAction.onTapSkip()),
    ]);
    expect(routesCalled().filter((r) => r === "usercenter$phoneregisterv3")).toHaveLength(1);
    // Two drops, the repeated code and the skip: both go through inputFinish and meet the same
    // running flag.
    expect(records.filter((r) => r.message.includes("dropped"))).toHaveLength(2);
  });

  it("keeps the code out of the statistics record of its action", async () => {
    const { com } = open({ requestId: "r" });
    await com.dispatch(finish("8642"));
    // Searches the records as one JSON text, so the code would be found in whichever field it had
    // ended up.
    expect(JSON.stringify(records.map((r) => r.toJson()))).not.toContain("8642");
  });
});

describe("the skip rule", () => {
  const registration = { smsBusinessType: SmsBusinessType.register.code };

  it("with Times 0 shows Skip at the first tick after the rule, and skipping registers without a code", async () => {
    uc().skipRule = { IsPass: true, Times: 0 };
    await sent(FRESH_PHONE, SmsBusinessType.register);
    ucFlow.loginTraceSource = "注册";
    const { com, model, stack } = open(registration, [
      "/index",
      "/ucinterface/login",
      "/ucinterface/login/account",
    ]);
    // The page asks for the rule without awaiting it, so the test waits until the request is in
    // the log.
    await vi.waitFor(() =>
      expect(env.paths().some((p) => p.endsWith("$getphoneoremailcrountyrestrict"))).toBe(true),
    );
    // The request alone shows nothing; the link appears when a countdown tick applies the rule.
    expect(model.skipVerification).toBe(SkipVerification.verify);
    await clock.advance(1000);
    expect(model.skipVerification).toBe(SkipVerification.skip);
    await com.dispatch(InputCodeAction.onTapSkip());
    // A skip registers through the same route as a code does, but with msgCode null and isSkip 1.
    expect(bodyOf("usercenter$phoneregisterv3")).toMatchObject({
      msgCode: null,
      isSkip: 1,
      phone: FRESH_PHONE,
    });
    // The two login pages below the code page close along with it.
    expect(stack.names()).toEqual(["/index"]);
    expect(userSrvImp.loggingStatus).toBe(LoggingStatus.registerSucceed);
    expect(userSrvImp.profile?.phone).toBe(FRESH_PHONE);
    // Takes af_content where an event has one and af_judge otherwise. The order counts too: both
    // success events come before the verdict on the code.
    expect(traced.map((t) => [t.event, t.params.af_content ?? t.params.af_judge])).toEqual([
      ["af_Login_Success", "登录"],
      ["af_Login_Success", "注册"],
      ["af_Login_Vercode", "是"],
    ]);
  });

  it("with Times 2 shows Skip only at the first tick after the second successful resend", async () => {
    uc().skipRule = { IsPass: true, Times: 2 };
    await sent(FRESH_PHONE, SmsBusinessType.register);
    const { ctr, model } = open(registration);
    // The controller takes a resend at any time; the view offers it only once the countdown has ended.
    for (const resends of [0, 1]) {
      // Each round ticks once with the count still below 2, sees no link, then resends. The count
      // goes 0, 1, 2, and the second resend still needs a tick of its own.
      await clock.advance(1000);
      expect([ctr.captchaCount, model.skipVerification]).toEqual([resends, SkipVerification.verify]);
      // Moves the server past its send interval; a refused resend wouldn't count towards Times.
      server.now += RESEND_INTERVAL_MS;
      await ctr.dispatch(InputCodeAction.tapSendCode());
    }
    expect(ctr.captchaCount).toBe(2);
    expect(model.skipVerification).toBe(SkipVerification.verify);
    await clock.advance(1000);
    expect(model.skipVerification).toBe(SkipVerification.skip);
  });

  it("takes a rule that arrives after the countdown only at the tick after the next resend", async () => {
    // The placeholder is replaced as soon as the promise below is built, because its executor runs
    // at once.
    let answer: (rule: SkipVerificationEntity) => void = () => undefined;
    // A promise the test resolves itself lets the rule arrive at a chosen moment, here after the
    // last tick.
    vi.spyOn(UCApi, "skipVerification").mockReturnValue(new Promise((r) => (answer = r)));
    await sent(FRESH_PHONE, SmsBusinessType.register);
    const { ctr, model } = open(registration);
    await clock.advance(59_000);
    answer(SkipVerificationEntity.from({ IsPass: true, Times: 0 }));
    // The countdown has ended, so ten more seconds bring no tick that could apply the rule.
    await clock.advance(10_000);
    expect(model.skipVerification).toBe(SkipVerification.verify);
    server.now += RESEND_INTERVAL_MS;
    await ctr.dispatch(InputCodeAction.tapSendCode());
    // The resend started a new countdown, and its first tick applies the rule that was waiting.
    await clock.advance(1000);
    expect(model.skipVerification).toBe(SkipVerification.skip);
  });

  it.each([
    ["IsPass false", () => (uc().skipRule = { IsPass: false, Times: 0 }), "phone", "register"],
    [
      "a failed fetch",
      () =>
        env.demo.areas.gateway.routeFaults.set({
          route: "usercenter$getphoneoremailcrountyrestrict",
          kind: "fail",
        }),
      "phone",
      "register",
    ],
    ["a sign-in", () => (uc().skipRule = { IsPass: true, Times: 0 }), "phone", "login"],
    ["a phone change", () => (uc().skipRule = { IsPass: true, Times: 0 }), "bindingPhone", "modifyPhone"],
  ] as const)("never shows Skip with %s", async (_n, arrange, source, business) => {
    // Has to run before open, since the page asks for its rule while it opens, and after
    // beforeEach, which would overwrite it.
    arrange();
    const { model } = open({
      sourceType: SourceType[source].code,
      smsBusinessType: SmsBusinessType[business].code,
    });
    // Five ticks leave time for a rule to arrive and be applied, so a missing link isn't merely a
    // late one.
    await clock.advance(5000);
    expect(model.skipVerification).toBe(SkipVerification.verify);
  });
});

describe("the account flows", () => {
  it("a phone change shows its toast and closes the change pages 2 s later", async () => {
    await UCApi.login(jamesCarter.phone, jamesCarter.password);
    // Waits until the sign-in has stored its quick-login token; otherwise finding none at the end
    // would prove nothing about the phone change.
    await vi.waitFor(async () =>
      expect(await new StorageAccess(QUICK_LOGIN_KEY, "string").readOp()).toBeTruthy(),
    );
    const live = await sent(FRESH_PHONE, SmsBusinessType.modifyPhone, SourceType.bindingPhone);
    const { finish, model, stack } = open(
      { sourceType: SourceType.bindingPhone.code, smsBusinessType: SmsBusinessType.modifyPhone.code },
      [
        "/index",
        "/ucinterface/setting/accountsecurity",
        "/ucinterface/setting/changephone",
        "/ucinterface/setting/bindingnewphone",
      ],
    );
    await finish(live.code);
    // This toast is on the page's own HUD, because the page stays open until the delay is over.
    expect(hudText(model.hud)).toBe(strings.c2798);
    expect(traced.at(-1)).toEqual({ event: "af_Login_Vercode", params: { af_judge: "是" } });
    await vi.waitFor(async () =>
      expect(await new StorageAccess(QUICK_LOGIN_KEY, "string").readOp()).toBeUndefined(),
    );
    expect(uc().account(jamesCarter.userId)?.phone).toBe(FRESH_PHONE);
    // One millisecond before the delay ends the code page is still on top; the next one closes it
    // together with both phone change pages.
    await clock.advance(CHANGE_PHONE_POP_MS - 1);
    expect(stack.names().at(-1)).toBe(CODE_PAGE);
    await clock.advance(1);
    expect(stack.names()).toEqual(["/index", "/ucinterface/setting/accountsecurity"]);
  });

  it.each([
    ["true", true, true],
    ["false", false, false],
    ["nothing", undefined, false],
  ])(
    "the identity step opens the photo page; closed with %s, the code page %s closes",
    async (_n, result, closes) => {
      await UCApi.login(meiLin.email, meiLin.password);
      const live = await sent(meiLin.phone, SmsBusinessType.verifyPhone, SourceType.verifyPhoneCertification);
      const { finish, stack } = open(
        {
          phone: meiLin.phone,
          sourceType: SourceType.verifyPhoneCertification.code,
          smsBusinessType: SmsBusinessType.verifyPhone.code,
        },
        ["/index", "/ucinterface/auth/advanced"],
      );
      // Not awaited here: the flow goes on until the photo page closes, and only the pop further
      // down closes it.
      const done = finish(live.code) as Promise<void>;
      await vi.waitFor(() => expect(stack.names().at(-1)).toBe("/ucinterface/auth/edit"));
      expect(traced.at(-1)).toEqual({ event: "af_Login_Vercode", params: { af_judge: "是" } });
      // Typing the code again while the photo page is open sends nothing.
      await finish(live.code);
      // Still one request, because the first completion is waiting for the photo page and keeps
      // the page's running flag set.
      expect(routesCalled().filter((r) => r === "usercenter$newvalidatecodev2")).toHaveLength(1);
      // Closes the photo page with the row's result. Only true closes the code page as well; false
      // and nothing both leave it open.
      pop(result);
      await done;
      expect(stack.names()).toEqual(
        closes
          ? ["/index", "/ucinterface/auth/advanced"]
          : ["/index", "/ucinterface/auth/advanced", CODE_PAGE],
      );
      // The code page in turn hands true to the page that opened it.
      if (closes) expect(await stack.results.at(-1)).toBe(true);
    },
  );

  it("a social registration by phone traces its platform, also when refused", async () => {
    uc().skipRule = { IsPass: false, Times: 0 };
    // This open id belongs to no account yet, so completing the code registers one.
    Object.assign(ucFlow, {
      thirdPartyOpenId: SAMPLE_SOCIAL_ACCOUNTS.unbound[1].openId,
      thirdLoginAccountType: 381,
      thirdPartyNick: "Kofi",
      thirdPartyAvatar: "https://example.com/k.png",
      loginTraceSource: "通过google",
    });
    const live = await sent(FRESH_PHONE, SmsBusinessType.third, SourceType.third);
    const { finish, model } = open({
      sourceType: SourceType.third.code,
      smsBusinessType: SmsBusinessType.third.code,
    });
    await finish(live.code === "0000" ? "0001" : "0000");
    const other = { af_content: "通过google", af_name: "通过google" };
    // Compares the whole list, so a refused attempt must write this one event and no success
    // event.
    expect(traced).toEqual([
      { event: "af_Login_Other_Vercode", params: { af_judge: "否", af_type: strings.c6710, ...other } },
    ]);
    expect(ucText(model.errorText, strings)).toBe(strings.c6710);
    // The same code is accepted after a wrong attempt, so a refusal doesn't use it up.
    await finish(live.code);
    // The route has been called twice by now; the fields checked here don't depend on the code
    // typed, so either call fits.
    expect(bodyOf("usercenter$thridphoneregisterv3")).toMatchObject({
      openId: SAMPLE_SOCIAL_ACCOUNTS.unbound[1].openId,
      accountType: 381,
      accountNick: "Kofi",
      accountHead: "https://example.com/k.png",
      isSkip: 0,
    });
    expect(traced.at(-1)).toEqual({
      event: "af_Login_Other_Vercode",
      params: { af_judge: "是", af_type: "", ...other },
    });
    // toEqual ignores the order of keys, so the order of the parameters gets a check of its own.
    expect(Object.keys(traced.at(-1)!.params)).toEqual(["af_judge", "af_type", "af_content", "af_name"]);
    expect(userSrvImp.loggingStatus).toBe(LoggingStatus.registerSucceed);
  });
});
