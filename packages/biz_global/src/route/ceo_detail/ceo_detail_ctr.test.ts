import { DETAIL_SAMPLES, EXECUTIVE_SAMPLES, loadSampleDirectory } from "demo_server";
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
  TraceSrv,
  UserSrv,
  uriCeoDetailCom,
} from "zefo_framework";
import { L, ZefoLocalizations } from "zefo_localization";
import { ZController } from "zefo_platform";
import { Api } from "../../api/api.ts";
import { MainType } from "../../model/main_type.ts";
import { override, signInDirectory } from "../../testing/overrides.ts";
import { writeCachedAnswer } from "../../util/cached_answer.ts";
import { FollowCeoNotifier } from "../../util/follow_notifier.ts";
import { RequestErrorUtil } from "../../util/request_error_util.ts";
import { CeoDetailAction as A } from "./ceo_detail_action.ts";
import { CeoDetailCom } from "./ceo_detail_com.ts";
import type { CeoDetailCtr } from "./ceo_detail_ctr.ts";
import type { CeoDetailModel } from "./ceo_detail_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(() => Promise.resolve(undefined)),
}));

const env = gatewayEnv();
const data = await loadSampleDirectory();
const CEO_INFO = "/api/v1/search/officers/info";
const COMPANY_INFO = "/api/v1/search/company/info";
const UNFOLLOW = "/api/v1/attention/cancelFollow";
const officerNamed = (name: string) => data.officers.find((o) => o.name === name)!;
const full = officerNamed(EXECUTIVE_SAMPLES.full);
const fullCompany = data.companies.find((c) => c.name === DETAIL_SAMPLES.full)!;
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

type Page = Component<CeoDetailModel, CeoDetailCtr>;
const coms: Page[] = [];
/** The page of an executive; null leaves the route without its "uuid". */
function open(uuid: string | null = full.uuid): Page {
  const com = CeoDetailCom(new Map(uuid === null ? [] : [["uuid", uuid]]));
  coms.push(com);
  return com;
}
const settled = (com: Page) =>
  vi.waitFor(() => expect(com.model.state).not.toBe(ComponentState.idle), { timeout: 3000 });
const toastOf = (com: Page) =>
  (com.model.hud.value?.view as ReactElement<{ text: string }> | undefined)?.props.text;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Leaves the executive (under another name, to tell it from the network's) and its company in the cache. */
async function seed({ company }: { company: boolean }): Promise<void> {
  const ceo = await Api.ceoInfo(full.uuid).resume();
  await writeCachedAnswer(Api.ceoInfo(full.uuid), { ...ceo.toMap(), name: "Cached Name" });
  if (company) {
    const record = await Api.companyInfo(fullCompany.uuid).resume();
    await writeCachedAnswer(Api.companyInfo(fullCompany.uuid), record.toMap());
  }
  env.demo.log.clear();
}

let users = 0;
beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.faults.clear();
  LocaleSrv.instance = override(original.locale, { code: "en" });
  // A user of its own per test: the cache keys and the server's follows are the test's alone.
  signIn(`exec-detail-${++users}`);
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
  vi.restoreAllMocks();
  UserSrv.instance = original.user;
  LocaleSrv.instance = original.locale;
  ShareSrv.instance = original.share;
});

const DETAILS = { event: "af_Executive_Details", params: { af_code: full.uuid, af_name: full.name } };

