/*
 * Tests the sign-in sheet's controller through dispatched actions, with a demo gateway, a fake
 * share service and replaceable app-launch ports. opened builds a router stack and the sheet's
 * component, tap sends a chosen entry, and the tests then read the model, the route names, the
 * recorded traces and the HUD history. beforeEach resets the shared module state and installs the
 * fakes; afterEach puts back the clock and the share service and disposes the components. The
 * clock is faked so that the double-tap guard can be tested without waiting.
 */
import { SAMPLE_SOCIAL_ACCOUNTS } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Timers } from "zefo_common";
import {
  type Component,
  ShareSrv,
  StorageAccess,
  setRoutes,
  type ThirdPartyInfo,
  TraceSrv,
  UserSrv,
  ZRouterConfig,
} from "zefo_framework";
import { L, ZefoLocalizations } from "zefo_localization";
import { Pkg, Traced } from "zefo_platform";
import { Hud, type HudController } from "zefo_ui";
import { ThirdLoginType } from "../../model/enum/third_login_type.ts";
import { UnionLoginDataEntityUnionlogin } from "../../model/records.ts";
import { plainStack } from "../../testing/uc_testing.ts";
import { ucFlow } from "../../uc_util.ts";
import { FLAG_COMMON_KEY, userSrvImp } from "../../user_srv_imp.ts";
import {
  ACCOUNT_ENTRY,
  PROVIDERS,
  providerEntry,
  siblingEntry,
  type UnionLoginData,
} from "../union_login/union_login_data.ts";
import { FLAG_NONE, UnionLoginDataManage } from "../union_login/union_login_data_manage.ts";
import { _MockInstance, type UnionLoginPorts } from "../union_login/union_login_manager.ts";
import { LoginAction } from "./login_action.ts";
import { LoginCom } from "./login_com.ts";
import type { LoginCtr } from "./login_ctr.ts";
import type { LoginModel } from "./login_model.ts";

const env = gatewayEnv();
ZefoLocalizations._load({ languageCode: "en" });
beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));

/**
 * The recorder below is registered once for the whole file and pushes into this array, so
 * beforeEach empties it in place.
 */
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });
/**
 * The labels of the choice events in tap order, which show both what was traced and how many taps
 * got through.
 */
const chosen = () => traced.filter((t) => t.event === "af_Login_Choose").map((t) => t.params.af_type);

/** What the share service's social sign-in answers next, and how often it was asked. */
const social = {
  answer: { name: "", openId: "", photo: "", state: 2 } as ThirdPartyInfo | Error,
  asked: [] as number[],
};
/**
 * Kept before a fake takes its place: the fake spreads it, and afterEach puts it back.
 */
const originalShare = ShareSrv.instance;

let launch: UnionLoginPorts["launch"];
let clock = 1_700_000_000_000;
let restoreClock: () => void = () => undefined;

/** The app's router: a root page, the sheet on it, and plain pages for where the sheet leads. */
function opened(params: Record<string, string> = {}) {
  // The stack starts with two pages, so a push makes three and closing the sheet leaves "/index"
  // alone.
  const stack = plainStack(["/index", "/ucinterface/login"], {}, [
    "/ucinterface/login/account",
    "/ucinterface/thirdparty/thirdpartyregister",
  ]);
  const com = LoginCom(new Map(Object.entries(params)));
  coms.push(com);
  return { com, paths: stack.names };
}
/**
 * opened adds to this list, and afterEach empties it with splice(0), so a component is disposed
 * once and not again after the next test.
 */
const coms: Component<LoginModel, LoginCtr>[] = [];

const hudShown: string[] = [];
/**
 * Writes HUD changes down as words: no value becomes "hidden", a view with a text prop becomes
 * that text, and a view without one counts as "loading". The returned function stops the
 * recording.
 */
