import { GlobalClient } from "biz_global_interface";
import { loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CacheSession,
  ChangeNotifier,
  DioRequestTask,
  Injector,
  LoggingStatus,
  type Profile,
  push,
  TraceSrv,
  USER_ID_OVERRIDE_KEY,
  UserSrv,
  uriCeoDetailCom,
  uriCompanyDetailCom,
  uriSearchCom,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { AdapterState } from "zefo_ui";
import { Api } from "../../api/api.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { MainType } from "../../model/main_type.ts";
import { signInDirectory } from "../../testing/overrides.ts";
import { FollowCeoNotifier, FollowCompanyNotifier } from "../../util/follow_notifier.ts";
import { CeoAdapter } from "../ceo/ceo_adapter.ts";
import { CeoListCtr } from "../ceo/ceo_list_ctr.ts";
import { CeoListModel } from "../ceo/ceo_list_model.ts";
import { CompanyAdapter } from "../company/company_adapter.ts";
import { CompanyListCtr } from "../company/company_list_ctr.ts";
import { CompanyListModel } from "../company/company_list_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(async () => undefined),
}));

const env = gatewayEnv();
// The sample directory is built before the first test, which would otherwise pay for it.
await loadSampleDirectory();
const MANY = "20240001";
const ONE = "20240002";
const MY_FOLLOW = "/api/v1/attention/myFollow";
const CANCEL = "/api/v1/attention/cancelFollow";
const originalUser = UserSrv.instance;

/** Names a user through the user-id override alone, with no user service and so no proof for the directory. */
function signIn(userId: string | null): void {
  const overrides = new Map(Injector.overrides.value);
  if (userId === null) overrides.delete(USER_ID_OVERRIDE_KEY);
  else overrides.set(USER_ID_OVERRIDE_KEY, userId);
  Injector.overrides.value = overrides;
}

/** Signs a user in (none: out) with the proof the directory asks for; its token then names that user. */
const signInUser = (userId: string | null) => signInDirectory(originalUser, env.demo.areas, userId);

const adapters: { dispose(): void }[] = [];
function track<A extends { dispose(): void }>(a: A): A {
  adapters.push(a);
  return a;
}
/** Waits for the running refresh (the first one included). */
const loaded = async <A extends { refresh(): Promise<void> }>(a: A): Promise<A> => {
  await a.refresh().catch(() => undefined);
  return a;
};
const uuids = (rows: readonly { uuid: string }[] | null) => rows?.map((r) => r.uuid) ?? null;
const storedCompanies = () => Api.followCompanyList(1, 20).getCache();
const myFollowCalls = (type: number) =>
  env.demo.log.list(MY_FOLLOW).filter((e) => (JSON.parse(e.body) as { type: number }).type === type).length;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  GlobalClient.resetForTests();
  ZefoLocalizations._load({ languageCode: "en" });
});
afterEach(() => {
  for (const a of adapters.splice(0)) a.dispose();
  UserSrv.instance = originalUser;
  GlobalClient.resetForTests();
  vi.mocked(push).mockClear();
});

