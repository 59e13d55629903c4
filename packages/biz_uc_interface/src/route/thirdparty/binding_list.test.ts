import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { KeyStoreHost, MemoryKeyStore } from "native";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Component,
  push,
  type RouteLocation,
  ShareSrv,
  type ThirdPartyInfo,
  UserSrv,
  ZBottomSheetRoute,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { resetSecretRecordsForTests } from "../../secret_records.ts";
import { hudText } from "../../testing/uc_testing.ts";
import { _UserSrvImp } from "../../user_srv_imp.ts";
import { BindingListAction } from "./binding_list_action.ts";
import { BindingListCom } from "./binding_list_com.ts";
import type { BindingListCtr } from "./binding_list_ctr.ts";
import type { BindingListModel } from "./binding_list_model.ts";

vi.mock("zefo_framework", async (original) => {
  const real = await original<typeof import("zefo_framework")>();
  return { ...real, push: vi.fn() };
});

const env = gatewayEnv();
const { meiLin, annaSchmidt, harutoSato } = FIXED_ACCOUNTS;
const [, googleFree] = SAMPLE_SOCIAL_ACCOUNTS.unbound;
const GOOGLE = 381;
const pushed = vi.mocked(push);
const originalShare = ShareSrv.instance;
/** What the platform sign-in answers next. */
let platform: ThirdPartyInfo;
/** What the unbind box answers. */
let boxAnswer: unknown;
const coms: Component<BindingListModel, BindingListCtr>[] = [];
let restoreKeys: () => void = () => undefined;

beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));
beforeEach(() => {
  restoreKeys = KeyStoreHost.install(new MemoryKeyStore());
  resetSecretRecordsForTests();
  ZefoLocalizations._load({ languageCode: "en" });
  UserSrv.instance = new _UserSrvImp(() => undefined);
  pushed.mockReset();
  pushed.mockImplementation(async () => boxAnswer);
  boxAnswer = undefined;
  platform = { name: "", openId: "", photo: "", state: 3 };
  ShareSrv.instance = { ...originalShare, getThirdPartyInfo: async () => platform } as ShareSrv;
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  ShareSrv.instance = originalShare;
  env.demo.areas.gateway.routeFaults.clear();
  restoreKeys();
});

async function signIn(account: { email: string; password: string }) {
  await UCApi.login(account.email, account.password);
}

/** The page with its first load finished. */
async function opened() {
  const com = BindingListCom(new Map()) as Component<BindingListModel, BindingListCtr>;
  coms.push(com);
  await com.model.adapter.refresh().catch(() => undefined);
  return com;
}

const rowOf = (com: Component<BindingListModel, BindingListCtr>, code: number) => {
  const row = com.model.adapter.items.find((r) => r.thirdcode === code);
  if (!row) throw new Error(`no row ${code}`);
  return row;
};
const sent = (route: string) => env.paths().filter((p) => p.endsWith(route)).length;