const recordHud = (hud: HudController) => {
  const onChange = () => {
    const props = (hud.value?.view as { props?: { text?: string } } | undefined)?.props;
    hudShown.push(hud.value === undefined ? "hidden" : (props?.text ?? "loading"));
  };
  hud.addListener(onChange);
  return () => hud.removeListener(onChange);
};

/**
 * Moves the fake clock at once. settle below waits in real time and does not change it.
 */
const later = (ms: number) => {
  clock += ms;
};
/**
 * Gives pending promise chains 30 real milliseconds to run. The tests that wait for a server
 * sign-in poll instead, as its duration is not fixed.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

const vantuil = UnionLoginDataEntityUnionlogin.from({
  showName: "Vantuil",
  icon: "https://icons.example/v.png",
  shecmUrl: "vantuil://unionlogin",
  packName: "com.example.vantuil",
  packageType: 2,
});
const providerOf = (type: ThirdLoginType) => providerEntry(PROVIDERS.find((p) => p.type === type)!);
/**
 * The label travels twice, inside Traced and as the second argument; the controller builds its
 * trace name and toast from the second.
 */
const tap = (com: Component<LoginModel, LoginCtr>, entry: UnionLoginData, label: string) =>
  com.dispatch(LoginAction.tapLogin(new Traced(entry, label), label));

beforeEach(() => {
  traced.length = 0;
  hudShown.length = 0;
  social.asked.length = 0;
  // The fake clock keeps its value between tests, so without this reset a test's first tap could
  // fall within 400 ms of the previous test's last tap and be ignored.
  ucFlow.lastClickMillis = 0;
  ucFlow.loginTraceSource = undefined;
  UnionLoginDataManage.flagCommon = FLAG_NONE;
  launch = async () => true;
  const ports: UnionLoginPorts = {
    fetchButtons: () => Promise.reject(new Error("offline")),
    canLaunch: async () => true,
    // The arrow looks up launch at call time, so a test can assign its own version after the ports
    // have been built.
    launch: (url, flags) => launch(url, flags),
    isInstall: async () => true,
  };
  UnionLoginDataManage.instance = new _MockInstance(ports);
  // The fake notes the code it was asked for, then throws or returns what social.answer holds at
  // that moment. The answer carries over between tests, so a test that depends on the outcome sets
  // it first.
  ShareSrv.instance = {
    ...originalShare,
    getThirdPartyInfo: async (code: number) => {
      social.asked.push(code);
      if (social.answer instanceof Error) throw social.answer;
      return social.answer;
    },
  } as ShareSrv;
  // The app's own user service is used, logged out first so that a profile from an earlier test
  // does not count as a sign-in.
  UserSrv.instance = userSrvImp;
  userSrvImp.logout();
  // now alone is replaced; the other timer functions stay as they were.
  const real = Timers.current;
  restoreClock = Timers.use({ ...real, now: () => clock });
});
afterEach(() => {
  restoreClock();
  ShareSrv.instance = originalShare;
  for (const c of coms.splice(0)) c.dispose();
});

describe("the sheet's start", () => {
  it("reads its route values and the method used last, traces the page and refreshes the list", async () => {
    // Written before the sheet opens, because init reads the stored method once.
    await new StorageAccess(FLAG_COMMON_KEY, "string").write("352");
    const { com } = opened({ isHideUnion: "true", initialPage: "2" });
    // init starts the storage read and the list refresh without awaiting them, so both results are
    // polled for.
    await expect.poll(() => com.model.flagCommon).toBe("352");
    await expect.poll(() => (UnionLoginDataManage.instance as _MockInstance).fetchCount).toBe(1);
    const m = com.model;
    expect([m.isHideUnion, m.initialPage, m.flagCommon, m.state.name]).toEqual([true, 2, "352", "done"]);
    expect(traced.map((t) => t.event)).toContain("af_Login_Page");
  });

  it("without route values or a stored method: shown in full, nothing marked", async () => {
    const { com } = opened();
    // Lets the storage read finish, so the empty mark checked below is more than the model's
    // initial value.
    await settle();
    expect([com.model.isHideUnion, com.model.initialPage, com.model.flagCommon]).toEqual([false, 0, ""]);
  });
});

