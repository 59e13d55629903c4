import { GlobalClient } from "biz_global_interface";
import { FollowStore, loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Component,
  ComponentState,
  push,
  UserSrv,
  uriCeoDetailCom,
  uriCompanyDetailCom,
  uriSearchCom,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { AdapterState } from "zefo_ui";
import { signInDirectory } from "../../../testing/overrides.ts";
import { FollowCeoNotifier, FollowCompanyNotifier } from "../../../util/follow_notifier.ts";
import { FollowAction } from "./follow_action.ts";
import { FollowCom } from "./follow_com.ts";
import type { FollowCtr } from "./follow_ctr.ts";
import type { FollowModel } from "./follow_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(async () => undefined),
}));

const env = gatewayEnv();
const data = await loadSampleDirectory();
const MY_FOLLOW = "/api/v1/attention/myFollow";
const CANCEL = "/api/v1/attention/cancelFollow";
const pushed = vi.mocked(push);

const originalUser = UserSrv.instance;
const signIn = (userId: string | null) => signInDirectory(originalUser, env.demo.areas, userId);

type FollowPage = Component<FollowModel, FollowCtr>;
const pages: FollowPage[] = [];
function open(mainType?: string): FollowPage {
  const com = FollowCom(new Map(mainType === undefined ? [] : [["mainType", mainType]]));
  pages.push(com);
  return com;
}

/** A page whose two lists have loaded the user's follows from the server. */
async function loaded(userId: string): Promise<FollowPage> {
  signIn(userId);
  const com = open("1");
  const m = com.model;
  await Promise.all([m.adaptersCompanyFollow.refresh(), m.adaptersFollow.refresh()]);
  return com;
}

const store = () => new FollowStore(env.demo.areas.db);
const calls = (path: string, type: number) =>
  env.demo.log.list(path).filter((e) => (JSON.parse(e.body) as { type: number }).type === type).length;
const uuids = (rows: readonly { uuid: string }[]) => rows.map((r) => r.uuid);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The HUD's operations in order: the loading view, hiding, and each toast with its text. */
function hudLog(com: FollowPage): string[] {
  const hud = com.model.hud;
  const seen: string[] = [];
  const showLoading = hud.showLoading.bind(hud);
  const hide = hud.hide.bind(hud);
  const showText = hud.showText.bind(hud);
  vi.spyOn(hud, "showLoading").mockImplementation(() => {
    seen.push("loading");
    showLoading();
  });
  vi.spyOn(hud, "hide").mockImplementation(() => {
    seen.push("hide");
    hide();
  });
  vi.spyOn(hud, "showText").mockImplementation((text) => {
    seen.push(`toast:${text}`);
    showText(text);
  });
  return seen;
}

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.faults.clear();
  GlobalClient.resetForTests();
  ZefoLocalizations._load({ languageCode: "en" });
});
afterEach(() => {
  for (const c of pages.splice(0)) c.dispose();
  signIn(null);
  env.demo.faults.clear();
  pushed.mockClear();
  vi.restoreAllMocks();
});

describe("opening", () => {
  it.each([
    ["1", 1],
    ["2", 2],
    ["0", 1],
    ["3", 1],
    [undefined, 1],
  ])("mainType %s opens tab %i, and the page is done at once", (param, tab) => {
    const com = open(param);
    expect([com.model.mainType, com.model.state]).toEqual([tab, ComponentState.done]);
  });

  it("lists the sample follower's companies and executives, 20 a page", async () => {
    const com = await loaded("20240001");
    const m = com.model;
    expect([m.adaptersCompanyFollow.items.length, m.adaptersFollow.items.length]).toEqual([20, 20]);
    await m.adaptersFollow.loadMore();
    expect(m.adaptersFollow.items).toHaveLength(25);
    expect(env.demo.log.list(MY_FOLLOW).map((e) => JSON.parse(e.body))).toEqual(
      expect.arrayContaining([
        { type: 1, page_index: 1, page_size: 20 },
        { type: 2, page_index: 1, page_size: 20 },
        { type: 2, page_index: 2, page_size: 20 },
      ]),
    );
  });
});

describe("actions", () => {
  it.each([
    ["search companies", FollowAction.search(1), uriSearchCom({ type: 1, source: "我的" })],
    ["search executives", FollowAction.search(2), uriSearchCom({ type: 2, source: "我的" })],
    ["a company", FollowAction.openCompanyDetail("c-1"), uriCompanyDetailCom({ uuid: "c-1" })],
    ["an executive", FollowAction.openCeoDetail("o-1"), uriCeoDetailCom({ uuid: "o-1" })],
  ])("%s pushes its page", (_name, action, location) => {
    const com = open("1");
    com.dispatch(action);
    expect(pushed.mock.calls.map((c) => String(c[0]))).toEqual([String(location)]);
  });
});

const kinds = [
  {
    kind: "company",
    type: 1,
    sample: () => data.companies.slice(0, 2).map((c) => c.uuid),
    adapter: (m: FollowModel) => m.adaptersCompanyFollow,
    cancel: FollowAction.cancelCompanyFollow,
    notifier: FollowCompanyNotifier.instance,
  },
  {
    kind: "executive",
    type: 2,
    sample: () => data.officers.slice(0, 2).map((o) => o.uuid),
    adapter: (m: FollowModel) => m.adaptersFollow,
    cancel: FollowAction.cancelCeoFollow,
    notifier: FollowCeoNotifier.instance,
  },
] as const;

