/*
 * Tests the one-tap sign-in page against a demo server: the masked account line, the stored
 * token's life, the traces, the pages left afterwards and the ways to other sign-ins. Most cases
 * first store a token by a password sign-in, open the page, and wait until its record is read
 * before they tap. Server, trace recorder and key store are shared, so the hooks clear log,
 * faults, session and record between cases.
 */
import { createAreas, FIXED_ACCOUNTS } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { KeyStoreHost, MemoryKeyStore } from "native";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getPage,
  LoggingStatus,
  makeRoute,
  TraceSrv,
  UserSrv,
  uriQuickLoginCom,
  type ZBottomSheetRoute,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { UCApi } from "../../api/uc_api.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { QuickLoginEntity } from "../../model/records.ts";
import { quickLoginRecord } from "../../secret_records.ts";
import { hudText, plainStack } from "../../testing/uc_testing.ts";
import { popUserPage, ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { QuickLoginAction } from "./quick_login_action.ts";
import { QuickLoginCom } from "./quick_login_com.tsx";
import type { QuickLoginCtr } from "./quick_login_ctr.ts";
import { accountLine } from "./quick_login_model.ts";

const { meiLin } = FIXED_ACCOUNTS;
const env = gatewayEnv({ areas: createAreas() });
const GATEWAY = "/arvelonapp-v1/invoke-v4/";
const ROUTE = "usercenter$oneclickloginv3";
const strings = ZefoLocalizations._load({ languageCode: "en" });
// Toasts stay until the test moves the clock.
manualClock();

const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
// Stays registered for the whole run and copies the parameters, so a later change to them does not
// alter what was recorded.
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params: { ...params } }) });

const QUICK = "/ucinterface/login/quicklogin";
const LOGIN = "/ucinterface/login";
const ACCOUNT = "/ucinterface/login/account";

/**
 * Does nothing until the store is installed, so the final hook can run even if the setup failed
 * earlier.
 */
let restoreKeys: () => void = () => undefined;
beforeAll(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  UserSrv.instance = userSrvImp;
  restoreKeys = KeyStoreHost.install(new MemoryKeyStore());
});
afterAll(() => restoreKeys());

const coms: { dispose(): void }[] = [];
beforeEach(async () => {
  // Emptied in place, because the recorder keeps pushing into this same array.
  traced.length = 0;
  env.demo.log.clear();
  userSrvImp.logout();
  // Signing out leaves this record in place, which tokenStored depends on, so it has to be removed
  // separately.
  await quickLoginRecord.remove();
});
afterEach(() => {
  // splice(0) empties the list while handing out its items, so no page is disposed again after a
  // later case.
  for (const c of coms.splice(0)) c.dispose();
  vi.restoreAllMocks();
  env.demo.faults.clear();
  env.demo.areas.gateway.routeFaults.clear();
});

/** Signs in by password as a user would, which stores a fresh one-tap token, then signs out. */
async function tokenStored(): Promise<QuickLoginEntity> {
  // The token comes from a real sign-in and not from a made-up record, so the server accepts it
  // later.
  await UCApi.login(meiLin.email, meiLin.password);
  userSrvImp.logout();
  const entity = await quickLoginRecord.read();
  expect(entity?.token).toBeTruthy();
  return entity!;
}

/**
 * `below` lists the pages under the quick sign-in page, and `query` becomes its route parameters.
 */
async function open(
  below: readonly string[] = ["/index"],
  query: { isUnion?: boolean; enableDrag?: boolean } = {},
) {
  const uri = uriQuickLoginCom(query);
  const stack = plainStack([...below, uri.toString()], {}, [LOGIN, ACCOUNT]);
  const com = QuickLoginCom(uri.queryParameters);
  coms.push(com);
  const ctr = com.ctr as QuickLoginCtr;
  // A function, as the top page changes while a case runs.
  const top = () => stack.rd.pages.at(-1)!;
  return {
    com,
    ctr,
    model: com.model,
    stack,
    top,
    tap: () => com.dispatch(QuickLoginAction.tapQuickLogin()),
  };
}

