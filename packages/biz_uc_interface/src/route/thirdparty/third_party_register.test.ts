/*
 * Runs the two pages that finish a social sign-in, the registration page and the e-mail password
 * page, against the demo gateway. Each test builds a page without a view, types into the model's
 * text controllers and dispatches actions. It then compares the model, the hud, the route stack,
 * the gateway routes requested and the trace events. The flow data, request log, trace list and
 * stack are shared, so beforeEach resets them before a page is made, and afterEach disposes of the
 * pages and signs out.
 */
import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  Component,
  GeeTestSrv,
  GeeTestStatus,
  LoggingStatus,
  TraceSrv,
  UnmodifiableMap,
  UserSrv,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { ucText } from "../../model/uc_text.ts";
import { hudText, InstantCaptcha, plainStack } from "../../testing/uc_testing.ts";
import { ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { BindingEmailInputPwdAction } from "./binding_email_input_pwd_action.ts";
import { BindingEmailInputPwdCtr } from "./binding_email_input_pwd_ctr.ts";
import { BindingEmailInputPwdModel } from "./binding_email_input_pwd_model.ts";
import { ThirdPartyRegisterAction } from "./third_party_register_action.ts";
import { ThirdPartyRegisterCtr } from "./third_party_register_ctr.ts";
import { ThirdPartyRegisterModel } from "./third_party_register_model.ts";
import { areaCodeReported } from "./third_party_register_view.tsx";

const { meiLin, annaSchmidt } = FIXED_ACCOUNTS;
/**
 * Picked by position, with the first three entries skipped: reordering the samples changes the
 * platform behind each name.
 */
const [, , , qqFree, xFree, lineFree] = SAMPLE_SOCIAL_ACCOUNTS.unbound;
const env = gatewayEnv();
/**
 * The strings that ucText looks up for the expected English sentences.
 */
const en = ZefoLocalizations._load({ languageCode: "en" });
/**
 * Needed for a fault on the whole request path; the gateway's own routeFaults take the bare route
 * name.
 */
const GATEWAY = "/arvelonapp-v1/invoke-v4/";
/**
 * One captcha for all tests; its `next` decides how the coming check ends.
 */
const captcha = new InstantCaptcha(env);
/**
 * The recorder is added once for the whole run, so this array is emptied in place between tests
 * and never replaced.
 */
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });
/**
 * Collected to show that the typed password does not reach the log.
 */
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

const LOGIN = "/ucinterface/login";
const REGISTER = "/ucinterface/thirdparty/thirdpartyregister";
const PASSWORD = "/ucinterface/thirdparty/bindingemail";
const SMS_PAGE = "/ucinterface/code/inputcode";
const EMAIL_PAGE = "/ucinterface/code/inputcodeemail";
/**
 * The pages that the tests expect to find on top of the stack after a tap.
 */
const OPENED = [PASSWORD, SMS_PAGE, EMAIL_PAGE, "/ucinterface/account/historyaccount"];

// The user service is installed once; afterEach signs out instead of making a new one.
beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  UserSrv.instance = userSrvImp;
});

/**
 * Rebuilt for each test. The helper below reads the variable when called, so it also follows a
 * test that sets up a stack of its own.
 */
let stack: ReturnType<typeof plainStack>;
const top = () => {
  const page = stack.rd.pages.at(-1)!;
  return { path: page.name, params: Object.fromEntries(page.args) };
};
const coms: { dispose(): void }[] = [];
/**
 * Cuts each path to its last segment, so "/arvelonapp-v1/invoke-v4/usercenter$newsendcodev2"
 * becomes "usercenter$newsendcodev2". The order of sending is kept, so a comparison checks the
 * sequence too. The usercenter$getuserv5 request is left out of the count.
 */
const routesSent = () =>
  env
    .paths()
    .map((p) => p.slice(p.lastIndexOf("/") + 1))
    .filter((r) => r.startsWith("usercenter$") && r !== "usercenter$getuserv5");
/**
 * Only the click event; the event for opening the page would otherwise stand in front of it.
 */
const clicks = () => traced.filter((t) => t.event === "af_Login_Other_Click").map((t) => t.params);