describe("follow adapters over the demo directory", () => {
  it("load a follower's first 20 rows and the other 5 on load-more, as the server lists them", async () => {
    signInUser(MANY);
    const a = await loaded(track(new CompanyAdapter()));
    expect(a.items).toHaveLength(20);
    expect(env.demo.log.list(MY_FOLLOW).map((e) => JSON.parse(e.body))).toEqual([
      { type: 1, page_index: 1, page_size: 20 },
    ]);
    await a.loadMore();
    expect(a.items).toHaveLength(25);
    expect(new Set(uuids(a.items)).size).toBe(25);
  });

  it("deleting the only row stores an empty list: a new adapter shows nothing before the network", async () => {
    signInUser(ONE);
    const a = await loaded(track(new CompanyAdapter()));
    expect(a.items).toHaveLength(1);
    a.deleteData(0);
    expect(a.items).toEqual([]);
    await vi.waitFor(async () => expect(uuids(await storedCompanies())).toEqual([]));
    env.demo.faults.set({ path: MY_FOLLOW, delayMs: 400, times: 1 });
    const b = track(new CompanyAdapter());
    await pause(150);
    expect([b.items.length, b.state]).toEqual([0, AdapterState.fetching]);
    await loaded(b);
    expect(b.items).toHaveLength(1);
  });

  it("deleteData keeps every remaining row, beyond the first page too, and counts the rows kept", async () => {
    signInUser(MANY);
    const a = await loaded(track(new CompanyAdapter()));
    await a.loadMore();
    const kept = uuids(a.items)!.slice(1);
    a.deleteData(0);
    await vi.waitFor(async () => expect(uuids(await storedCompanies())).toEqual(kept));
    expect((await storedCompanies())?.count).toBe(24);
  });

  it.each([
    ["the row count", (n: number) => n],
    ["-1", () => -1],
    ["1.5", () => 1.5],
  ])("deleteData(%s) changes nothing, notifies nothing and writes nothing", async (_name, index) => {
    signInUser(MANY);
    const a = await loaded(track(new CompanyAdapter()));
    await vi.waitFor(async () => expect(await storedCompanies()).toHaveLength(20));
    const heard = vi.fn();
    a.addListener(heard);
    a.deleteData(index(a.items.length));
    await pause(50);
    expect([a.items.length, heard.mock.calls.length, (await storedCompanies())?.length]).toEqual([20, 0, 20]);
  });

  it("sign-out stores null under the key of no user; the departed user's page shows first at the next sign-in", async () => {
    signInUser(MANY);
    const a = await loaded(track(new CompanyAdapter()));
    // The stored page now differs from the server's: 19 rows against 20.
    a.deleteData(0);
    await vi.waitFor(async () => expect(await storedCompanies()).toHaveLength(19));
    signInUser(null);
    const noUser = Api.followCompanyList(1, 20);
    if (!(noUser instanceof DioRequestTask)) throw new Error("not a cached task");
    await new CacheSession(noUser).write({ list: [a.items[0]!.toMap()], count: 1 });
    expect(await storedCompanies()).toHaveLength(1);
    a.clearCache();
    expect(a.items).toEqual([]);
    await vi.waitFor(async () => expect(await storedCompanies()).toBeNull());
    signInUser(MANY);
    env.demo.faults.set({ path: MY_FOLLOW, delayMs: 400, times: 1 });
    const b = track(new CompanyAdapter());
    await vi.waitFor(() => expect(b.items).toHaveLength(19));
    await loaded(b);
    expect(b.items).toHaveLength(20);
  });

  it("one company notifier fire reloads every live company adapter but not a disposed one", async () => {
    signInUser(ONE);
    const live = [track(new CompanyAdapter()), track(new CompanyAdapter())];
    const model = new CompanyListModel();
    const gone = model.adaptersFollow;
    await Promise.all([...live, gone].map(loaded));
    model.dispose();
    env.demo.log.clear();
    FollowCompanyNotifier.instance.notifyListeners();
    await Promise.all(live.map(loaded));
    await pause(50);
    expect(myFollowCalls(1)).toBe(2);
  });

  it("executive adapters follow executive changes only once listenerRefresh was called, once per call", async () => {
    signInUser(ONE);
    const [plain, once, twice] = [track(new CeoAdapter()), track(new CeoAdapter()), track(new CeoAdapter())];
    once.listenerRefresh();
    twice.listenerRefresh();
    twice.listenerRefresh();
    await Promise.all([plain, once, twice].map(loaded));
    env.demo.log.clear();
    const spies = [plain, once, twice].map((a) => vi.spyOn(a, "refresh"));
    FollowCeoNotifier.instance.notifyListeners();
    FollowCompanyNotifier.instance.notifyListeners();
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 1, 2]);
  });
});

/** A fresh user who follows two companies; the page's Follow adapter shows them, the first one twice. */
async function pageWithRows(userId: string) {
  signInUser(userId);
  const hot = await Api.companyList(2, { pageIndex: 1, areaCode: "" }).resume();
  for (const c of hot) await Api.follow(MainType.company, c.uuid).resume();
  const model = new CompanyListModel();
  const ctr = new CompanyListCtr();
  ctr.model = model;
  const adapter = model.adaptersFollow;
  track(adapter);
  await loaded(adapter);
  const [first, second] = adapter.items as CompanyEntity[];
  adapter.items = [first!, first!, second!];
  const toasts = vi.spyOn(model.hud, "showText");
  const fired = vi.fn();
  FollowCompanyNotifier.instance.addListener(fired);
  return { ctr, adapter, first: first!, second: second!, toasts, fired };
}

