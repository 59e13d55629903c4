/*
 * Runs the account sign-in page, the sheet of remembered accounts and the password page without
 * drawing them: tests build a component with an empty view, dispatch its actions and read the
 * model. Requests go to a demo gateway, and a plain router takes the place of the real pages, so a
 * flow is judged by its model, the router's stack, the trace events and the routes requested.
 * Router, captcha, recorders and sign-in state are shared by the whole file; the hooks reset them
 * around each test, and tests set faults or captcha results before dispatching.
 */
import { createAreas, FIXED_ACCOUNTS } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  Component,
  type Controller,
  GeeTestSrv,
  GeeTestStatus,
  LoggingStatus,
  push,
  type RouteParams,
  StorageAccess,
  TraceSrv,
  UnmodifiableMap,
  uriHistoryAccountListCom,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg, Traced } from "zefo_platform";
import { TabController, timerFrames } from "zefo_ui";
import { ButtonState } from "../../model/enum/button_state.ts";
import { ucText } from "../../model/uc_text.ts";
import { InstantCaptcha, plainStack } from "../../testing/uc_testing.ts";
import { ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { FocusNode, TextController } from "../../widget/text_controller.ts";
import { AccountLoginAction } from "./account_login_action.ts";
import { AccountLoginCtr } from "./account_login_ctr.ts";
import { AccountLoginModel } from "./account_login_model.ts";
import { areaCodeReported, followTabs } from "./account_login_view.tsx";
import { HistoryAccountListAction } from "./history/history_account_list_action.ts";
import { HistoryAccountListCtr } from "./history/history_account_list_ctr.ts";
import { HistoryAccountListModel } from "./history/history_account_list_model.ts";
import { HISTORY_ACCOUNTS_KEY, HistoryAccounts, withRemembered } from "./history_accounts.ts";
import { InputPasswordAction } from "./input_password/input_password_action.ts";
import { InputPasswordCtr } from "./input_password/input_password_ctr.ts";
import { InputPasswordModel } from "./input_password/input_password_model.ts";

const { meiLin, annaSchmidt } = FIXED_ACCOUNTS;
/**
 * One gateway serves the whole file, so a fault or a logged request outlives its test unless the
 * hooks clear it; the exact route lists expected below rely on that.
 */
const env = gatewayEnv({ areas: createAreas() });
const GATEWAY = "/arvelonapp-v1/invoke-v4/";

/**
 * Tests choose the captcha's outcome through `next`, which has to be set before the tap that
 * starts the flow.
 */
const captcha = new InstantCaptcha(env);
/**
 * The recorder is added once and keeps pushing into this very array, so a reset must empty it in
 * place and not put a new array here.
 */
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });
/**
 * Kept so that the password page's test can search the log records for the password.
 */
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

/**
 * Passing these strings to ucText fixes the language of the model's error lines, whatever language
 * is current.
 */
const en = ZefoLocalizations._load({ languageCode: "en" });
beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
});

const LOGIN = "/ucinterface/login";
const ACCOUNT = "/ucinterface/login/account";
const PASSWORD = "/ucinterface/account/inputpassword";
// Pages these pages open; plain stand-ins here.
const OPENED = [
  "/index",
  LOGIN,
  ACCOUNT,
  PASSWORD,
  "/ucinterface/account/historyaccount",
  "/ucinterface/code/inputcode",
  "/ucinterface/code/inputcodeemail",
  "/ucinterface/register/email/createpassword",
  "/ucinterface/password/retrievalpassword",
];

/** A fresh app router holding the paths from bottom to top; the pages these pages open are plain ones. */
const router = (...paths: string[]) => plainStack(paths, {}, OPENED).rd;

/**
 * Assigned in the hooks. The helpers below read it when called, so they follow the router a nested
 * hook puts in its place.
 */
let rd: ReturnType<typeof router>;
const stack = () => rd.pages.map((p) => p.name);
/**
 * Needs at least one page on the stack. The arguments become a plain object so that matchers can
 * compare them by key.
 */
