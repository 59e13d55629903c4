import { GlobalClient, GlobalInterface, PackageType, PkgManage } from "biz_global_interface";
import { directoryProof, FollowStore, loadSampleDirectory } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "zefo_common";
import {
  ChangeNotifier,
  type ChangePasswordResult,
  type Component,
  ComponentState,
  LocaleSrv,
  type Profile,
  push,
  ShareSrv,
  ShareStatus,
  TraceSrv,
  UserSrv,
  ZDialogRoute,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { AfMeFunction, getVersionInfo, Pkg } from "zefo_platform";
import { ZImageCacheManager } from "zefo_ui";
import { FollowCeoNotifier, FollowCompanyNotifier } from "../../util/follow_notifier.ts";
import { CustomTopTooltip } from "../widgets/custom_top_tooltip.tsx";
import { ProfileCom } from "./profile_com.ts";
import { ProfileComAction } from "./profile_com_action.ts";
import type { ProfileComCtr } from "./profile_com_ctr.ts";
import type { ProfileComModel } from "./profile_com_model.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(() => Promise.resolve(undefined)),
}));
vi.mock("zefo_platform", async (original) => ({
  ...(await original<typeof import("zefo_platform")>()),
  getVersionInfo: vi.fn(),
}));

const env = gatewayEnv();
const data = await loadSampleDirectory();
ZefoLocalizations._load({ languageCode: "en" });
await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "test" });
const MY_FOLLOW = "/api/v1/attention/myFollow";
const pushed = vi.mocked(push);
const versionInfo = vi.mocked(getVersionInfo);
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });
const lines: string[] = [];
Logger.addRecorder({ receiveLog: (r) => void lines.push(r.message) });
const original = { user: UserSrv.instance, locale: LocaleSrv.instance, share: ShareSrv.instance };

/** A user service whose sign-in state the test sets; it notifies as the real one does. */
class TestUserSrv extends ChangeNotifier {
  profile: Profile | undefined;
  logins = 0;
  password: () => Promise<ChangePasswordResult> = async () => ({ message: "", succeed: true });
  async login(): Promise<void> {
    this.logins++;
  }
  changePassword(): Promise<ChangePasswordResult> {
    return this.password();
  }
  signIn(userId: string | undefined): void {
    this.profile =
      userId === undefined
        ? undefined
        : ({ userId, nick: `nick ${userId}`, userToken: directoryProof(env.demo.areas, userId) } as Profile);
    GlobalClient.resetForTests();
    this.notifyListeners();
  }
}

const shared: string[][] = [];
const shareSrv = {
  share: async (...args: string[]) => {
    shared.push(args);
    return ShareStatus.success;
  },
} as unknown as ShareSrv;

let user: TestUserSrv;
const coms: Component<ProfileComModel, ProfileComCtr>[] = [];
function open(): Component<ProfileComModel, ProfileComCtr> {
  const com = ProfileCom({} as never);
  coms.push(com);
  return com;
}
const follows = () => new FollowStore(env.demo.areas.db);
function seed(userId: string, companies: number, executives: number): void {
  for (const c of data.companies.slice(0, companies)) follows().follow(userId, 1, c.uuid);
  for (const o of data.officers.slice(0, executives)) follows().follow(userId, 2, o.uuid);
}
const labels = (m: ProfileComModel) => m.shortcutList.map((e) => e.action.name.split(".")[1]);
const hudText = (com: Component<ProfileComModel, ProfileComCtr>) =>
  JSON.stringify((com.model.hud.value?.view as { props?: unknown } | undefined)?.props ?? null);

beforeEach(() => {
  env.config.globalUrl = env.demo.url;
  env.demo.faults.clear();
  PkgManage.pkgType = PackageType.arvelon;
  ShareSrv.instance = shareSrv;
  shared.length = 0;
  user = new TestUserSrv();
  UserSrv.instance = user as unknown as UserSrv;
  GlobalClient.resetForTests();
  pushed.mockClear();
  versionInfo.mockReset();
  traced.length = 0;
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  UserSrv.instance = original.user;
  ShareSrv.instance = original.share;
  LocaleSrv.instance = original.locale;
  PkgManage.pkgType = PackageType.arvelon;
  vi.restoreAllMocks();
});

