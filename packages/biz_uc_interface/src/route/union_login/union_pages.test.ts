import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pop, UserSrv } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { manualClock } from "zefo_platform/testing";
import { UCApi } from "../../api/uc_api.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { ucFlow } from "../../uc_util.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { AuthorizedLoginAction } from "./authorized_login_action.ts";
import { AuthorizedLoginCom } from "./authorized_login_com.ts";
import { UnionLoginHintAction } from "./union_login_hint_action.ts";
import { UnionLoginHintCom } from "./union_login_hint_com.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  pop: vi.fn(),
}));

const env = gatewayEnv();
const popped = vi.mocked(pop);
const { meiLin } = FIXED_ACCOUNTS;
ZefoLocalizations._load({ languageCode: "en" });
beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));

beforeEach(() => {
  popped.mockClear();
  UserSrv.instance = userSrvImp;
  userSrvImp.logout();
  env.demo.areas.gateway.routeFaults.clear();
});

const authorizing = (params: Record<string, string>) => AuthorizedLoginCom(new Map(Object.entries(params)));
const hudText = (hud: { value?: { view: unknown } }) =>
  JSON.stringify((hud.value?.view as { props?: unknown } | undefined)?.props ?? null);

describe("the authorisation page", () => {
  it("shows who asks and the user as at load; closes with a token the demo server accepts once", async () => {
    await UCApi.login(meiLin.email, meiLin.password);
    const com = authorizing({
      sourceAppName: "Vantuil",
      sourceAppIcon: "https://i.example/v.png",
      sourceAppScheme: "vantuil://external",
    });
    const m = com.model;
    expect([m.sourceAppName, m.sourceAppIcon, m.profile?.userId, m.state.name]).toEqual([
      "Vantuil",
      "https://i.example/v.png",
      meiLin.userId,
      "done",
    ]);
    userSrvImp.logout();
    expect(m.profile?.userId).toBe(meiLin.userId);
    await UCApi.login(meiLin.email, meiLin.password);
    await com.dispatch(AuthorizedLoginAction.tapAuthorizedLogin());
    expect(popped).toHaveBeenCalledTimes(1);
    const token = popped.mock.calls[0]![0] as string;
    expect(userCentreOf(env.demo.areas).takeUnionToken(token).user_id).toBe(meiLin.userId);
    expect(() => userCentreOf(env.demo.areas).takeUnionToken(token)).toThrow();
    com.dispose();
  });

  it("a refused token request stays on the page with the server's text", async () => {
    await UCApi.login(meiLin.email, meiLin.password);
    const com = authorizing({});
    expect([com.model.sourceAppName, com.model.sourceAppIcon]).toEqual(["", ""]);
    // errorCode 200 without success: a refusal hands out no token.
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$getunionlogintoken",
      kind: "fail",
      errorCode: 200,
      message: "_S000003",
      times: 1,
    });
    const shown: string[] = [];
    com.model.hud.addListener(() => shown.push(hudText(com.model.hud)));
    await com.dispatch(AuthorizedLoginAction.tapAuthorizedLogin());
    expect(popped).not.toHaveBeenCalled();
    expect(shown.at(-1)).toContain(JSON.stringify(mapMessage("_S000003")));
    com.dispose();
  });

  it("opened while signed out has no profile", () => {
    const com = authorizing({ sourceAppName: "A", sourceAppIcon: "", sourceAppScheme: "" });
    expect(com.model.profile).toBeUndefined();
    com.dispose();
  });
});

describe("the hint page", () => {
  const clock = manualClock();
  const advance = (ms: number) => clock.advance(ms);
  beforeEach(() => {
    ucFlow.lastClickMillis = 0;
  });

  it("closes itself 3 s after opening", async () => {
    const com = UnionLoginHintCom(new Map([["text", "Signed in at Vantuil"]]));
    expect([com.model.text, com.model.state.name]).toEqual(["Signed in at Vantuil", "done"]);
    await advance(2999);
    expect(popped).not.toHaveBeenCalled();
    await advance(1);
    expect(popped).toHaveBeenCalledTimes(1);
    com.dispose();
  });

  it("a tap after 1 s closes it once; the timer goes with it", async () => {
    const com = UnionLoginHintCom(new Map([["text", ""]]));
    await advance(1000);
    com.dispatch(UnionLoginHintAction.close());
    await advance(5000);
    expect(popped).toHaveBeenCalledTimes(1);
    expect(clock.pending()).toEqual([]);
    com.dispose();
  });

  it("stays when the timer ends within 400 ms of an accepted tap elsewhere", async () => {
    const com = UnionLoginHintCom(new Map([["text", "x"]]));
    await advance(2800);
    ucFlow.lastClickMillis = clock.now();
    await advance(200);
    expect(popped).not.toHaveBeenCalled();
    await advance(500);
    com.dispatch(UnionLoginHintAction.close());
    expect(popped).toHaveBeenCalledTimes(1);
    com.dispose();
  });

  it("a closed page's timer never fires", async () => {
    const com = UnionLoginHintCom(new Map([["text", "x"]]));
    com.dispose();
    await advance(3000);
    expect(popped).not.toHaveBeenCalled();
  });
});