const top = () => {
  const page = rd.pages.at(-1)!;
  return { path: page.name, params: Object.fromEntries(page.args) };
};

const params = (query: Record<string, string>): RouteParams => new UnmodifiableMap(Object.entries(query));
/**
 * Components waiting for the afterEach hook to dispose of them; one built without going through
 * page() would stay alive into later tests.
 */
const coms: { dispose(): void }[] = [];
function page<M, C extends Controller<M>>(com: Component<M, C>) {
  coms.push(com);
  return com;
}
/**
 * The view builder returns null, so the model and the controller work here without any rendering.
 */
const accountPage = (query: Record<string, string> = {}) =>
  page(
    new Component(
      () => new AccountLoginModel(),
      () => null,
      () => new AccountLoginCtr(),
      { param: params(query) },
    ),
  );
const passwordPage = (loginID: string) =>
  page(
    new Component(
      () => new InputPasswordModel(),
      () => null,
      () => new InputPasswordCtr(),
      { param: params({ loginID }) },
    ),
  );
/**
 * Yields undefined when no HUD is up or its view has no text, so a missing message fails a
 * comparison instead of throwing.
 */
const hudText = (model: { hud: { value?: { view: unknown } } }) =>
  (model.hud.value?.view as { props?: { text?: string } } | undefined)?.props?.text;
/**
 * Keeps the last path segment, so "/arvelonapp-v1/invoke-v4/usercenter$accountisregister" becomes
 * "usercenter$accountisregister". The prefix filter leaves other requests out of the lists, and
 * the order of sending stays.
 */
const routesSent = () =>
  env
    .paths()
    .map((p) => p.slice(p.lastIndexOf("/") + 1))
    .filter((r) => r.startsWith("usercenter$"));
/**
 * The e-mail / account flow reports under this event too; af_type tells the flows apart and
 * af_judge says whether the input was accepted.
 */
const phoneTraces = () => traced.filter((t) => t.event === "af_Login_Phone").map((t) => t.params);

beforeEach(() => {
  env.demo.faults.clear();
  env.demo.log.clear();
  // One test sets this to close; without the reset, flows in later tests would end at the captcha.
  captcha.next = GeeTestStatus.succeed;
  GeeTestSrv.instance = captcha;
  traced.length = 0;
  records.length = 0;
  ucFlow.loginTraceSource = undefined;
  rd = router("/index", LOGIN, ACCOUNT);
});
afterEach(() => {
  // splice(0) empties the shared list and hands over its content, so no component is disposed of
  // again after the next test.
  for (const c of coms.splice(0)) c.dispose();
  env.demo.areas.gateway.routeFaults.clear();
  // The signed-in profile lives outside the components; left in place, it would break the
  // wrong-password test, which expects none.
  userSrvImp.logout();
});

