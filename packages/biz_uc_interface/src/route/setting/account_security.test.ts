/*
 * Runs the account security page and the binding flows for e-mail and phone against an in-process
 * demo server. A test signs in a fresh account, builds a page stack, creates the page's component
 * and dispatches the actions a user would cause. Longer flows go on by building the next component
 * from the arguments of the page now on top, with codes read straight from the server's store.
 * Results are read from the model, the stack, the server's accounts and the request paths. Server,
 * user service, captcha and ucFlow are shared, so beforeEach has to reset them.
 */
import { createAreas, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  GeeTestSrv,
  GeeTestStatus,
  parseBindingEmailCreatePasswordCom,
  parseInputCodeCom,
  parseInputCodeEmailCom,
  type RouteParams,
  UserSrv,
  uriBindingEmailCreatePasswordCom,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg, Traced } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { ucText } from "../../model/uc_text.ts";
import { hudText, InstantCaptcha, plainStack } from "../../testing/uc_testing.ts";
import { ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { InputCodeAction } from "../code_input/input_code_action.ts";
import { InputCodeCom } from "../code_input/input_code_com.tsx";
import { CHANGE_PHONE_POP_MS } from "../code_input/input_code_ctr.ts";
import { InputCodeEmailAction } from "../code_input_email/input_code_email_action.ts";
import { InputCodeEmailCom } from "../code_input_email/input_code_email_com.tsx";
import { AccountSecurityAction } from "./account_security_action.ts";
import { AccountSecurityCom } from "./account_security_com.ts";
import { BindingEmailAction } from "./binding_email_action.ts";
import { BindingEmailCom } from "./binding_email_com.tsx";
import { BindingEmailCreatePasswordAction } from "./binding_email_create_password_action.ts";
import { BindingEmailCreatePasswordCom } from "./binding_email_create_password_com.tsx";
import { BIND_POP_MS } from "./binding_email_create_password_ctr.ts";
import { BindingNewEmailAction } from "./binding_new_email_action.ts";
import { BindingNewEmailCom } from "./binding_new_email_com.tsx";
import { BindingNewPhoneAction } from "./binding_new_phone_action.ts";
import { BindingNewPhoneCom } from "./binding_new_phone_com.tsx";
import { ChangeEmailAction } from "./change_email_action.ts";
import { ChangeEmailCom } from "./change_email_com.tsx";
import { boundPhoneText } from "./change_phone_view.tsx";

/**
 * The gateway reads now through this object, so raising it in beforeEach moves the server's time
 * for all later calls.
 */
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
const clock = manualClock();
/**
 * Stands in for the captcha dialog and answers with the status in its next field, which a test may
 * change before it taps.
 */
const captcha = new InstantCaptcha(env);
const uc = () => userCentreOf(env.demo.areas);
const strings = ZefoLocalizations._load({ languageCode: "en" });
const records: LogRecord[] = [];
// Registered once for the whole run; the array is emptied in place before each test, because this
// callback keeps pushing to the same one.
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

const PASSWORD = "Kite#2719";
const SECURITY = "/ucinterface/setting/accountsecurity";
/**
 * Handed to each stack that stackOf builds, so it also holds the pages a flow pushes later.
 */
const PAGES = [
  SECURITY,
  "/ucinterface/setting/bindingemail",
  "/ucinterface/setting/changeemail",
  "/ucinterface/setting/bindingnewemail",
  "/ucinterface/setting/bindingemailcreatepassword",
  "/ucinterface/setting/changephone",
  "/ucinterface/setting/bindingnewphone",
  "/ucinterface/thirdparty/bindinglist",
  "/ucinterface/code/inputcodeemail",
  "/ucinterface/code/inputcode",
  "/im/im_black_list",
];

/**
 * Shared by the accounts, addresses and numbers made here and not reset between tests, so that
 * none of them repeats.
 */
let made = 0;
/** A fresh account of its own for each test, signed in; a mainland phone and an address when asked. */
async function signedIn(has: { phone?: boolean; email?: boolean }) {
  made++;
  // Four fixed digits, the last four of the server time and a three-digit counter give the eleven
  // digits of a mainland number: a time ending in 5678 and made = 7 give 13705678007. The length
  // holds while made stays below 1000.
  const phone = has.phone
    ? `1370${String(server.now % 10_000).padStart(4, "0")}${String(made).padStart(3, "0")}`
    : undefined;
  const email = has.email ? `holder.${made}.${server.now}@example.org` : undefined;
  const row = uc().create({ areaCode: "0086", areaFlag: "CN", phone, email, password: PASSWORD });
  // Signs in by user id, which works the same for an account that has only a phone or only an
  // address.
  await UCApi.login(row.user_id, PASSWORD);
  return row;
}
/**
 * Makes an address without an account. Its domain differs from the one signedIn uses, so it cannot
 * match a bound address.
 */
function freshEmail(): string {
  made++;
  return `new.${made}.${server.now}@example.net`;
}
/**
 * Built like the number in signedIn but with another prefix, so a new number cannot equal one that
 * was bound there.
 */
const freshPhone = () =>
  `1391${String(server.now % 10_000).padStart(4, "0")}${String(++made).padStart(3, "0")}`;

beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  UserSrv.instance = userSrvImp;
});