describe("choosing a way in", () => {
  it("the account entry opens the account page; the trace keeps the flow's source", async () => {
    // A value set beforehand shows that the account branch leaves the source alone, unlike the
    // union and social branches.
    ucFlow.loginTraceSource = "before";
    const { com, paths } = opened();
    tap(com, ACCOUNT_ENTRY, "Phone/ email/ account");
    await settle();
    expect(paths().at(-1)).toBe("/ucinterface/login/account");
    // flagCommon takes the code of the tapped entry, here -1. The traced name is a fixed one for
    // the account type, not the label that was tapped.
    expect([UnionLoginDataManage.flagCommon, ucFlow.loginTraceSource, chosen()]).toEqual([
      -1,
      "before",
      ["手机号邮箱账号"],
    ]);
  });

  it("a second tap within 400 ms does nothing; one after it acts", async () => {
    const { com, paths } = opened();
    tap(com, ACCOUNT_ENTRY, "Phone/ email/ account");
    // The second tap comes 300 ms after the first and is swallowed: no second trace, no call to
    // the share service, and three pages on the stack, namely root, sheet and account page.
    later(300);
    tap(com, providerOf(ThirdLoginType.qq), "QQ");
    await settle();
    expect([chosen(), social.asked, paths().length]).toEqual([["手机号邮箱账号"], [], 3]);
    // The third tap comes 700 ms after the first and acts, so the QQ entry's code 351 reaches the
    // share service.
    later(400);
    tap(com, providerOf(ThirdLoginType.qq), "QQ");
    await settle();
    expect([chosen(), social.asked]).toEqual([["手机号邮箱账号", "通过qq"], [351]]);
  });

  // The two rows cover both handlers on the launch promise: one resolves with false, the other
  // rejects, and the user sees the same result.
  it.each([
    ["answers false", async () => false],
    ["fails", async () => Promise.reject(new Error("no such app"))],
  ])("a sibling launch that %s hides the loading and names the entry twice", async (_, answer) => {
    launch = answer;
    const { com } = opened();
    const stop = recordHud(com.model.hud);
    tap(com, siblingEntry(vantuil), "Continue via Vantuil");
    await settle();
    stop();
    // The first three changes are compared; what happens to the toast afterwards is not part of
    // this test.
    expect(hudShown.slice(0, 3)).toEqual([
      "loading",
      "hidden",
      L.current!.c29841("Continue via Vantuil", "Continue via Vantuil"),
    ]);
    // Both values are set although the launch failed, since the controller records the choice
    // without waiting for the outcome.
    expect([UnionLoginDataManage.flagCommon, ucFlow.loginTraceSource]).toEqual([
      2,
      "联合登录-Continue via Vantuil",
    ]);
    expect(chosen()).toEqual(["联合登录-Continue via Vantuil"]);
  });

  it("a sibling launch the system takes only hides the loading", async () => {
    const sent: string[] = [];
    // push returns the new length of the array, so the comparison stores the URL and answers true
    // in one expression.
    launch = async (url) => sent.push(url) > 0;
    const { com } = opened();
    const stop = recordHud(com.model.hud);
    tap(com, siblingEntry(vantuil), "Continue via Vantuil");
    await settle();
    stop();
    expect(hudShown).toEqual(["loading", "hidden"]);
    expect(sent).toHaveLength(1);
  });

  // States 2 and 3 end the sign-in before the server is asked, hence the empty list of request
  // paths below.
  it.each([
    [2, "c35655"],
    [3, "c29653"],
  ] as const)("a social sign-in of state %i shows its toast and asks no server", async (state, key) => {
    social.answer = { name: "", openId: "", photo: "", state };
    const { com } = opened();
    const stop = recordHud(com.model.hud);
    // Cleared after the sheet has opened, so requests made by its start do not count.
    env.demo.log.clear();
    tap(com, providerOf(ThirdLoginType.facebook), "Facebook");
    await settle();
    stop();
    expect(hudShown[0]).toBe(L.current![key]);
    expect(env.paths()).toEqual([]);
    expect([UnionLoginDataManage.flagCommon, ucFlow.loginTraceSource]).toEqual([371, "通过facebook"]);
  });

  it("a social account of no user starts its registration with the four module variables", async () => {
    const unbound = SAMPLE_SOCIAL_ACCOUNTS.unbound[2];
    social.answer = {
      name: unbound.nick,
      openId: unbound.openId,
      photo: "https://p.example/a.png",
      state: 1,
    };
    const { com, paths } = opened();
    tap(com, providerOf(ThirdLoginType.facebook), "Facebook");
    // The controller fills the four variables before it pushes this page, so they can be read as
    // soon as the path appears.
    await expect.poll(() => paths().at(-1)).toBe("/ucinterface/thirdparty/thirdpartyregister");
    expect([
      ucFlow.thirdPartyNick,
      ucFlow.thirdPartyOpenId,
      ucFlow.thirdPartyAvatar,
      ucFlow.thirdLoginAccountType,
    ]).toEqual([unbound.nick, unbound.openId, "https://p.example/a.png", 371]);
    // The social account is known by now, but no user is signed in until registration is done.
    expect(UserSrv.instance.profile).toBeUndefined();
  });

  it("a bound social account signs in, says so on the app's HUD and closes the sheet", async () => {
    const bound = SAMPLE_SOCIAL_ACCOUNTS.bound[0];
    social.answer = { name: "陽翔", openId: bound.openId, photo: "", state: 1 };
    const { com, paths } = opened();
    // Recorded on the global HUD, because the success toast is shown there and not on the HUD of
    // the closing sheet.
    const stop = recordHud(Hud.global);
    tap(com, providerOf(ThirdLoginType.weChat), "WeChat");
    await expect.poll(() => UserSrv.instance.profile?.userId).toBe(bound.userId);
    await expect.poll(() => hudShown.length).toBeGreaterThan(0);
    stop();
    expect(hudShown[0]).toBe(L.current!.c2263);
    expect(paths()).toEqual(["/index"]);
    expect(env.paths().filter((p) => p.endsWith("thirdpartyloginv2"))).toHaveLength(1);
  });

  it("a failing social sign-in shows the user centre's text", async () => {
    // An Error as the answer makes the fake throw. The controller catches that before it shows a
    // loading HUD, so the error text is the first change recorded.
    social.answer = new Error("sdk crashed");
    const { com } = opened();
    const stop = recordHud(com.model.hud);
    tap(com, providerOf(ThirdLoginType.line), "line");
    await settle();
    stop();
    expect(hudShown[0]).toBe(L.current!.c35654);
  });
});

describe("the other actions", () => {
  it("set the expand and agreement flags and open the two legal pages", async () => {
    // No routes are registered here, so the pushed pages are told apart below by their origin
    // argument, or by name where they have none.
    setRoutes({});
    const { rd } = ZRouterConfig.reset();
    rd.setNewRoutePath("/index");
    const com = LoginCom(new Map());
    coms.push(com);
    // These four dispatches take effect synchronously, so the expectations follow without a wait.
    com.dispatch(LoginAction.tapExpandMore(true));
    com.dispatch(LoginAction.agreeAgreement(true));
    com.dispatch(LoginAction.tapUserAgreement());
    com.dispatch(LoginAction.tapPrivacy());
    expect([com.model.expandMore, com.model.isAgree]).toEqual([true, true]);
    expect(rd.pages.map((p) => String(p.args.get("origin") ?? p.name))).toEqual([
      "/index",
      "/agreement",
      "/privacy",
    ]);
  });
});
