/*
 * Tests the e-mail code page's controller against the demo server: how the route is read, the
 * countdown with its resends, and the flow each e-mail type starts. `sent` has the server issue a
 * code, `open` builds the page on a plain stack, and `finish` dispatches the code; the tests then
 * compare routes called, stack, HUD and error text. Two clocks run apart: `clock` drives the
 * page's countdown, `server.now` is the server's time. Server, `ucFlow` and user service are
 * shared, so `beforeEach` resets what a test may have changed.
 */
import { createAreas, FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  LoggingStatus,
  parseBindingEmailCreatePasswordCom,
  parseNewPwdCom,
  pop,
  UserSrv,
  uriInputCodeEmailCom,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg, Traced } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { UCApi } from "../../api/uc_api.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import { SkipVerification } from "../../model/enum/skip_verification.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { ucText } from "../../model/uc_text.ts";
import { hudText, plainStack } from "../../testing/uc_testing.ts";
import { ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { InputCodeEmailAction } from "./input_code_email_action.ts";
import { InputCodeEmailCom } from "./input_code_email_com.tsx";
import type { InputCodeEmailCtr } from "./input_code_email_ctr.ts";

const { annaSchmidt, jamesCarter, meiLin } = FIXED_ACCOUNTS;
/**
 * An object rather than a plain number, so that the server's clock callback sees every later
 * change to `now`.
 */
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
const clock = manualClock();
const uc = () => userCentreOf(env.demo.areas);
const strings = ZefoLocalizations._load({ languageCode: "en" });
const records: LogRecord[] = [];
// The recorder is added once and keeps pushing to this same array, so tests empty it by setting
// its length and must not replace it.
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

const CODE_PAGE = "/ucinterface/code/inputcodeemail";
/**
 * The paths the controller's flows push once a code is accepted.
 */
const LATER = [
  "/ucinterface/password/newpwd",
  "/ucinterface/setting/bindingemailcreatepassword",
  "/ucinterface/setting/bindingnewemail",
  "/ucinterface/auth/edit",
  "/ucinterface/register/email/createpassword",
];
let fresh = 0;
/**
 * The counter keeps addresses apart within one test, where the server time may stand still:
 * `fresh.1.…`, then `fresh.2.…`.
 */
const freshEmail = () => `fresh.${++fresh}.${server.now}@example.org`;

beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  // `_bindingEmail` reads the profile through `UserSrv.instance`, so it has to be the same object
  // the tests sign in and out.
  UserSrv.instance = userSrvImp;
});

let opened: InputCodeEmailCtr[] = [];
beforeEach(() => {
  records.length = 0;
  // `ucFlow` outlives a page. A social sign-in left over from one test would let the next register
  // flow run where it should stop at its parameter check.
  Object.assign(ucFlow, {
    loginTraceSource: undefined,
    thirdLoginAccountType: undefined,
    thirdPartyNick: undefined,
    thirdPartyOpenId: undefined,
    thirdPartyAvatar: undefined,
    quickLoginPageOpen: false,
  });
  uc().skipRule = { IsPass: false, Times: 0 };
  userSrvImp.logout();
  // A day ahead takes each test well past the resend interval of codes sent by the test before;
  // the tests here treat 60 seconds as enough for that.
  server.now += 24 * 3600_000;
});
afterEach(() => {
  // All pages tick on the one manual clock. A page left open would go on counting in later tests
  // and add its lines to `records`.
  for (const c of opened) c.dispose();
  opened = [];
  // The route faults are set without a number of times, so they have to be taken away here or they
  // would reach the next test.
  env.demo.areas.gateway.routeFaults.clear();
});

type Args = Parameters<typeof uriInputCodeEmailCom>[0];