type Disposable = { dispose(): void };
let opened: Disposable[] = [];
beforeEach(() => {
  records.length = 0;
  // This flag lives in a module and would outlast a test that left the change page open.
  ucFlow.changeEmailPageOpen = false;
  captcha.next = GeeTestStatus.succeed;
  GeeTestSrv.instance = captcha;
  userSrvImp.logout();
  // A day later for each test: no send limit of one reaches the next.
  server.now += 24 * 3600_000;
});
afterEach(() => {
  for (const c of opened) c.dispose();
  opened = [];
  env.demo.areas.gateway.routeFaults.clear();
});

/** The page's component over the given stack; its controller is disposed after the test. */
function page<C extends { ctr: Disposable }>(com: C): C {
  // Only the controller is kept for disposal, so a test can still read the model after disposing
  // the controller itself.
  opened.push(com.ctr);
  return com;
}

/**
 * Adds top() to the plain stack. It looks the page up on each call, so it follows pushes and pops,
 * and it needs at least one page to be left.
 */
const stackOf = (paths: readonly string[]) => {
  const stack = plainStack(paths, {}, PAGES);
  return { ...stack, top: () => stack.rd.pages.at(-1)! };
};
/**
 * Fails just the next call to the route with the given message code; a repeated attempt reaches
 * the real handler again.
 */
const refuse = (route: string, message: string) =>
  env.demo.areas.gateway.routeFaults.set({ route, kind: "fail", message, times: 1 });
const routeCalls = (route: string) => env.paths().filter((p) => p.endsWith(route)).length;
/**
 * Sets the whole text in one MobX action. Reactions run when it ends, so tests can read the status
 * and the error line straight afterwards.
 */
const typeInto = (controller: { text: string }, text: string) =>
  runInAction(() => {
    controller.text = text;
  });