/** A fresh user following two records of the kind; the list shows the first one twice. */
async function twoRows(k: (typeof kinds)[number], userId: string) {
  const [first, second] = k.sample() as [string, string];
  store().follow(userId, k.type, second);
  store().follow(userId, k.type, first);
  const com = await loaded(userId);
  const adapter = k.adapter(com.model);
  expect(uuids(adapter.items)).toEqual([first, second]);
  (adapter as { items: readonly unknown[] }).items = [adapter.items[0], adapter.items[0], adapter.items[1]];
  const fired = vi.fn();
  k.notifier.addListener(fired);
  pages.push({ dispose: () => k.notifier.removeListener(fired) } as FollowPage);
  return { com, adapter, first, second, fired, hud: hudLog(com) };
}

describe.each(kinds)("unfollowing a $kind", (k) => {
  it("answered false removes both rows of that uuid, with one toast and one notification", async () => {
    const p = await twoRows(k, `u-follow-false-${k.type}`);
    await p.com.dispatch(k.cancel(p.first));
    expect(uuids(p.adapter.items)).toEqual([p.second]);
    expect(p.hud).toEqual(["loading", "hide", "toast:Unfollowed successfully"]);
    expect(p.fired).toHaveBeenCalledTimes(1);
    expect(JSON.parse(env.demo.log.list(CANCEL).at(-1)!.body)).toEqual({ type: k.type, uuid: p.first });
    // The server no longer lists it, and the reload the notification started agrees.
    await vi.waitFor(() => expect(calls(MY_FOLLOW, k.type)).toBeGreaterThanOrEqual(2));
    await p.adapter.refresh();
    expect(uuids(p.adapter.items)).toEqual([p.second]);
  });

  it.each([
    ["true", { body: { text: '{"code":200,"msg":"success","data":true}' } }, []],
    [
      "null",
      { body: { text: '{"code":200,"msg":"success","data":null}' } },
      ["toast:Abnormal operation, please try again later!"],
    ],
    ["HTTP 500", { status: 500 }, ["toast:Failed to connect the Network,please check the internet."]],
  ] as const)("answered %s keeps the rows and notifies nobody", async (name, fault, toasts) => {
    const p = await twoRows(k, `u-follow-${name.replace(/\W/g, "")}-${k.type}`);
    const before = uuids(p.adapter.items);
    env.demo.faults.set({ path: CANCEL, ...fault });
    await p.com.dispatch(k.cancel(p.first));
    expect(uuids(p.adapter.items)).toEqual(before);
    expect(p.hud.filter((h) => h.startsWith("toast:"))).toEqual(toasts);
    expect(p.hud[0]).toBe("loading");
    expect(p.com.model.hud.value === undefined).toBe(toasts.length === 0);
    expect(p.fired).not.toHaveBeenCalled();
  });
});

describe("follow changes elsewhere", () => {
  it.each(kinds)(
    "a change of $kind follows reloads that list while the page is open, and not after",
    async (k) => {
      const com = await loaded("20240002");
      env.demo.log.clear();
      k.notifier.notifyListeners();
      await vi.waitFor(() => expect(calls(MY_FOLLOW, k.type)).toBe(1));
      await k.adapter(com.model).refresh();
      expect(calls(MY_FOLLOW, 3 - k.type)).toBe(0);

      com.dispose();
      env.demo.log.clear();
      k.notifier.notifyListeners();
      await pause(100);
      expect(env.demo.log.list(MY_FOLLOW)).toHaveLength(0);
    },
  );

  it("an executive unfollowed elsewhere leaves the open list at its next notification", async () => {
    const userId = "u-follow-elsewhere";
    const [a, b] = data.officers.slice(2, 4).map((o) => o.uuid) as [string, string];
    store().follow(userId, 2, a);
    store().follow(userId, 2, b);
    const com = await loaded(userId);
    expect(uuids(com.model.adaptersFollow.items)).toEqual([b, a]);
    store().unfollow(userId, 2, b);
    FollowCeoNotifier.instance.notifyListeners();
    await vi.waitFor(() => expect(uuids(com.model.adaptersFollow.items)).toEqual([a]));
  });
});

describe("list failures", () => {
  it("a failed first page recovers on the retry once the fault is cleared; an empty answer stays empty", async () => {
    signIn("u-follow-none");
    env.demo.faults.set({ path: MY_FOLLOW, status: 500 });
    const com = open("2");
    const officers = com.model.adaptersFollow;
    await officers.refresh().catch(() => undefined);
    expect(officers.state).toBe(AdapterState.error);
    env.demo.faults.clear();
    store().follow("u-follow-none", 2, data.officers[7]!.uuid);
    await officers.refresh();
    expect([officers.state, uuids(officers.items)]).toEqual([AdapterState.done, [data.officers[7]!.uuid]]);

    const companies = com.model.adaptersCompanyFollow;
    await companies.refresh();
    expect([companies.items.length, companies.loaded]).toEqual([0, true]);
  });
});