describe("account sign-in page: buttons and tabs", () => {
  // The limit lies between four and five characters. Only the length counts here: the mainland
  // format is tested on the tap, not while typing.
  it.each([
    ["", ButtonState.disable],
    ["1234", ButtonState.disable],
    ["12345", ButtonState.available],
    ["13800138001", ButtonState.available],
  ])("phone text %j: Next %s, whatever the area", (text, state) => {
    const com = accountPage();
    com.dispatch(AccountLoginAction.setAreaCode("0044"));
    com.dispatch(AccountLoginAction.setButtonState(new Traced(text)));
    expect(com.model.phoneButtonState).toBe(state);
  });

  it("judges every change of the account text, typed or set, and clears its error line", () => {
    const com = accountPage();
    const { model } = com;
    model.emailErrorText = "old";
    // No action is dispatched: setting the text is enough, because the page reacts to its
    // controller's changes. Four characters leave Next disabled, five enable it, and the old error
    // goes in both cases.
    model.accountController.text = "abcd";
    expect([model.accountButtonState, ucText(model.emailErrorText, en)]).toEqual([
      ButtonState.disable,
      undefined,
    ]);
    model.emailErrorText = "old";
    model.accountController.text = "abcde";
    expect([model.accountButtonState, ucText(model.emailErrorText, en)]).toEqual([
      ButtonState.available,
      undefined,
    ]);
    model.accountController.clear();
    expect(model.accountButtonState).toBe(ButtonState.disable);
  });

  it("reads the first tab from the route, 0 when absent, empty or no tab of the page", () => {
    expect(accountPage({ initialIndex: "1" }).model.initialIndex).toBe(1);
    expect(accountPage({ initialIndex: "" }).model.initialIndex).toBe(0);
    // The page has two tabs, 0 and 1, so 5 falls back to the first.
    expect(accountPage({ initialIndex: "5" }).model.initialIndex).toBe(0);
    expect(accountPage().model.initialIndex).toBe(0);
  });

  it("counts the e-mail / account tab only once per change to it, never for the first tab", () => {
    // The fake clock has to be in place before the tab controller starts its timer-driven frames;
    // 400 ms then carry each animation to its new tab without real waiting.
    vi.useFakeTimers();
    try {
      const tabs = new TabController({ length: 2, initialIndex: 1, frames: timerFrames });
      const email = new FocusNode();
      const phone = new FocusNode();
      const focused: string[] = [];
      // Replacing requestFocus records the order of focus calls without needing real input fields.
      email.requestFocus = () => focused.push("email");
      phone.requestFocus = () => focused.push("phone");
      const stop = followTabs(tabs, email, phone);
      const counted = () => traced.filter((t) => t.event === "af_Quick_Email_Page").length;
      expect(counted()).toBe(0);
      tabs.animateTo(0);
      vi.advanceTimersByTime(400);
      tabs.animateTo(1);
      vi.advanceTimersByTime(400);
      tabs.index = 0;
      tabs.index = 1;
      // Starting on tab 1 counts nothing. The moves 0, 1, 0, 1 then focus phone, email, phone,
      // email, and the two arrivals at tab 1 make the count 2, whether animated or set directly.
      expect([counted(), focused]).toEqual([2, ["phone", "email", "phone", "email"]]);
      stop();
      tabs.dispose();
    } finally {
      // Restored even when an expectation throws; a later test that waits on a real setTimeout
      // would otherwise hang.
      vi.useRealTimers();
    }
  });

  it("empties the phone field and its error on another area, keeps both on the same one", () => {
    const com = accountPage();
    const phone = new TextController();
    // The first report only sets the starting area. The repeat of "0044" must then leave the typed
    // number alone, and the change to "0086" must empty it, since the number belonged to the
    // former area.
    areaCodeReported("0044", com.model.areaCode, phone, com.dispatch);
    phone.text = "7700900123";
    com.dispatch(AccountLoginAction.setButtonState(new Traced(phone.text)));
    com.model.errorText = "shown";
    areaCodeReported("0044", com.model.areaCode, phone, com.dispatch);
    expect([phone.text, ucText(com.model.errorText, en), com.model.phoneButtonState]).toEqual([
      "7700900123",
      "shown",
      ButtonState.available,
    ]);
    areaCodeReported("0086", com.model.areaCode, phone, com.dispatch);
    expect([
      phone.text,
      ucText(com.model.errorText, en),
      com.model.phoneButtonState,
      com.model.areaCode,
    ]).toEqual(["", undefined, ButtonState.disable, "0086"]);
  });
});