describe("account security", () => {
  // Each row gives a title, the account to create or undefined, the expected hasPhone and
  // hasEmail, and the pages that the phone and e-mail rows must open.
  it.each([
    [
      "signed out",
      undefined,
      false,
      false,
      "/ucinterface/setting/bindingnewphone",
      "/ucinterface/setting/bindingemail",
    ],
    [
      "bound both",
      { phone: true, email: true },
      true,
      true,
      "/ucinterface/setting/changephone",
      "/ucinterface/setting/changeemail",
    ],
  ] as const)(
    "%s: the phone and e-mail rows open their pages",
    async (_n, has, phone, email, phonePage, emailPage) => {
      if (has) await signedIn(has);
      const stack = stackOf(["/index", SECURITY]);
      const com = page(AccountSecurityCom(new Map()));
      // Signed out there is no profile, and both flags then count as false.
      expect([
        UserSrv.instance.profile?.hasPhone ?? false,
        UserSrv.instance.profile?.hasEmail ?? false,
      ]).toEqual([phone, email]);
      // The flag sent with the tap chooses the page: false opens the first binding, true the
      // change page. The pages pile up, so each check looks at the newest one.
      com.ctr.dispatch(AccountSecurityAction.tapPhoneBinding(phone));
      expect(stack.top().name).toBe(phonePage);
      com.ctr.dispatch(AccountSecurityAction.tapEmail(email));
      expect(stack.top().name).toBe(emailPage);
      com.ctr.dispatch(AccountSecurityAction.tapTripartiteBinding());
      expect(stack.top().name).toBe("/ucinterface/thirdparty/bindinglist");
    },
  );

  it("the blacklist opens a path no module registers", () => {
    const stack = stackOf(["/index", SECURITY]);
    page(AccountSecurityCom(new Map())).ctr.dispatch(AccountSecurityAction.tapBlacklist());
    expect(stack.top().name).toBe("/im/im_black_list");
  });

  // Each row gives a title, the account, the refusal code if the send is to fail, the page
  // expected on top and the expected toast.
  it.each([
    [
      "with an e-mail the password code goes to it",
      { email: true },
      undefined,
      "/ucinterface/code/inputcodeemail",
      undefined,
    ],
    [
      "without one the first binding opens",
      { phone: true },
      undefined,
      "/ucinterface/setting/bindingemail",
      undefined,
    ],
    ["a refused send shows its sentence", { email: true }, "_S000030", SECURITY, mapMessage("_S000030")],
  ] as const)("the password row: %s", async (_n, has, refusal, top, toast) => {
    const row = await signedIn(has);
    if (refusal) refuse("usercenter$newusercentersendemailv2", refusal);
    const stack = stackOf(["/index", SECURITY]);
    const com = page(AccountSecurityCom(new Map()));
    // With an address bound, the code is requested before the page changes, so the stack can be
    // judged only after the tap has settled.
    await com.ctr.dispatch(AccountSecurityAction.tapChangePassword());
    expect(stack.top().name).toBe(top);
    expect(hudText(com.model.hud)).toBe(toast);
    // Only a row that reaches the code page has arguments to check; emailType is 3 here, while the
    // binding pages below pass 1.
    if (top.endsWith("inputcodeemail"))
      expect(parseInputCodeEmailCom(stack.top().args)).toMatchObject({ emailType: 3, email: row.email });
  });
});

