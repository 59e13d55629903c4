/*
 * Tests the union-login manager: the list of sign-in ways it builds, the stored server answer it
 * restores, and the links it exchanges with sibling apps. Tests build a _MockInstance on scripted
 * ports, so checks about other apps get fixed answers, while sign-ins and tokens run against the
 * demo server behind env. The log records, the app's user service and the stored values outlive a
 * single manager, so blocks that depend on the log or the user service reset them before each
 * test.
 */
import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { AppLinksHost, RecordingAppLinks } from "native";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord, Timers } from "zefo_common";
import {
  LoggingStatus,
  makeRoute,
  pop,
  SharePlatform,
  StorageAccess,
  Uri,
  UserSrv,
  ZComponentPage,
  ZPushRoute,
} from "zefo_framework";
import { LEN, ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { Hud } from "zefo_ui";
import { UCApi } from "../../api/uc_api.ts";
import { ThirdLoginType } from "../../model/enum/third_login_type.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { UnionLoginDataEntity, UnionLoginDataEntityUnionlogin } from "../../model/records.ts";
import { plainStack } from "../../testing/uc_testing.ts";
import { _UserSrvImp, userSrvImp } from "../../user_srv_imp.ts";
import { ACCOUNT_ENTRY, type UnionLoginData } from "./union_login_data.ts";
import {
  _MockInstance,
  NEW_TASK_FLAG,
  RETURN_SCHEMES,
  UNION_LOGIN_KEY,
  type UnionLoginPorts,
} from "./union_login_manager.ts";
import { PENDING_LIFETIME_MS, UNION_PENDING_KEY } from "./union_pending.ts";

const env = gatewayEnv();
const { meiLin } = FIXED_ACCOUNTS;
const strings = { strings: new LEN() };
ZefoLocalizations._load({ languageCode: "en" });
/**
 * One recorder serves the whole run and is not removed, so blocks that read the log empty this
 * array in beforeEach; clearing by length keeps the array the recorder pushes into.
 */
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });
const logged = () => records.map((r) => String(r.message));

beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));

const sibling = (showName: string, shecmUrl: string, packageType: number) =>
  UnionLoginDataEntityUnionlogin.from({
    showName,
    icon: `https://icons.example/${packageType}.png`,
    shecmUrl,
    packName: `com.example.${packageType}`,
    packageType,
  });

/**
 * Siblings go back to plain maps because from takes the server's raw form. Unionlogin comes after
 * the spread, so over sets provider switches but cannot replace the siblings; a switch left out is
 * not true and adds no entry.
 */
const buttons = (over: Record<string, unknown> = {}, ...siblings: UnionLoginDataEntityUnionlogin[]) =>
  UnionLoginDataEntity.from({ ...over, Unionlogin: siblings.map((s) => s.toMap()) });

/**
 * Apple is switched on although PROVIDERS has no entry for it, so the table can show that the
 * switch adds nothing.
 */
const ALL_ON = {
  WeiXin: true,
  QQ: true,
  Facebook: true,
  GMail: true,
  Twitter: true,
  Line: true,
  Apple: true,
};

/** Ports answering from a script; a pending promise stands for a slow check. */
function scripted(over: Partial<UnionLoginPorts> = {}) {
  // launched and asked are filled by the default launch and canLaunch. A test that overrides one
  // of these must record the call itself, as the table of lists does for asked.
  const launched: { url: string; flags: readonly number[] }[] = [];
  const asked: string[] = [];
  const ports: UnionLoginPorts = {
    fetchButtons: async () => buttons(),
    canLaunch: async (url) => {
      asked.push(url);
      return true;
    },
    launch: async (url, flags) => {
      launched.push({ url, flags });
      return true;
    },
    isInstall: async () => true,
    ...over,
  };
  return { ports, launched, asked };
}

const labels = (list: readonly UnionLoginData[]) => list.map((e) => e.labelBuilder(strings));