describe("account sign-in page: the phone flow", () => {
  // Area "0086" is what switches on the mainland format test; the flag is set so that its way to
  // the code page can be checked.
  const china = () => {
    const com = accountPage();
    com.dispatch(AccountLoginAction.setAreaCode("0086"));
    com.dispatch(AccountLoginAction.setAreaFlag("https://flags.example/cn.png"));
    return com;
  };

  // Each number breaks one rule: 1380013800 is a digit short, while 12800138001 has the full
  // eleven digits but a wrong second one.
  it.each([
    ["ten digits", "1380013800"],
    ["a second digit of 2", "12800138001"],
  ])(
    "a mainland number of %s shows the format error and disables Next, asking nothing",
    async (_n, phone) => {
      const com = china();
      com.dispatch(AccountLoginAction.setButtonState(new Traced(phone)));
      await com.dispatch(AccountLoginAction.tapNext(new Traced(phone)));
      expect([ucText(com.model.errorText, en), com.model.phoneButtonState]).toEqual([
        "Invaild phone number format",
        ButtonState.disable,
      ]);
      expect(phoneTraces()).toEqual([{ af_type: "手机号", af_judge: "否" }]);
      expect(routesSent()).toEqual([]);
      // One more digit enables Next again; the line stays until an accepted tap.
      com.dispatch(AccountLoginAction.setButtonState(new Traced(`${phone}1`)));
      // The length rule alone decides here: 13800138001 is now well formed, 128001380011 still is
      // not, yet both enable Next.
      expect([com.model.phoneButtonState, ucText(com.model.errorText, en)]).toEqual([
        ButtonState.available,
        "Invaild phone number format",
      ]);
    },
  );

  it.each([
    ["a registered number signs in", meiLin.phone, 1],
    ["a new number registers", "13912345678", 2],
  ])("%s: the code is sent behind the captcha and the SMS code page opens", async (_n, phone, business) => {
    const com = china();
    com.model.errorText = "old";
    await com.dispatch(AccountLoginAction.tapNext(new Traced(phone)));
    // The page is polled for, so the test does not depend on the tap's promise covering the
    // captcha and the sending of the code.
    await vi.waitFor(() => expect(top().path).toBe("/ucinterface/code/inputcode"));
    expect(top().params).toMatchObject({
      phone,
      areaCode: "0086",
      areaFlag: "https://flags.example/cn.png",
      smsBusinessType: String(business),
      sourceType: "2",
    });
    expect(top().params.requestId).toMatch(/.+/);
    expect(ucText(com.model.errorText, en)).toBeUndefined();
    // An exact list, so it also fixes the order: ask whether the number is registered, start the
    // captcha, and only then send the code.
    expect(routesSent()).toEqual([
      "usercenter$newusercenterphoneisregisterv2",
      "usercenter$geetestregister",
      "usercenter$newsendcodev2",
    ]);
    expect(phoneTraces()).toEqual([{ af_type: "手机号", af_judge: "是" }]);
    expect(ucFlow.loginTraceSource).toBe("手机号");
    expect(com.model.hud.value).toBeUndefined();
  });

  // These ten digits would fail the mainland test. Business type 1 is the value a registered
  // number gets in the table above.
  it("another area sends any number of 5 or more digits without a format test", async () => {
    const com = accountPage();
    com.dispatch(AccountLoginAction.setAreaCode("001"));
    com.dispatch(AccountLoginAction.setAreaFlag("us.png"));
    await com.dispatch(AccountLoginAction.tapNext(new Traced("2025550143")));
    await vi.waitFor(() => expect(top().params.smsBusinessType).toBe("1"));
  });

  it("a closed captcha ends the flow quietly", async () => {
    captcha.next = GeeTestStatus.close;
    const com = china();
    await com.dispatch(AccountLoginAction.tapNext(new Traced(meiLin.phone)));
    await vi.waitFor(() => expect(routesSent()).toContain("usercenter$newusercenterphoneisregisterv2"));
    // That something does not happen cannot be polled for, so the pause gives a flow that wrongly
    // went on time to send its code before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect([stack().at(-1), com.model.hud.value, ucText(com.model.errorText, en)]).toEqual([
      ACCOUNT,
      undefined,
      undefined,
    ]);
    expect(routesSent()).not.toContain("usercenter$newsendcodev2");
  });

  it("a transport failure shows the network sentence; the page keeps its state", async () => {
    // This fault makes the HTTP call itself fail with a status. A routeFaults entry, as in the
    // next test, has the route answer with a failure code instead, which is shown in the server's
    // words.
    env.demo.faults.set({ path: `${GATEWAY}usercenter$newusercenterphoneisregisterv2`, status: 502 });
    const com = china();
    com.dispatch(AccountLoginAction.setButtonState(new Traced(meiLin.phone)));
    await com.dispatch(AccountLoginAction.tapNext(new Traced(meiLin.phone)));
    expect(hudText(com.model)).toBe("Failed to connect the Network,please check the internet.");
    expect([stack().at(-1), com.model.phoneButtonState]).toEqual([ACCOUNT, ButtonState.available]);
  });

  it("a refused SMS send shows the server's sentence", async () => {
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$newsendcodev2",
      kind: "fail",
      message: "_S000013",
    });
    const com = china();
    // The spy has to be in place before the tap; it keeps the call even if the toast has already
    // left the HUD when the poll looks.
    const toast = vi.spyOn(com.model.hud, "showText");
    await com.dispatch(AccountLoginAction.tapNext(new Traced(meiLin.phone)));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("Please enter the correct verification code"));
    expect(stack().at(-1)).toBe(ACCOUNT);
  });
});