function open(args: Partial<Args>, below: readonly string[] = ["/index", "/ucinterface/login"]) {
  // Without arguments the page is a password reset for an existing account; `args` replaces single
  // values, and an explicit undefined replaces a default too.
  const uri = uriInputCodeEmailCom({
    emailType: EmailBusinessType.passwd.code,
    email: annaSchmidt.email,
    ...args,
  });
  const stack = plainStack([...below, uri.toString()], {}, LATER);
  // Calls made before this point drop out of `routesCalled`. That is why most tests call `sent`
  // first: the sending is then not counted among the page's own requests.
  env.demo.log.clear();
  const com = InputCodeEmailCom(uri.queryParameters);
  const ctr = com.ctr as InputCodeEmailCtr;
  opened.push(ctr);
  // Called without a code, `finish` dispatches undefined, which is how a skip reaches the
  // controller.
  const finish = (code?: string) =>
    ctr.dispatch(InputCodeEmailAction.inputFinish(code === undefined ? undefined : new Traced(code)));
  return { com, ctr, model: com.model, stack, finish, top: () => stack.rd.pages.at(-1)! };
}

/** An e-mail code of the type sent to the address as the opening page does; the code the server holds. */
async function sent(email: string, type: EmailBusinessType): Promise<string> {
  // Checked here so that a refused send fails at its cause and not later as a missing code.
  expect((await UCApi.sendEmailCode(email, type.code)).succeed).toBe(true);
  return uc().liveCodes(`mail:${email}`)[0]!.code;
}

/**
 * Calls that can run beside the flow under test at no fixed moment, so an exact comparison of
 * routes has to leave them out.
 */
const BESIDE = [
  "usercenter$getphoneoremailcrountyrestrict",
  "usercenter$getuserv5",
  "usercenter$certificationinfo",
];
const routesCalled = () =>
  env
    .paths()
    .map((p) => p.split("/").at(-1)!)
    // A sign-in's user refresh may still be on its way.
    .filter((r) => r.startsWith("usercenter$") && !BESIDE.includes(r));

describe("the route", () => {
  // Types 0 and 6 both read as `other`, and the source 99 reads as `phone`. A source the route
  // doesn't carry stays undefined and does not turn into that `phone`.
  it.each([
    [1, undefined, EmailBusinessType.upEmail, undefined],
    [3, 8, EmailBusinessType.passwd, SourceType.verifyEmailCertification],
    [0, 99, EmailBusinessType.other, SourceType.phone],
    [6, undefined, EmailBusinessType.other, undefined],
  ])("emailType %j and sourceType %j read as %s and %s", (emailType, sourceType, type, source) => {
    const { ctr, model } = open({ emailType, sourceType });
    expect([ctr.emailType, ctr.sourceType, model.email, model.state.name]).toEqual([
      type,
      source,
      annaSchmidt.email,
      "done",
    ]);
  });
});