describe("the e-mail pages", () => {
  // Holds factories instead of components, so each test builds its own page after beforeEach has
  // reset the shared state. The last entry is the changeEmail argument that the page must pass on.
  const pages = [
    ["first binding", () => BindingEmailCom(new Map()), BindingEmailAction.tapConfirm, undefined],
    ["new e-mail", () => BindingNewEmailCom(new Map()), BindingNewEmailAction.tapConfirm, true],
  ] as const;

  it.each(pages)(
    "%s: Next follows the text, an error line stays while editing and goes when emptied",
    (_n, make, confirm) => {
      stackOf(["/index", SECURITY]);
      const { model, ctr } = page(make());
      // A single character is enough to enable Next; the form of the address is checked on the
      // tap.
      typeInto(model.email, "a");
      expect(model.status).toBe(ButtonState.available);
      typeInto(model.email, "not-an-address");
      // Not awaited: the error line must be there at once, as a malformed address is turned down
      // before any request.
      void ctr.dispatch(confirm());
      expect(ucText(model.errorText, strings)).toBe(strings.c38095);
      // Still malformed after the edit: the line stays and Next remains available. Emptying the
      // field is what clears the line and disables Next.
      typeInto(model.email, "not-an-address.");
      expect([model.status, ucText(model.errorText, strings)]).toEqual([
        ButtonState.available,
        strings.c38095,
      ]);
      typeInto(model.email, "");
      expect([model.status, ucText(model.errorText, strings)]).toEqual([ButtonState.disable, undefined]);
    },
  );

  it.each(pages)(
    "%s: sends the binding code and opens the code page, the change mark only from the new-e-mail page",
    async (_n, make, confirm, mark) => {
      await signedIn({ phone: true, email: true });
      const stack = stackOf(["/index", SECURITY]);
      const { model, ctr } = page(make());
      const email = freshEmail();
      typeInto(model.email, email);
      await ctr.dispatch(confirm());
      expect(stack.top().name).toBe("/ucinterface/code/inputcodeemail");
      // toEqual treats a key holding undefined like an absent one, so the first binding passes
      // whether changeEmail is left out or undefined.
      expect(parseInputCodeEmailCom(stack.top().args)).toEqual({
        emailType: 1,
        email,
        changeEmail: mark,
        sourceType: undefined,
      });
      // The store files codes under "mail:" plus the address, and the purpose "email:1" repeats
      // the emailType above.
      expect(
        uc()
          .liveCodes(`mail:${email}`)
          .map((c) => c.purpose),
      ).toEqual(["email:1"]);
      expect(hudText(model.hud)).toBeUndefined();
    },
  );

  // Each row gives a title, where the sentence appears, a function making the address, the route
  // and code to refuse, the sentence, and how often the address check must be called. The leading
  // space is caught on the page, so its count is 0. A refused send comes after a check that
  // passed, which is why it shows as a toast and not in the field.
  it.each([
    ["a leading space", "field", (): string => ` ${freshEmail()}`, undefined, strings.c38095, 0],
    [
      "an address of another account",
      "field",
      (): string => FIXED_EMAIL,
      undefined,
      mapMessage("_S000005"),
      1,
    ],
    [
      "a refused check",
      "field",
      freshEmail,
      ["usercenter$bindemailverifyv3", "_S000024"],
      mapMessage("_S000024"),
      1,
    ],
    [
      "a refused send",
      "toast",
      freshEmail,
      ["usercenter$newusercentersendemailv2", "_S000030"],
      mapMessage("_S000030"),
      1,
    ],
  ] as const)(
    "%s: shown in the %s, the field keeps its text and the page stays",
    async (_n, where, address, fault, text, checks) => {
      await signedIn({ phone: true });
      if (fault) refuse(fault[0], fault[1]);
      const stack = stackOf(["/index", SECURITY, "/ucinterface/setting/bindingemail"]);
      const { model, ctr } = page(BindingEmailCom(new Map()));
      const email = address();
      typeInto(model.email, email);
      await ctr.dispatch(BindingEmailAction.tapConfirm());
      expect(where === "field" ? ucText(model.errorText, strings) : hudText(model.hud)).toBe(text);
      expect([model.email.text, model.status, stack.top().name]).toEqual([
        email,
        ButtonState.available,
        "/ucinterface/setting/bindingemail",
      ]);
      expect(routeCalls("usercenter$bindemailverifyv3")).toBe(checks);
    },
  );
});
/**
 * The table above reads this inside an arrow function, which runs with the test, so the constant
 * may be declared below it.
 */
const FIXED_EMAIL = "mei.lin@example.com";

/** The e-mail code page as the flow opens it, finished with the code the server sent. */
async function codePage(args: RouteParams, email: string) {
  // Must run after the entry page has sent its code: it takes the first live code for the address
  // and throws when there is none.
  const com = page(InputCodeEmailCom(args));
  const code = uc().liveCodes(`mail:${email}`)[0]!.code;
  await com.ctr.dispatch(InputCodeEmailAction.inputFinish(new Traced(code)));
}

/**
 * Needs the arguments the code page passed on, since the address and the request id come from
 * them; type fills both fields, the repeated one second.
 */
function passwordPage(args: RouteParams) {
  const com = page(BindingEmailCreatePasswordCom(args));
  const type = (first: string, second: string) => {
    typeInto(com.model.password, first);
    typeInto(com.model.repeated, second);
  };
  const confirm = () => com.ctr.dispatch(BindingEmailCreatePasswordAction.tapCreatePassword());
  return { model: com.model, ctr: com.ctr, type, confirm };
}

