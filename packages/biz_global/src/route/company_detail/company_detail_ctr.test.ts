import { DETAIL_SAMPLES, loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { Apps, RecordingApps } from "native";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Component,
  ComponentState,
  LocaleSrv,
  push,
  ShareSrv,
  ShareStatus,
  TraceSrv,
  UserSrv,
  uriCeoDetailCom,
} from "zefo_framework";
import { L, ZefoLocalizations } from "zefo_localization";
import { Api } from "../../api/api.ts";
import { MainType } from "../../model/main_type.ts";
import { override, signInDirectory } from "../../testing/overrides.ts";
import { FollowCompanyNotifier } from "../../util/follow_notifier.ts";
import { CompanyDetailComAction as A } from "./company_detail_action.ts";
import { CompanyDetailCom } from "./company_detail_com.ts";
import type { CompanyDetailComCtr } from "./company_detail_ctr.ts";
import type { CompanyDetailComModel } from "./company_detail_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(() => Promise.resolve(undefined)),
}));

const env = gatewayEnv();
const data = await loadSampleDirectory();
const INFO = "/api/v1/search/company/info";
const FOLLOW = "/api/v1/attention/follow";
const UNFOLLOW = "/api/v1/attention/cancelFollow";
const full = data.companies.find((c) => c.name === DETAIL_SAMPLES.full)!;
const original = { user: UserSrv.instance, locale: LocaleSrv.instance, share: ShareSrv.instance };
const pushed = vi.mocked(push);
const events: string[] = [];
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({
  receiveEvent: (event, params) => {
    traced.push({ event, params });
    events.push(`trace ${event}`);
  },
});
ZefoLocalizations._load({ languageCode: "en" });

const login = vi.fn(() => Promise.reject(new Error("not implemented")));
const signIn = (userId: string | null) => signInDirectory(original.user, env.demo.areas, userId, { login });

const coms: Component<CompanyDetailComModel, CompanyDetailComCtr>[] = [];
function open(uuid = full.uuid) {
  const com = CompanyDetailCom(new Map([["uuid", uuid]]));
  coms.push(com);
  return com;
}
async function opened(uuid = full.uuid) {
  const com = open(uuid);
  await vi.waitFor(() => expect(com.model.company?.uuid).toBe(uuid), { timeout: 3000 });
  return com;
}
const toastOf = (com: Component<CompanyDetailComModel, CompanyDetailComCtr>) =>
  (com.model.hud.value?.view as ReactElement<{ text: string }> | undefined)?.props.text;

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.scenarios.reset();
  env.demo.faults.clear();
  LocaleSrv.instance = override(original.locale, { code: "en" });
  signIn(null);
  pushed.mockClear();
  pushed.mockImplementation(() => {
    events.push("push");
    return Promise.resolve(undefined);
  });
  login.mockClear();
  traced.length = 0;
  events.length = 0;
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  UserSrv.instance = original.user;
  LocaleSrv.instance = original.locale;
  ShareSrv.instance = original.share;
});

describe("load", () => {
  it("keeps a cached record when the network then fails, with no error", async () => {
    await Api.companyInfo(full.uuid).resume();
    await vi.waitFor(async () => expect(await Api.companyInfo(full.uuid).getCache()).not.toBeNull());
    env.demo.faults.set({ path: INFO, status: 502, delayMs: 200 });
    const com = await opened();
    expect(com.model.state).toBe(ComponentState.done);
    await vi.waitFor(() => expect(env.demo.log.list(INFO).length).toBe(2), { timeout: 3000 });
    await new Promise((r) => setTimeout(r, 300));
    expect(com.model.state).toBe(ComponentState.done);
    expect(com.model.company?.name).toBe(DETAIL_SAMPLES.full);
  });

  it("fails to the error state with nothing cached, and the reload reads the network only", async () => {
    const uuid = data.companies.find((c) => c.name === DETAIL_SAMPLES.minimal)!.uuid;
    env.demo.faults.set({ path: INFO, status: 502 });
    const com = open(uuid);
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.error), { timeout: 3000 });
    env.demo.faults.clear();
    const getCache = vi.spyOn(Object.getPrototypeOf(Api.companyInfo(uuid)), "getCache");
    com.dispatch(A.tapReload());
    expect(com.model.state).toBe(ComponentState.idle);
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.done), { timeout: 3000 });
    expect(getCache).not.toHaveBeenCalled();
    getCache.mockRestore();
  });
});