describe("the countdown and the resend", () => {
  it("counts down from 59, offers the resend, and a resend counts and starts it again", async () => {
    await sent(annaSchmidt.email, EmailBusinessType.passwd);
    const { ctr, model } = open({});
    // No tick has run yet, so this is the text from `firstResendText`.
    expect([ucText(model.text, strings), model.countDownFinish]).toEqual([strings.c38085("59"), false]);
    await clock.advance(1000);
    expect(ucText(model.text, strings)).toBe(strings.c38085("58"));
    // Ticks 2 to 59. At the 59th nothing is left, so the countdown cancels itself and the label
    // becomes the offer.
    await clock.advance(58_000);
    expect([ucText(model.text, strings), model.countDownFinish]).toEqual([strings.c2759, true]);
    // A language switched after the countdown ended: the offer follows it.
    const ar = await ZefoLocalizations.preload({ languageCode: "ar" });
    expect(ucText(model.text, ar)).toBe(ar.c2759);
    // One line per tick, the last one included: `cancel` stops later ticks, but the running one
    // still writes its line.
    expect(records.filter((r) => r.map.message === "captchaCount----0").length).toBe(59);
    // Past the server's resend interval.
    server.now += 60_000;
    await ctr.dispatch(InputCodeEmailAction.tapSendCode());
    // The server still holds one live code for the address after two sends, not two.
    expect([ctr.captchaCount, uc().liveCodes(`mail:${annaSchmidt.email}`).length]).toEqual([1, 1]);
    // `resent` itself leaves the label alone; the first tick of the new countdown writes 58 and
    // closes the link again.
    await clock.advance(1000);
    expect([ucText(model.text, strings), model.countDownFinish]).toEqual([strings.c38085("58"), false]);
  });

  it.each([0, 6])("emailType %j resends as other (5) and completing does nothing", async (emailType) => {
    const { ctr, finish, stack } = open({ emailType, email: freshEmail() });
    await clock.advance(59_000);
    await ctr.dispatch(InputCodeEmailAction.tapSendCode());
    // The resend is the latest request in the log, and its body holds the call under the route
    // name followed by `#0`.
    const body = JSON.parse(env.demo.log.list().at(-1)!.body) as Record<string, Record<string, unknown>>;
    expect(body["usercenter$newusercentersendemailv2#0"]?.emailType).toBe(5);
    // Clears the resend from the log, so the empty route list below speaks for the completion
    // alone.
    env.demo.log.clear();
    await finish("1234");
    // `flowOf` has no flow for `other`, so even a full code causes no request.
    expect([routesCalled(), stack.names().at(-1)]).toEqual([[], CODE_PAGE]);
  });

  it.each([
    [
      "a refusal answered as not sent",
      { kind: "fail", message: "_S000030" } as const,
      mapMessage("_S000030"),
    ],
    ["a failure without a message", { kind: "fail", message: "" } as const, strings.c14109],
  ])("%s keeps the countdown finished and shows its sentence", async (_n, fault, toast) => {
    const { ctr, model } = open({});
    await clock.advance(59_000);
    env.demo.areas.gateway.routeFaults.set({ route: "usercenter$newusercentersendemailv2", ...fault });
    await ctr.dispatch(InputCodeEmailAction.tapSendCode());
    // A refused send doesn't reach `resent`: nothing is counted, no countdown starts, and the user
    // can tap again at once.
    expect([ctr.captchaCount, model.countDownFinish]).toEqual([0, true]);
    expect(hudText(model.hud)).toBe(toast);
  });

  it("shows Skip only for a register code, once the rule allows it", async () => {
    // With `Times` 0 the rule holds at the first tick, as 0 resends already satisfy `0 >= 0`.
    // `IsPass` has to be true as well.
    uc().skipRule = { IsPass: true, Times: 0 };
    const pages = [EmailBusinessType.register, EmailBusinessType.passwd, EmailBusinessType.upEmail].map((t) =>
      open({ emailType: t.code, email: freshEmail() }),
    );
    // The rule arrives by a request of its own and is looked at only when the countdown ticks, so
    // it must be there before the clock moves.
    await vi.waitFor(() => expect(pages[0]!.ctr.skipRule).toBeDefined());
    await clock.advance(1000);
    expect(pages.map((p) => p.model.skipVerification)).toEqual([
      SkipVerification.skip,
      SkipVerification.verify,
      SkipVerification.verify,
    ]);
    // The other two types have no rule at all, which shows that it wasn't asked for, not merely
    // that it was refused.
    expect(pages.map((p) => p.ctr.skipRule?.IsPass)).toEqual([true, undefined, undefined]);
  });

  it("a closed page's countdown never fires again", async () => {
    const { ctr, model } = open({});
    await clock.advance(3000);
    ctr.dispose();
    await clock.advance(60_000);
    // Three ticks ran before the page closed, 59 - 3 = 56, and the text stays there. The empty
    // `pending` shows that the timer itself is gone.
    expect([ucText(model.text, strings), clock.pending()]).toEqual([strings.c38085("56"), []]);
  });
});

