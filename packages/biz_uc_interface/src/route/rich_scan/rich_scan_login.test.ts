/*
 * Runs the scan-login page against an in-process demo server and checks its states, its two
 * buttons and what reaches the server. open() builds a page stack and the component from the same
 * route address, so the page reads its token as it would in the app and reports the scan at once.
 * Tests then read the page through shown(), set faults on a route before the step that should
 * fail, and compare texts with the string tables. Components, faults, spies and the login are
 * undone after each test, since the server and the user service are shared.
 */
import { createAreas, FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserSrv, uriRichScanLoginCom } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { Api } from "../../api/api.ts";
import { UCApi } from "../../api/uc_api.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { ucText } from "../../model/uc_text.ts";
import { hudText, plainStack } from "../../testing/uc_testing.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { RichScanLoginAction } from "./rich_scan_login_action.ts";
import { RichScanLoginCom } from "./rich_scan_login_com.tsx";
import { CONFIRMED_POP_MS } from "./rich_scan_login_ctr.ts";

const { meiLin } = FIXED_ACCOUNTS;
/**
 * Held in an object so that a test can move the server's time by assigning now; the gateway's
 * clock reads the property on each call.
 */
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
const GATEWAY = "/arvelonapp-v1/invoke-v4/";
const uc = () => userCentreOf(env.demo.areas);
const strings = ZefoLocalizations._load({ languageCode: "en" });
/**
 * Drives the page's closing timer by hand, so the second after a confirmation passes without real
 * waiting.
 */
const clock = manualClock();

const SCAN = "/ucinterface/login/richscan";

beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  UserSrv.instance = userSrvImp;
});

const coms: { dispose(): void }[] = [];
beforeEach(async () => {
  env.demo.log.clear();
  await UCApi.login(meiLin.email, meiLin.password);
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so no component is carried
  // into the next test's clean-up. Disposing also cancels a closing timer that is still pending.
  for (const c of coms.splice(0)) c.dispose();
  vi.restoreAllMocks();
  userSrvImp.logout();
  env.demo.faults.clear();
  env.demo.areas.gateway.routeFaults.clear();
});

/** The page over a plain one, on a token the server's control made; it reports the scan as it opens. */
function open(token = uc().createQr()) {
  const uri = uriRichScanLoginCom({ token });
  const stack = plainStack(["/index", uri.toString()]);
  const com = RichScanLoginCom(uri.queryParameters);
  coms.push(com);
  const { model } = com;
  // Resolves the message at the moment of the call and in the given language, so one open page can
  // be read in English and in Arabic.
  const shown = (l = strings) => ({
    succeed: model.succeed,
    message: ucText(model.message, l),
    hud: hudText(model.hud),
  });
  return {
    com,
    model,
    stack,
    token,
    shown,
    result: stack.results[0]!,
    confirm: () => com.dispatch(RichScanLoginAction.tapConfirmLogin()),
    cancel: () => com.dispatch(RichScanLoginAction.tapConCancelLogin()),
  };
}

/**
 * Returns the arguments of each logged call to the route. The body is JSON keyed by the route name
 * with "#0" added, and that entry is what the tests compare.
 */
const calls = (route: string) =>
  env.demo.log
    .list()
    .filter((e) => e.path.endsWith(`/invoke-v4/${route}`))
    .map((e) => JSON.parse(e.body)[`${route}#0`] as Record<string, unknown>);

