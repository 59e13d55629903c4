/*
 * Drives `ShareSrvImp` against a demo gateway and recording versions of the native share SDK,
 * Google sign-in and clipboard. The first group follows how installed apps, edition and server
 * switches decide the target list; the second follows a chosen target to the SDK call and its
 * status; the last reads account data after a social sign-in. The hosts are replaced before each
 * test and restored afterwards, so the recorded calls belong to one test alone.
 */
import { SWITCHES_SCENARIO } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import {
  ClipboardHost,
  GoogleSignInHost,
  ShareSdkPlatforms as P,
  RecordingClipboard,
  RecordingGoogleSignIn,
  RecordingShareSdk,
  ShareSdkHost,
} from "native";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SharePlatform, ShareStatus } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { logLines } from "zefo_platform/testing";
import { THIRD_PARTY_ROUTE } from "../api/api.ts";
import { ShareThirdParty } from "../model/third_party.ts";
import { ShareSrvImp, shareListData, shareStatusOf } from "./share_srv_imp.ts";

const env = gatewayEnv();
/**
 * Used both to count requests to the switches route and to place faults on it.
 */
const ROUTE_PATH = `/arvelonapp-v1/invoke-v4/${THIRD_PARTY_ROUTE}`;
let sdk: RecordingShareSdk;
let google: RecordingGoogleSignIn;
let clipboard: RecordingClipboard;
const restores: (() => void)[] = [];

beforeAll(() => {
  // The expected labels, such as "Moments" and "Copy URL", are the English ones, so the language
  // is loaded before any test.
  ZefoLocalizations._load({ languageCode: "en" });
});
beforeEach(() => {
  sdk = new RecordingShareSdk();
  google = new RecordingGoogleSignIn();
  clipboard = new RecordingClipboard();
  // Each install returns a function that undoes it; they are kept for `afterEach`.
  restores.push(
    ShareSdkHost.install(sdk),
    GoogleSignInHost.install(google),
    ClipboardHost.install(clipboard),
  );
  logLines.clear();
});
afterEach(() => {
  // `splice(0)` empties the array while handing out its entries, so no restore runs a second time
  // after a later test.
  for (const r of restores.splice(0)) r();
  // A test that turned the switches off would otherwise leave them off for the next one.
  env.demo.scenarios.reset();
});

/**
 * The order matters: the first test compares it with the order in which the service probes the
 * apps.
 */
const ALL_APPS = [
  P.wechatSession,
  P.sina,
  P.line,
  P.whatsapp,
  P.twitter,
  P.telegram,
  P.linkedIn,
  P.facebook,
  P.instagram,
  P.qq,
];
const routeCalls = () => env.paths().filter((p) => p === ROUTE_PATH).length;
const shareLog = () => logLines.records("biz_share_interface").map((r) => r.message);
const targets = async (srv: ShareSrvImp) => (await srv.shareList()).map((t) => t.shareThirdParty);

/**
 * Gives a service that is ready to list. `picked` is what the sheet will answer; left undefined,
 * it acts as a sheet closed without a choice.
 */
async function configured(apps: readonly number[] = ALL_APPS, picked?: ShareThirdParty) {
  // Set before the service exists, so whichever step probes the SDK finds these apps.
  sdk.installed = new Set(apps);
  const srv = new ShareSrvImp(async () => picked);
  await srv.configPlatform([{ platform: SharePlatform.wechat }, { platform: SharePlatform.qq }]);
  return srv;
}