/** The pending social sign-in the method list leaves behind. */
function pending(account: { platform: number; openId: string; nick: string }) {
  // Sets just these four fields, so loginTraceSource keeps the value from beforeEach.
  Object.assign(ucFlow, {
    thirdLoginAccountType: account.platform,
    thirdPartyOpenId: account.openId,
    thirdPartyNick: account.nick,
    thirdPartyAvatar: "https://avatars.example/p.png",
  });
}

/**
 * The view draws nothing, but model and controller are the real ones, so the typing rules work
 * without rendering. The page is put into coms at once, so it is disposed of even when the test
 * fails.
 */
function registerPage() {
  const com = new Component(
    () => new ThirdPartyRegisterModel(),
    () => null,
    () => new ThirdPartyRegisterCtr(),
  );
  coms.push(com);
  return com;
}

/**
 * Hands the address over as a route parameter, the way the controller's init expects it.
 */
function passwordPage(email: string) {
  const com = new Component(
    () => new BindingEmailInputPwdModel(),
    () => null,
    () => new BindingEmailInputPwdCtr(),
    { param: new UnmodifiableMap([["email", email]]) },
  );
  coms.push(com);
  return com;
}

beforeEach(() => {
  env.demo.log.clear();
  captcha.next = GeeTestStatus.succeed;
  GeeTestSrv.instance = captcha;
  traced.length = 0;
  records.length = 0;
  // ucFlow outlives a single test, so the pending account is cleared here; a test that needs one
  // calls pending itself.
  Object.assign(ucFlow, {
    loginTraceSource: "通过qq",
    thirdLoginAccountType: undefined,
    thirdPartyNick: undefined,
    thirdPartyOpenId: undefined,
    thirdPartyAvatar: undefined,
    quickLoginPageOpen: false,
  });
  // The registration page lies on top, so a test in which nothing opens or closes expects REGISTER
  // as the top path.
  stack = plainStack(["/index", LOGIN, REGISTER], {}, OPENED);
});
afterEach(() => {
  // splice(0) hands over the pages and empties the list in one step, so no page is disposed of
  // twice.
  for (const c of coms.splice(0)) c.dispose();
  // A fault that its test did not use up would otherwise hit the next one.
  env.demo.areas.gateway.routeFaults.clear();
  userSrvImp.logout();
});

describe("social registration: the phone tab's rule", () => {
  const INVALID = "Invaild phone number format";
  // For 0086 the form of the number counts: 12800138000 has eleven digits and is still refused,
  // 138001380001 has one too many. For 0044, or with no area yet, six digits are too few and seven
  // are enough.
  it.each([
    ["0086", ["138"], INVALID, ButtonState.disable],
    ["0086", ["138", "13800138000"], undefined, ButtonState.available],
    ["0086", ["12800138000"], INVALID, ButtonState.disable],
    ["0086", ["138001380001"], INVALID, ButtonState.disable],
    // Emptying a valid number leaves nothing to send.
    ["0086", ["13800138000", ""], undefined, ButtonState.disable],
    ["0086", ["138", ""], undefined, ButtonState.disable],
    // Elsewhere only the length counts and an error line stays.
    ["0044", ["770090"], "kept", ButtonState.disable],
    ["0044", ["7700900"], "kept", ButtonState.available],
    [undefined, ["7700900"], "kept", ButtonState.available],
  ])("area %j, typed %j: error %j, Next %s", (area, texts, error, state) => {
    const { model } = registerPage();
    if (area !== undefined) model.areaCode = area;
    // Planted before the typing, so "kept" in the result shows that the rule did not touch the
    // error line.
    model.errorText = "kept";
    // The texts go in one after another on the same page, so a case can check what an earlier text
    // leaves behind: "138" sets the error, and emptying the field removes it.
    for (const t of texts) model.phoneController.text = t;
    expect([ucText(model.errorText, en), model.phoneButtonState]).toEqual([error, state]);
  });

  // Reports the area through the same function the view uses, first as a new code, then the same
  // code again, then a different one. Only the last may empty the field.
  it("another area empties the typed number, and Next with it; the same area keeps it", () => {
    const com = registerPage();
    const reported = (code: string) =>
      areaCodeReported(code, com.model, com.model.phoneController, com.dispatch);
    reported("0086");
    com.model.phoneController.text = "13800138000";
    reported("0086");
    expect([com.model.phoneController.text, com.model.areaCode]).toEqual(["13800138000", "0086"]);
    reported("0044");
    expect([com.model.phoneController.text, com.model.phoneButtonState, com.model.areaCode]).toEqual([
      "",
      ButtonState.disable,
      "0044",
    ]);
  });
});

