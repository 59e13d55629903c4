import {
  type PermissionStatus,
  RecordingRuntimePermissions,
  RecordingWebViewController,
  RuntimePermissionsHost,
  WebViews,
} from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLevel, type LogRecord } from "zefo_common";
import {
  Action,
  CertificateStatus,
  ChangeNotifier,
  type Component,
  ComponentState,
  Injector,
  LocaleSrv,
  type Profile,
  pop,
  push,
  type RouteLocation,
  TraceSrv,
  UserSrv,
  ZDialogRoute,
} from "zefo_framework";
import { AppType, comLoad, OverrideKeys, Pkg } from "zefo_platform";
import { FixedConfig, manualClock, realPause } from "zefo_platform/testing";
import { BuildSettings } from "zefo_settings";
import { hudText } from "../../../testing/uc_testing.ts";
import { FaceAuthCom } from "./face_auth_com.ts";
import type { FaceAuthCtr } from "./face_auth_ctr.ts";
import { AUTH_CHANNEL, SUCCESS_PERMISSION_SCRIPT } from "./face_auth_ctr.ts";
import type { FaceAuthModel } from "./face_auth_model.ts";

vi.mock("zefo_framework", async (original) => {
  const real = await original<typeof import("zefo_framework")>();
  return { ...real, push: vi.fn(), pop: vi.fn() };
});

const FACE = "https://rn.example";
const BASIC = "1,30,300,100,0,dev&id#1,0";
const pushed = vi.mocked(push);
const popped = vi.mocked(pop);
const clock = manualClock();
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => void traced.push({ event, params }) });
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => void records.push(r) });

/** The user service as the page reads it: a scripted state and refusal text, a refresh that may fail. */
class ScriptedUserSrv extends ChangeNotifier {
  status: CertificateStatus | undefined = CertificateStatus.unverified;
  refuseContent: string | undefined;
  userId: string | undefined = "20240001";
  failRefresh = false;
  refreshes = 0;

  get profile(): Profile | undefined {
    return this.userId === undefined ? undefined : ({ userId: this.userId } as Profile);
  }
  async refreshCertificateStatus(): Promise<CertificateStatus | undefined> {
    this.refreshes++;
    if (this.failRefresh) throw new Error("offline");
    return this.status;
  }
  get certificateStatus(): CertificateStatus | undefined {
    return this.status;
  }
  get authMap() {
    return { verificationStateShow: undefined, refuseContent: this.refuseContent };
  }
}

let user: ScriptedUserSrv;
let permissions: RecordingRuntimePermissions;
let views: RecordingWebViewController[];
let restores: (() => void)[] = [];
const coms: Component<FaceAuthModel, FaceAuthCtr>[] = [];

async function opened() {
  const com = FaceAuthCom(new Map()) as Component<FaceAuthModel, FaceAuthCtr>;
  coms.push(com);
  await realPause();
  return { com, model: com.model, view: views.at(-1) };
}

/** The page with its web view made and its address loaded. */
async function shown() {
  const page = await opened();
  if (!page.view) throw new Error("no web view was made");
  return { ...page, view: page.view };
}

const loaded = (view: RecordingWebViewController) => view.loads.map((l) => l.url);
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

beforeEach(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  const config = new FixedConfig();
  config.realNameUrl = `${FACE}/realname`;
  config.payUrl = "https://pay.example";
  config.install();
  LocaleSrv.instance.switchLocale("en");
  Injector.resetForTests();
  Injector.overrides.value = new Map([[OverrideKeys.basicData, BASIC]]);
  user = new ScriptedUserSrv();
  UserSrv.instance = user as unknown as UserSrv;
  views = [];
  permissions = new RecordingRuntimePermissions();
  restores = [
    WebViews.install((events) => {
      const v = new RecordingWebViewController(events);
      views.push(v);
      return v;
    }),
    RuntimePermissionsHost.install(permissions),
  ];
  pushed.mockReset();
  popped.mockReset();
  traced.length = 0;
  records.length = 0;
});

afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  for (const r of restores.splice(0)) r();
  Injector.resetForTests();
});