describe("account sign-in page: the e-mail / account flow", () => {
  // Setting the text also updates the button state through the controller's listener, as typing
  // would.
  const typed = (text: string) => {
    const com = accountPage();
    com.model.accountController.text = text;
    return com;
  };

  // "a@bcd" has five characters and so passes the length rule; it is the tap that finds the
  // missing dot, before anything is sent.
  it("an address without a dot after its at sign is refused without a request", async () => {
    const com = typed("a@bcd");
    await com.dispatch(AccountLoginAction.tapLoginNext());
    expect(ucText(com.model.emailErrorText, en)).toBe("The email account is invalid, please try again");
    expect(phoneTraces()).toEqual([{ af_type: "邮箱账号", af_judge: "否" }]);
    expect(routesSent()).toEqual([]);
  });

  // The last column is the source kept for the later sign-in trace. For an address it differs from
  // the af_type sent at the tap: "邮箱" here, "邮箱账号" there; for an account ID both are "手机号".
  it.each([
    [
      "a registered address opens the password page",
      meiLin.email,
      PASSWORD,
      { loginID: meiLin.email },
      "邮箱",
    ],
    [
      "a new address opens the create-password page",
      "new.person@example.org",
      "/ucinterface/register/email/createpassword",
      { email: "new.person@example.org" },
      "邮箱",
    ],
    [
      "a known account ID opens the password page",
      meiLin.userId,
      PASSWORD,
      { loginID: meiLin.userId },
      "手机号",
    ],
  ])("%s", async (_n, text, path, query, source) => {
    const com = typed(text);
    await com.dispatch(AccountLoginAction.tapLoginNext());
    expect(top()).toEqual({ path, params: expect.objectContaining(query) });
    expect([ucText(com.model.emailErrorText, en), com.model.hud.value, ucFlow.loginTraceSource]).toEqual([
      undefined,
      undefined,
      source,
    ]);
    expect(phoneTraces()).toEqual([{ af_type: text.includes("@") ? "邮箱账号" : "手机号", af_judge: "是" }]);
  });

  it("an unknown account ID shows the line with the ID and opens nothing", async () => {
    const com = typed("99990000");
    await com.dispatch(AccountLoginAction.tapLoginNext());
    expect(ucText(com.model.emailErrorText, en)).toBe(
      "Account 99990000 does not exist, please re-enter or register",
    );
    expect(stack().at(-1)).toBe(ACCOUNT);
    expect(routesSent()).toEqual(["usercenter$accountisregister"]);
  });

  it("a failed question shows the failure's sentence and keeps the text", async () => {
    env.demo.faults.set({ path: `${GATEWAY}usercenter$accountisregister`, status: 504 });
    const com = typed(meiLin.userId);
    await com.dispatch(AccountLoginAction.tapLoginNext());
    expect(hudText(com.model)).toBe("Failed to connect the Network,please check the internet.");
    expect([com.model.accountController.text, stack().at(-1)]).toEqual([meiLin.userId, ACCOUNT]);
  });

  it("an ID chosen in the remembered sheet fills the field; a sheet closed without one changes nothing", async () => {
    const com = typed("kept text");
    // Not awaited yet: the action ends only when the sheet closes, so awaiting it before the pop
    // would wait for ever.
    const chosen = com.dispatch(AccountLoginAction.tapHistoryAccountsList()) as Promise<void>;
    expect(stack().at(-1)).toBe("/ucinterface/account/historyaccount");
    rd.pop(annaSchmidt.email);
    await chosen;
    expect([com.model.accountController.text, com.model.accountButtonState]).toEqual([
      annaSchmidt.email,
      ButtonState.available,
    ]);
    const closed = com.dispatch(AccountLoginAction.tapHistoryAccountsList()) as Promise<void>;
    rd.pop();
    await closed;
    // A pop without a value leaves the ID from the first sheet in the field, neither emptied nor
    // put back to "kept text".
    expect(com.model.accountController.text).toBe(annaSchmidt.email);
  });

  it("shows the history caret once the key holds a value, even an empty text, read each time the tab is built", async () => {
    const com = accountPage();
    await com.dispatch(AccountLoginAction.readHistory());
    expect(com.model.hasHistory).toBe(false);
    // Remembered while the page is open: the tab built next shows the caret.
    await new StorageAccess(HISTORY_ACCOUNTS_KEY, "string").write("");
    // Writing to storage does not reach an open model; hasHistory changes only when readHistory
    // runs again. The test needs the key to be absent at its start.
    expect(com.model.hasHistory).toBe(false);
    await com.dispatch(AccountLoginAction.readHistory());
    expect(com.model.hasHistory).toBe(true);
  });
});