describe("unfollow from the Follow tab", () => {
  afterEach(() => env.demo.faults.clear());

  it("answered false removes every row of that uuid, shows one toast and fires the notifier once", async () => {
    const p = await pageWithRows("u-unfollow-false");
    const reloads = vi.spyOn(p.adapter, "refresh").mockResolvedValue();
    await p.ctr.cancelFollow(p.first.uuid);
    expect(uuids(p.adapter.items)).toEqual([p.second.uuid]);
    expect(p.toasts.mock.calls).toEqual([["Unfollowed successfully"]]);
    expect(p.fired).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(JSON.parse(env.demo.log.list(CANCEL).at(-1)!.body)).toEqual({ type: 1, uuid: p.first.uuid });
    await vi.waitFor(async () => expect(uuids(await storedCompanies())).toEqual([p.second.uuid]));
    FollowCompanyNotifier.instance.removeListener(p.fired);
  });

  it.each([
    ["answered true", { body: { text: '{"code":200,"msg":"success","data":true}' } }, null],
    [
      "answered with code 500 over HTTP",
      { status: 500 },
      "Failed to connect the Network,please check the internet.",
    ],
    [
      "answered with a service code",
      { body: { text: '{"code":403,"msg":"Not allowed","data":null}' } },
      "Not allowed",
    ],
    [
      "answered with data that is not a truth value",
      { body: { text: '{"code":200,"msg":"","data":"no"}' } },
      "Abnormal operation, please try again later!",
    ],
  ] as const)("%s keeps the rows and fires nothing", async (name, fault, sentence) => {
    const p = await pageWithRows(`u-unfollow-${name.length}`);
    const before = uuids(p.adapter.items);
    env.demo.faults.set({ path: CANCEL, ...fault });
    await p.ctr.cancelFollow(p.first.uuid);
    expect(uuids(p.adapter.items)).toEqual(before);
    expect(p.toasts.mock.calls).toEqual(sentence === null ? [] : [[sentence]]);
    expect(p.fired).not.toHaveBeenCalled();
    FollowCompanyNotifier.instance.removeListener(p.fired);
  });
});

/** Notifies as the app's user service does: the profile at a sign-in, the status when the flow ends. */
class FakeUser extends ChangeNotifier {
  loggingStatus = LoggingStatus.logUut;
  profile: Profile | undefined;
  logIn(userId: string): void {
    this.profile = { userId } as Profile;
    this.notifyListeners();
  }
  setLoggingStatus(status: LoggingStatus): void {
    this.loggingStatus = status;
    this.notifyListeners();
  }
  logout(): void {
    this.profile = undefined;
    this.setLoggingStatus(LoggingStatus.logUut);
    this.notifyListeners();
  }
}

describe("the login reaction", () => {
  const { loginSucceed: inn, registerSucceed: reg } = LoggingStatus;
  type Step = (u: FakeUser) => void;
  const logIn =
    (id: string): Step =>
    (u) =>
      u.logIn(id);
  const status =
    (s: LoggingStatus): Step =>
    (u) =>
      u.setLoggingStatus(s);
  const logout: Step = (u) => u.logout();
  const signedIn = [logIn("a"), status(inn)];

  it.each<[string, Step[], Step[], [number, number]]>([
    ["a sign-in reloads once", [], [logIn("a"), status(inn)], [1, 0]],
    ["a registration does nothing", [], [logIn("a"), status(reg)], [0, 0]],
    ["a sign-in after a registration reloads once", [logIn("a"), status(reg)], [status(inn)], [1, 0]],
    ["a sign-out clears once", signedIn, [logout], [0, 1]],
    ["the same status again does nothing", signedIn, [status(inn)], [0, 0]],
    ["another user signing in without a sign-out reloads once", signedIn, [logIn("b"), status(inn)], [1, 0]],
  ])("%s", (_name, before, steps, [refreshes, clears]) => {
    const user = new FakeUser();
    for (const step of before) step(user);
    UserSrv.instance = user as unknown as UserSrv;
    const model = new CompanyListModel();
    const refresh = vi.spyOn(model.adaptersFollow, "refresh").mockResolvedValue();
    const clear = vi.spyOn(model.adaptersFollow, "clearCache").mockImplementation(() => {});
    const ctr = new CompanyListCtr();
    ctr.model = model;
    ctr.init();
    for (const step of steps) step(user);
    expect([refresh.mock.calls.length, clear.mock.calls.length]).toEqual([refreshes, clears]);
    ctr.dispose();
    user.logout();
    user.logIn("z");
    user.setLoggingStatus(inn);
    expect([refresh.mock.calls.length, clear.mock.calls.length]).toEqual([refreshes, clears]);
  });

  it("without a user service reads as signed out and starts; a user id alone reloads nothing", () => {
    const model = new CeoListModel();
    const ctr = new CeoListCtr();
    ctr.model = model;
    const refresh = vi.spyOn(model.adaptersFollow, "refresh").mockResolvedValue();
    expect(() => ctr.init()).not.toThrow();
    signIn("someone");
    expect(refresh).toHaveBeenCalledTimes(0);
    signIn("someone else");
    expect(refresh).toHaveBeenCalledTimes(1);
    signIn(null);
    ctr.dispose();
  });
});