describe("social registration: header, tabs and traces", () => {
  // Takes the strings as an argument, so one and the same model can be read in two languages.
  const header = (m: ThirdPartyRegisterModel, strings = en) => [
    ucText(m.titleText, strings),
    ucText(m.contentText, strings),
  ];

  it("opens on the phone texts with the sign-in page's source, and counts the page once", () => {
    const { model } = registerPage();
    expect([...header(model), ucFlow.loginTraceSource]).toEqual([
      "Bind Your Mobile Phone",
      "For your account security, please bind your mobile phone",
      "通过qq",
    ]);
    // Compares the whole list, so a second count of the page would fail here.
    expect(traced).toEqual([{ event: "af_Login_Other_Bind", params: {} }]);
  });

  // Coming back to the phone tab gives its own source, not the "通过qq" the page opened with; a tab
  // change does not restore the earlier value.
  it("a tab change swaps the header and the sign-in source, and back", () => {
    const com = registerPage();
    com.dispatch(ThirdPartyRegisterAction.tapSwitchTabBar(1));
    expect([...header(com.model), ucFlow.loginTraceSource]).toEqual([
      "Bind email",
      "For your account security, please bind your email",
      "邮箱",
    ]);
    com.dispatch(ThirdPartyRegisterAction.tapSwitchTabBar(0));
    expect([header(com.model)[0], ucFlow.loginTraceSource]).toEqual(["Bind Your Mobile Phone", "手机号"]);
  });

  // The model has to hold something that is looked up on display. A finished sentence stored at
  // opening would stay English and fail the comparison with the Arabic strings.
  it("the header is looked up in the language the page renders in, not the one it opened in", async () => {
    const com = registerPage();
    const ar = await ZefoLocalizations.preload({ languageCode: "ar" });
    expect(header(com.model, ar)).toEqual([ar.c9797, ar.c38091]);
    com.dispatch(ThirdPartyRegisterAction.tapSwitchTabBar(1));
    expect(header(com.model, ar)).toEqual([ar.c11678, ar.c38094]);
    // Guards the test itself: with equal texts in both languages the checks above would prove
    // nothing.
    expect(ar.c11678).not.toBe(en.c11678);
  });

  it("the e-mail rule: any text enables Next, an emptied field disables it and drops its error", () => {
    const { model } = registerPage();
    model.accountController.text = "x";
    expect(model.accountButtonState).toBe(ButtonState.available);
    model.emailErrorText = "shown";
    // Typing on leaves the error in place; only emptying the field removes it.
    model.accountController.text = "xy";
    expect(ucText(model.emailErrorText, en)).toBe("shown");
    model.accountController.clear();
    expect([model.accountButtonState, ucText(model.emailErrorText, en)]).toEqual([
      ButtonState.disable,
      undefined,
    ]);
  });
});