describe("the e-mail flows end where they began", () => {
  it("a first binding: code, two passwords, and 2 s later only the bottom page is left, also after leaving", async () => {
    const me = await signedIn({ phone: true });
    const stack = stackOf(["/index", SECURITY, "/ucinterface/setting/bindingemail"]);
    const entry = page(BindingEmailCom(new Map()));
    const email = freshEmail();
    typeInto(entry.model.email, email);
    await entry.ctr.dispatch(BindingEmailAction.tapConfirm());
    await codePage(stack.top().args, email);
    expect(stack.top().name).toBe("/ucinterface/setting/bindingemailcreatepassword");
    const pwd = passwordPage(stack.top().args);
    expect(pwd.ctr.email).toBe(email);
    pwd.type("Nordsee#42", "Nordsee#42");
    await pwd.confirm();
    expect(hudText(pwd.model.hud)).toBe(strings.c2574);
    // Disposing clears both passwords, but the closing timer must go on, so the pages still
    // disappear below. The scan-login page does the opposite and cancels its timer.
    pwd.ctr.dispose();
    expect([pwd.model.password.text, pwd.model.repeated.text]).toEqual(["", ""]);
    await clock.advance(BIND_POP_MS - 1);
    expect(stack.top().name).toBe("/ucinterface/setting/bindingemailcreatepassword");
    await clock.advance(1);
    // The security page is gone too; a first binding goes all the way back to the bottom page.
    expect(stack.names()).toEqual(["/index"]);
    expect(uc().account(me.user_id)?.email).toBe(email);
    // Signing in with the new address and the new password proves that the server stored both for
    // the same user.
    await expect(UCApi.login(email, "Nordsee#42")).resolves.toMatchObject({ userId: me.user_id });
  });

  it("a change page that cannot open shows the failure and logs it", async () => {
    await signedIn({ phone: true, email: true });
    const stack = stackOf(["/index", SECURITY, "/ucinterface/setting/changeemail"]);
    const change = page(ChangeEmailCom(new Map()));
    // Rejects one push on the navigator object that the page also uses; later pushes would work
    // again.
    const refused = vi.spyOn(stack.rd, "push").mockRejectedValueOnce(new Error("no navigator"));
    change.ctr.dispatch(ChangeEmailAction.tapModifyEmail());
    // The tap is not awaited and the rejection arrives later, so the toast has to be waited for.
    await vi.waitFor(() => expect(hudText(change.model.hud)).toBe(strings.c35654));
    expect(refused).toHaveBeenCalledTimes(1);
    // The log line carries the error's name, "Error", and not its message "no navigator".
    expect(records.map((r) => r.message)).toContain("new e-mail page not opened: Error");
  });

  it("a change: lands below the change page, which showed the old address; back from it unsets its flag", async () => {
    const me = await signedIn({ phone: true, email: true });
    const stack = stackOf(["/index", SECURITY, "/ucinterface/setting/changeemail"]);
    const change = page(ChangeEmailCom(new Map()));
    // Building the change page sets the flag; disposing its controller at the end of the test
    // unsets it.
    expect(ucFlow.changeEmailPageOpen).toBe(true);
    change.ctr.dispatch(ChangeEmailAction.tapModifyEmail());
    expect(stack.top().name).toBe("/ucinterface/setting/bindingnewemail");
    const entry = page(BindingNewEmailCom(new Map()));
    const email = freshEmail();
    typeInto(entry.model.email, email);
    await entry.ctr.dispatch(BindingNewEmailAction.tapConfirm());
    await codePage(stack.top().args, email);
    const pwd = passwordPage(stack.top().args);
    pwd.type("Nordsee#42", "Nordsee#42");
    await pwd.confirm();
    await clock.advance(BIND_POP_MS);
    // The change page and all pages above it are gone, while the security page stays, unlike after
    // a first binding.
    expect(stack.names()).toEqual(["/index", SECURITY]);
    expect(uc().account(me.user_id)?.email).toBe(email);
    // page() has recorded this controller as well, so afterEach disposes it a second time and
    // dispose has to allow that.
    change.ctr.dispose();
    expect(ucFlow.changeEmailPageOpen).toBe(false);
  });

  // Confirm needs at least 6 characters in both fields, so 5 in either one disables it. Two
  // different passwords leave it available, because they are compared on the tap.
  it.each([
    ["5 and 6 characters", "Kite#", "Kite#2", ButtonState.disable],
    ["6 and 5 characters", "Kite#2", "Kite#", ButtonState.disable],
    ["6 in both, differing", "Kite#2", "Kite#3", ButtonState.available],
    ["16 in both", "Kite#2719abcdefg", "Kite#2719abcdefg", ButtonState.available],
  ])("Confirm with %s: %s, %s, %s", (_n, first, second, state) => {
    const pwd = passwordPage(
      uriBindingEmailCreatePasswordCom({ email: "x@example.org", requestId: "r" }).queryParameters,
    );
    pwd.type(first, second);
    expect(pwd.model.status).toBe(state);
  });

  it("differing passwords are never sent; a refused bind keeps both fields and can be sent again", async () => {
    await signedIn({ phone: true });
    stackOf(["/index", SECURITY, "/ucinterface/setting/bindingemailcreatepassword"]);
    // Opened without arguments, the page has no address or request id, so the server itself
    // refuses the bind below and no fault has to be set.
    const pwd = passwordPage(new Map());
    expect([pwd.ctr.email, pwd.ctr.requestId]).toEqual(["", ""]);
    pwd.type("Nordsee#42", "Nordsee#43");
    await pwd.confirm();
    expect([hudText(pwd.model.hud), routeCalls("usercenter$bindemailv3")]).toEqual([strings.c11707, 0]);
    pwd.type("Nordsee#42", "Nordsee#42");
    await pwd.confirm();
    // The second tap must send again: it shows that a refusal releases the page, and it brings the
    // call count to 2.
    await pwd.confirm();
    expect(hudText(pwd.model.hud)).toBe(mapMessage("_S000032"));
    expect([pwd.model.password.text, routeCalls("usercenter$bindemailv3")]).toEqual(["Nordsee#42", 2]);
  });
});