describe("load", () => {
  it.each([
    { cached: "nothing", company: false, atOnce: undefined, first: "the placeholder" },
    { cached: "executive and company", company: true, atOnce: 6, first: "the page with its officers" },
    { cached: "the executive alone", company: false, atOnce: 0, first: "the page without officers" },
  ])(
    "$cached cached: $first, then the network's record and one trace",
    async ({ cached, company, atOnce }) => {
      if (cached !== "nothing") await seed({ company });
      // Slow enough answers that the cached page can be seen before them.
      env.demo.faults.set({ path: CEO_INFO, delayMs: 300 });
      env.demo.faults.set({ path: COMPANY_INFO, delayMs: 300 });
      const com = open();
      if (atOnce === undefined) {
        // The executive has answered and the company is on its way: still the placeholder.
        await vi.waitFor(() => expect(env.demo.log.list(COMPANY_INFO)).toHaveLength(1), { timeout: 3000 });
        expect(com.model.state).toBe(ComponentState.idle);
      } else {
        await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.done), { timeout: 3000 });
        expect(com.model.ceo?.name).toBe("Cached Name");
        expect(com.model.ceoList).toHaveLength(atOnce);
        expect(traced).toEqual([]);
      }
      await vi.waitFor(() => expect(traced).toHaveLength(1), { timeout: 3000 });
      expect(traced).toEqual([DETAILS]);
      expect(com.model.state).toBe(ComponentState.done);
      expect(com.model.ceo?.name).toBe(full.name);
      expect(com.model.ceoList.map((o) => o.uuid)).toEqual(
        (fullCompany.record.officers as { uuid: string }[]).map((o) => o.uuid),
      );
      expect(com.model.ceoList.map((o) => o.uuid)).toContain(full.uuid);
    },
  );

  it.each([
    { cached: "nothing", failing: CEO_INFO, state: ComponentState.error, name: undefined, successes: 0 },
    { cached: "nothing", failing: COMPANY_INFO, state: ComponentState.error, name: full.name, successes: 0 },
    { cached: "both", failing: CEO_INFO, state: ComponentState.done, name: "Cached Name", successes: 1 },
    // The executive is replaced before the company fails; no second success, no trace.
    {
      cached: "the executive",
      failing: COMPANY_INFO,
      state: ComponentState.done,
      name: full.name,
      successes: 1,
    },
  ])(
    "$cached cached and $failing failing: $state, no toast, no trace",
    async ({ cached, failing, state, name, successes }) => {
      if (cached !== "nothing") await seed({ company: cached === "both" });
      env.demo.faults.set({ path: failing, status: 502 });
      const success = vi.spyOn(ZController.prototype, "setSuccess");
      const com = open();
      await vi.waitFor(() => expect(env.demo.log.list(failing)).toHaveLength(1), { timeout: 3000 });
      await settled(com);
      await pause(150);
      expect(com.model.state).toBe(state);
      expect(com.model.ceo?.name).toBe(name);
      // Pages of earlier tests may still be answered: only this page's calls count.
      expect(success.mock.contexts.filter((c) => c === com.ctr)).toHaveLength(successes);
      expect(toastOf(com)).toBeUndefined();
      expect(traced).toEqual([]);
    },
  );

  it("reloads from the error view: the placeholder, then the executive once the fault is gone", async () => {
    env.demo.faults.set({ path: CEO_INFO, status: 502 });
    const com = open();
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.error), { timeout: 3000 });
    env.demo.faults.clear();
    const reloaded = com.dispatch(A.reload());
    expect(com.model.state).toBe(ComponentState.idle);
    await reloaded;
    expect(com.model.state).toBe(ComponentState.done);
    expect(com.model.ceo?.uuid).toBe(full.uuid);
    expect(traced).toEqual([DETAILS]);
  });

  it("an executive without a company asks for no company and lists no officers", async () => {
    const lone = officerNamed(EXECUTIVE_SAMPLES.noCompany);
    const com = open(lone.uuid);
    await vi.waitFor(() => expect(traced).toHaveLength(1), { timeout: 3000 });
    expect(com.model.state).toBe(ComponentState.done);
    expect(com.model.ceo?.company).toBeNull();
    expect(com.model.ceoList).toEqual([]);
    expect(env.demo.log.list(COMPANY_INFO)).toHaveLength(0);
  });

  it("without a uuid asks and traces the empty text, and the server's refusal is the error view", async () => {
    ShareSrv.instance = override(original.share, { share: vi.fn(() => new Promise(() => {})) });
    const com = open(null);
    await vi.waitFor(() => expect(com.model.state).toBe(ComponentState.error), { timeout: 3000 });
    expect(env.demo.log.list(CEO_INFO).map((e) => e.query.uuid)).toEqual([""]);
    com.dispatch(A.tapShare());
    expect(traced).toEqual([
      { event: "af_Executive_Details_Functions", params: { af_code: "", af_name: "", af_type: "分享" } },
    ]);
  });
});