describe("follow counts", () => {
  it("shows the answers' totals, asked with page size 1, and recounts when a notifier fires", async () => {
    seed("700001", 25, 1);
    user.signIn("700001");
    const com = open();
    expect(com.model.state).toBe(ComponentState.done);
    await vi.waitFor(() => expect([com.model.companyCount, com.model.ceoCount]).toEqual(["25", "1"]));
    const asked = env.demo.log.list(MY_FOLLOW).map((e) => JSON.parse(e.body));
    expect(asked).toEqual(
      expect.arrayContaining([
        { type: 2, page_index: 1, page_size: 1 },
        { type: 1, page_index: 1, page_size: 1 },
      ]),
    );

    follows().unfollow("700001", 1, data.companies[0]!.uuid);
    FollowCompanyNotifier.instance.notifyListeners();
    await vi.waitFor(() => expect(com.model.companyCount).toBe("24"));
    follows().follow("700001", 2, data.officers[5]!.uuid);
    FollowCeoNotifier.instance.notifyListeners();
    await vi.waitFor(() => expect(com.model.ceoCount).toBe("2"));
  });

  it("keeps the numbers when a count fails, and drops an answer that arrives after sign-out", async () => {
    seed("700002", 3, 2);
    user.signIn("700002");
    const com = open();
    await vi.waitFor(() => expect(com.model.companyCount).toBe("3"));

    env.demo.faults.set({ path: MY_FOLLOW, status: 500 });
    follows().follow("700002", 1, data.companies[9]!.uuid);
    FollowCompanyNotifier.instance.notifyListeners();
    await vi.waitFor(() => expect(env.demo.log.list(MY_FOLLOW).length).toBeGreaterThanOrEqual(4));
    await new Promise((r) => setTimeout(r, 100));
    expect([com.model.companyCount, com.model.ceoCount]).toEqual(["3", "2"]);

    env.demo.faults.clear();
    env.demo.faults.set({ path: MY_FOLLOW, delayMs: 300 });
    const before = env.demo.log.list(MY_FOLLOW).length;
    FollowCompanyNotifier.instance.notifyListeners();
    await vi.waitFor(() => expect(env.demo.log.list(MY_FOLLOW).length).toBe(before + 2));
    user.signIn(undefined);
    expect([com.model.companyCount, com.model.ceoCount]).toEqual(["0", "0"]);
    await new Promise((r) => setTimeout(r, 600));
    expect([com.model.companyCount, com.model.ceoCount]).toEqual(["0", "0"]);
  });

  it.each([
    ["company", ProfileComAction.tapFollowCompanyList, "companyCount"],
    ["executive", ProfileComAction.tapFollowCeoList, "ceoCount"],
  ] as const)("the %s follow tile recounts once the follow page it pushed closes", async (_, tap, field) => {
    seed("700008", 2, 2);
    user.signIn("700008");
    const com = open();
    await vi.waitFor(() => expect([com.model.companyCount, com.model.ceoCount]).toEqual(["2", "2"]));
    let close = () => {};
    pushed.mockImplementationOnce(() => new Promise((r) => (close = () => r(undefined))));
    com.dispatch(tap());
    follows().unfollow(
      "700008",
      field === "companyCount" ? 1 : 2,
      (field === "companyCount" ? data.companies : data.officers)[0]!.uuid,
    );
    await new Promise((r) => setTimeout(r, 100));
    expect(com.model[field]).toBe("2");
    close();
    await vi.waitFor(() => expect(com.model[field]).toBe("1"));
  });
});