describe("the address", () => {
  it("opens the full form for an unverified user, each value encoded, in the Part's order", async () => {
    const { view } = await shown();
    const [url] = loaded(view);
    expect(url).toBe(
      `${FACE}/realname?language=en&userId=20240001&platform=300&countryCode=156` +
        `&basicData=${encodeURIComponent(BASIC)}&upgrade=false` +
        `&baseUrl=${encodeURIComponent("https://pay.example/arvelonapp-v1")}`,
    );
    // The basic data's "&" and "#" arrive whole instead of adding a parameter or a fragment.
    expect(query(url!).basicData).toBe(BASIC);
    expect(new URL(url!).hash).toBe("");
  });

  it.each([
    ["none", undefined, undefined, "?language=en&userId=20240001", { upgrade: "false" }],
    ["upgradeAuth", CertificateStatus.upgradeAuth, undefined, "?language=en", { upgrade: "true" }],
    ["underReview", CertificateStatus.underReview, undefined, "?resultType=2&language=en#/Face", {}],
    ["authenticated", CertificateStatus.authenticated, undefined, "?resultType=1&language=en#/Face", {}],
    [
      "failure without a reason",
      CertificateStatus.failure,
      undefined,
      "?resultType=3&language=en&failMessage=null#/Face",
      { failMessage: "null" },
    ],
    [
      "failure with a reason",
      CertificateStatus.failure,
      "a&b#c",
      "?resultType=3&language=en&failMessage=a%26b%23c#/Face",
      { failMessage: "a&b#c" },
    ],
  ])("state %s", async (_, status, reason, start, params) => {
    user.status = status;
    user.refuseContent = reason;
    const { view } = await shown();
    const [url] = loaded(view);
    expect(url!.slice(`${FACE}/realname`.length).startsWith(start)).toBe(true);
    expect(query(url!)).toMatchObject(params);
  });

  it("writes the text null for a user id when nobody is signed in", async () => {
    user.userId = undefined;
    const { view } = await shown();
    expect(query(loaded(view)[0]!).userId).toBe("null");
  });

  it.each([
    [1, AppType.vq, "/dezududadi-v1"],
    [4, AppType.kest, "/dazavodeva-v1"],
    [12, AppType.vantuil, "/zazezurida-v1"],
    [300, AppType.arvelon, "/arvelonapp-v1"],
    [100, AppType.bromhal, "/zazezurida-v1"],
    [500, AppType.pellinor, "/ziveviriziv-v1"],
    [600, AppType.gorvath, "/dirazezuva-v1"],
  ])("edition %i of family %s takes the path %s", async (code, family, path) => {
    await Pkg.instance.ensureInitialized({ apptype: code, version: "1.0.0", channel: "xiaomi" });
    const { com, view } = await shown();
    expect(Pkg.instance.completeType.appType).toBe(family);
    expect(com.ctr.appPath).toBe(path);
    expect(query(loaded(view)[0]!)).toMatchObject({
      platform: String(code),
      baseUrl: `https://pay.example${path}`,
    });
  });
});

describe("the web view", () => {
  it("is locked to the application's origin and set up before the address loads", async () => {
    const { view } = await shown();
    expect(view.ops).toEqual([
      "restrictToOrigin",
      "setWebContentsDebuggingEnabled",
      "setMediaPlaybackRequiresUserGesture",
      "setOnPermissionRequest",
      "setJavaScriptMode",
      "addJavaScriptChannel",
      "enableZoom",
      "setNavigationDelegate",
      "loadUrl",
    ]);
    expect(view.locked).toBe(FACE);
    expect(view.calls.find((c) => c.op === "setWebContentsDebuggingEnabled")?.args).toEqual([
      BuildSettings.developmentBuild,
    ]);
    expect(view.calls.find((c) => c.op === "setMediaPlaybackRequiresUserGesture")?.args).toEqual([false]);
    expect(view.calls.find((c) => c.op === "addJavaScriptChannel")?.args).toEqual([AUTH_CHANNEL]);
  });

  it("keeps the cover up to progress 99 and lifts it 150 ms after 100", async () => {
    const { model, view } = await shown();
    view.progress(30);
    view.progress(99);
    await clock.advance(1000);
    expect(model.isLoad).toBe(true);
    view.progress(100);
    await clock.advance(149);
    expect(model.isLoad).toBe(true);
    await clock.advance(1);
    expect(model.isLoad).toBe(false);
  });

  it("lifts the cover at once on a resource error; the page finished after it only hides the HUD", async () => {
    const { model, view } = await shown();
    expect(hudText(model.hud)).toBe("loading");
    view.fail("net::ERR_CONNECTION_REFUSED");
    expect(model.isLoad).toBe(false);
    expect(hudText(model.hud)).toBeUndefined();
    model.hud.showLoading();
    // The finish that follows the error clears it; the next one reports success again, hiding the HUD.
    view.events.onLoadStop?.(`${FACE}/realname`);
    expect(hudText(model.hud)).toBeUndefined();
    expect(model.state).toBe(ComponentState.done);
  });

  it("clears its cache and goes away with the page, and a late progress lifts nothing", async () => {
    const { com, model, view } = await shown();
    view.progress(100);
    com.dispose();
    coms.length = 0;
    await clock.advance(1000);
    expect(model.isLoad).toBe(true);
    expect(view.ops.slice(-2)).toEqual(["clearCache", "dispose"]);
  });
});