describe("social registration: the e-mail tab", () => {
  // Sets the text without tapping, so a test can still change the model before Next.
  const typed = (text: string) => {
    const com = registerPage();
    com.model.accountController.text = text;
    return com;
  };

  // The blank does not keep Next from being live, since any text enables it; the address is judged
  // on the tap. The refusal is still counted as a click, and its trace carries the Chinese
  // sentence although the page shows the English one.
  it("a well-formed address after a leading blank is refused with no request", async () => {
    pending(qqFree);
    const com = typed(` ${meiLin.email}`);
    expect(com.model.accountButtonState).toBe(ButtonState.available);
    await com.dispatch(ThirdPartyRegisterAction.tapEmailNext());
    expect(ucText(com.model.emailErrorText, en)).toBe("The email account is invalid, please try again");
    expect(routesSent()).toEqual([]);
    expect(clicks()).toEqual([
      { af_type: "邮箱账号无效，请重新输入", af_content: "绑定邮箱", af_name: "通过qq" },
    ]);
  });

  // The existence check decides the way: a registered address needs that one request, a new one a
  // second request for the code. The emailType of 2 marks the registration code; the password
  // page's reset uses 3.
  it.each([
    [
      "a registered address opens the password page",
      meiLin.email,
      { path: PASSWORD, params: expect.objectContaining({ email: meiLin.email }) },
      ["usercenter$newusercenteremailisexistv2"],
    ],
    [
      "a new address is sent a registration code and opens the code page",
      "fresh.social@example.org",
      {
        path: EMAIL_PAGE,
        params: expect.objectContaining({ emailType: "2", email: "fresh.social@example.org" }),
      },
      ["usercenter$newusercenteremailisexistv2", "usercenter$newusercentersendemailv2"],
    ],
  ])("%s", async (_n, email, page, routes) => {
    pending(xFree);
    const com = typed(email);
    // An error from an earlier try, which has to be gone after a tap that succeeds.
    com.model.emailErrorText = "old";
    await com.dispatch(ThirdPartyRegisterAction.tapEmailNext());
    expect(top()).toEqual(page);
    expect(routesSent()).toEqual(routes);
    expect([ucText(com.model.emailErrorText, en), hudText(com.model.hud)]).toEqual([undefined, undefined]);
    // X is counted under weibo.
    expect(clicks()).toEqual([{ af_type: "", af_content: "绑定邮箱", af_name: "通过weibo" }]);
  });

  it.each([
    [
      "a check that fails in transit: its sentence, also in the trace",
      { path: `${GATEWAY}usercenter$newusercenteremailisexistv2`, status: 502 },
      "Failed to connect the Network,please check the internet.",
      "Failed to connect the Network,please check the internet.",
    ],
    [
      "a code the server will not send: its message, the trace as after a success",
      { route: "usercenter$newusercentersendemailv2", kind: "fail", message: "_S000030" },
      mapMessage("_S000030"),
      "",
    ],
  ] as const)("%s; the page stays", async (_n, fault, toast, traceType) => {
    pending(xFree);
    // Two levels of failure: a route fault is a refusal answered by the gateway, while the other
    // one makes the request itself end with status 502.
    if ("route" in fault) env.demo.areas.gateway.routeFaults.set(fault);
    else env.demo.faults.set(fault);
    try {
      const com = typed("fresh.fail@example.org");
      await com.dispatch(ThirdPartyRegisterAction.tapEmailNext());
      expect([hudText(com.model.hud), top().path]).toEqual([toast, REGISTER]);
      expect(clicks()).toEqual([{ af_type: traceType, af_content: "绑定邮箱", af_name: "通过weibo" }]);
    } finally {
      // afterEach clears only the gateway's routeFaults, so this kind of fault has to be removed
      // here, also when an expectation fails.
      env.demo.faults.clear();
    }
  });

  it("an ID chosen in the remembered sheet fills the field; a dismissed sheet changes nothing", async () => {
    const com = registerPage();
    // Not awaited yet: the promise settles only when the sheet closes, so the test must pop the
    // sheet first and wait afterwards.
    const chosen = com.dispatch(ThirdPartyRegisterAction.tapHistoryAccountsList()) as Promise<void>;
    expect(top().path).toBe("/ucinterface/account/historyaccount");
    stack.rd.pop(annaSchmidt.email);
    await chosen;
    expect([com.model.accountController.text, com.model.accountButtonState]).toEqual([
      annaSchmidt.email,
      ButtonState.available,
    ]);
    const dismissed = com.dispatch(ThirdPartyRegisterAction.tapHistoryAccountsList()) as Promise<void>;
    // Popped without a value, as when the user dismisses the sheet; the address chosen before has
    // to stay.
    stack.rd.pop();
    await dismissed;
    expect(com.model.accountController.text).toBe(annaSchmidt.email);
  });
});