describe("follow", () => {
  it("signed out only opens the sign-in: no loading, request or trace", async () => {
    signIn(null);
    const com = open();
    await settled(com);
    traced.length = 0;
    await com.dispatch(A.follow(false));
    expect(login).toHaveBeenCalledTimes(1);
    expect(env.demo.log.list("/api/v1/attention/follow")).toHaveLength(0);
    expect(com.model.hud.value).toBeUndefined();
    expect(traced).toEqual([]);
  });

  it("follows: toast, one notification, the server's and the cached record both followed", async () => {
    const com = open();
    await vi.waitFor(() => expect(traced).toHaveLength(1), { timeout: 3000 });
    traced.length = 0;
    const notified = vi.fn();
    FollowCeoNotifier.instance.addListener(notified);
    await com.dispatch(A.follow(false));
    FollowCeoNotifier.instance.removeListener(notified);
    expect(com.model.isFollowed).toBe(true);
    expect(toastOf(com)).toBe(L.current?.c6715);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(traced).toEqual([
      {
        event: "af_Executive_Details_Functions",
        params: { af_code: full.uuid, af_name: full.name, af_type: "关注" },
      },
    ]);
    await vi.waitFor(async () => expect((await Api.ceoInfo(full.uuid).getCache())?.is_attention).toBe(true));
    expect((await Api.ceoInfo(full.uuid).resume()).is_attention).toBe(true);
    // Another user does not follow it.
    signIn("exec-detail-other");
    expect((await Api.ceoInfo(full.uuid).resume()).is_attention).toBe(false);
  });

  it("a failed unfollow shows the directory's sentence, keeps the state and traces the attempt", async () => {
    await Api.follow(MainType.executive, full.uuid).resume();
    const com = open();
    await vi.waitFor(() => expect(traced).toHaveLength(1), { timeout: 3000 });
    expect(com.model.isFollowed).toBe(true);
    traced.length = 0;
    env.demo.faults.set({ path: UNFOLLOW, status: 500 });
    const sentence = await Api.cancelFollow(MainType.executive, full.uuid)
      .resume()
      .then(
        () => "answered",
        (e: unknown) => RequestErrorUtil.error(e),
      );
    const notified = vi.fn();
    FollowCeoNotifier.instance.addListener(notified);
    await com.dispatch(A.follow(true));
    FollowCeoNotifier.instance.removeListener(notified);
    expect(sentence).not.toBe("answered");
    expect(toastOf(com)).toBe(sentence);
    expect(com.model.isFollowed).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    expect(traced.map((t) => t.params.af_type)).toEqual(["取消关注"]);
  });
});

describe("share, officers and links", () => {
  it("shares the web link with /company/ and the route uuid, without waiting for the share sheet", async () => {
    const share = vi.fn(() => new Promise(() => {}));
    ShareSrv.instance = override(original.share, { share });
    const com = open();
    await vi.waitFor(() => expect(traced).toHaveLength(1), { timeout: 3000 });
    traced.length = 0;
    com.dispatch(A.tapShare());
    const [, text, title, link] = share.mock.calls[0] as unknown as string[];
    expect(link).toMatch(new RegExp(`/en/company/${full.uuid}\\.html$`));
    expect([text, title]).toEqual([L.current?.c9943, L.current?.c9942]);
    expect(traced).toEqual([
      {
        event: "af_Executive_Details_Functions",
        params: { af_code: full.uuid, af_name: full.name, af_type: "分享" },
      },
    ]);
  });

  it("an officer's tile pushes its page, then traces; the shown executive's own tile pushes another page", async () => {
    const com = open();
    await vi.waitFor(() => expect(traced).toHaveLength(1), { timeout: 3000 });
    traced.length = 0;
    events.length = 0;
    const other = com.model.ceoList.find((o) => o.uuid !== full.uuid)!;
    com.dispatch(A.openCeoDetail(other.uuid, other.name));
    expect(events).toEqual(["push", "trace af_Executive_Details_Others"]);
    expect(traced[0]!.params).toEqual({
      af_code: full.uuid,
      af_name: full.name,
      af_name_click: other.name,
      af_code_click: other.uuid,
    });
    com.dispatch(A.openCeoDetail(full.uuid, full.name));
    expect(pushed.mock.calls.map((c) => String(c[0]))).toEqual([
      String(uriCeoDetailCom({ uuid: other.uuid })),
      String(uriCeoDetailCom({ uuid: full.uuid })),
    ]);
  });

  it("opens the source page outside the app and traces the URL, also one the opener refused", async () => {
    const apps = new RecordingApps();
    Apps.install(apps);
    const com = open();
    await vi.waitFor(() => expect(traced).toHaveLength(1), { timeout: 3000 });
    traced.length = 0;
    const url = com.model.ceo!.source_url;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\/page\/registry\//);
    await com.dispatch(A.tapOfficialWebsite(url));
    await com.dispatch(A.tapAddress("javascript:alert(1)"));
    expect(apps.callsOf("openUrl")).toEqual([[url]]);
    expect(traced.map((t) => [t.event, t.params.af_content])).toEqual([
      ["af_Executive_Details_Website_Top", url],
      ["af_Executive_Details_Website_Bottom", "javascript:alert(1)"],
    ]);
  });
});