describe("a password reset", () => {
  it("checks the code and opens the new password page with the address and the answered request id", async () => {
    const code = await sent(annaSchmidt.email, EmailBusinessType.passwd);
    // Read from the server's record before the check, to prove that the next page gets the id
    // belonging to this very code.
    const { requestId } = uc().liveCodes(`mail:${annaSchmidt.email}`)[0]!;
    const { finish, top, model } = open({});
    await finish(code);
    expect(top().name).toBe("/ucinterface/password/newpwd");
    expect(parseNewPwdCom(top().args)).toEqual({
      phone: undefined,
      areaCode: undefined,
      email: annaSchmidt.email,
      requestId,
    });
    expect(hudText(model.hud)).toBeUndefined();
  });

  it("shows a wrong code's sentence under the boxes, and a second completion while one runs is dropped", async () => {
    await sent(annaSchmidt.email, EmailBusinessType.passwd);
    const { ctr, model, stack } = open({});
    // Both calls start before either has finished, so the second meets a running one. One
    // validation request in the log proves it was dropped.
    await Promise.all([ctr.inputFinish(new Traced("0000")), ctr.inputFinish(new Traced("0000"))]);
    expect(routesCalled()).toEqual(["usercenter$newusercentervalidateemailcodev2"]);
    // A refused code is reported under the boxes; the HUD is empty again because the loading was
    // taken down.
    expect([ucText(model.errorText, strings), hudText(model.hud), stack.names().at(-1)]).toEqual([
      mapMessage("_S000023"),
      undefined,
      CODE_PAGE,
    ]);
  });

  it.each([
    ["no request id", undefined],
    ["an empty request id", ""],
  ])("an acceptance with %s is a failed check: the failure under the boxes, no next page", async (_n, id) => {
    const code = await sent(annaSchmidt.email, EmailBusinessType.passwd);
    // Replaces the next check only: it answers as accepted but with an id that cannot be used.
    // Later calls reach the real method again.
    vi.spyOn(UCApi, "validateEmailCodeV2").mockResolvedValueOnce({
      succeed: true,
      message: "",
      requestId: id,
    });
    const { finish, model, stack } = open({});
    await finish(code);
    expect([ucText(model.errorText, strings), hudText(model.hud), stack.names().at(-1)]).toEqual([
      strings.c5515,
      undefined,
      CODE_PAGE,
    ]);
  });

  it("a skip does nothing", async () => {
    const { finish } = open({});
    // `flowOf` gives a password reset no flow without a code, so no request goes out.
    await finish(undefined);
    expect(routesCalled()).toEqual([]);
  });
});

describe("binding an e-mail", () => {
  it.each([
    [
      "a profile with an e-mail, changing it",
      "/ucinterface/setting/bindingemailcreatepassword",
      meiLin,
      true,
    ],
    ["a profile with an e-mail, no change mark", "/ucinterface/setting/bindingnewemail", meiLin, undefined],
    ["a profile with an e-mail, change mark false", "/ucinterface/setting/bindingnewemail", meiLin, false],
    [
      "a profile without an e-mail",
      "/ucinterface/setting/bindingemailcreatepassword",
      jamesCarter,
      undefined,
    ],
    ["no profile", "/ucinterface/setting/bindingemailcreatepassword", undefined, true],
  ])("%s goes on to %s", async (_n, next, account, changeEmail) => {
    // An account without an e-mail signs in by its phone number. The case without an account stays
    // signed out, as `beforeEach` left it.
    if (account) await UCApi.login(account.email || account.phone, account.password);
    const email = freshEmail();
    const code = await sent(email, EmailBusinessType.upEmail);
    // Type 1 is `upEmail`; without a source it leads to `_bindingEmail`, where the profile and
    // `changeEmail` together choose the page.
    const { finish, top } = open({ emailType: 1, email, changeEmail });
    await finish(code);
    expect(top().name).toBe(next);
    // `uriBindingNewEmailCom` takes no arguments, so the address can be checked on the
    // create-password page alone.
    if (next.endsWith("createpassword"))
      expect(parseBindingEmailCreatePasswordCom(top().args).email).toBe(email);
  });

  it("identity verification opens the advanced check without a loading, and closes with its true only", async () => {
    await UCApi.login(meiLin.email, meiLin.password);
    // Source 8 is `verifyEmailCertification`, which sends type 1 to the identity check instead of
    // the binding.
    const { finish, stack, model } = open({ emailType: 1, email: meiLin.email, sourceType: 8 }, [
      "/index",
      "/ucinterface/auth",
    ]);
    let code = await sent(meiLin.email, EmailBusinessType.upEmail);
    // Not awaited yet: the flow stays pending until the page it pushes is closed, so awaiting it
    // here would block the test before `pop`.
    let done = finish(code);
    await expect.poll(() => stack.names().at(-1)).toBe("/ucinterface/auth/edit");
    // The loading has to be down by now, or it would still be showing on the page that waits
    // below.
    expect(hudText(model.hud)).toBeUndefined();
    pop(false);
    await done;
    expect(stack.names().at(-1)).toBe(CODE_PAGE);
    // The second code for the same address has to wait out the server's resend interval.
    server.now += 60_000;
    code = await sent(meiLin.email, EmailBusinessType.upEmail);
    done = finish(code);
    await expect.poll(() => stack.names().at(-1)).toBe("/ucinterface/auth/edit");
    pop(true);
    await done;
    // One `pop(true)` closes two pages: the advanced check, and then the code page, which passes
    // the true on.
    expect(stack.names()).toEqual(["/index", "/ucinterface/auth"]);
  });
});