describe("binding list", () => {
  it("binds Google on a platform sign-in, then unbinds it after Confirm, the list fetched again each time", async () => {
    await signIn(meiLin);
    const com = await opened();
    expect(com.model.adapter.items.map((r) => r.thirdcode).sort()).toEqual([351, 352, 361, 371, 381, 401]);
    expect(rowOf(com, GOOGLE)).toMatchObject({ isbind: false, nick: "" });

    platform = { name: googleFree.nick, openId: googleFree.openId, photo: "", state: 1 };
    await com.dispatch(BindingListAction.tapBinding(rowOf(com, GOOGLE)));
    expect(rowOf(com, GOOGLE)).toMatchObject({ isbind: true, nick: googleFree.nick });
    expect(hudText(com.model.hud)).toBeUndefined();

    boxAnswer = true;
    await com.dispatch(BindingListAction.tapUnbind(rowOf(com, GOOGLE)));
    const [location, kind] = pushed.mock.calls[0]!;
    const hint = new URL(String(location as RouteLocation), "http://app").searchParams.get("hintText");
    expect(hint).toMatch(
      /^Are you sure you want to unbind Google\? After unbinding the Google account, .+\.$/,
    );
    expect(kind).toBe(ZBottomSheetRoute);
    expect(rowOf(com, GOOGLE)).toMatchObject({ isbind: false, nick: "" });
  });

  it.each([
    ["failed", 2, "Binding failed"],
    ["cancelled", 3, "Binding failed"],
    ["in an unknown state", 0, undefined],
  ])("sends nothing when the platform sign-in %s", async (_, state, toast) => {
    await signIn(meiLin);
    const com = await opened();
    const before = sent("usercenter$thirdbindv5");
    platform = { name: "", openId: googleFree.openId, photo: "", state };
    await com.dispatch(BindingListAction.tapBinding(rowOf(com, GOOGLE)));
    expect(hudText(com.model.hud)).toBe(toast);
    expect(sent("usercenter$thirdbindv5")).toBe(before);
  });

  it("shows the server's sentence when the platform account belongs to another account, the row still Bind", async () => {
    await signIn(annaSchmidt);
    const com = await opened();
    platform = { name: "陽翔", openId: harutoSato.social[0]!.openId, photo: "", state: 1 };
    await com.dispatch(BindingListAction.tapBinding(rowOf(com, 352)));
    expect(hudText(com.model.hud)).toBe(mapMessage("_S000010"));
    expect(rowOf(com, 352).isbind).toBe(false);
  });

  it.each([
    ["dismissed", undefined],
    ["cancelled", false],
  ])("sends no unbind when the box is %s", async (_, answer) => {
    await signIn(harutoSato);
    const com = await opened();
    boxAnswer = answer;
    const before = sent("usercenter$thirdunbind");
    await com.dispatch(BindingListAction.tapUnbind(rowOf(com, 352)));
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(sent("usercenter$thirdunbind")).toBe(before);
    expect(rowOf(com, 352).isbind).toBe(true);
  });

  it("keeps the row Bound and shows the server's sentence when the unbind is refused", async () => {
    await signIn(harutoSato);
    const com = await opened();
    boxAnswer = true;
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$thirdunbind",
      kind: "fail",
      errorCode: 200,
      message: "_S000003",
      times: 1,
    });
    await com.dispatch(BindingListAction.tapUnbind(rowOf(com, 352)));
    expect(hudText(com.model.hud)).toBe(mapMessage("_S000003"));
    expect(rowOf(com, 352)).toMatchObject({ isbind: true, nick: "陽翔" });
  });

  it("shows the error state when the list fails and recovers on a refresh", async () => {
    await signIn(meiLin);
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$getuserthirdbindlistv6",
      kind: "fail",
      times: 1,
    });
    const com = await opened();
    expect(com.model.adapter.state.name).toBe("error");
    await com.model.adapter.refresh();
    expect([com.model.adapter.state.name, com.model.adapter.items.length]).toEqual(["done", 6]);
  });

  it("never shows a second user the rows cached for the first", async () => {
    await signIn(harutoSato);
    await opened();
    UserSrv.instance.logout();
    await signIn(meiLin);
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$getuserthirdbindlistv6",
      kind: "delay",
      delayMs: 300,
      times: 1,
    });
    const com = BindingListCom(new Map()) as Component<BindingListModel, BindingListCtr>;
    coms.push(com);
    const seen: boolean[] = [];
    com.model.adapter.addListener(() => seen.push(com.model.adapter.items.some((r) => r.isbind)));
    await com.model.adapter.refresh().catch(() => undefined);
    await vi.waitFor(() => expect(com.model.adapter.state.name).toBe("done"));
    expect(seen.every((b) => !b)).toBe(true);
    expect(com.model.adapter.items.length).toBe(6);
  });
});