describe("follow", () => {
  it("signed out only opens the sign-in: no request, toast or trace", async () => {
    const com = await opened();
    await com.dispatch(A.tapFollowCompany(false));
    expect(login).toHaveBeenCalledTimes(1);
    expect(env.demo.log.list(FOLLOW)).toHaveLength(0);
    expect(traced).toEqual([]);
    expect(com.model.hud.value).toBeUndefined();
    expect(com.model.isFollowed).toBe(false);
  });

  it("toggles, toasts, notifies once and leaves the follow in the cache for a page opened offline", async () => {
    signIn("detail-follower");
    const com = await opened();
    await vi.waitFor(() => expect(env.demo.log.list(INFO).length).toBeGreaterThan(0));
    const notified = vi.fn();
    FollowCompanyNotifier.instance.addListener(notified);
    await com.dispatch(A.tapFollowCompany(false));
    FollowCompanyNotifier.instance.removeListener(notified);
    expect(com.model.isFollowed).toBe(true);
    expect(toastOf(com)).toBe(L.current?.c6715);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(traced).toEqual([
      {
        event: "af_Company_Details_Functions",
        params: { af_code: full.uuid, af_name: DETAIL_SAMPLES.full, af_type: "关注" },
      },
    ]);
    await vi.waitFor(async () =>
      expect((await Api.companyInfo(full.uuid).getCache())?.is_attention).toBe(true),
    );
    env.demo.faults.set({ path: INFO, status: 502 });
    const again = await opened();
    expect(again.model.isFollowed).toBe(true);
    // Leave the sample user as it was.
    await Api.cancelFollow({ type: 1 } as never, full.uuid).resume();
  });

  it.each([
    ["answered", false, "Unfollowed successfully", 1, undefined],
    [
      "failing with a 500",
      true,
      "Failed to connect the Network,please check the internet.",
      0,
      { status: 500 },
    ],
  ])(
    "an unfollow %s: followed %s, the toast %j, %i notifications, and the attempt traced",
    async (_n, followed, toast, notifications, fault) => {
      signIn("detail-unfollower");
      await Api.follow(MainType.company, full.uuid).resume();
      const com = await opened();
      await vi.waitFor(() => expect(com.model.isFollowed).toBe(true));
      traced.length = 0;
      if (fault) env.demo.faults.set({ path: UNFOLLOW, ...fault });
      const notified = vi.fn();
      FollowCompanyNotifier.instance.addListener(notified);
      let shown: string | undefined;
      try {
        await com.dispatch(A.tapFollowCompany(true));
        shown = toastOf(com);
      } finally {
        FollowCompanyNotifier.instance.removeListener(notified);
        env.demo.faults.clear();
        await Api.cancelFollow(MainType.company, full.uuid).resume();
      }
      expect([com.model.isFollowed, shown, notified.mock.calls.length]).toEqual([
        followed,
        toast,
        notifications,
      ]);
      expect(traced.map((t) => t.params.af_type)).toEqual(["取消关注"]);
    },
  );
});

describe("share and links", () => {
  it("shares the page's link in the current language, the route uuid and an empty name while loading", async () => {
    const share = vi.fn(() => Promise.resolve(ShareStatus.success));
    ShareSrv.instance = override(original.share, { share });
    env.demo.faults.set({ path: INFO, delayMs: 2000 });
    const com = open("pending-uuid");
    com.dispatch(A.tapShare());
    expect(share).toHaveBeenCalledTimes(1);
    const [, , , link] = share.mock.calls[0] as unknown as string[];
    expect(link).toMatch(/\/en\/company\/pending-uuid\.html$/);
    expect(traced).toEqual([
      {
        event: "af_Company_Details_Functions",
        params: { af_code: "pending-uuid", af_name: "", af_type: "分享" },
      },
    ]);
  });

  it("opens an officer's page before tracing it", async () => {
    const com = await opened();
    const officer = com.model.company!.officers[0]!;
    com.dispatch(A.tapCeoDetail(officer.uuid, officer.name));
    expect(events).toEqual(["push", "trace af_Company_Details_Executives"]);
    expect(String(pushed.mock.calls[0]![0])).toBe(String(uriCeoDetailCom({ uuid: officer.uuid })));
    expect(traced[0]!.params).toMatchObject({ af_name_click: officer.name, af_code_click: officer.uuid });
  });

  it("opens web links outside the app, refuses other schemes and traces only an opened registry link", async () => {
    const apps = new RecordingApps();
    Apps.install(apps);
    {
      const com = await opened();
      await com.dispatch(A.tapOrganAddress("javascript:alert(1)"));
      com.dispatch(A.tapOfficialWebsite("javascript:alert(1)"));
      await com.dispatch(A.tapOrganAddress("https://registry.example/c/1"));
      expect(apps.callsOf("openUrl")).toEqual([["https://registry.example/c/1"]]);
      expect(traced.map((t) => t.params.af_content)).toEqual(["https://registry.example/c/1"]);
    }
  });
});