describe("social registration: the phone tab's Next", () => {
  // Sets the area code before the number, so the number is judged by the rule for 0086. The flag
  // is set as well, since Next sends nothing without it.
  const china = (phone: string) => {
    const com = registerPage();
    com.dispatch(ThirdPartyRegisterAction.setAreaCode("0086"));
    com.dispatch(ThirdPartyRegisterAction.setAreaFlag("CN"));
    com.model.phoneController.text = phone;
    return com;
  };

  it("a new number is checked for the platform, passes the captcha and opens the SMS code page", async () => {
    pending(lineFree);
    const com = china("13912345670");
    await com.dispatch(ThirdPartyRegisterAction.tapPhoneNext());
    expect(top().path).toBe(SMS_PAGE);
    expect(top().params).toMatchObject({
      phone: "13912345670",
      areaCode: "0086",
      areaFlag: "CN",
      smsBusinessType: "3",
      sourceType: "3",
    });
    // The order matters: the server checks the number for this platform first, then comes the
    // captcha, and only then is a code sent.
    expect(routesSent()).toEqual([
      "usercenter$thirdphoneverifyv3",
      "usercenter$geetestregister",
      "usercenter$newsendcodev2",
    ]);
    expect(clicks()).toEqual([{ af_type: "", af_content: "绑定手机", af_name: "通过line" }]);
    expect(hudText(com.model.hud)).toBeUndefined();
  });

  it.each([
    ["no pending platform", () => undefined, (c: ThirdPartyRegisterCtr) => c],
    ["no area flag yet", () => pending(lineFree), (c: ThirdPartyRegisterCtr) => (c.areaFlag = undefined)],
  ])("with %s Next sends nothing", async (_n, setUp, unset) => {
    // For the first case this does nothing, and the account stays unset as beforeEach left it.
    setUp();
    const com = china("13912345671");
    // Has to follow china, which sets the flag that the second case takes away again.
    unset(com.ctr as ThirdPartyRegisterCtr);
    await com.dispatch(ThirdPartyRegisterAction.tapPhoneNext());
    expect([routesSent(), top().path]).toEqual([[], REGISTER]);
  });

  // The request list ends with the number check, so no code was sent. Closing the captcha is the
  // user's choice and leaves neither an error line nor a toast.
  it("a closed captcha ends quietly after the check", async () => {
    pending(lineFree);
    captcha.next = GeeTestStatus.close;
    const com = china("13912345672");
    await com.dispatch(ThirdPartyRegisterAction.tapPhoneNext());
    expect([routesSent(), top().path, ucText(com.model.errorText, en), hudText(com.model.hud)]).toEqual([
      ["usercenter$thirdphoneverifyv3"],
      REGISTER,
      undefined,
      undefined,
    ]);
  });

  it("a number the server refuses shows its sentence under the field and as a toast; a retry recovers", async () => {
    pending(lineFree);
    // This number already belongs to a fixed account, so the server refuses it for a new binding.
    const com = china(meiLin.phone);
    await com.dispatch(ThirdPartyRegisterAction.tapPhoneNext());
    const refusal = ucText(com.model.errorText, en);
    expect(refusal).toBe(mapMessage("_S000007"));
    // The same sentence is expected under the field, in the toast and in the trace, so all three
    // are compared with one value.
    expect([hudText(com.model.hud), top().path]).toEqual([refusal, REGISTER]);
    expect(clicks()).toEqual([{ af_type: refusal, af_content: "绑定手机", af_name: "通过line" }]);
    // Typing a valid number removes the refusal and makes Next live again without reopening the
    // page.
    com.model.phoneController.text = "13912345673";
    expect([ucText(com.model.errorText, en), com.model.phoneButtonState]).toEqual([
      undefined,
      ButtonState.available,
    ]);
    await com.dispatch(ThirdPartyRegisterAction.tapPhoneNext());
    expect(top().path).toBe(SMS_PAGE);
  });
});