describe("remembered accounts", () => {
  // A known ID is moved, not doubled, and the others keep their order: "A" taken out of "C,A,B"
  // leaves "C,B", which gives "A,C,B".
  it.each([
    ["the first write holds the ID alone", "", "A", "A"],
    ["a known ID moves to the front", "B,A", "A", "A,B"],
    ["a new ID goes first, nothing is dropped", "A,B", "C", "C,A,B"],
    ["the second of three moves to the front", "C,A,B", "A", "A,C,B"],
  ])("%s", (_n, stored, id, written) => {
    expect(withRemembered(stored, id)).toBe(written);
  });

  // Stored IDs are joined by commas, so "x,y" would come back as "x" and "y". The refusal is
  // reported as false and leaves the stored list as it was.
  it("does not remember an ID with the separator, which would read back as two", async () => {
    await HistoryAccounts.remember("B");
    expect(await HistoryAccounts.remember("x,y")).toBe(false);
    expect(await HistoryAccounts.read()).toEqual(["B"]);
  });

  it("the sheet lists the stored IDs in order and closes with the tapped one", async () => {
    await new StorageAccess(HISTORY_ACCOUNTS_KEY, "string").write(`${meiLin.email},${meiLin.userId}`);
    // The router's own page is a plain one; the component below plays the sheet, and its tap
    // closes the page pushed here, which settles this promise.
    const result = push(uriHistoryAccountListCom());
    const com = page(
      new Component(
        () => new HistoryAccountListModel(),
        () => null,
        () => new HistoryAccountListCtr(),
      ),
    );
    // The list is read from storage asynchronously, so the tap has to wait until it is there.
    await vi.waitFor(() => expect(com.model.list).toEqual([meiLin.email, meiLin.userId]));
    com.dispatch(HistoryAccountListAction.tapItem(new Traced(meiLin.userId)));
    expect(await result).toBe(meiLin.userId);
  });
});