describe("tiles", () => {
  it("adds the settings tile on sign-in and removes it on sign-out; the clear-cache tile shows the size", async () => {
    await ZImageCacheManager.store.put("https://img.test/a.png", new Blob([new Uint8Array(2048)]));
    const com = open();
    expect(labels(com.model)).toEqual(["tapClearCache", "tapChangePassword"]);
    await vi.waitFor(() => expect(com.model.shortcutList[0]?.value).toBe("2.00 KB"));
    user.signIn("700003");
    // The rebuilt list shows the last read size at once.
    expect(labels(com.model)).toEqual(["tapClearCache", "tapChangePassword", "tapSetting"]);
    expect(com.model.shortcutList[0]?.value).toBe("2.00 KB");
    user.signIn(undefined);
    expect(labels(com.model)).toEqual(["tapClearCache", "tapChangePassword"]);
    expect(com.model.aboutList.map((e) => [e.action.name.split(".")[1], e.value])).toEqual([
      ["tapContactUs", undefined],
      ["tapUserAgreement", undefined],
      ["tapPrivacyAgreement", undefined],
      ["tapAboutUs", undefined],
      ["tapVersion", Pkg.instance.version],
    ]);

    com.dispatch(ProfileComAction.tapClearCache());
    expect(hudText(com)).toContain("Deleting");
    const shown: unknown[] = [];
    com.model.hud.addListener(() => shown.push(com.model.hud.value?.view));
    await vi.waitFor(() => expect(com.model.shortcutList[0]?.value).toBe("0 B"));
    // The loading card goes, the "Deleted" pill comes, and goes by itself.
    await vi.waitFor(() => expect(shown).toHaveLength(3));
    expect(shown).toEqual([undefined, expect.objectContaining({ type: CustomTopTooltip }), undefined]);
    expect(await ZImageCacheManager.cacheSize()).toBe(0);
  });

  it("has no Features tiles and three About tiles in the second edition", () => {
    PkgManage.pkgType = PackageType.quenlo;
    user.signIn("700004");
    const com = open();
    expect(com.model.shortcutList).toEqual([]);
    expect(com.model.aboutList.map((e) => e.action.name.split(".")[1])).toEqual([
      "tapUserAgreement",
      "tapPrivacyAgreement",
      "tapVersion",
    ]);
  });
});