describe("share list", () => {
  it("with every app installed and every switch on lists the eleven targets in order", async () => {
    const list = await (await configured()).shareList();
    expect(list.map((t) => [t.name, t.icon, t.shareThirdParty])).toEqual([
      ["WeChat", "packages/biz_share/assets/wechat.webp", "wechat"],
      ["Moments", "packages/biz_share/assets/moment.webp", "wechatMoments"],
      ["QQ", "packages/biz_share/assets/qq.webp", "qq"],
      ["FaceBook", "packages/biz_share/assets/facebook.webp", "facebook"],
      ["X", "packages/biz_share/assets/twitter.webp", "twitter"],
      ["Whatsapp", "packages/biz_share/assets/whatsapp.webp", "whatsapp"],
      ["Instagram", "packages/biz_share/assets/instagram.webp", "instagram"],
      ["Telegram", "packages/biz_share/assets/telegram.webp", "telegram"],
      ["LinkedIn", "packages/biz_share/assets/linkedIn.webp", "linkedIn"],
      ["Line", "packages/biz_share/assets/line.webp", "line"],
      ["Copy URL", "packages/biz_share/assets/link.webp", "copy"],
    ]);
    // One registration with an empty map, although two platforms were configured.
    expect(sdk.callsOf("regist")).toEqual([[{}]]);
    expect(sdk.callsOf("uploadPrivacyPermissionStatus")).toEqual([[1]]);
    // Ten probes lead to eleven targets: Weibo is probed but not listed, Moments goes by WeChat's
    // answer, and Copy needs no app.
    expect(sdk.callsOf("isClientInstalled").map(([p]) => p)).toEqual(ALL_APPS);
    expect(shareLog()).toContain("share SDK version: 3.10.0");
  });

  it.each([
    ["edition vqfpa gives nothing, not even Copy", { apptype: 14 }, ALL_APPS, "on", []],
    ["before the SDK is configured only Copy", { unconfigured: true }, ALL_APPS, "on", ["copy"]],
    [
      "WeChat installed with WeiXin off gives neither WeChat nor Moments",
      {},
      [P.wechatSession],
      "off",
      ["copy"],
    ],
    ["WhatsApp installed with every switch off is listed", {}, [P.whatsapp], "off", ["whatsapp", "copy"]],
    ["selvik has no Telegram", { apptype: 1 }, [P.telegram, P.linkedIn], "on", ["linkedIn", "copy"]],
    ["gorvath has no LinkedIn", { apptype: 600 }, [P.telegram, P.linkedIn], "on", ["telegram", "copy"]],
    ["switched-on platforms need their app", {}, [P.qq], "on", ["qq", "copy"]],
  ] as const)("%s", async (_name, how, apps, switches, want) => {
    if ("apptype" in how)
      await Pkg.instance.ensureInitialized({ apptype: how.apptype, version: "1.0.0", channel: "xiaomi" });
    env.demo.scenarios.set(SWITCHES_SCENARIO, switches);
    // The unconfigured case skips `configured`, so `configPlatform` is not called and the row's
    // list of apps plays no part.
    const srv = "unconfigured" in how ? new ShareSrvImp() : await configured(apps);
    expect(await targets(srv)).toEqual(want);
  });

  it("a privacy grant the SDK does not confirm probes nothing", async () => {
    // Has to be set before `configured` runs, since the grant is part of getting the service
    // ready. Without a confirmed grant only Copy is left, although every app is installed.
    sdk.privacyAnswer = { success: false };
    expect(await targets(await configured())).toEqual(["copy"]);
    expect(sdk.callsOf("isClientInstalled")).toEqual([]);
  });

  it.each([
    ["true", () => true, true],
    ["a map saying installed", () => ({ state: "installed" }), true],
    ["a map saying otherwise", () => ({ state: "uninstalled" }), false],
    ["nothing", () => null, false],
    ["a text", () => "installed", false],
  ])("an installed-client answer of %s reads %s", async (_name, answer, want) => {
    sdk.installAnswer = answer;
    // Works on a service that was not configured. Only `true` or a map whose state is "installed"
    // counts; the bare text "installed" does not.
    expect(await new ShareSrvImp().isInstall(SharePlatform.line)).toBe(want);
    expect(sdk.callsOf("isClientInstalled")).toEqual([[P.line]]);
  });

  it("a failing installed-client probe reads false", async () => {
    // The error must not reach the caller: an app that cannot be probed counts as not installed.
    sdk.errors.isClientInstalled = new Error("binder died");
    expect(await new ShareSrvImp().isInstall(SharePlatform.whatsapp)).toBe(false);
  });

  it("takes the cached switches without asking, then refreshes them in the background", async () => {
    // This service is thrown away; its run is there to leave the switches in the cache while they
    // are all on.
    await (await configured()).shareList();
    expect(routeCalls()).toBe(1);
    env.demo.scenarios.set(SWITCHES_SCENARIO, "off");

    // A new service remembers nothing yet and takes the cached answer: still eleven targets and
    // still one request, although the server now says off.
    const srv = await configured();
    expect(await targets(srv)).toHaveLength(11);
    expect(routeCalls()).toBe(1);
    // Remembered now: answered at once, the network asked behind it.
    expect(await targets(srv)).toHaveLength(11);
    // Polled, because `shareList` does not wait for the refresh it starts.
    await expect.poll(routeCalls).toBe(2);
    // WeChat, Moments, QQ, Facebook, X and Line depend on the switches, so eleven drops to five.
    // Every poll lists again and may start another refresh, so requests are no longer counted from
    // here on.
    await expect.poll(() => targets(srv)).toEqual(["whatsapp", "instagram", "telegram", "linkedIn", "copy"]);
  });

  it("a failed background refresh keeps the remembered switches", async () => {
    const srv = await configured();
    await srv.shareList();
    // Placed after the first list, so only the refresh behind the second one fails.
    env.demo.faults.set({ path: ROUTE_PATH, status: 500 });
    expect(await targets(srv)).toHaveLength(11);
    // Waiting for the log line makes sure the failure has happened before the list is checked
    // again.
    await expect.poll(() => shareLog().some((m) => m.startsWith("share switches refresh failed"))).toBe(true);
    expect(await targets(srv)).toHaveLength(11);
  });

  // The gateway's answer nests the route's own result under the route name with "#0". Outer code
  // and inner `errorCode` are separate, so a row can break the route while the envelope still
  // reports success.
  const envelope = (data: unknown) =>
    JSON.stringify({
      code: 0,
      message: "success",
      data: { [`${THIRD_PARTY_ROUTE}#0`]: { errorCode: 200, success: true, message: "success", data } },
    });

  it.each([
    ["a server error", { status: 500 }],
    ["garbage", { body: "garbage" }],
    [
      "a Unionlogin element that is no object",
      { body: { text: envelope({ WeiXin: true, Unionlogin: [1] }) } },
    ],
    ["a failing route", { body: { text: envelope(null).replace('"errorCode":200', '"errorCode":1003') } }],
  ] as const)(
    "switches failing with %s leave out the server-switched targets and are logged",
    async (_n, f) => {
      env.demo.faults.set({ path: ROUTE_PATH, ...f });
      // The same five as with every switch off: a failure hides the switched targets but does not
      // empty the list.
      expect(await targets(await configured())).toEqual([
        "whatsapp",
        "instagram",
        "telegram",
        "linkedIn",
        "copy",
      ]);
      // Exactly one line, and with another wording than the background refresh, which logs "share
      // switches refresh failed".
      expect(shareLog().filter((m) => m.startsWith("share switches failed"))).toHaveLength(1);
    },
  );
});