describe("password page", () => {
  // Runs after the outer hook and replaces its router with one that has the password page on top.
  // The ID in this path is a filler: each component gets its own loginID.
  beforeEach(() => {
    rd = router("/index", LOGIN, ACCOUNT, `${PASSWORD}?loginID=x`);
  });

  it.each([
    ["five characters", "12345", ButtonState.disable],
    ["six characters", "123456", ButtonState.available],
    ["cleared", "", ButtonState.disable],
  ])("%s: Log in %s", (_n, text, state) => {
    const com = passwordPage(meiLin.email);
    // Enables the button first, so that the disabled cases show a real change and cannot pass on
    // the initial state. The minimum is six characters here, against five on the sign-in page.
    com.dispatch(InputPasswordAction.setButtonState(new Traced("abcdefgh")));
    com.dispatch(InputPasswordAction.setButtonState(new Traced(text)));
    expect(com.model.static).toBe(state);
  });

  it("signs in, remembers the ID first and closes the flow; the password reaches no log", async () => {
    await new StorageAccess(HISTORY_ACCOUNTS_KEY, "string").write(`${annaSchmidt.email},${meiLin.email}`);
    const com = passwordPage(meiLin.email);
    // tapLogin takes no argument: it sends the password last handed over by this action, so the
    // order matters.
    com.dispatch(InputPasswordAction.setButtonState(new Traced(meiLin.password)));
    await com.dispatch(InputPasswordAction.tapLogin());
    expect(userSrvImp.profile?.userId).toBe(meiLin.userId);
    expect(userSrvImp.loggingStatus).toBe(LoggingStatus.loginSucceed);
    // Closing the flow removes the sign-in, account and password pages together and leaves the
    // page beneath them.
    expect(stack()).toEqual(["/index"]);
    expect(await HistoryAccounts.read()).toEqual([meiLin.email, annaSchmidt.email]);
    expect(JSON.stringify(records.map((r) => r.map))).not.toContain(meiLin.password);
  });

  it("a wrong password shows the server's sentence and leaves the list and the page", async () => {
    const com = passwordPage(meiLin.userId);
    com.dispatch(InputPasswordAction.setButtonState(new Traced("not-the-password")));
    await com.dispatch(InputPasswordAction.tapLogin());
    expect(hudText(com.model)).toBe("Username or password incorrect");
    expect([userSrvImp.profile, stack().at(-1), com.model.static]).toEqual([
      undefined,
      PASSWORD,
      ButtonState.available,
    ]);
    // An ID is remembered only after a successful sign-in, so the key must still be absent.
    expect(await new StorageAccess(HISTORY_ACCOUNTS_KEY, "string").readOp()).toBeUndefined();
  });

  it("forgotten password, e-mail: sends the code of type 3, then opens the e-mail code page", async () => {
    const com = passwordPage(meiLin.email);
    await com.dispatch(InputPasswordAction.tapForgetPassword());
    expect(routesSent()).toEqual(["usercenter$newusercentersendemailv2"]);
    // The body is keyed by route name plus "#0" for the call's place in the request. The type is
    // the number 3 here but the text "3" in the route parameters below.
    expect(
      JSON.parse(env.demo.log.list().at(-1)!.body)["usercenter$newusercentersendemailv2#0"],
    ).toMatchObject({
      emailType: 3,
    });
    expect(top()).toEqual({
      path: "/ucinterface/code/inputcodeemail",
      params: expect.objectContaining({ emailType: "3", email: meiLin.email }),
    });
  });

  // An account ID is no address to send a code to, so the flow skips the sending and moves
  // straight to the retrieval page.
  it("forgotten password, account ID: the retrieval page without a request", async () => {
    const com = passwordPage(meiLin.userId);
    await com.dispatch(InputPasswordAction.tapForgetPassword());
    expect([routesSent(), top().path]).toEqual([[], "/ucinterface/password/retrievalpassword"]);
  });

  it("forgotten password, a refused send: the server's sentence, nothing opened", async () => {
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$newusercentersendemailv2",
      kind: "fail",
      message: "_S000025",
    });
    const com = passwordPage(meiLin.email);
    await com.dispatch(InputPasswordAction.tapForgetPassword());
    // Any non-empty sentence passes: the point is that the refusal is shown and the page stays.
    expect(hudText(com.model)).toMatch(/.+/);
    expect(top().path).toBe(PASSWORD);
  });
});