describe("a social registration by e-mail", () => {
  // Fills what `_threePartyRegister` needs before it sends anything. The avatar stays undefined,
  // which the controller sends as an empty string.
  const social = () =>
    Object.assign(ucFlow, {
      thirdLoginAccountType: 381,
      thirdPartyOpenId: SAMPLE_SOCIAL_ACCOUNTS.unbound[1].openId,
      thirdPartyNick: "Nia",
      thirdPartyAvatar: undefined,
    });

  it("sends nothing without the pending social sign-in", async () => {
    const { finish, model } = open({ emailType: 2, email: freshEmail() });
    // `beforeEach` has emptied `ucFlow`, so the flow returns at its parameter check, before any
    // loading is shown.
    await finish("1234");
    expect([routesCalled(), hudText(model.hud)]).toEqual([[], undefined]);
  });

  it("a registered address joins its account on the code and ends as a sign-in", async () => {
    social();
    // Issued directly on the server for e-mail type 2, without going through a send request.
    const code = uc().issueCode(`mail:${annaSchmidt.email}`, "email:2").code;
    const { finish, stack } = open({ emailType: 2 }, [
      "/index",
      "/ucinterface/login",
      "/ucinterface/union/register",
    ]);
    await finish(code);
    // Only the first two calls belong to the flow; the sign-in that follows may add more, so the
    // rest isn't compared.
    expect(routesCalled().slice(0, 2)).toEqual([
      "usercenter$newusercenteremailisexistv2",
      "usercenter$thirdemialregisterv3",
    ]);
    expect([userSrvImp.profile?.userId, userSrvImp.loggingStatus]).toEqual([
      annaSchmidt.userId,
      LoggingStatus.loginSucceed,
    ]);
    // `popUserPage` has taken away the code page together with the register and login pages under
    // it.
    expect(stack.names()).toEqual(["/index"]);
  });

  it("a new address checks the code and goes on to the create-password page with source 5", async () => {
    social();
    const email = freshEmail();
    const code = await sent(email, EmailBusinessType.register);
    const { finish, top } = open({ emailType: 2, email });
    await finish(code);
    // The order matters: whether the address is registered decides if the code is checked by
    // itself or sent along with the joining.
    expect(routesCalled()).toEqual([
      "usercenter$newusercenteremailisexistv2",
      "usercenter$newusercentervalidateemailcodev2",
    ]);
    expect([top().name, top().args.get("email"), top().args.get("sourceType")]).toEqual([
      "/ucinterface/register/email/createpassword",
      email,
      "5",
    ]);
  });

  it("a skipped new address asks only whether it is registered and hides the loading", async () => {
    social();
    const { finish, model, stack } = open({ emailType: 2, email: freshEmail() });
    await finish(undefined);
    // With neither an account to join nor a code to check, the flow ends after its first question
    // and the user stays on the page.
    expect([routesCalled(), hudText(model.hud), stack.names().at(-1)]).toEqual([
      ["usercenter$newusercenteremailisexistv2"],
      undefined,
      CODE_PAGE,
    ]);
  });
});
