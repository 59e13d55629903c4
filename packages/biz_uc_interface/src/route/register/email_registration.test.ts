/*
 * Runs the pages of the e-mail registration and the password hint sheet against a demo server,
 * without drawing their views. Each open() helper builds a navigation stack and a component, and
 * the tests then dispatch actions and look at the model, the top page, the requests, the traces
 * and the log. Server, captcha and recorders are shared by the whole run, so the hooks reset them
 * around each test. What tapNext() starts without awaiting is checked with waitFor.
 */
import { createAreas, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  Component,
  type Controller,
  GeeTestSrv,
  GeeTestStatus,
  parseBindingPhoneCom,
  pop,
  TraceSrv,
  UnmodifiableMap,
  UserSrv,
  uriBindingPhoneCom,
  uriCreatePasswordCom,
  uriPwdSimpleHint,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { addGlobalMiddleAware, Pkg, Traced } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { ButtonState } from "../../model/enum/button_state.ts";
import { ThirdLoginType } from "../../model/enum/third_login_type.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { ucText } from "../../model/uc_text.ts";
import { hudText, InstantCaptcha, plainStack } from "../../testing/uc_testing.ts";
import { traceThirdLoginName, ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { BindingPhoneAction } from "./email/binding_phone_action.ts";
import { BindingPhoneCom } from "./email/binding_phone_com.tsx";
import type { BindingPhoneCtr } from "./email/binding_phone_ctr.ts";
import type { BindingPhoneModel } from "./email/binding_phone_model.ts";
import { CreatePasswordAction } from "./email/create_password_action.ts";
import { CreatePasswordCom } from "./email/create_password_com.tsx";
import { CreatePasswordCtr } from "./email/create_password_ctr.ts";
import { CreatePasswordModel } from "./email/create_password_model.ts";
import { PwdSimpleHintAction } from "./pwd_hint/pwd_simple_hint_action.ts";
import { PwdSimpleHint } from "./pwd_hint/pwd_simple_hint_com.tsx";

/**
 * One server for all tests. Accounts and codes created by one test are still there in the next,
 * hence the fresh phone numbers.
 */
const env = gatewayEnv({ areas: createAreas() });
const GATEWAY = "/arvelonapp-v1/invoke-v4/";
/**
 * Its next field sets how the captcha ends; beforeEach puts it back to success.
 */
const captcha = new InstantCaptcha(env);
// Toasts stay until the test moves the clock.
manualClock();
const uc = () => userCentreOf(env.demo.areas);
/**
 * Expected messages are taken from the English strings, so a changed wording doesn't break the
 * tests.
 */
const strings = ZefoLocalizations._load({ languageCode: "en" });

/**
 * The parameters are copied as they arrive, so a later change to the caller's object can't alter
 * what was recorded.
 */
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params: { ...params } }) });
/**
 * Collected to prove that passwords and phones stay out of the log.
 */
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

const CREATE = "/ucinterface/register/email/createpassword";
const BINDING = "/ucinterface/register/email/bindingphone";
const HINT = "/ucinterface/register/pwdhint";
const CODE_PAGE = "/ucinterface/code/inputcode";
const EMAIL = "neu.nutzer@example.org";
const STRONG = "Kiefer!Wald42";
const FACEBOOK = ThirdLoginType.facebook.code;

/**
 * Counts up and is never reset. The first number is 7700900001, the second 7700900002.
 */
let phones = 0;
/** A British number no account holds: each test binds its own, so no send limit carries over. */
const freshPhone = () => `77009${String(++phones).padStart(5, "0")}`;

// Recorders and middleware are added once for the run; adding them per test would record the same
// event several times.
beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  UserSrv.instance = userSrvImp;
  // The statistics record of every dispatched action, as the app installs it.
  addGlobalMiddleAware();
});

/**
 * Components opened by the running test, disposed after it.
 */