/**
 * A zero timeout runs after the promise callbacks already queued, so chains that wait on nothing
 * outside have finished by then. It uses the global setTimeout, which the manual clock below does
 * not hold back.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the list of ways in", () => {
  // Takes over the timer behind the partial publish, so the one-second mark comes when a test
  // advances the clock, however slow the machine.
  const clock = manualClock();
  beforeEach(() => {
    records.length = 0;
  });

  // A row holds its name, the server's answer, the script and the wanted labels; closed lists the
  // URLs canLaunch refuses, missing the platforms isInstall denies. In the first flagship row
  // Torvane is added and sets the flag, Selvik is passed over, and Vantuil, no flagship, still
  // gets in. In the next row the refused flagship leaves the flag unset, so Selvik is taken. The
  // double spaces come from the names, which bring a space on either side into a text that has one
  // already.
  it.each([
    ["no answer", undefined, {}, ["Phone/ email/ account"]],
    [
      "the first openable flagship only, and a later sibling after it",
      buttons(
        {},
        sibling("Torvane", "torvanemaster://external", 3),
        sibling("Selvik", "selvikmaster://external", 4),
        sibling("Vantuil", "vantuil://unionlogin", 2),
      ),
      {},
      ["Phone/ email/ account", "Continue via  Torvane ", "Continue via  Vantuil "],
    ],
    [
      "a flagship that cannot be opened lets the next one in",
      buttons(
        {},
        sibling("Selvik 中文", "selvikchinesemaster://external", 5),
        sibling("Selvik", "selvikmaster://external", 4),
      ),
      { closed: ["selvikchinesemaster://external"] },
      ["Phone/ email/ account", "Continue via  Selvik "],
    ],
    [
      "every provider switched on and installed, in order, and no Apple entry",
      buttons(ALL_ON),
      {},
      [
        "Phone/ email/ account",
        "Continue via  WeChat ",
        "Continue via  QQ ",
        "Continue via  Facebook ",
        "Continue via  Google ",
        "Continue via  X ",
        "Continue via  line ",
      ],
    ],
    [
      "a switched-on provider whose app is missing",
      buttons({ QQ: true, Line: true }),
      { missing: [SharePlatform.qq] },
      ["Phone/ email/ account", "Continue via  line "],
    ],
    [
      "a scheme that is no URI and one of no known app are left out; the build goes on",
      buttons(
        { Facebook: true },
        sibling("Broken", "%zz://x", 7),
        sibling("Stranger", "stranger://unionlogin", 8),
        sibling("Castrel", "castrelmaster://external", 1),
      ),
      {},
      ["Phone/ email/ account", "Continue via  Castrel ", "Continue via  Facebook "],
    ],
  ] as const)("%s", async (_, data, script, want) => {
    const closed: readonly string[] = "closed" in script ? script.closed : [];
    const missing: readonly SharePlatform[] = "missing" in script ? script.missing : [];
    const { ports, asked } = scripted({
      canLaunch: async (url) => {
        asked.push(url);
        return !closed.includes(url);
      },
      isInstall: async (p) => !missing.includes(p),
    });
    const m = new _MockInstance(ports);
    let told = 0;
    m.addListener(() => told++);
    await m._initData(data);
    expect(labels(m.listData)).toEqual(want);
    // One notice for the whole build: the manual clock is not advanced here, so the partial
    // publish adds no second one.
    expect([m.isLoading, told]).toEqual([false, 1]);
    // Only schemes of known sibling apps are ever asked about.
    expect(asked.every((u) => !u.startsWith("stranger") && !u.startsWith("%"))).toBe(true);
    if (data?.Unionlogin.some((s) => s.packageType === 8))
      expect(logged()).toContain("sibling 8 skipped: scheme stranger is not a known one");
  });

  it("publishes the account entry after 1 s while a check is slow, then the whole list", async () => {
    let open: (v: boolean) => void = () => undefined;
    const { ports } = scripted({ canLaunch: () => new Promise((r) => (open = r)) });
    const m = new _MockInstance(ports);
    const seen: string[][] = [];
    // Copies the labels at each notice; the list is filled in place while building, so a kept
    // reference could show later entries.
    m.addListener(() => seen.push(labels(m.listData)));
    const built = m._initData(buttons({}, sibling("Vantuil", "vantuil://unionlogin", 2)));
    await settle();
    // 999 ms plus 1 ms meets PARTIAL_PUBLISH_MS of 1000 exactly, so the publish is pinned from
    // both sides.
    await clock.advance(999);
    expect(seen).toEqual([]);
    await clock.advance(1);
    expect(seen).toEqual([["Phone/ email/ account"]]);
    expect(m.isLoading).toBe(true);
    open(true);
    await built;
    expect(seen).toEqual([["Phone/ email/ account"], ["Phone/ email/ account", "Continue via  Vantuil "]]);
    expect(m.isLoading).toBe(false);
  });

  it("getListData leaves the sibling apps out when asked to", async () => {
    const m = new _MockInstance(scripted().ports);
    await m._initData(buttons({ WeiXin: true }, sibling("Vantuil", "vantuil://unionlogin", 2)));
    // Without the filter the very same array comes back; the filtered call must leave it whole,
    // hence the length of 3 at the end: account, Vantuil and WeChat.
    expect(m.getListData(false)).toBe(m.listData);
    expect(m.getListData(true).map((e) => e.loginType)).toEqual([
      ThirdLoginType.account,
      ThirdLoginType.weChat,
    ]);
    expect(m.listData).toHaveLength(3);
  });
});

describe("fetching and restoring the buttons", () => {
  beforeEach(() => {
    records.length = 0;
    // A fresh service, so that hasListeners speaks of this test's listener alone.
    UserSrv.instance = new _UserSrvImp(() => undefined);
  });

  it("a failed fetch keeps the list and the stored answer, and counts; the second fetch detaches the listener", async () => {
    let fail = false;
    const { ports } = scripted({
      fetchButtons: async () => {
        if (fail) throw new Error("offline");
        return buttons({ QQ: true });
      },
    });
    const m = new _MockInstance(ports);
    m.startListening();
    const listener = m.loginListener!;
    // startListening makes the listener but does not put it on the user service; the test attaches
    // it here to see the second fetch take it off.
    UserSrv.instance.addListener(listener);
    const srv = UserSrv.instance as _UserSrvImp;
    await m.getData();
    const stored = await new StorageAccess(UNION_LOGIN_KEY, "string").read();
    expect(JSON.parse(stored).QQ).toBe(true);
    expect([m.fetchCount, srv.hasListeners]).toEqual([1, true]);
    fail = true;
    await m.getData();
    expect(labels(m.listData)).toEqual(["Phone/ email/ account", "Continue via  QQ "]);
    expect(await new StorageAccess(UNION_LOGIN_KEY, "string").read()).toBe(stored);
    // The failed fetch counts too. The listener is detached but kept in its field, where a later
    // request can attach it again.
    expect([m.fetchCount, srv.hasListeners, m.loginListener]).toEqual([2, false, listener]);
    expect(logged()).toContain("union getData failed: Error");

    // A new run builds from the stored answer.
    const next = new _MockInstance(scripted().ports);
    // These ports would answer with no switches on, so the QQ entry can come from storage alone.
    await next.loadCache();
    expect(labels(next.listData)).toEqual(["Phone/ email/ account", "Continue via  QQ "]);
  });

  it("with nothing stored and a failed fetch the list holds the account entry alone", async () => {
    const m = new _MockInstance(scripted({ fetchButtons: () => Promise.reject(new Error("offline")) }).ports);
    await m.loadCache();
    await m.getData();
    expect(labels(m.listData)).toEqual(["Phone/ email/ account"]);
  });

  it("an unreadable stored answer leaves the list as it was", async () => {
    await new StorageAccess(UNION_LOGIN_KEY, "string").write("{not json");
    const m = new _MockInstance(scripted().ports);
    await m.loadCache();
    // The list is still empty and loading, without even the account entry, since no build has run.
    expect([m.listData, m.isLoading]).toEqual([[], true]);
  });
});

/** The app's router on "/index" with plain pages where the links lead; the top page and its route kind. */
function routes() {
  const stack = plainStack(["/index"], {}, ["/ucinterface/login", "/ucinterface/unionlogin/authorizedlogin"]);
  return {
    top: () => {
      const page = stack.rd.pages.at(-1)!;
      const params = Object.fromEntries([...page.args].map(([k, v]) => [k, String(v)]));
      return { path: page.name, params, kind: makeRoute(page.factory ?? ZPushRoute, () => null, page).kind };
    },
    paths: stack.names,
    /** Closes the top page with the result, as a tap on its close does. */
    close: (result?: unknown) => pop(result),
  };
}