/**
 * The traced judgement is 是 (yes) after a sign-in and 否 (no) after a rejected token. Other
 * failures leave no click trace.
 */
const clicks = () => traced.filter((t) => t.event === "af_Quick_Phone_Click").map((t) => t.params.af_judge);
const sent = () => env.paths().filter((p) => p.endsWith(ROUTE)).length;

describe("the account line", () => {
  // The leading 00 of the area code becomes a plus. Eleven characters keep three in front and four
  // at the end, eight keep two and three. The five stars do not tell how many are hidden: here
  // they replace four and three characters.
  it.each([
    ["a mainland number", { areaCode: "0086", accountId: "13800138001" }, "+86 138*****8001"],
    ["eight characters", { areaCode: "0044", accountId: "77009001" }, "+44 77*****001"],
    ["no record", undefined, " "],
  ])("%s", (_n, record, line) => {
    const entity = record && QuickLoginEntity.from({ token: "t", ...record });
    expect(accountLine(entity)).toBe(line);
  });
});

describe("quick login page", () => {
  it("reads the stored record, traces the page, and is open until it goes", async () => {
    await tokenStored();
    const { com, model } = await open();
    expect(ucFlow.quickLoginPageOpen).toBe(true);
    // The record is read asynchronously after the page opens, hence the wait.
    await vi.waitFor(() => expect(model.entity).toBeDefined());
    expect(accountLine(model.entity)).toBe("+86 138*****8001");
    expect(traced.map((t) => t.event)).toContain("af_Quick_Phone_Page");
    com.dispose();
    expect(ucFlow.quickLoginPageOpen).toBe(false);
  });

  // The same call pops to a different depth depending on ucFlow.quickLoginPageOpen. While it is
  // true, the account page and the quick page go and the sign-in sheet stays. Once the page is
  // disposed, the sheet goes as well.
  it("while open, a finished flow pops down to and including it; after, down to the sign-in sheet", async () => {
    const below = ["/index", "/global/profile", LOGIN];
    const { com, stack } = await open(below);
    void stack.rd.push(getPage(ACCOUNT));
    popUserPage();
    expect(stack.names()).toEqual(below);
    com.dispose();
    void stack.rd.push(getPage(QUICK));
    popUserPage();
    expect(stack.names()).toEqual(["/index", "/global/profile"]);
  });

  // A tap without a record ends quietly: no request and no toast.
  it("with nothing stored, Quick Login sends nothing", async () => {
    const { model, tap } = await open();
    await tap();
    expect([model.entity, sent(), hudText(model.hud)]).toEqual([undefined, 0, undefined]);
  });

  it("signs in with the stored token and closes the flow", async () => {
    await tokenStored();
    const { model, tap, stack } = await open(["/index", LOGIN]);
    // Without this wait the tap could come before the record is read and send nothing.
    await vi.waitFor(() => expect(model.entity).toBeDefined());
    await tap();
    expect(userSrvImp.profile?.userId).toBe(meiLin.userId);
    expect(userSrvImp.loggingStatus).toBe(LoggingStatus.loginSucceed);
    expect(stack.names()).toEqual(["/index", LOGIN]);
    expect(clicks()).toEqual(["是"]);
  });

  it("a rejected token: the sentence, the record removed, the refusal traced; the next login opens the sheet", async () => {
    await tokenStored();
    // The message "Error" is the answer that costs the user the stored token; "_S000003" in the
    // table further down does not. The fault applies once, so later requests are answered
    // normally.
    env.demo.areas.gateway.routeFaults.set({ route: ROUTE, kind: "fail", message: "Error", times: 1 });
    const { model, tap, top } = await open();
    await vi.waitFor(() => expect(model.entity).toBeDefined());
    await tap();
    expect(hudText(model.hud)).toBe(strings.c38106);
    expect(await quickLoginRecord.read()).toBeUndefined();
    expect([clicks(), userSrvImp.profile, top().name]).toEqual([["否"], undefined, QUICK]);
    // With the record gone, the next login goes to the sign-in sheet instead of the quick page.
    await userSrvImp.login();
    await vi.waitFor(() => expect(top().name).toBe(LOGIN));
  });

  // One failure is an answer from the server, the other a 502 on the path. Neither says the token
  // is bad, so it must still be stored afterwards.
  it.each([
    [
      "a refusal",
      () =>
        env.demo.areas.gateway.routeFaults.set({ route: ROUTE, kind: "fail", message: "_S000003", times: 1 }),
      "_S000003",
    ],
    ["a network failure", () => env.demo.faults.set({ path: `${GATEWAY}${ROUTE}`, status: 502 }), "net"],
  ])("%s shows its sentence and keeps the token", async (_n, fault, kind) => {
    const stored = await tokenStored();
    fault();
    const { model, tap } = await open();
    await vi.waitFor(() => expect(model.entity).toBeDefined());
    await tap();
    expect(hudText(model.hud)).toBe(kind === "net" ? strings.c5515 : mapMessage(kind));
    expect((await quickLoginRecord.read())?.token).toBe(stored.token);
    expect(clicks()).toEqual([]);
  });

  it("a failure that is no request failure hides the loading and says the operation failed", async () => {
    await tokenStored();
    // Replaces the call itself, so the error is a plain TypeError and not the kind a failed
    // request gives.
    vi.spyOn(UCApi, "quickLogin").mockRejectedValueOnce(new TypeError("broken answer"));
    const { model, tap } = await open();
    await vi.waitFor(() => expect(model.entity).toBeDefined());
    await tap();
    expect(hudText(model.hud)).toBe(strings.c35654);
  });

  it("two taps while the first runs send one sign-in", async () => {
    await tokenStored();
    // The delay of 200 ms keeps the first sign-in running while the second tap arrives.
    env.demo.areas.gateway.routeFaults.set({ route: ROUTE, kind: "delay", delayMs: 200, times: 1 });
    const { ctr, model } = await open(["/index", LOGIN]);
    await vi.waitFor(() => expect(model.entity).toBeDefined());
    await Promise.all([ctr.tapQuickLogin(), ctr.tapQuickLogin()]);
    expect([sent(), userSrvImp.profile?.userId]).toEqual([1, meiLin.userId]);
  });

  // Without values the sheet can be dragged and hides nothing; `isUnion` on this page arrives at
  // the sheet as `isHideUnion`.
  it.each([
    ["opened from the sign-in entry", { enableDrag: true }, undefined, true],
    ["a union request without drag", { isUnion: true, enableDrag: false }, "true", false],
    ["no values", {}, undefined, true],
  ])("Try another way, %s, opens the sheet with its values", async (_n, query, hide, drag) => {
    const { com, top } = await open(["/index"], query);
    await com.dispatch(QuickLoginAction.tapOtherLogin());
    const page = top();
    expect([page.name, page.args.get("isHideUnion") || undefined]).toEqual([LOGIN, hide]);
    // Builds the route from the pushed page, because the drag setting is found in the route's
    // options and not in the page's arguments.
    const route = makeRoute(page.factory!, () => null, page) as ZBottomSheetRoute;
    expect([route.kind, route.options.enableDrag]).toEqual(["sheet", drag]);
  });

  it("Switch opens the account sign-in page on its phone tab", async () => {
    const { com, top } = await open();
    await com.dispatch(QuickLoginAction.tapSwitch());
    // Route arguments are text, so the tab index is compared as "0".
    expect([top().name, top().args.get("initialIndex")]).toEqual([ACCOUNT, "0"]);
  });
});