const coms: { dispose(): void }[] = [];
// Clears what the recorders hold and the request log, so the exact comparisons below see one test
// only. A social type left in ucFlow would add events to the traces.
beforeEach(() => {
  traced.length = 0;
  records.length = 0;
  ucFlow.thirdLoginAccountType = undefined;
  captcha.next = GeeTestStatus.succeed;
  GeeTestSrv.instance = captcha;
  env.demo.log.clear();
});
afterEach(() => {
  // splice(0) empties the list as it hands over the components. Some tests dispose theirs
  // themselves, so dispose() has to bear a second call.
  for (const c of coms.splice(0)) c.dispose();
  vi.restoreAllMocks();
  env.demo.faults.clear();
  env.demo.areas.gateway.routeFaults.clear();
});

/**
 * Registers the component for disposal and returns it with its type kept.
 */
function opened<M, C extends Controller<M>>(com: Component<M, C>) {
  coms.push(com);
  return com;
}
/**
 * Reduces each requested path to its last segment and keeps the user centre's. Requests to other
 * services, such as those a captcha might need, don't disturb the exact lists in the tests.
 */
const routes = () =>
  env
    .paths()
    .map((p) => p.slice(p.lastIndexOf("/") + 1))
    .filter((r) => r.startsWith("usercenter$"));
/**
 * Keeps the order of recording, so a test can check which of two events came first.
 */
const eventsOf = (...names: string[]) =>
  traced.filter((t) => names.includes(t.event)).map((t) => [t.event, t.params]);

describe("create password page", () => {
  // The optional pair is typed before the function returns, which lets the tap tests start with
  // filled fields. The current page is looked up on each call of top(), since a tap may push
  // another.
  function open(query: { email: string; sourceType?: number }, typed?: [string, string]) {
    const uri = uriCreatePasswordCom(query);
    const stack = plainStack(["/index", "/ucinterface/login/account", uri.toString()], {}, [BINDING]);
    const com = opened(CreatePasswordCom(uri.queryParameters));
    const model = com.model as CreatePasswordModel;
    // Both texts change in one action, so reactions run once on the finished pair and not on a
    // half-changed one.
    const type = (first: string, second: string) =>
      runInAction(() => {
        model.pwdCtr.text = first;
        model.pwdCtr2.text = second;
      });
    if (typed) type(...typed);
    const top = () => stack.rd.pages.at(-1)!;
    return { com, model, ctr: com.ctr as CreatePasswordCtr, type, top };
  }

  // The limit is six for each field, and different entries still enable Confirm. Length counts
  // UTF-16 units: three emoji make 3 x 2 = 6, and "ab" with two emoji makes 2 + 4 = 6.
  it.each([
    ["12345", "123456", ButtonState.disable],
    ["123456", "12345", ButtonState.disable],
    ["123456", "abcdef", ButtonState.available],
    ["😀😀😀", "ab😀😀", ButtonState.available],
    ["", "", ButtonState.disable],
  ])("%j and %j: Confirm is %s", (first, second, state) => {
    const { model, type } = open({ email: EMAIL });
    // Enables Confirm first, so the rows that expect it disabled show a real change and not just
    // the starting state.
    type("abcdefgh", "abcdefgh");
    type(first, second);
    expect(model.status).toBe(state);
  });

  it("judges the fields once as it opens, before any edit", () => {
    const uri = uriCreatePasswordCom({ email: EMAIL });
    plainStack(["/index", uri.toString()]);
    // Fields that already hold text when the controller starts, as after a return to the page.
    const com = opened(
      new Component(
        () => {
          // Built by hand, because CreatePasswordCom makes its own model with empty fields.
          const m = new CreatePasswordModel();
          m.pwdCtr.text = STRONG;
          m.pwdCtr2.text = STRONG;
          return m;
        },
        () => null,
        () => new CreatePasswordCtr(),
        { param: uri.queryParameters },
      ),
    );
    expect(com.model.status).toBe(ButtonState.available);
  });

  // The trace values are spelled out in full, which pins what the statistics receive: "否" for a
  // refusal, and a reason in the second event that says the two passwords differ.
  it.each([
    ["no pending social registration", undefined, [["af_Login_Password", { af_judge: "否" }]]],
    [
      "a pending Facebook registration",
      FACEBOOK,
      [
        ["af_Login_Password", { af_judge: "否" }],
        ["af_Login_Other_Password", { af_type: "两次密码不一致", af_name: traceThirdLoginName(FACEBOOK) }],
      ],
    ],
  ])("differing entries with %s: the toast, the refusal traces, no page", async (_n, social, events) => {
    ucFlow.thirdLoginAccountType = social;
    const { com, model, top } = open({ email: EMAIL }, [STRONG, `${STRONG}x`]);
    await com.dispatch(CreatePasswordAction.tapConfirm());
    expect(hudText(model.hud)).toBe(strings.c6528);
    expect(eventsOf("af_Login_Password", "af_Login_Other_Password")).toEqual(events);
    expect(top().name).toBe(CREATE);
    // An empty list shows that the refusal happens without asking the server.
    expect(routes()).toEqual([]);
  });

  // On success the social event carries an empty type, where the refusal above carries a reason.
  it.each([
    ["no pending social registration", undefined, [["af_Login_Password", { af_judge: "是" }]]],
    [
      "a pending Facebook registration",
      FACEBOOK,
      [
        ["af_Login_Password", { af_judge: "是" }],
        ["af_Login_Other_Password", { af_type: "", af_name: traceThirdLoginName(FACEBOOK) }],
      ],
    ],
  ])("equal entries with %s: traces in order, then the binding page", async (_n, social, events) => {
    ucFlow.thirdLoginAccountType = social;
    const { com, top } = open({ email: EMAIL, sourceType: 5 }, [STRONG, STRONG]);
    await com.dispatch(CreatePasswordAction.tapConfirm());
    expect(eventsOf("af_Login_Password", "af_Login_Other_Password")).toEqual(events);
    expect(top().name).toBe(BINDING);
    // Route arguments are strings, so the source type 5 arrives as "5".
    expect(Object.fromEntries(top().args)).toEqual({ password: STRONG, email: EMAIL, sourceType: "5" });
  });

  it("opened without a source type, hands none on", async () => {
    const { com, top } = open({ email: EMAIL }, [STRONG, STRONG]);
    await com.dispatch(CreatePasswordAction.tapConfirm());
    // Parsed back the way the next page does it, to show that an absent type stays undefined and
    // doesn't become a text.
    expect(parseBindingPhoneCom(top().args)).toEqual({
      password: STRONG,
      email: EMAIL,
      sourceType: undefined,
    });
  });

  it("empties both fields when the page goes", () => {
    const { com, model } = open({ email: EMAIL }, [STRONG, STRONG]);
    com.dispose();
    expect([model.pwdCtr.text, model.pwdCtr2.text]).toEqual(["", ""]);
  });
});