describe("share", () => {
  // Runs a whole share with every app installed and a sheet that answers `target`, then returns
  // the status together with the SDK's share calls.
  const chosen = async (
    target: ShareThirdParty | undefined,
    text = "Tallis & Brook",
    title = "Orrin Ltd",
  ) => {
    const srv = await configured(ALL_APPS, target);
    const status = await srv.share("https://img.test/a.png", text, title, URL);
    return { status, calls: sdk.callsOf("share") };
  };
  // Hides the global `URL` class inside this group. `chosen` above can use it because it runs only
  // once the tests start, after this line.
  const URL = "https://example.com/company?uuid=7f3a";
  const sent = (calls: unknown[][]) => {
    const [platform, wrapped] = calls[0] as [number, Record<string, Record<string, unknown>>];
    return { platform, key: Object.keys(wrapped)[0], params: Object.values(wrapped)[0]! };
  };

  it("fills the sheet's targets and shares to WeChat under the @platform(22) key", async () => {
    const { status, calls } = await chosen(ShareThirdParty.wechat);
    // `share` fills the shared list that the sheet's model copies, so it is full even though the
    // sheet here is only a function.
    expect(shareListData.map((t) => t.shareThirdParty)).toHaveLength(11);
    expect(status).toBe(ShareStatus.success);
    // The image address goes out twice, under `imageUrl_android` and `images`, and both have to
    // match.
    expect(sent(calls)).toEqual({
      platform: 22,
      key: "@platform(22)",
      params: {
        text: "Tallis & Brook",
        title: "Orrin Ltd",
        url: URL,
        imageUrl_android: "https://img.test/a.png",
        images: "https://img.test/a.png",
        type: 3,
      },
    });
    expect(shareLog()).toContain("share content entity: {id: 1}");
  });

  it.each([
    [ShareThirdParty.twitter, 11, `Tallis & Brook\n${URL}`, "https://img.test/a.png", 3],
    [ShareThirdParty.whatsapp, 43, `Tallis & Brook\n${URL}`, "", 1],
    [ShareThirdParty.instagram, 15, `Tallis & Brook\n${URL}`, "", 1],
    [ShareThirdParty.telegram, 47, URL, "", 1],
    [ShareThirdParty.facebook, 10, "Tallis & Brook", "https://img.test/a.png", 3],
    [ShareThirdParty.line, 42, "Tallis & Brook", "https://img.test/a.png", 1],
    [ShareThirdParty.linkedIn, 16, "Tallis & Brook", "https://img.test/a.png", 3],
    [ShareThirdParty.wechatMoments, 23, "Tallis & Brook", "https://img.test/a.png", 3],
  ])("%s goes to platform %i with text %j", async (target, platform, text, image, type) => {
    // X, WhatsApp and Instagram get the link appended to the text on a new line, and Telegram gets
    // the link alone. WhatsApp, Instagram and Telegram carry no image and use type 1; Line also
    // uses type 1 but keeps its image. `url` is passed in every row.
    const { params, ...rest } = sent((await chosen(target)).calls);
    expect(rest).toEqual({ platform, key: `@platform(${platform})` });
    expect(params).toMatchObject({ text, imageUrl_android: image, images: image, type, url: URL });
  });

  it.each([
    [ShareThirdParty.wechatMoments, 500, 150, 500, 150],
    [ShareThirdParty.wechatMoments, 501, 151, 499, 149],
    [ShareThirdParty.wechat, 501, 151, 499, 149],
    [ShareThirdParty.qq, 501, 151, 501, 151],
  ])("%s with a text of %i and a title of %i sends %i and %i", async (target, t, ti, wantT, wantTi) => {
    // This character is one UTF-16 unit, so 501 repeats have length 501 and `slice` counts the
    // same way.
    const text = "漢".repeat(t);
    const title = "t".repeat(ti);
    const { params } = sent((await chosen(target, text, title)).calls);
    // WeChat and Moments take up to 500 units of text and 150 of title unchanged. One more and the
    // cut goes to 499 and 149, one below the limit, not to the limit itself. QQ's texts are not
    // cut at these lengths.
    expect(params.text).toBe(text.slice(0, wantT));
    expect(params.title).toBe(title.slice(0, wantTi));
  });

  it("Copy puts only the link on the clipboard and answers fail", async () => {
    const { status, calls } = await chosen(ShareThirdParty.copy);
    // Copy answers fail even when the link was written, so a caller cannot tell from the status
    // whether the copy worked.
    expect(status).toBe(ShareStatus.fail);
    expect(clipboard.texts).toEqual([URL]);
    expect(calls).toEqual([]);
  });

  it("a refused clipboard write is logged and still answers fail", async () => {
    // A clipboard write can be denied by the browser; the error must end in the log, by name, and
    // not break the share.
    clipboard.refusal = new DOMException("denied", "NotAllowedError");
    expect((await chosen(ShareThirdParty.copy)).status).toBe(ShareStatus.fail);
    expect(shareLog()).toContain("copy refused: NotAllowedError");
  });

  it.each([
    ["a closed sheet", undefined],
    ["Weibo", ShareThirdParty.weibo],
  ])("%s shares nothing and answers fail", async (_name, target) => {
    // Weibo is not among the listed targets, but the sheet's answer is typed to allow it, so the
    // service has to cope with it.
    const { status, calls } = await chosen(target);
    expect(status).toBe(ShareStatus.fail);
    expect(calls).toEqual([]);
  });

  it("an SDK that throws answers fail", async () => {
    // The SDK's error is turned into a status, so `share` resolves here instead of rejecting.
    sdk.errors.share = new Error("activity gone");
    expect((await chosen(ShareThirdParty.facebook)).status).toBe(ShareStatus.fail);
  });

  it.each([
    [1, ShareStatus.success],
    [2, ShareStatus.fail],
    [3, ShareStatus.cancel],
    [0, ShareStatus.unknown],
    [4, ShareStatus.unknown],
  ])("SDK state %i is %s", (state, want) => {
    // Only 1, 2 and 3 have a meaning of their own; a number on either side of them, 0 or 4, reads
    // as unknown.
    expect(shareStatusOf(state)).toBe(want);
  });

  it.each([
    ["wechatMoments", ShareThirdParty.wechatMoments],
    ["copy", ShareThirdParty.copy],
    ["WechatMoments", ShareThirdParty.wechat],
    ["wechatmoments", ShareThirdParty.wechat],
    ["", ShareThirdParty.wechat],
  ])("ShareThirdParty.from(%j) is %s", (text, want) => {
    expect(ShareThirdParty.from(text)).toBe(want);
  });
});