describe("social e-mail password page", () => {
  // Five characters are too few and six are enough; the last case shows that blanks and a length
  // of 18 do not disable the button.
  it.each([
    ["12345", ButtonState.disable],
    ["123456", ButtonState.available],
    ["a long password 16", ButtonState.available],
  ])("%j: Log in %s", (text, state) => {
    const { model } = passwordPage(meiLin.email);
    model.passwordController.text = text;
    expect(model.status).toBe(state);
  });

  it("the right password attaches the social account, signs in and removes the flow's pages", async () => {
    pending(qqFree);
    // Puts the password page on top as in the real flow. After success only "/index" may be left,
    // so the sign-in, registration and password pages must all have gone.
    stack = plainStack(["/index", LOGIN, REGISTER, PASSWORD], {}, OPENED);
    const com = passwordPage(meiLin.email);
    com.model.passwordController.text = meiLin.password;
    await com.dispatch(BindingEmailInputPwdAction.tapResetPassword());
    expect(stack.names()).toEqual(["/index"]);
    expect([userSrvImp.profile?.userId, userSrvImp.loggingStatus]).toEqual([
      meiLin.userId,
      LoggingStatus.loginSucceed,
    ]);
    const [bound] = env.demo.log.list().filter((e) => e.path.endsWith("usercenter$thirdemialregisterv3"));
    // The body is keyed by route name plus "#0". The accountType of 351 is the platform that
    // pending took from the sample account.
    expect(JSON.parse(String(bound?.body))["usercenter$thirdemialregisterv3#0"]).toMatchObject({
      openId: qqFree.openId,
      accountType: 351,
      isSkip: 1,
    });
    // The password goes to the server and nowhere else.
    expect(JSON.stringify(records)).not.toContain(meiLin.password);
  });

  // The top path is REGISTER because the default stack has no password page on it; the check shows
  // that the failure neither closed nor opened anything.
  it("a wrong password shows the server's sentence and keeps the page and the typed text", async () => {
    pending(xFree);
    const com = passwordPage(annaSchmidt.email);
    com.model.passwordController.text = "not-her-password";
    await com.dispatch(BindingEmailInputPwdAction.tapResetPassword());
    expect(hudText(com.model.hud)).toBe(mapMessage("_S000001"));
    expect([com.model.passwordController.text, top().path, userSrvImp.profile]).toEqual([
      "not-her-password",
      REGISTER,
      undefined,
    ]);
  });

  // Tests the two guards one after the other: first a good password without a social account, then
  // a social account with five characters. Each misses just one condition, so neither guard can
  // hide the other.
  it("sends nothing without the pending social account or while Log in is disabled", async () => {
    const com = passwordPage(meiLin.email);
    com.model.passwordController.text = meiLin.password;
    await com.dispatch(BindingEmailInputPwdAction.tapResetPassword());
    pending(xFree);
    com.model.passwordController.text = "12345";
    await com.dispatch(BindingEmailInputPwdAction.tapResetPassword());
    expect(routesSent()).toEqual([]);
  });

  // Neither a pending social account nor a typed password is set up, since the reset needs only
  // the address.
  it("Forget Password? sends a reset code and opens the code page for the same address", async () => {
    const com = passwordPage(meiLin.email);
    await com.dispatch(BindingEmailInputPwdAction.tapForgetPassword());
    expect(top()).toEqual({
      path: EMAIL_PAGE,
      params: expect.objectContaining({ emailType: "3", email: meiLin.email }),
    });
    expect([routesSent(), hudText(com.model.hud)]).toEqual([
      ["usercenter$newusercentersendemailv2"],
      undefined,
    ]);
  });

  // The refusal comes from the server after the request was sent, so the hud has to show its
  // message while the top page stays.
  it("a refused reset code shows its sentence and opens nothing", async () => {
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$newusercentersendemailv2",
      kind: "fail",
      message: "_S000030",
    });
    const com = passwordPage(meiLin.email);
    await com.dispatch(BindingEmailInputPwdAction.tapForgetPassword());
    expect([hudText(com.model.hud), top().path]).toEqual([mapMessage("_S000030"), REGISTER]);
  });

  it("leaving the page empties the password", () => {
    const com = passwordPage(meiLin.email);
    // Taken out before dispose, so the same controller can still be looked at afterwards.
    const { passwordController } = com.model;
    passwordController.text = meiLin.password;
    com.dispose();
    expect(passwordController.text).toBe("");
  });
});
