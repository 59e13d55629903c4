/*
 * Tests the new-password page against a demo server: when Reset is enabled, what is sent, which
 * pages remain after the delay, and what happens on refusals and double taps. A real reset first
 * needs a request id, got by sending and checking an e-mail code, and then the page is opened with
 * it. The cases share one server and one account, so a case that changes the password sets it back
 * at its end. Server time and the page's timers run on two separate clocks.
 */
import { createAreas, FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { UserSrv, uriInputPasswordCom, uriNewPwdCom } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { hudText, plainStack } from "../../testing/uc_testing.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { NewPwdAction } from "./new_pwd_action.ts";
import { NewPwdCom } from "./new_pwd_com.tsx";
import { type NewPwdCtr, RESET_POP_MS } from "./new_pwd_ctr.ts";

const { annaSchmidt } = FIXED_ACCOUNTS;
/**
 * An object rather than a plain number in the options: the server asks for the time through a
 * closure, so a case can move it later.
 */
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
/**
 * Moves the page's timers by hand, so the wait of two seconds costs no real time.
 */
const clock = manualClock();
const uc = () => userCentreOf(env.demo.areas);
const strings = ZefoLocalizations._load({ languageCode: "en" });
const CODE_PAGE = "/ucinterface/code/inputcodeemail";

beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  UserSrv.instance = userSrvImp;
});

let opened: NewPwdCtr[] = [];
// Starts signed out and a day later on the server, so a code sent in an earlier case is a day old
// by now.
beforeEach(() => {
  userSrvImp.logout();
  server.now += 24 * 3600_000;
});
// Faults are cleared here too, or one set for a refusal would also hit the resets of later cases.
afterEach(() => {
  for (const c of opened) c.dispose();
  opened = [];
  env.demo.areas.gateway.routeFaults.clear();
});

/** A reset code sent to the address and checked, as the e-mail code page does: the request id it answers. */
async function checkedRequest(email: string): Promise<string> {
  expect((await UCApi.sendEmailCode(email, 3)).succeed).toBe(true);
  // Takes the code from the server's own list instead of a mailbox. If none is live, the case
  // fails here.
  const code = uc().liveCodes(`mail:${email}`)[0]!.code;
  return (await UCApi.validateEmailCodeV2(code, email)).requestId!;
}

/**
 * The request log is cleared here, after the code was sent and checked, so the counts start with
 * the page. The same URI is put on the stack and feeds the component, which keeps both in step.
 */
function open(requestId: string, below: readonly string[]) {
  const uri = uriNewPwdCom({ email: annaSchmidt.email, requestId });
  const stack = plainStack([...below, uri.toString()]);
  env.demo.log.clear();
  const com = NewPwdCom(uri.queryParameters);
  const ctr = com.ctr as NewPwdCtr;
  opened.push(ctr);
  // Both fields change in one MobX action, so reactions run after the pair is complete and not
  // between the two.
  const type = (first: string, second: string) =>
    runInAction(() => {
      com.model.password.text = first;
      com.model.repeated.text = second;
    });
  return { ctr, model: com.model, stack, type, reset: () => ctr.dispatch(NewPwdAction.tapResetPassword()) };
}

/**
 * Counts the reset requests in the server's log, whatever comes before the route's name in the
 * path.
 */
const resets = () => env.paths().filter((p) => p.endsWith("usercenter$newusercenteforrgetuserpassv2")).length;
/**
 * The pages below when a signed-out user resets: the password page lies under the code page and is
 * the one to return to.
 */
const SIGNED_OUT = [
  "/index",
  "/ucinterface/login/account",
  uriInputPasswordCom({ loginID: annaSchmidt.email }).toString(),
  CODE_PAGE,
];

describe("the route and the Reset button", () => {
  it("keeps the route's values, an absent request id as an empty text", () => {
    const { ctr } = open("", ["/index"]);
    expect([ctr.email, ctr.phone, ctr.areaCode, ctr.requestId]).toEqual([
      annaSchmidt.email,
      undefined,
      undefined,
      "",
    ]);
  });

  // Both texts need at least six characters, but they need not match for the button: "123456" with
  // "abcdef" enables it. Three emoji count as six, because a JavaScript string measures each of
  // them as two units.
  it.each([
    ["12345", "123456", ButtonState.disable],
    ["123456", "12345", ButtonState.disable],
    ["123456", "abcdef", ButtonState.available],
    ["😀😀😀", "123456", ButtonState.available],
    ["", "", ButtonState.disable],
  ])("%j and %j: Reset is %s", (first, second, state) => {
    const { model, type } = open("r", ["/index"]);
    type(first, second);
    expect(model.status).toBe(state);
  });
});