/**
 * Null is what the "backing out" row uses for a user who leaves the Google sign-in without
 * choosing an account.
 */
type Account = { id: string; displayName?: string; photoUrl?: string } | null;

describe("social account information", () => {
  // The SDK hands over the account as JSON text. It holds two different ids, so a test can tell
  // which one was read, and a token that the log test looks for.
  const DB_INFO = JSON.stringify({
    userID: "u-41",
    unionid: "union-77",
    nickname: "Ines Okafor",
    icon: "https://cdn.test/p.png",
    token: "tok-SECRET-9",
  });
  const ok = { state: 1, user: { dbInfo: DB_INFO } };

  it.each([
    ["999 asks the WeChat chat user and reads unionid", 999, ok, 22, "union-77", 1],
    ["352 (WeChat) reads unionid", 352, ok, 22, "union-77", 1],
    ["361 (X) reads userID", 361, ok, 11, "u-41", 1],
    ["400 (Apple) asks platform 61", 400, ok, 61, "u-41", 1],
    ["321 (Weibo) asks platform 1", 321, ok, 1, "u-41", 1],
  ])("%s", async (_name, code, answer, platform, openId, state) => {
    sdk.userInfo = answer;
    const info = await new ShareSrvImp().getThirdPartyInfo(code);
    // Codes 999 and 352 both ask platform 22 and take `unionid`; the other codes in the table take
    // `userID`.
    expect(sdk.callsOf("getUserInfo")).toEqual([[platform]]);
    expect(info).toEqual({ name: "Ines Okafor", openId, photo: "https://cdn.test/p.png", state });
  });

  it.each([
    ["a cancelled sign-in", { state: 3, user: { dbInfo: DB_INFO } }, 3],
    ["a failure", { state: 2 }, 2],
    ["dbInfo that is not JSON", { state: 1, user: { dbInfo: "{tok-SECRET-9" } }, 1],
    ["dbInfo that is a JSON list", { state: 1, user: { dbInfo: '["tok-SECRET-9"]' } }, 1],
    ["no answer at all", null, 0],
  ])("%s gives empty texts with the state as received", async (_name, answer, state) => {
    sdk.userInfo = answer;
    // The state is passed on untouched, so a 1 does not promise an account: unreadable `dbInfo`
    // gives state 1 with an empty `openId`. A cancelled sign-in gives empty texts even though its
    // `dbInfo` is complete, and no answer at all gives state 0.
    expect(await new ShareSrvImp().getThirdPartyInfo(371)).toEqual({
      name: "",
      openId: "",
      photo: "",
      state,
    });
  });

  it("the log names the platform and the state and holds nothing of dbInfo", async () => {
    // The broken text matters as much as the good one, because a JSON parse error can quote its
    // input and so carry the token into the log.
    for (const answer of [ok, { state: 1, user: { dbInfo: "{tok-SECRET-9" } }]) {
      sdk.userInfo = answer;
      await new ShareSrvImp().getThirdPartyInfo(371);
    }
    // Takes the whole record maps, not just the messages, so a leak in any other logged field is
    // found too.
    const logged = JSON.stringify(logLines.records("biz_share_interface").map((r) => r.map));
    // Code 371 is Facebook's sign-in code, while the log shows the SDK's platform number, 10.
    expect(shareLog()[0]).toBe("-------三方登录---\nplatform: 10, state: 1\n-----------------------");
    for (const part of ["tok-SECRET-9", "u-41", "Ines", "dbInfo"]) expect(logged).not.toContain(part);
  });

  it.each([
    ["an account", { id: "g-1", displayName: "Ana Lima", photoUrl: "https://g.test/a.png" }, undefined, 1],
    ["an account without name or photo", { id: "g-2" }, undefined, 1],
    ["backing out", null, undefined, 2],
    ["a sign-in that throws", null, new Error("network"), 2],
  ] as [string, Account, Error | undefined, number][])(
    "Google with %s",
    async (_name, account, error, state) => {
      google.account = account;
      google.error = error;
      const info = await new ShareSrvImp().getThirdPartyInfo(381);
      // `signOut` comes before `signIn` in every row, including those that fail.
      expect(google.calls).toEqual(["signOut", "signIn"]);
      // Google's code goes to its own host; the share SDK is not asked.
      expect(sdk.callsOf("getUserInfo")).toEqual([]);
      // A missing name or photo becomes an empty text and still counts as success. Backing out and
      // a thrown error both give state 2, so a caller cannot tell them apart.
      expect(info).toEqual(
        state === 1 && account
          ? { name: account.displayName ?? "", openId: account.id, photo: account.photoUrl ?? "", state: 1 }
          : { name: "", openId: "", photo: "", state: 2 },
      );
    },
  );
});