describe("actions", () => {
  const meTraces = () => traced.filter((t) => t.event === "af_Me_Functions").map((t) => t.params.af_content);

  it.each([
    ["tapShare", AfMeFunction.share, null],
    ["tapFollowCompanyList", AfMeFunction.followedCompanies, "/global/profile/follow?mainType=1"],
    ["tapFollowCeoList", AfMeFunction.followedExecutives, "/global/profile/follow?mainType=2"],
    ["tapSwitchCountry", AfMeFunction.region, "/locale/setting/changecountry"],
    ["tapSwitchLanguage", AfMeFunction.language, "/locale/language/select"],
    ["tapSetting", AfMeFunction.settings, "/global/profile/setting/settingpage"],
    ["tapUserAgreement", AfMeFunction.userAgreement, "/agreement"],
    ["tapPrivacyAgreement", AfMeFunction.privacyPolicy, "/privacy"],
    ["tapContactUs", AfMeFunction.contactUs, "/global/webview?"],
    ["tapAboutUs", AfMeFunction.aboutUs, "/global/webview?"],
  ] as const)("%s, signed in, traces %s and opens %s", async (name, value, path) => {
    user.signIn("700005");
    const com = open();
    await com.dispatch(ProfileComAction[name]());
    expect(meTraces()).toEqual([value]);
    const opened = pushed.mock.calls.map((c) => String(c[0]));
    if (path === null) {
      expect(opened).toEqual([]);
      expect(shared).toEqual([
        [
          GlobalInterface.logoIcon,
          expect.stringMatching(/^Global companies provide/),
          expect.stringContaining("Global Enterprise Information Query APP"),
          `${GlobalInterface.domain}${LocaleSrv.instance.code}/download`,
        ],
      ]);
    } else expect(opened).toEqual([expect.stringContaining(path)]);
  });

  it("logs a page, a sign-in or a share that fails, and nothing goes unhandled", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on("unhandledRejection", onUnhandled);
    lines.length = 0;
    try {
      pushed.mockRejectedValue(new Error("no navigator"));
      ShareSrv.instance = { share: () => Promise.reject(new Error("no share sdk")) } as unknown as ShareSrv;
      user.login = () => Promise.reject(new Error("no sheet"));
      const com = open();
      com.dispatch(ProfileComAction.tapLogin());
      com.dispatch(ProfileComAction.tapShare());
      user.signIn("700008");
      for (const name of ["tapFollowCompanyList", "tapSwitchCountry", "tapSetting", "tapAboutUs"] as const)
        com.dispatch(ProfileComAction[name]());
      await vi.waitFor(() =>
        expect(lines.filter((l) => l.startsWith("profile: ")).sort()).toEqual([
          "profile: country page not opened: Error: no navigator",
          "profile: follow page not opened: Error: no navigator",
          "profile: settings not opened: Error: no navigator",
          "profile: share failed: Error: no share sdk",
          "profile: sign-in not opened: Error: no sheet",
          "profile: web page not opened: Error: no navigator",
        ]),
      );
      await new Promise((r) => setTimeout(r, 20));
      expect(unhandled).toEqual([]);
    } finally {
      pushed.mockImplementation(() => Promise.resolve(undefined));
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("sends the contact page's own query inside the url parameter", async () => {
    user.signIn("700006");
    const com = open();
    com.dispatch(ProfileComAction.tapContactUs());
    const url = new URL(String(pushed.mock.calls[0]?.[0]), "http://x");
    expect(url.pathname).toBe("/global/webview");
    expect(url.searchParams.get("url")).toBe(
      `${GlobalInterface.domain}${LocaleSrv.instance.code}/connect?nav=false&pageTitle=false`,
    );
  });

  it("signed out, the follow counters and the head open sign-in without a trace; the password tile traces", async () => {
    const com = open();
    com.dispatch(ProfileComAction.tapFollowCompanyList());
    com.dispatch(ProfileComAction.tapFollowCeoList());
    com.dispatch(ProfileComAction.tapLogin());
    expect(meTraces()).toEqual([]);
    await com.dispatch(ProfileComAction.tapChangePassword());
    expect(user.logins).toBe(4);
    expect(meTraces()).toEqual([AfMeFunction.changePassword]);
    expect(pushed).not.toHaveBeenCalled();
  });

  it.each([
    ["succeeds", async () => ({ message: "", succeed: true }), "null"],
    [
      "answers its own message",
      async () => ({ message: "Too many codes", succeed: false }),
      "Too many codes",
    ],
    ["throws", async () => Promise.reject(new Error("boom")), ""],
  ] as const)("the password change that %s", async (_, answer, shown) => {
    user.signIn("700007");
    user.password = answer;
    const com = open();
    await com.dispatch(ProfileComAction.tapChangePassword());
    if (shown === "null") expect(com.model.hud.value).toBeUndefined();
    else expect(hudText(com)).toContain(shown);
    expect(meTraces()).toEqual([AfMeFunction.changePassword]);
  });

  it.each([
    [
      "this edition, no update",
      PackageType.arvelon,
      () => vi.spyOn(GlobalInterface, "appUpgradeVersion").mockResolvedValue(false),
      "It is the latest version",
    ],
    [
      "this edition, a failure",
      PackageType.arvelon,
      () => vi.spyOn(GlobalInterface, "appUpgradeVersion").mockRejectedValue(new Error("x")),
      "It is the latest version",
    ],
    [
      "the second edition, no record",
      PackageType.quenlo,
      () => versionInfo.mockResolvedValue(null),
      `V${Pkg.instance.version}`,
    ],
    [
      "the second edition, a failure",
      PackageType.quenlo,
      () => versionInfo.mockRejectedValue(new Error("x")),
      `V${Pkg.instance.version}`,
    ],
  ] as const)("the version tile in %s shows its toast", async (_, edition, arrange, toast) => {
    PkgManage.pkgType = edition;
    arrange();
    const com = open();
    await com.dispatch(ProfileComAction.tapVersion());
    expect(hudText(com)).toContain(toast);
    expect(meTraces()).toEqual([AfMeFunction.version]);
    expect(pushed).not.toHaveBeenCalled();
  });

  it("the version tile in the second edition opens the upgrade prompt for a record", async () => {
    PkgManage.pkgType = PackageType.quenlo;
    const record = { toMap: () => ({ version: "9.0.0" }) };
    versionInfo.mockResolvedValue(record as never);
    const com = open();
    await com.dispatch(ProfileComAction.tapVersion());
    expect(pushed.mock.calls.map(([uri, kind]) => [String(uri), kind])).toEqual([
      [`/global/upgrade/newapp?jsonValue=${encodeURIComponent('{"version":"9.0.0"}')}`, ZDialogRoute],
    ]);
    expect(com.model.hud.value).toBeUndefined();
  });
});