describe("the new phone page", () => {
  function open(below: readonly string[] = ["/index", SECURITY, "/ucinterface/setting/bindingnewphone"]) {
    const stack = stackOf(below);
    const com = page(BindingNewPhoneCom(new Map()));
    // Reports the code and the flag together, as the area field would; until the code is known,
    // Next does nothing.
    const area = (code: string) => {
      com.ctr.dispatch(BindingNewPhoneAction.setAreaCode(code));
      com.ctr.dispatch(BindingNewPhoneAction.setAreaFlag(`https://flags.example/${code}.png`));
    };
    const next = () => com.ctr.dispatch(BindingNewPhoneAction.tapNext()) as Promise<void>;
    return { model: com.model, stack, area, next, type: (t: string) => typeInto(com.model.controller, t) };
  }

  // Under 0086 exactly 11 digits enable Next: 10 and 12 do not. Under 0049 it takes 7 or more: 6
  // digits fail, while 7 and 15 pass.
  it.each([
    ["0086", "1380013800", ButtonState.disable],
    ["0086", "13800138000", ButtonState.available],
    ["0086", "138001380001", ButtonState.disable],
    ["0049", "151234", ButtonState.disable],
    ["0049", "1512345", ButtonState.available],
    ["0049", "151234567890123", ButtonState.available],
  ])("under %s, %s makes Next %s", (code, number, state) => {
    const p = open();
    p.area(code);
    p.type(number);
    expect(p.model.status).toBe(state);
  });

  it("under 0086 a number breaking the mainland rule is refused on Next, and emptying clears it at once", async () => {
    const p = open();
    p.area("0086");
    // Eleven digits, so the length enables Next and the tap reaches the mainland rule, which
    // refuses the number without a request.
    p.type("12345678901");
    await p.next();
    expect([
      ucText(p.model.errorText, strings),
      p.model.status,
      routeCalls("usercenter$updatephoneverifyv3"),
    ]).toEqual([strings.c38081, ButtonState.disable, 0]);
    p.type("");
    expect([ucText(p.model.errorText, strings), p.model.status]).toEqual([undefined, ButtonState.disable]);
  });

  it("elsewhere the server judges, and its error line stays while the number is edited", async () => {
    await signedIn({ phone: true });
    const p = open();
    p.area("001");
    p.type("2025550143");
    await p.next();
    expect(ucText(p.model.errorText, strings)).toBe(mapMessage("_S000007"));
    // Eight digits are still enough for Next, and the server's line stays until the field is
    // emptied.
    p.type("20255501");
    expect([ucText(p.model.errorText, strings), p.model.status]).toEqual([
      mapMessage("_S000007"),
      ButtonState.available,
    ]);
  });

  it("does nothing before the field reports its area", async () => {
    const p = open();
    p.type("13800138000");
    await p.next();
    expect([routeCalls("usercenter$updatephoneverifyv3"), p.stack.top().name]).toEqual([
      0,
      "/ucinterface/setting/bindingnewphone",
    ]);
  });

  it.each([
    ["closed", GeeTestStatus.close],
    ["failed", GeeTestStatus.fail],
  ])("a %s captcha shows nothing and keeps the page", async (_n, status) => {
    await signedIn({ phone: true });
    // Overrides the passing status set in beforeEach. The captcha comes before the code request,
    // so neither outcome may send one.
    captcha.next = status;
    const p = open();
    p.area("0086");
    p.type(freshPhone());
    await p.next();
    expect([
      ucText(p.model.errorText, strings),
      hudText(p.model.hud),
      p.stack.top().name,
      routeCalls("usercenter$newsendcodev2"),
    ]).toEqual([undefined, undefined, "/ucinterface/setting/bindingnewphone", 0]);
  });

  it("a refused code request shows under the field", async () => {
    await signedIn({ phone: true });
    refuse("usercenter$newsendcodev2", "_S000030");
    const p = open();
    p.area("0086");
    p.type(freshPhone());
    await p.next();
    expect([ucText(p.model.errorText, strings), p.stack.top().name]).toEqual([
      mapMessage("_S000030"),
      "/ucinterface/setting/bindingnewphone",
    ]);
  });

  it("a change through the SMS code page: the new number is bound, and 2 s later the change page is gone", async () => {
    const me = await signedIn({ phone: true });
    // The stored area code 0086 is shown as +86 in front of the number.
    expect(boundPhoneText(UserSrv.instance.profile)).toBe(`+86 ${me.phone}`);
    const p = open([
      "/index",
      SECURITY,
      "/ucinterface/setting/changephone",
      "/ucinterface/setting/bindingnewphone",
    ]);
    const phone = freshPhone();
    p.area("0086");
    p.type(phone);
    await p.next();
    expect(p.stack.top().name).toBe("/ucinterface/code/inputcode");
    // toMatchObject compares only these four arguments; others may be present.
    expect(parseInputCodeCom(p.stack.top().args)).toMatchObject({
      phone,
      areaCode: "0086",
      smsBusinessType: 5,
      sourceType: 4,
    });
    // Continues with the arguments of the page on top. The store files phone codes under "tel:",
    // the area code, a hyphen and the number.
    const code = page(InputCodeCom(p.stack.top().args));
    await code.ctr.dispatch(
      InputCodeAction.inputFinish(new Traced(uc().liveCodes(`tel:0086-${phone}`)[0]!.code)),
    );
    await clock.advance(CHANGE_PHONE_POP_MS);
    // Closing removes the change page together with the pages above it, so the user is back on the
    // security page.
    expect(p.stack.names()).toEqual(["/index", SECURITY]);
    expect(uc().account(me.user_id)?.phone).toBe(phone);
  });

  it("with no profile the bound number is one space", () => {
    expect(boundPhoneText(undefined)).toBe(" ");
  });
});