describe("the channel", () => {
  it("closePage starts a refresh of the state and pops the page", async () => {
    const { view } = await shown();
    const before = user.refreshes;
    view.postFromPage(AUTH_CHANNEL, "closePage");
    expect(user.refreshes).toBe(before + 1);
    expect(popped).toHaveBeenCalledTimes(1);
  });

  it("retry on a result screen loads the full form, sets isReload, and the top inset applies from then on", async () => {
    user.status = CertificateStatus.underReview;
    const { model, view } = await shown();
    expect(model.topInset).toBe(false);
    view.postFromPage(AUTH_CHANNEL, "retry");
    await realPause();
    const [result, check] = loaded(view);
    expect(new URL(result!).hash).toBe("#/Face");
    expect(query(check!)).toMatchObject({ userId: "20240001", upgrade: "false" });
    expect(hudText(model.hud)).toBe("loading");
    expect(model.isReload).toBe(true);
    expect(model.topInset).toBe(true);
  });

  it.each([
    [CertificateStatus.unverified, true],
    [undefined, true],
    [CertificateStatus.upgradeAuth, true],
    [CertificateStatus.authenticated, false],
    [CertificateStatus.failure, false],
  ])("applies the top inset for state %s before any retry: %s", async (status, inset) => {
    user.status = status;
    const { model } = await shown();
    expect(model.topInset).toBe(inset);
  });

  it("traces a pointData event through the attribution receiver", async () => {
    const { view } = await shown();
    view.postFromPage(
      AUTH_CHANNEL,
      JSON.stringify({ pointData: { key: "af_Me_Functions", value: { af_content: "face_check" } } }),
    );
    expect(traced).toEqual([{ event: "af_Me_Functions", params: { af_content: "face_check" } }]);
  });

  it.each([
    ["no JSON", '{"pointData": '],
    ["no object", JSON.stringify({ pointData: "af_Me_Functions" })],
    ["a key that is no text", JSON.stringify({ pointData: { key: 1, value: {} } })],
    ["a value that is no map of texts", JSON.stringify({ pointData: { key: "af_Start", value: { a: 1 } } })],
  ])("a pointData message with %s leaves a debug record and traces nothing", async (_, message) => {
    const { view } = await shown();
    records.length = 0;
    view.postFromPage(AUTH_CHANNEL, message);
    expect(traced).toEqual([]);
    expect(records.map((r) => [r.level, r.message.startsWith("face check point dropped")])).toEqual([
      [LogLevel.debug, true],
    ]);
  });

  it("does nothing for a message from another origin or another frame", async () => {
    const { view } = await shown();
    view.postFromPage(AUTH_CHANNEL, "closePage", { origin: "https://evil.example" });
    view.postFromPage(AUTH_CHANNEL, "closePage", { ownFrame: false });
    view.postFromPage(AUTH_CHANNEL, "retry", { origin: `${FACE}:8443` });
    expect(popped).not.toHaveBeenCalled();
    expect(view.loads).toHaveLength(1);
    expect(view.dropped).toHaveLength(3);
  });
});

describe("the camera", () => {
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, number]>([
    ["already granted: the script runs without a prompt", "granted", undefined, true, 0],
    ["granted when asked", "denied", "granted", true, 0],
    ["denied: the prompt opens, no script", "denied", "denied", false, 1],
    ["permanently denied: the prompt opens, no script", "denied", "permanentlyDenied", false, 1],
    ["restricted: neither", "restricted", undefined, false, 0],
  ])("requestVideoPermission, %s", async (_, status, afterRequest, script, prompts) => {
    permissions.status = status;
    permissions.afterRequest = afterRequest;
    const { view } = await shown();
    view.postFromPage(AUTH_CHANNEL, "requestVideoPermission");
    await realPause();
    expect(view.scripts).toEqual(script ? [SUCCESS_PERMISSION_SCRIPT] : []);
    expect(pushed.mock.calls.map(([l, kind]) => [String(l as RouteLocation), kind])).toEqual(
      Array.from({ length: prompts }, () => ["/ucinterface/permission/applypermission", ZDialogRoute]),
    );
    expect(permissions.requests).toBe(status === "granted" ? 0 : 1);
  });

  it.each<[string, readonly string[], PermissionStatus, "granted" | "denied"]>([
    ["the camera is granted after a true check", ["camera"], "granted", "granted"],
    ["the camera is refused while the check gives false", ["camera"], "denied", "denied"],
    ["the microphone is refused whatever the check", ["microphone"], "granted", "denied"],
    ["camera and microphone together are refused", ["camera", "microphone"], "granted", "denied"],
    ["a request naming nothing is refused", [], "granted", "denied"],
  ])("a permission request of the page: %s", async (_, resources, status, answer) => {
    permissions.status = status;
    const { view } = await shown();
    expect(await view.requestPermission(resources)).toBe(answer);
  });
});

describe("a failing load", () => {
  it("hides the HUD, shows the error view, and its retry loads the page", async () => {
    user.failRefresh = true;
    const { com, model } = await opened();
    expect(model.loadFailed).toBe(true);
    expect(model.controller).toBeUndefined();
    expect(hudText(model.hud)).toBeUndefined();
    expect(views).toHaveLength(0);
    user.failRefresh = false;
    com.ctr.dispatch(new Action(comLoad));
    await realPause();
    expect(model.loadFailed).toBe(false);
    expect(views).toHaveLength(1);
    expect(loaded(views[0]!)).toHaveLength(1);
  });

  it("a real-name address that is no web address loads nothing", async () => {
    const config = new FixedConfig();
    config.realNameUrl = "javascript:alert(1)//";
    config.install();
    const { model } = await opened();
    expect(model.loadFailed).toBe(true);
    expect(views).toHaveLength(0);
  });
});