describe("links", () => {
  let links: RecordingAppLinks;
  let restoreLinks: () => void;
  // The flow's end sets the status on the app's user service.
  const srv = userSrvImp;
  const vantuil = sibling("Vantuil", "vantuil://unionlogin", 2);
  const entry = { ...ACCOUNT_ENTRY, loginType: ThirdLoginType.union, unionItem: vantuil, code: 2 };

  beforeEach(() => {
    records.length = 0;
    links = new RecordingAppLinks();
    restoreLinks = AppLinksHost.install(links);
    UserSrv.instance = srv;
    // The service is shared by the whole app, so a sign-in left by the test before would change
    // how a request link is handled.
    srv.logout();
  });
  // Managers built in this block. A listener left attached would let a later test's sign-in wake
  // an old manager.
  const made: _MockInstance[] = [];
  /** Whether the manager's listener is on the user service now. */
  const attached = (m: _MockInstance) => {
    // hasListeners would also count listeners the tests add themselves, so the private list is
    // searched for this manager's own.
    const listeners = (srv as unknown as { listeners: unknown[] }).listeners;
    return listeners.includes(m.loginListener);
  };
  afterEach(() => {
    restoreLinks();
    for (const m of made.splice(0)) if (m.loginListener) srv.removeListener(m.loginListener);
  });

  /** The handlings of delivered links still running. */
  const handling: Promise<void>[] = [];

  function started(over: Partial<UnionLoginPorts> = {}) {
    const s = scripted(over);
    const m = new _MockInstance(s.ports);
    made.push(m);
    const handle = m._authorizedLogin.bind(m);
    // Swapped in before startListening, so delivered links run through the wrapper and their
    // promises can be awaited in deliver.
    m._authorizedLogin = (link) => {
      const done = handle(link);
      handling.push(done);
      return done;
    };
    m.startListening();
    return { m, ...s };
  }

  /** Delivers the link through the app-links stream and waits until its handling has ended. */
  const deliver = async (url: string) => {
    links.deliver(url);
    // splice empties the array while handing over its promises, so the next delivery waits for its
    // own handling. This works because a handling ends with its page still open; the page's result
    // is dealt with later.
    await Promise.all(handling.splice(0));
    await settle();
  };

  it("a request carries encoded values and a state; the matching reply signs in once", async () => {
    const { m, launched } = started();
    // The characters & and = would split the query if the name went out unencoded; the raw URL is
    // checked for the escapes further down.
    const odd = UnionLoginDataEntityUnionlogin.from({ ...vantuil.toMap(), showName: "A&B=C" });
    expect(await m.unionLogin({ ...entry, unionItem: odd })).toBe(true);
    const [sent] = launched;
    expect(sent?.flags).toEqual([NEW_TASK_FLAG]);
    const request = Uri.parse(sent!.url);
    const q = request.queryParameters;
    expect([request.scheme, [...q.keys()]]).toEqual([
      "vantuil",
      ["type", "name", "icon", "returnluanch", "state"],
    ]);
    expect([q.get("type"), q.get("name"), q.get("returnluanch")]).toEqual([
      "101",
      "A&B=C",
      "arvelon://external",
    ]);
    expect(q.get("state")).toMatch(/^[0-9a-f]{32}$/);
    expect(sent!.url).toContain("name=A%26B%3DC");
    // The request is written to storage, not just held in memory, which lets a restarted app match
    // the reply.
    const pending = JSON.parse(await new StorageAccess(UNION_PENDING_KEY, "string").read());
    expect([pending.scheme, pending.state]).toEqual(["vantuil", q.get("state")]);

    const token = userCentreOf(env.demo.areas).mintUnionToken(meiLin.userId);
    const statuses: LoggingStatus[] = [];
    srv.addListener(() => statuses.push(srv.loggingStatus));
    await deliver(`arvelon://external?type=103&token=${token}&state=${q.get("state")}`);
    await expect.poll(() => srv.profile?.userId).toBe(meiLin.userId);
    expect(statuses.at(-1)).toBe(LoggingStatus.loginSucceed);

    // The same reply again: nothing is pending any more.
    srv.logout();
    // Same token and state; the user was signed out first, so a second sign-in would show as a
    // profile.
    await deliver(`arvelon://external?type=103&token=${token}&state=${q.get("state")}`);
    expect(srv.profile).toBeUndefined();
    const ignored = records.filter(
      (r) => r.message === "token reply ignored: no matching request of ours is pending",
    );
    expect(ignored.map((r) => r.level.name)).toEqual(["info"]);
    expect(JSON.stringify(records.map((r) => r.map))).not.toContain(token);
  });

  // Columns: whether a request goes out first, which state the reply carries, and how far the
  // clock has moved on. The wrong state is 32 zeros, the shape of a real one, so it fails by value
  // and not by form.
  it.each([
    ["unsolicited", false, (state: string) => state, 0],
    ["with another state", true, () => "0".repeat(32), 0],
    ["after ten minutes", true, (state: string) => state, PENDING_LIFETIME_MS + 1],
  ])("a reply %s changes nothing and reaches no server", async (_, send, stateOf, later) => {
    const { m, launched } = started();
    let state = "none";
    if (send) {
      await m.unionLogin(entry);
      state = Uri.parse(launched[0]!.url).queryParameters.get("state")!;
    }
    // real is taken before the swap, so now adds to the former clock instead of calling itself.
    // With later at PENDING_LIFETIME_MS + 1 the request is at least 1 ms past its lifetime.
    const real = Timers.current;
    const restore = Timers.use({ ...real, now: () => real.now() + later });
    try {
      env.demo.log.clear();
      await deliver(`arvelon://external?type=103&token=abc&state=${stateOf(state)}`);
    } finally {
      restore();
    }
    expect(srv.profile).toBeUndefined();
    expect(env.paths().filter((p) => p.includes("unionlogin"))).toEqual([]);
    expect(logged()).toContain("token reply ignored: no matching request of ours is pending");
  });

  it("a reply without a state is taken while a request is pending; a rejected token shows its text", async () => {
    const { m } = started();
    const shownTexts: string[] = [];
    const onHud = () =>
      shownTexts.push(JSON.stringify((Hud.global.value?.view as { props?: unknown })?.props ?? null));
    Hud.global.addListener(onHud);
    await m.unionLogin(entry);
    await deliver("arvelon://external?type=103&token=not-minted");
    Hud.global.removeListener(onHud);
    expect(env.paths().some((p) => p.endsWith("usercenter$unionlogin"))).toBe(true);
    expect(srv.profile).toBeUndefined();
    // An empty text would make the next check nearly meaningless. Both sides go through
    // JSON.stringify, so quotes in the text are escaped alike.
    expect(mapMessage("_S000029")).not.toBe("");
    expect(shownTexts[0]).toContain(JSON.stringify(mapMessage("_S000029")));
  });

  it("a reply that starts the app anew matches the request stored by the last run", async () => {
    const first = started();
    await first.m.unionLogin(entry);
    const state = Uri.parse(first.launched[0]!.url).queryParameters.get("state");
    const { m } = started();
    await m.loadCache();
    const token = userCentreOf(env.demo.areas).mintUnionToken(meiLin.userId);
    // Called directly and not through deliver, because the first manager is still subscribed to
    // the same links.
    await m._authorizedLogin(Uri.parse(`arvelon://external?type=103&token=${token}&state=${state}`));
    expect(srv.profile?.userId).toBe(meiLin.userId);
  });

  it.each([
    ["no type", "arvelon://external?name=A&icon=https://i/x.png&returnluanch=vantuil://external"],
    ["type 102", "arvelon://external?type=102&returnluanch=vantuil://external"],
    ["103 without a token", "arvelon://external?type=103"],
    ["101 for an unknown scheme", "arvelon://external?type=101&name=A&icon=I&returnluanch=evil://steal"],
    ["101 back to this app", "arvelon://external?type=101&name=A&icon=I&returnluanch=arvelon://external"],
    ["another app's scheme", "vantuil://external?type=101&name=A&icon=I&returnluanch=vantuil://external"],
    ["no URI", "%%%"],
  ])("%s: nothing opens", async (_, link) => {
    // The user is signed out here, so an accepted request would open the sign-in sheet and attach
    // the listener; the two checks at the end rule out both.
    const nav = routes();
    const { m } = started();
    await deliver(link);
    expect(nav.paths()).toEqual(["/index"]);
    expect(attached(m)).toBe(false);
  });

  it("a request while signed in opens the authorisation page; its token goes back with the state", async () => {
    await UCApi.login(meiLin.email, meiLin.password);
    const nav = routes();
    const { m, launched } = started();
    // With this configuration the manager knows Vantuil's name and icon by its scheme, so the
    // link's own claims, Impostor and a plain http picture, are not shown.
    m.unionData = buttons({}, vantuil);
    await deliver(
      "arvelon://external?type=101&name=Impostor&icon=http%3A%2F%2Fevil.example%2Fx.png&returnluanch=vantuil%3A%2F%2Fexternal&state=s1",
    );
    // The configuration's entry names the app, not the link.
    expect(nav.top()).toEqual({
      path: "/ucinterface/unionlogin/authorizedlogin",
      params: {
        sourceAppName: "Vantuil",
        sourceAppIcon: vantuil.icon,
        sourceAppScheme: "vantuil://external",
      },
      kind: "push",
    });
    // A second request while the page is open opens no other.
    await deliver("arvelon://external?type=101&name=B&icon=I&returnluanch=vantuil://external");
    // The index page and one authorisation page. The reply below carries s1, the first request's
    // state; the second had none.
    expect(nav.paths()).toHaveLength(2);
    nav.close("tok-1");
    await settle();
    expect(launched).toEqual([
      { url: "vantuil://external?type=103&token=tok-1&state=s1", flags: [NEW_TASK_FLAG] },
    ]);
  });

  it("cancel sends nothing", async () => {
    await UCApi.login(meiLin.email, meiLin.password);
    const nav = routes();
    const { launched } = started();
    await deliver("arvelon://external?type=101&name=A&icon=I&returnluanch=vantuil://external");
    expect(nav.paths()).toHaveLength(2);
    nav.close();
    await settle();
    expect(launched).toEqual([]);
  });

  it("a request while signed out opens the sheet without siblings; after a sign-in the authorisation follows", async () => {
    const nav = routes();
    const { m, launched } = started();
    await deliver("arvelon://external?type=101&name=A&icon=I&returnluanch=vantuil://external");
    expect(nav.top()).toEqual({
      path: "/ucinterface/login",
      params: { isHideUnion: "true", initialPage: "" },
      kind: "sheet",
    });
    // The listener is attached now that a request waits for a sign-in; its notice leads on to the
    // authorisation page.
    expect(attached(m)).toBe(true);
    await UCApi.login(meiLin.email, meiLin.password);
    await expect.poll(() => nav.top().path).toBe("/ucinterface/unionlogin/authorizedlogin");
    // The sign-in notifies more than once: still one page.
    expect(nav.paths().filter((p) => p.endsWith("authorizedlogin"))).toHaveLength(1);
    nav.close("tok-2");
    await settle();
    expect(launched.map((l) => l.url)).toEqual(["vantuil://external?type=103&token=tok-2"]);
    expect([attached(m), m.pendingScheme]).toEqual([false, undefined]);
  });

  it("with the sheet opened before in the run, the sheet a request opens keeps the listener on", async () => {
    const nav = routes();
    const { m, launched } = started();
    // First fetch of the run. The sheet's fetch is then the second, which otherwise detaches the
    // listener; here that would leave the request waiting with nobody to notice the sign-in.
    await m.getData();
    await deliver("arvelon://external?type=101&name=A&icon=I&returnluanch=vantuil://external");
    expect(nav.top().path).toBe("/ucinterface/login");
    // The opened sheet fetches the buttons: the second fetch of the run.
    await m.getData();
    expect([m.fetchCount, attached(m)]).toEqual([2, true]);
    await UCApi.login(meiLin.email, meiLin.password);
    await expect.poll(() => nav.top().path).toBe("/ucinterface/unionlogin/authorizedlogin");
    nav.close("tok-3");
    await settle();
    expect(launched.map((l) => l.url)).toEqual(["vantuil://external?type=103&token=tok-3"]);
    expect(attached(m)).toBe(false);
  });

  it("the launch link is handled once, a second after the first landing page", async () => {
    // initUniLinks may add to this shared list of page wrappers; cutting it back to the old length
    // keeps the addition out of later tests.
    const wrappers = ZComponentPage.wrappers.length;
    try {
      links.launchLink = "arvelon://external?type=101&name=A&icon=I&returnluanch=vantuil://external";
      const { m } = started();
      await m.initUniLinks();
      const nav = routes();
      expect(nav.paths()).toEqual(["/index"]);
      await expect.poll(() => nav.top().path).toBe("/ucinterface/login");
      await m._launchSchemeListen();
      expect([links.initialReads, m.initialLinkHandled]).toEqual([1, true]);
    } finally {
      ZComponentPage.wrappers.length = wrappers;
    }
  });

  it("a failing launch link is tried again at the next landing page", async () => {
    links.initialError = new Error("no channel");
    const { m } = started();
    await m._launchSchemeListen();
    // The flag stays off after a failed read, which is what allows the second try; two reads are
    // counted in the end.
    expect(m.initialLinkHandled).toBe(false);
    links.initialError = undefined;
    await m._launchSchemeListen();
    expect([links.initialReads, m.initialLinkHandled]).toEqual([2, true]);
  });
});