describe("the logs", () => {
  it("hold none of the typed addresses, numbers, codes or passwords of a binding", async () => {
    await signedIn({ phone: true });
    const stack = stackOf(["/index", SECURITY, "/ucinterface/setting/bindingemail"]);
    const entry = page(BindingEmailCom(new Map()));
    const email = freshEmail();
    typeInto(entry.model.email, email);
    await entry.ctr.dispatch(BindingEmailAction.tapConfirm());
    // Read before the code page uses it, because the search at the end needs its value.
    const code = uc().liveCodes(`mail:${email}`)[0]!;
    await codePage(stack.top().args, email);
    const requestId = parseBindingEmailCreatePasswordCom(stack.top().args).requestId;
    const pwd = passwordPage(stack.top().args);
    pwd.type("Nordsee#42", "Nordsee#42");
    await pwd.confirm();
    // Each record is turned into JSON, so values nested inside it are searched too.
    const text = records.map((r) => JSON.stringify(r.map)).join("\n");
    // Without any record the search below would pass without having looked at anything.
    expect(records.length).toBeGreaterThan(0);
    // A short run of digits could occur by chance inside a time or an id, so the code is searched
    // with its quotes, as a whole JSON string. For "0000" the address takes its place, which is
    // searched anyway.
    for (const secret of [email, code.code === "0000" ? email : `"${code.code}"`, requestId, "Nordsee#42"])
      expect(text).not.toContain(secret);
  });
});