describe("phone binding page", () => {
  // The password defaults to one the server accepts; the source type enters through the spread.
  function open(query: { password?: string; sourceType?: number } = {}) {
    const uri = uriBindingPhoneCom({ password: query.password ?? STRONG, email: EMAIL, ...query });
    const stack = plainStack(["/index", CREATE, uri.toString()], {}, [HINT, CODE_PAGE]);
    const com = opened(BindingPhoneCom(uri.queryParameters));
    const ctr = com.ctr as BindingPhoneCtr;
    const model = com.model as BindingPhoneModel;
    // Sets the area before the text, as the button is judged with the area known at the time of
    // the edit.
    const phone = (areaCode: string, text: string) => {
      com.dispatch(BindingPhoneAction.setAreaCode(areaCode));
      com.dispatch(BindingPhoneAction.setAreaFlag(areaCode === "0086" ? "CN" : "GB"));
      com.dispatch(BindingPhoneAction.setButtonStatus(new Traced(text)));
    };
    // Turns the arguments into a plain object, so they can be compared with toEqual and
    // toMatchObject.
    const top = () => {
      const page = stack.rd.pages.at(-1)!;
      return { path: page.name, args: Object.fromEntries(page.args) };
    };
    // The returned next() settles with tapNext(), which doesn't wait for the binding check and the
    // code. Tests that look at those results poll with waitFor.
    return { com, ctr, model, phone, top, next: () => com.dispatch(BindingPhoneAction.tapNext()) };
  }

  // China needs exactly eleven digits, so ten fail. 12800138001 passes although its shape is
  // wrong, since that is judged after the password. Elsewhere five digits are enough.
  it.each([
    ["0086", "1380013800", ButtonState.disable],
    ["0086", "13800138001", ButtonState.available],
    ["0086", "12800138001", ButtonState.available],
    ["0044", "7700", ButtonState.disable],
    ["0044", "77009", ButtonState.available],
    ["0044", "", ButtonState.disable],
  ])("area %s with %j: Next is %s", (area, text, state) => {
    const { model, phone } = open();
    // For 0044 these twelve digits enable Next, so the rows with four digits and with none must
    // switch it off. For 0086 they leave it disabled, so the rows with eleven must switch it on.
    phone(area, "123456789012");
    phone(area, text);
    expect(model.status).toBe(state);
  });

  it("a new area alone keeps the button until the next edit", () => {
    const { com, model, phone } = open();
    // Fifteen digits are fine for 0044, which has no upper limit in the controller.
    phone("0044", "770090012345678");
    expect(model.status).toBe(ButtonState.available);
    // The field cuts the text to 11 digits without an edit of its own.
    com.dispatch(BindingPhoneAction.setAreaCode("0086"));
    expect(model.status).toBe(ButtonState.available);
    // The first edit under the new area applies its rule: ten digits are one short.
    com.dispatch(BindingPhoneAction.setButtonStatus(new Traced("1380013800")));
    expect(model.status).toBe(ButtonState.disable);
  });

  it("a mainland number of the wrong shape: the password is checked, then the error line; typing keeps it, emptying clears it", async () => {
    const { com, model, phone, next, top } = open();
    phone("0086", "12800138001");
    await next();
    await vi.waitFor(() => expect(ucText(model.errorText, strings)).toBe(strings.c38081));
    // A single request: the password check comes first, and the wrong shape stops the step before
    // the binding check.
    expect(routes()).toEqual(["usercenter$newusercentergetrepeatphonepasswordverifyv2"]);
    expect(eventsOf("af_Login_Bind")).toEqual([["af_Login_Bind", { af_judge: "否" }]]);
    expect(top().path).toBe(BINDING);
    // Ten digits disable Next, but the error line stays until the field is empty.
    com.dispatch(BindingPhoneAction.setButtonStatus(new Traced("1280013800")));
    expect(ucText(model.errorText, strings)).toBe(strings.c38081);
    com.dispatch(BindingPhoneAction.setButtonStatus(new Traced("")));
    expect([ucText(model.errorText, strings), model.status]).toEqual([undefined, ButtonState.disable]);
  });

  // Without a source type in the route, the controller falls back to the e-mail type, which is
  // sent as "1".
  it.each([
    ["given", 5, "5"],
    ["absent", undefined, "1"],
  ])(
    "an accepted password with the source type %s: the registration code and the code page",
    async (_n, sourceType, sent) => {
      const { phone, next, top } = open({ sourceType });
      const number = freshPhone();
      phone("0044", number);
      await next();
      await vi.waitFor(() => expect(top().path).toBe(CODE_PAGE));
      expect(top().args).toMatchObject({
        phone: number,
        areaCode: "0044",
        areaFlag: "GB",
        smsBusinessType: "2",
        sourceType: sent,
        email: EMAIL,
        pwd: STRONG,
      });
      // Asks the server itself, so the test doesn't rest on the opened page alone.
      expect(uc().liveCodes(`tel:0044-${number}`)).toHaveLength(1);
      // Only the first two requests are compared; the later ones belong to sending the code.
      expect(routes().slice(0, 2)).toEqual([
        "usercenter$newusercentergetrepeatphonepasswordverifyv2",
        "usercenter$phoneisbindemailv3",
      ]);
      expect(eventsOf("af_Login_Bind")).toEqual([["af_Login_Bind", { af_judge: "是" }]]);
    },
  );

  it("a closed captcha ends quietly, and the step still traces success", async () => {
    captcha.next = GeeTestStatus.close;
    const { model, phone, next, top } = open();
    phone("0044", freshPhone());
    await next();
    // The trace is the last thing the step does, so once it is there the page and the toast can be
    // checked.
    await vi.waitFor(() =>
      expect(eventsOf("af_Login_Bind")).toEqual([["af_Login_Bind", { af_judge: "是" }]]),
    );
    expect([top().path, hudText(model.hud)]).toEqual([BINDING, undefined]);
    // With the captcha closed, the code is never requested.
    expect(routes()).not.toContain("usercenter$newsendcodev2");
  });

  it("a phone already bound shows its sentence once, and no trace", async () => {
    const { model, phone, next, top, com } = open();
    // The spy still calls the real method, so hudText() below reads the message actually shown.
    const shown = vi.spyOn(com.model.hud, "showText");
    phone("0086", "13800138001");
    await next();
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    expect(hudText(model.hud)).toBe(mapMessage("_S000007"));
    // Guards against both next() and tapNext() reporting the same error.
    expect(shown).toHaveBeenCalledTimes(1);
    // Neither a yes nor a no is traced, as the error leaves the step before its success trace.
    expect([top().path, eventsOf("af_Login_Bind")]).toEqual([BINDING, []]);
  });

  it("a network failure inside the step after the check is shown once as the network sentence", async () => {
    // Only the binding route fails. The password check passes, so the error arises inside next()
    // and must be shown by its own catch.
    env.demo.faults.set({ path: `${GATEWAY}usercenter$phoneisbindemailv3`, status: 502 });
    const { model, phone, next, com } = open();
    const shown = vi.spyOn(com.model.hud, "showText");
    phone("0044", freshPhone());
    await next();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(hudText(model.hud)).toBe(strings.c5515);
  });

  it("one request for two taps while the check runs", async () => {
    // Holds the first check open for 200 ms, so the second tap surely falls within it.
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$newusercentergetrepeatphonepasswordverifyv2",
      kind: "delay",
      delayMs: 200,
      times: 1,
    });
    const { ctr, phone, top } = open();
    phone("0044", freshPhone());
    // Both calls start in the same turn, so the second finds busy already set and returns without
    // a request.
    await Promise.all([ctr.tapNext(), ctr.tapNext()]);
    await vi.waitFor(() => expect(top().path).toBe(CODE_PAGE));
    expect(routes().filter((r) => r.endsWith("verifyv2"))).toHaveLength(1);
  });

  describe("a password the server finds too simple", () => {
    it("opens the sheet with the sentence; a confirmed one replaces the password without a request", async () => {
      // Six characters are long enough for the page before, but the server refuses this one.
      const { ctr, phone, next, top } = open({ password: "123456" });
      phone("0044", freshPhone());
      // Not awaited yet: tapNext() stays pending until the sheet closes, so waiting here would
      // hang the test.
      const tapped = next();
      await vi.waitFor(() => expect(top().path).toBe(HINT));
      expect(top().args).toEqual({ hintText: mapMessage("_S000033") });
      expect(mapMessage("_S000033")).not.toBe("");
      // Cleared so that the empty list below covers only what happens after the sheet closes.
      env.demo.log.clear();
      // The popped value becomes the result of the push that tapNext() waits for.
      pop(STRONG);
      await tapped;
      expect([ctr.password, top().path, routes()]).toEqual([STRONG, BINDING, []]);
      // Next again sends the new one, and it passes.
      await next();
      await vi.waitFor(() => expect(top().path).toBe(CODE_PAGE));
      expect(top().args.pwd).toBe(STRONG);
    });

    it("a sheet closed without a text keeps the old password", async () => {
      const { ctr, phone, next, top } = open({ password: "123456" });
      phone("0044", freshPhone());
      const tapped = next();
      await vi.waitFor(() => expect(top().path).toBe(HINT));
      // Closing without a value gives no string, so the type check in tapNext() leaves the
      // password alone.
      pop();
      await tapped;
      expect([ctr.password, top().path]).toEqual(["123456", BINDING]);
    });

    it("with a pending social registration, traces the branch with an empty type", async () => {
      ucFlow.thirdLoginAccountType = FACEBOOK;
      const { phone, next, top } = open({ password: "123456" });
      phone("0044", freshPhone());
      const tapped = next();
      await vi.waitFor(() => expect(top().path).toBe(HINT));
      // Checked while the sheet is still open, since the trace must not wait for the user's
      // answer.
      expect(eventsOf("af_Login_Other_Bind_Phone")).toEqual([
        ["af_Login_Other_Bind_Phone", { af_type: "", af_name: traceThirdLoginName(FACEBOOK) }],
      ]);
      // Closes the sheet so that the pending tap can settle before the test ends.
      pop();
      await tapped;
    });
  });

  it("a failed check shows its sentence, keeps the input and traces the social branch with it", async () => {
    ucFlow.thirdLoginAccountType = FACEBOOK;
    env.demo.faults.set({
      path: `${GATEWAY}usercenter$newusercentergetrepeatphonepasswordverifyv2`,
      status: 502,
    });
    const { ctr, model, phone, next, top } = open();
    const number = freshPhone();
    phone("0044", number);
    await next();
    // No polling needed: a failed check is handled inside tapNext() itself, which has been
    // awaited.
    expect(hudText(model.hud)).toBe(strings.c5515);
    // The type carries the same sentence the user sees.
    expect(eventsOf("af_Login_Other_Bind_Phone")).toEqual([
      ["af_Login_Other_Bind_Phone", { af_type: strings.c5515, af_name: traceThirdLoginName(FACEBOOK) }],
    ]);
    expect([top().path, ctr.phone, ctr.password, model.status]).toEqual([
      BINDING,
      number,
      STRONG,
      ButtonState.available,
    ]);
  });

  // The password differs from the one used elsewhere, so a match in the log could only come from
  // this test.
  it("forgets the password when the page goes, and never logs it or the phone", async () => {
    const { com, ctr, phone, next, top } = open({ password: "Geheim#Pass9" });
    const number = freshPhone();
    phone("0044", number);
    await next();
    await vi.waitFor(() => expect(top().path).toBe(CODE_PAGE));
    com.dispose();
    expect(ctr.password).toBe("");
    // Looks at the message and the attached map of each record, since a secret could sit in
    // either.
    const logged = JSON.stringify(records.map((r) => [r.message, r.map]));
    for (const secret of ["Geheim#Pass9", number]) expect(logged).not.toContain(secret);
  });
});