describe("schemes", () => {
  it("the build's list is the editions' return schemes and the flagships, without this app's own", () => {
    const m = new _MockInstance(scripted().ports);
    const expected = new Set(
      [...RETURN_SCHEMES, "selvikchinesemaster://external"]
        .filter((s): s is string => s !== undefined && s !== m.schemeUrl)
        .map((s) => s.split(":")[0]),
    );
    // The candidates add evil and this app's own scheme to the expected ones, so equality fails
    // both when a known scheme is refused and when a foreign one passes.
    expect(
      new Set(
        ["vantuil://x", "evil://x", "arvelon://x", ...[...expected].map((s) => `${s}://x`)]
          .filter((u) => m.isKnownScheme(u))
          .map((u) => u.split(":")[0]),
      ),
    ).toEqual(expected);
  });

  it("a request to an app of no known scheme launches nothing", async () => {
    const { ports, launched } = scripted();
    const m = new _MockInstance(ports);
    const stranger = sibling("Stranger", "stranger://unionlogin", 9);
    expect(
      await m.unionLogin({ ...ACCOUNT_ENTRY, loginType: ThirdLoginType.union, unionItem: stranger, code: 9 }),
    ).toBe(false);
    expect(await m.unionLogin(ACCOUNT_ENTRY)).toBe(false);
    expect(launched).toEqual([]);
  });
});