describe("the page's states", () => {
  it("scanned, then reporting, then valid", async () => {
    const { shown } = open();
    // Read without waiting: the controller starts the report while it is being built, so the
    // loading sign already stands over the model's start values.
    expect(shown()).toEqual({ succeed: true, message: strings.c2394, hud: "loading" });
    await vi.waitFor(() =>
      expect(shown()).toEqual({ succeed: true, message: strings.c33042, hud: undefined }),
    );
  });

  it.each([
    ["an unknown token", () => "no-such-token"],
    [
      "an expired token",
      () => {
        const token = uc().createQr();
        // The token is made first and the clock then moved on three minutes, so it is refused for
        // its age.
        server.now += 3 * 60_000;
        return token;
      },
    ],
    ["an empty token", () => ""],
  ])("refused: %s shows the server's sentence in the refused state", async (_n, token) => {
    const { shown } = open(token());
    await vi.waitFor(() => expect(shown().succeed).toBe(false));
    expect(shown()).toEqual({ succeed: false, message: mapMessage("_S000029"), hud: undefined });
    // Keeps the comparison above from passing on two empty sentences.
    expect(mapMessage("_S000029")).not.toBe("");
  });

  it("a failed report: refused with the error sentence, also as a toast", async () => {
    // A 502 makes the call throw, which is a different path from a server answer that refuses the
    // code: the catch branch sets the line and the toast.
    env.demo.faults.set({ path: `${GATEWAY}usercenter$qrcodescann`, status: 502 });
    const { shown } = open();
    await vi.waitFor(() => expect(shown().succeed).toBe(false));
    expect(shown()).toEqual({ succeed: false, message: strings.c5515, hud: strings.c5515 });
  });

  it("a language switched while the page is open: the line follows it in every state", async () => {
    const ar = await ZefoLocalizations.preload({ languageCode: "ar" });
    const { shown, confirm } = open();
    // Collects the Arabic line in four states in turn: reporting, valid, confirmation failed and,
    // on a second page, report failed.
    const lines = [shown(ar).message];
    await vi.waitFor(() => expect(shown().message).toBe(strings.c33042));
    lines.push(shown(ar).message);
    env.demo.faults.set({ path: `${GATEWAY}usercenter$qrcodeauthorization`, status: 502 });
    await confirm();
    lines.push(shown(ar).message);
    env.demo.faults.set({ path: `${GATEWAY}usercenter$qrcodescann`, status: 502 });
    const failed = open();
    await vi.waitFor(() => expect(failed.shown().succeed).toBe(false));
    lines.push(failed.shown(ar).message);
    expect(lines).toEqual([ar.c2394, ar.c33042, ar.c38090, ar.c5515]);
    expect(lines).not.toContain(strings.c33042);
  });

  it("an answer without data counts as a valid code", async () => {
    // Replaced below UCApi, whose own handling of an answer without data still runs.
    vi.spyOn(Api, "getScanLoginToken").mockReturnValue({ resume: async () => null } as never);
    const { shown } = open("t");
    // Waits for the loading sign to go, because succeed is true from the start and would prove
    // nothing.
    await vi.waitFor(() => expect(shown().hud).toBeUndefined());
    expect(shown()).toEqual({ succeed: true, message: strings.c33042, hud: undefined });
  });

  it("authorizing, then done: the toast, and the page closes a second later; the other device is signed in", async () => {
    const { shown, confirm, stack, token } = open();
    await vi.waitFor(() => expect(shown().message).toBe(strings.c33042));
    // Not awaited yet, so that the loading sign can be seen while the request runs.
    const tapped = confirm();
    expect(shown().hud).toBe("loading");
    await tapped;
    expect(shown().hud).toBe(strings.c2263);
    // One millisecond short of the delay the page must still be there; the next one closes it.
    await clock.advance(CONFIRMED_POP_MS - 1);
    expect(stack.names()).toEqual(["/index", SCAN]);
    await clock.advance(1);
    expect(stack.names()).toEqual(["/index"]);
    expect(uc().qr(token)).toEqual({ state: "confirmed", userId: meiLin.userId });
  });

  it("failed: the confirmation refused turns the page red with its line; the next tap closes it with true", async () => {
    const { shown, confirm, stack, result } = open();
    await vi.waitFor(() => expect(shown().message).toBe(strings.c33042));
    // Set after the scan report has succeeded, so that the confirmation is the step that fails.
    env.demo.faults.set({ path: `${GATEWAY}usercenter$qrcodeauthorization`, status: 502 });
    await confirm();
    expect(shown()).toEqual({ succeed: false, message: strings.c38090, hud: strings.c5515 });
    expect(stack.names()).toEqual(["/index", SCAN]);
    // succeed is now false, so this tap sends nothing and pops with true; the call count below
    // stays at one.
    await confirm();
    await expect(result).resolves.toBe(true);
    expect(calls("usercenter$qrcodeauthorization")).toHaveLength(1);
  });

  it("one confirmation for two taps while it runs", async () => {
    // The delay keeps the first confirmation running when the second tap comes. The busy flag is
    // set before the first await, so the second tap returns at once.
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$qrcodeauthorization",
      kind: "delay",
      delayMs: 200,
      times: 1,
    });
    const { shown, com } = open();
    await vi.waitFor(() => expect(shown().message).toBe(strings.c33042));
    const ctr = com.ctr as { tapConfirmLogin(): Promise<void> };
    await Promise.all([ctr.tapConfirmLogin(), ctr.tapConfirmLogin()]);
    expect(calls("usercenter$qrcodeauthorization")).toHaveLength(1);
  });
});

describe("Cancel", () => {
  it("on a valid code tells the server and closes the page", async () => {
    const { shown, cancel, stack, token, result } = open();
    await vi.waitFor(() => expect(shown().message).toBe(strings.c33042));
    await cancel();
    expect(stack.names()).toEqual(["/index"]);
    // Cancel pops without a value, which lets the opener tell it from the true given by a tap on a
    // refused code.
    await expect(result).resolves.toBeUndefined();
    expect(uc().qr(token)?.state).toBe("cancelled");
  });

  it("on a refused code only closes the page", async () => {
    const { shown, cancel, stack } = open("no-such-token");
    await vi.waitFor(() => expect(shown().succeed).toBe(false));
    await cancel();
    expect(stack.names()).toEqual(["/index"]);
    expect(calls("usercenter$qrcodecancellogin")).toEqual([]);
  });

  it("a failed cancellation keeps the page with the error sentence", async () => {
    const { shown, cancel, stack } = open();
    await vi.waitFor(() => expect(shown().message).toBe(strings.c33042));
    env.demo.faults.set({ path: `${GATEWAY}usercenter$qrcodecancellogin`, status: 502 });
    await cancel();
    // succeed stays true and busy is released, so both buttons can be tried again.
    expect([stack.names(), shown()]).toEqual([
      ["/index", SCAN],
      { succeed: true, message: strings.c33042, hud: strings.c5515 },
    ]);
  });
});

it("signed out, the calls go without a user id", async () => {
  userSrvImp.logout();
  const { shown, token } = open();
  await vi.waitFor(() => expect(shown().hud).not.toBe("loading"));
  // An entry for the user id, even null, would make this comparison fail.
  expect(calls("usercenter$qrcodescann")).toEqual([{ token }]);
});