describe("Reset", () => {
  // The difference is caught on the tap, not by the button: a toast appears and the request count
  // stays 0.
  it("never sends differing passwords", async () => {
    const { model, type, reset } = open("r", ["/index"]);
    type("Neues!Pass1", "Neues!Pass2");
    await reset();
    expect([hudText(model.hud), resets()]).toEqual([strings.c11707, 0]);
  });

  it("signed out: sets the password, and 2 s later the password page is on top", async () => {
    const requestId = await checkedRequest(annaSchmidt.email);
    const { model, type, reset, stack } = open(requestId, SIGNED_OUT);
    type("Neues!Pass1", "Neues!Pass1");
    await reset();
    expect(hudText(model.hud)).toBe(strings.c2798);
    // At 1999 ms the page must still be there; one millisecond more closes it.
    await clock.advance(RESET_POP_MS - 1);
    expect(stack.names().at(-1)).toBe("/ucinterface/password/newpwd");
    await clock.advance(1);
    expect(stack.names()).toEqual([
      "/index",
      "/ucinterface/login/account",
      "/ucinterface/account/inputpassword",
    ]);
    // Checks the server's side as well: the old password is refused and the new one signs in.
    await expect(UCApi.login(annaSchmidt.email, annaSchmidt.password)).rejects.toMatchObject({
      msg: "_S000001",
    });
    await expect(UCApi.login(annaSchmidt.email, "Neues!Pass1")).resolves.toMatchObject({
      userId: annaSchmidt.userId,
    });
    uc().setPassword(annaSchmidt.userId, annaSchmidt.password);
  });

  it("signed in: 2 s later the e-mail code page and all above it are gone, also after the user left", async () => {
    await UCApi.login(annaSchmidt.email, annaSchmidt.password);
    const requestId = await checkedRequest(annaSchmidt.email);
    const { type, reset, stack, ctr } = open(requestId, [
      "/index",
      "/ucinterface/setting/accountsecurity",
      CODE_PAGE,
    ]);
    type("Neues!Pass2", "Neues!Pass2");
    await reset();
    // The page is disposed while the timer still runs; the pages must close all the same.
    ctr.dispose();
    await clock.advance(RESET_POP_MS);
    // The code page goes too. In the signed-out case the password page, which lies below it,
    // stays.
    expect(stack.names()).toEqual(["/index", "/ucinterface/setting/accountsecurity"]);
    uc().setPassword(annaSchmidt.userId, annaSchmidt.password);
  });

  // The stale id is refused by the server without help. The second case has a valid id, so its
  // refusal has to be set as a fault.
  it.each([
    ["a stale request id", async () => "stale", undefined, mapMessage("_S000029")],
    [
      "a password the server refuses",
      () => checkedRequest(annaSchmidt.email),
      { kind: "fail", message: "_S000033" } as const,
      mapMessage("_S000033"),
    ],
  ])("shows %s as its sentence and keeps both fields", async (_n, request, fault, toast) => {
    const requestId = await request();
    const { model, type, reset, stack } = open(requestId, SIGNED_OUT);
    if (fault)
      env.demo.areas.gateway.routeFaults.set({ route: "usercenter$newusercenteforrgetuserpassv2", ...fault });
    type("Neues!Pass3", "Neues!Pass3");
    await reset();
    expect(hudText(model.hud)).toBe(toast);
    expect([model.password.text, model.repeated.text]).toEqual(["Neues!Pass3", "Neues!Pass3"]);
    // Waits the full delay to show that a refused reset starts no timer that closes pages.
    await clock.advance(RESET_POP_MS);
    expect(stack.names().at(-1)).toBe("/ucinterface/password/newpwd");
  });

  it("sends one reset for two taps while it runs, and empties both fields when the page goes", async () => {
    const requestId = await checkedRequest(annaSchmidt.email);
    const { model, type, ctr } = open(requestId, SIGNED_OUT);
    type("Neues!Pass4", "Neues!Pass4");
    // Calls the method directly, twice in the same turn, so the second call comes before the first
    // has its answer.
    await Promise.all([ctr.tapResetPassword(), ctr.tapResetPassword()]);
    expect(resets()).toBe(1);
    ctr.dispose();
    expect([model.password.text, model.repeated.text]).toEqual(["", ""]);
    uc().setPassword(annaSchmidt.userId, annaSchmidt.password);
  });
});