describe("password rule hint sheet", () => {
  // The hint sheet is the second page placed above the index page, so its result has index 1.
  function open(hintText: string) {
    const uri = uriPwdSimpleHint({ hintText });
    const stack = plainStack(["/index", BINDING, uri.toString()]);
    const com = opened(PwdSimpleHint(uri.queryParameters));
    return { com, result: stack.results[1]!, stack };
  }

  it("takes the title from the route; an absent one reads as empty", () => {
    expect(open("Zu einfach").com.model.hintText).toBe("Zu einfach");
    // An empty map stands for a route opened without the hint text.
    const bare = opened(PwdSimpleHint(new UnmodifiableMap<string, string>([])));
    expect(bare.model.hintText).toBe("");
  });

  it("opens disabled; five characters keep it so, the sixth enables it, back to five disables it", () => {
    const { com } = open("x");
    // The texts go into the same field one after the other, so the last step tests shrinking from
    // six characters to five.
    const states = ["", "12345", "123456", "12345"].map((text) => {
      runInAction(() => (com.model.password.text = text));
      return com.model.status;
    });
    expect(states).toEqual([
      ButtonState.disable,
      ButtonState.disable,
      ButtonState.available,
      ButtonState.disable,
    ]);
  });

  it("Confirm closes with exactly the typed text; its statistics record holds none of it", async () => {
    const { com, result, stack } = open("x");
    // The blanks at both ends show that the text is returned untrimmed.
    await com.dispatch(PwdSimpleHintAction.tapAffirm(new Traced(" Kiefer Wald ")));
    await expect(result).resolves.toBe(" Kiefer Wald ");
    expect(stack.names()).toEqual(["/index", BINDING]);
    const stats = records.filter((r) => r.message === "PwdSimpleHintAction.tapAffirm");
    // Makes sure a record exists; otherwise the check for the missing text would pass on an empty
    // list.
    expect(stats).toHaveLength(1);
    expect(JSON.stringify(stats)).not.toContain("Kiefer");
  });

  // The typed password must not outlive the sheet in its model.
  it("empties its field when it goes", () => {
    const { com } = open("x");
    runInAction(() => (com.model.password.text = STRONG));
    com.dispose();
    expect(com.model.password.text).toBe("");
  });
});