describe("search, traces and opening rows", () => {
  const traced: [string, Readonly<Record<string, string>>][] = [];
  TraceSrv.addRecorder({ receiveEvent: (e, p) => traced.push([e, p]) });
  beforeEach(() => {
    traced.length = 0;
  });

  it.each([
    ["company", () => new CompanyListCtr(), () => new CompanyListModel(), 1, "直达"],
    ["executive", () => new CeoListCtr(), () => new CeoListModel(), 2, "高管"],
  ] as const)(
    "the %s page's pill opens the search with its type and source; tab changes trace",
    (_k, ctrOf, modelOf, type, source) => {
      const ctr = ctrOf();
      ctr.model = modelOf() as never;
      ctr.search();
      expect(String(vi.mocked(push).mock.calls[0]![0])).toBe(String(uriSearchCom({ type, source })));
      ctr.tabTrace(0);
      ctr.tabTrace(1);
      expect(traced).toEqual([
        ["af_Follow_ForU", { af_type: "关注", af_source: source }],
        ["af_Follow_ForU", { af_type: "推荐", af_source: source }],
      ]);
    },
  );

  it("a company row traces with the selected tab, then pushes its detail page", async () => {
    signInUser(ONE);
    const [company] = await Api.companyList(1, { pageIndex: 1, areaCode: "" }).resume();
    const ctr = new CompanyListCtr();
    ctr.model = new CompanyListModel();
    vi.mocked(push).mockImplementation(async () => {
      expect(traced).toHaveLength(1);
      return undefined;
    });
    ctr.openCompanyDetail(company!);
    expect(traced).toEqual([
      [
        "af_Company_List",
        {
          af_type: "推荐",
          af_name: company!.name,
          af_code: company!.uuid,
          af_companyno: company!.company_number,
          af_status: company!.current_status,
        },
      ],
    ]);
    expect(Object.keys(traced[0]![1])).toEqual([
      "af_type",
      "af_name",
      "af_code",
      "af_companyno",
      "af_status",
    ]);
    expect(String(vi.mocked(push).mock.calls[0]![0])).toBe(
      String(uriCompanyDetailCom({ uuid: company!.uuid })),
    );
  });

  it("an executive row without a company traces an empty company, in key order", async () => {
    const ctr = new CeoListCtr();
    ctr.model = new CeoListModel();
    ctr.tabTrace(0);
    traced.length = 0;
    const { CeoEntity } = await import("../../model/ceo_entity.ts");
    const ceo = CeoEntity.from({ uuid: "e-1", name: "Ines Carvalho", position: "director", company: null });
    ctr.openCeoDetail(ceo);
    expect(traced).toEqual([
      [
        "af_Executive_List",
        { af_type: "关注", af_company: "", af_name: "Ines Carvalho", af_code: "e-1", af_title: "director" },
      ],
    ]);
    expect(Object.keys(traced[0]![1])).toEqual(["af_type", "af_company", "af_name", "af_code", "af_title"]);
    expect(String(vi.mocked(push).mock.calls[0]![0])).toBe(String(uriCeoDetailCom({ uuid: "e-1" })));
  });
});
